import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, envelope, post, startTestSim } from './helpers';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('savers of administration, reports, customers and linked rows', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
    watch = await watchWords(sim);
  });
  after(async () => {
    watch.close();
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    sim.setBroadcastOrder('broadcast-first', 0);
  });

  describe('saveAccesslevel', () => {
    it('from the rights screen changes the rights only', async () => {
      const level = await sim.db.get('accesslevels', '20');
      const { body, words } = await watch.call('saveAccesslevel', {
        newitem: false,
        savesettingsonly: true,
        accesslevel: { ...level, accesslevel: 'renamed', showreports: true },
      });
      assert.deepEqual(body, [{ ...level, showreports: true }]);
      assert.deepEqual(words, ['accesslevels']);
    });

    it('from the levels screen stores the name and its translation row keyed by the id', async () => {
      const { body, words } = await watch.call('saveAccesslevel', {
        newitem: true,
        savesettingsonly: false,
        accesslevel: {
          accesslevelid: 60,
          oldaccesslevelid: null,
          accesslevel: 'Υπεύθυνος βάρδιας',
          accesslevellangs: [
            { translationkey: 'AccessLevel_', en: 'Shift lead', gr: 'Υπεύθυνος βάρδιας', iscustom: true },
          ],
        },
      });
      assert.deepEqual([body[0]?.['accesslevelid'], body[0]?.['oldaccesslevelid']], [60, 60]);
      assert.ok(!('accesslevellangs' in (body[0] ?? {})));
      assert.equal((await sim.db.get('translations', 'AccessLevel_60'))?.['en'], 'Shift lead');
      assert.deepEqual(words, ['accesslevels', 'translations']);
    });

    it("from the levels screen, which sends every level's row, stores the saved level's own row only", async () => {
      const before = await sim.db.list('translations');
      const levelRows = before.filter((row) => String(row['translationkey']).startsWith('AccessLevel_'));
      const sent = levelRows.map((row) =>
        row['translationkey'] === 'AccessLevel_100' ? { ...row, gr: 'Ταμίας βάρδιας' } : { ...row, gr: 'x' },
      );
      const { words } = await watch.call('saveAccesslevel', {
        newitem: false,
        savesettingsonly: false,
        accesslevel: { ...(await sim.db.get('accesslevels', '100')), accesslevellangs: sent },
      });
      assert.deepEqual(words, ['accesslevels', 'translations']);
      const after = await sim.db.list('translations');
      for (const row of levelRows) {
        const stored = after.find((candidate) => candidate['translationkey'] === row['translationkey']);
        const wanted = row['translationkey'] === 'AccessLevel_100' ? { ...row, gr: 'Ταμίας βάρδιας' } : row;
        assert.deepEqual(stored, wanted, String(row['translationkey']));
      }
    });
  });

  describe('renumbering a record that others name', () => {
    // prettier-ignore
    const cases: Array<[what: string, task: string, item: string, table: string, field: string, from: number, to: number, refused: boolean]> = [
      ['Greek, named by the catalogue', 'saveLanguage', 'language', 'languages', 'languageid', 1, 5, true],
      ['a nationality a table names', 'saveNationality', 'nationality', 'nationalities', 'nationalityid', 3, 40, true],
      ['a nationality nothing names', 'saveNationality', 'nationality', 'nationalities', 'nationalityid', 4, 41, false],
    ];
    for (const [what, task, item, table, field, from, to, refused] of cases) {
      it(`${what}: ${refused ? 'refused with an empty answer' : 'moved'}`, async () => {
        const [firstTable] = await sim.db.rows('tables');
        assert.ok(firstTable);
        await sim.db.upsert('tables', firstTable.key, { ...firstTable.record, nationalityid: 3 });
        const record = await sim.db.get(table, String(from));
        const body = await callTask(sim, task, { newitem: false, [item]: { ...record, [field]: to } });
        assert.equal(body.length === 0, refused);
        assert.equal((await sim.db.get(table, String(from))) !== undefined, refused);
      });
    }

    it('keeping the number is no renumbering', async () => {
      const greek = await sim.db.get('languages', '1');
      const [stored] = await callTask(sim, 'saveLanguage', { newitem: false, language: greek });
      assert.equal(stored?.['languageid'], 1);
    });
  });

  it("saveUser replaces the master's links with the ticked users", async () => {
    const users = await sim.db.list('users');
    const master = users[0] ?? {};
    const [a, b] = users.slice(3, 5);
    const { words } = await watch.call('saveUser', {
      newitem: false,
      user: master,
      relatedusers: [
        { masteruseruuid: master['useruuid'], useruuid: a?.['useruuid'], type: 1, selected: true },
        { masteruseruuid: master['useruuid'], useruuid: b?.['useruuid'], type: 1, selected: false },
      ],
    });
    const links = (await sim.db.list('relatedusers')).filter(
      (r) => r['masteruseruuid'] === master['useruuid'],
    );
    assert.deepEqual(links, [{ masteruseruuid: master['useruuid'], useruuid: a?.['useruuid'], type: 1 }]);
    assert.deepEqual(words, ['users', 'relatedusers']);
  });

  it('the savers without newitem: a custom translation is marked custom; tiles, counters and hours are edited only', async () => {
    const row = { translationkey: 'SimGreeting', en: 'Hello', gr: 'Γεια', iscustom: false };
    const { body, words } = await watch.call('saveCustomtranslation', { customtranslation: row });
    assert.deepEqual(body, [{ ...row, iscustom: true }]);
    assert.deepEqual(words, ['translations']);
    // prettier-ignore
    const editOnly: Array<[task: string, item: string, table: string, field: string, unknown: unknown]> = [
      ['saveMyelement', 'myelement', 'myelements', 'myelementid', 9999],
      ['saveGenerator', 'generator', 'generators', 'generatorname', 'nosuchcounter'],
      ['saveDelishift', 'delishift', 'delishifts', 'delishiftid', 7],
    ];
    for (const [task, item, table, field, unknown] of editOnly) {
      const [first] = await sim.db.list(table);
      const changed = { ...first, simnote: task };
      const saved = await watch.call(task, { [item]: changed });
      assert.deepEqual(saved.body, [changed], task);
      assert.deepEqual(saved.words, [table], task);
      assert.deepEqual(await callTask(sim, task, { [item]: { ...first, [field]: unknown } }), [], task);
    }
  });

  describe('layouts', () => {
    it('saveLayouts replaces the layouts of one report: a layout left out is gone, a new one gets a key', async () => {
      const all = await sim.db.list('layouts');
      const ofOrders = all.filter((l) => l['table'] === 'orders');
      assert.ok(ofOrders.length >= 2);
      const [kept] = ofOrders;
      const copy = { ...kept, layoutuuid: null, name: 'Αντίγραφο', isdefault: false, issystem: false };
      const { body, words } = await watch.call('saveLayouts', { layouts: [kept, copy], table: 'orders' });
      assert.equal(body.length, 2);
      const after = await sim.db.list('layouts');
      assert.deepEqual(
        after.filter((l) => l['table'] === 'orders').map((l) => l['name']),
        [kept?.['name'], 'Αντίγραφο'],
      );
      assert.equal(after.filter((l) => l['table'] !== 'orders').length, all.length - ofOrders.length);
      assert.deepEqual(words, ['layouts']);
    });

    it("saveDefaultLayout makes one layout its report's only default", async () => {
      const ofOrders = (await sim.db.list('layouts')).filter((l) => l['table'] === 'orders');
      const chosen = ofOrders.find((l) => l['isdefault'] !== true);
      const { words } = await watch.call('saveDefaultLayout', {
        layoutuuid: chosen?.['layoutuuid'],
        table: 'orders',
      });
      const after = (await sim.db.list('layouts')).filter((l) => l['table'] === 'orders');
      assert.deepEqual(
        after.filter((l) => l['isdefault']).map((l) => l['layoutuuid']),
        [chosen?.['layoutuuid']],
      );
      assert.deepEqual(words, ['layouts']);
    });
  });

  it('saveReservation answers 1 and the reservation reads back with its table name', async () => {
    const [table] = await sim.db.list('tables');
    const reservation = {
      reservationuuid: '00000000-0000-0000-0000-000000000000',
      reservationdate: '2025-06-01',
      reservationtime: '21:15',
      customername: 'Νέα κράτηση',
      persons: 3,
      tableuuid: table?.['tableuuid'],
      status: 0,
    };
    const [answer] = await callTask(sim, 'saveReservation', { reservation, newitem: true });
    assert.equal(answer?.['answer'], 1);
    const [stored] = await callTask(sim, 'getReservation', { reservationuuid: answer?.['reservationuuid'] });
    assert.deepEqual(stored, {
      ...reservation,
      reservationuuid: answer?.['reservationuuid'],
      tablename: table?.['name'],
    });
    const [refused] = await callTask(sim, 'saveReservation', {
      reservation: { ...reservation, persons: null },
      newitem: true,
    });
    assert.notEqual(refused?.['answer'], 1);
  });

  describe('customers and invoice addresses', () => {
    const customerSave = (customer: JsonRecord, fields: Record<string, unknown> = {}) => ({
      newitem: true,
      customer,
      newdeliveryaddresses: [],
      updateddeliveryaddresses: [],
      deleteddeliveryaddresses: [],
      newinvoiceaddresses: [],
      updatedinvoiceaddresses: [],
      deletedinvoiceaddresses: [],
      newphones: [],
      updatedphones: [],
      deletedphones: [],
      toconnectinvoiceaddresses: [],
      ...fields,
    });

    it('saveCustomer stores the customer with its phones and addresses, learns new streets and registers invoice addresses', async () => {
      const [register] = await sim.db.list('invoiceaddresses');
      const { body, words } = await watch.call(
        'saveCustomer',
        customerSave(
          { customeruuid: null, deliveryname: 'Νίκη Σαββίδου', membername: null },
          {
            newphones: [{ phonenumber: '6911222333', isgsm: true, isdefault: true, isNew: true }],
            newdeliveryaddresses: [
              {
                deliveryaddressuuid: '00000000-0000-0000-0000-000000000000',
                address: 'Οδός Προσομοίωσης',
                addressno: '1',
                isNew: true,
              },
            ],
            newinvoiceaddresses: [
              { invoiceaddressuuid: null, title: 'ΣΑΒΒΙΔΟΥ Ο.Ε.', taxno: '045237895', isNew: true },
            ],
            toconnectinvoiceaddresses: [register],
          },
        ),
      );
      const customer = body[0] ?? {};
      assert.ok(!('error' in customer));
      assert.deepEqual([customer['isdelivery'], customer['ismember']], [true, false]);
      assert.deepEqual(customer['phones'], [{ phonenumber: '6911222333', isgsm: true, isdefault: true }]);
      const [address] = customer['deliveryaddresses'] as JsonRecord[];
      assert.notEqual(address?.['deliveryaddressuuid'], '00000000-0000-0000-0000-000000000000');
      assert.equal(address?.['customeruuid'], customer['customeruuid']);
      assert.deepEqual(
        (customer['invoiceaddresses'] as JsonRecord[]).map((i) => i['taxno']),
        ['045237895', register?.['taxno']],
      );
      assert.ok((await sim.db.list('invoiceaddresses')).some((i) => i['taxno'] === '045237895'));
      assert.ok((await sim.db.list('streetnames')).some((s) => s['name'] === 'Οδός Προσομοίωσης'));
      assert.deepEqual(await sim.db.get('customers', String(customer['customeruuid'])), customer);
      assert.deepEqual(words, ['deliveryaddresses', 'invoiceaddresses']);
    });

    it('saveCustomer reports a phone of another customer, or a registered tax number, in error', async () => {
      const [other] = await sim.db.list('customers');
      const taken = (other?.['phones'] as JsonRecord[])[0]?.['phonenumber'];
      const [register] = await sim.db.list('invoiceaddresses');
      const cases: Array<[Record<string, unknown>, number]> = [
        [{ newphones: [{ phonenumber: taken, isgsm: true, isdefault: true }] }, 3],
        [
          { newinvoiceaddresses: [{ invoiceaddressuuid: null, title: 'X', taxno: register?.['taxno'] }] },
          5003,
        ],
      ];
      for (const [fields, code] of cases) {
        assert.deepEqual(
          await callTask(
            sim,
            'saveCustomer',
            customerSave({ customeruuid: null, deliveryname: 'Χ' }, fields),
          ),
          [{ error: code }],
        );
      }
    });

    it('saveInvoiceAddress answers the bare number 5003 for a tax number already registered', async () => {
      const [a, b] = await sim.db.list('invoiceaddresses');
      const res = await post(
        sim.ports.api,
        envelope('saveInvoiceAddress', {
          newitem: false,
          invoiceaddress: { ...b, taxno: ` ${String(a?.['taxno'])} ` },
        }),
      );
      assert.equal(res.text, '5003');
      const [same] = await callTask(sim, 'saveInvoiceAddress', {
        newitem: false,
        invoiceaddress: { ...a, phone: '1' },
      });
      assert.equal(same?.['phone'], '1');
    });
  });

  describe('records saved with their links', () => {
    it('a fiscal device saved with its document series links the selected ones', async () => {
      const [, fiscal] = await sim.db.list('fiscals');
      const series = await sim.db.list('doctypeseries');
      const sent = series.map((s, i) => ({ ...s, selected: i === 1 }));
      const [stored] = await callTask(sim, 'saveFiscal', {
        newitem: false,
        fiscal: { ...fiscal, doctypeseries: sent },
      });
      assert.ok(!('doctypeseries' in (stored ?? {})));
      const links = (await sim.db.list('fiscalseries')).filter(
        (r) => r['fiscaluuid'] === fiscal?.['fiscaluuid'],
      );
      assert.deepEqual(
        links.map((l) => l['doctypeserieuuid']),
        [series[1]?.['doctypeserieuuid']],
      );
    });

    it('a plugin saved with its fiscal devices links the selected ones', async () => {
      const plugin = (await sim.db.list('plugins')).at(-1);
      const fiscals = (await sim.db.list('fiscals')).map((f, i) => ({
        fiscaluuid: f['fiscaluuid'],
        name: f['name'],
        selected: i > 0,
      }));
      await callTask(sim, 'savePlugin', { newitem: false, plugin: { ...plugin, fiscals } });
      const links = (await sim.db.list('pluginfiscals')).filter(
        (r) => r['pluginuuid'] === plugin?.['pluginuuid'],
      );
      assert.deepEqual(
        links.map((l) => l['fiscaluuid']),
        fiscals.slice(1).map((f) => f.fiscaluuid),
      );
    });

    it("saveMenuitem keys a course and its products, keeps given keys and stores them in the course's menu", async () => {
      const menu = (await sim.db.list('menus')).find((m) => m['menutype'] === 5);
      const [stored] = (menu?.['menuitems'] ?? []) as JsonRecord[];
      const menukinds = [
        { menukinduuid: null, menuitemuuid: null, kinduuid: 'k-1', kindgroupuuid: null, divider: 3 },
        { menukinduuid: 'kept-key', menuitemuuid: null, kinduuid: 'k-2', kindgroupuuid: null, divider: 1 },
      ];
      const fresh = { ...stored, menuitemuuid: null, menukinds };
      const { body, words } = await watch.call('saveMenuitem', { newitem: true, menuitem: fresh });
      const key = body[0]?.['menuitemuuid'];
      const kinds = (body[0]?.['menukinds'] ?? []) as JsonRecord[];
      assert.match(String(key), UUID);
      assert.match(String(kinds[0]?.['menukinduuid']), UUID);
      assert.deepEqual(
        kinds.map((k) => [k['menuitemuuid'], k['kinduuid'], k['divider']]),
        [
          [key, 'k-1', 3],
          [key, 'k-2', 1],
        ],
      );
      assert.equal(kinds[1]?.['menukinduuid'], 'kept-key');
      const items = ((await sim.db.get('menus', String(menu?.['menuuuid'])))?.['menuitems'] ??
        []) as JsonRecord[];
      assert.deepEqual(items.at(-1), body[0]);
      assert.deepEqual(words, ['menus']);
    });

    it('saveClosingGroupDetail refuses a second field of a dynamic-rows group, but stores its own again and any number of fixed rows', async () => {
      const groups = await sim.db.list('closinggroups');
      const dynamic = groups.find((g) => g['rowstype'] === 1) as JsonRecord;
      const fixed = groups.find((g) => g['rowstype'] === 0) as JsonRecord;
      const [own] = dynamic['closinggroupdetails'] as JsonRecord[];
      const fresh = (group: JsonRecord) => ({
        closinggroupdetailuuid: null,
        closinggroupuuid: group['closinggroupuuid'],
        description: 'Νέο',
        valuemultiplier: 1,
        myorder: 0,
        required: false,
      });
      assert.deepEqual(
        await callTask(sim, 'saveClosingGroupDetail', { newitem: true, closinggroupdetail: fresh(dynamic) }),
        [],
      );
      const again = await callTask(sim, 'saveClosingGroupDetail', {
        newitem: false,
        closinggroupdetail: { ...own, description: 'Άλλο' },
      });
      assert.equal(again[0]?.['description'], 'Άλλο');
      const stored = await callTask(sim, 'saveClosingGroupDetail', {
        newitem: true,
        closinggroupdetail: fresh(fixed),
      });
      assert.match(String(stored[0]?.['closinggroupdetailuuid']), UUID);
      const kept = (await sim.db.get('closinggroups', String(dynamic['closinggroupuuid']))) as JsonRecord;
      assert.equal((kept['closinggroupdetails'] as JsonRecord[]).length, 1);
    });

    it('a parent category saved with its categories becomes their parent; the others leave it', async () => {
      const [parent] = await sim.db.list('parentcategories');
      const categories = await sim.db.list('categories');
      const outsider = categories.find((c) => c['parentcategoryuuid'] !== parent?.['parentcategoryuuid']);
      const { words } = await watch.call('saveParentcategory', {
        newitem: false,
        parentcategory: { ...parent, categories: [outsider] },
      });
      const after = await sim.db.list('categories');
      assert.deepEqual(
        after
          .filter((c) => c['parentcategoryuuid'] === parent?.['parentcategoryuuid'])
          .map((c) => c['categoryuuid']),
        [outsider?.['categoryuuid']],
      );
      assert.deepEqual(words, ['parentcategories', 'categories']);
    });
  });
});

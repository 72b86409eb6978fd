/*
 * Runs the saver tasks for tables, rooms, table groups, scanners, exports, work areas, devices and
 * printing rows against one simulator that is reset before each test. A test typically reads
 * seeded records, sends a payload through callTask or watch.call, then compares the answer with
 * what the database holds afterwards. watch.call also returns the broadcast words, whose exact
 * list and order many tests check. Much of the checking is about what a save must leave alone:
 * fields, rows or keys the sender did not own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, startTestSim } from './helpers';

const ZERO = '00000000-0000-0000-0000-000000000000';

describe('venue and printing savers', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
    watch = await watchWords(sim);
  });
  after(async () => {
    // The watch was opened on the running simulator, so it is closed before the simulator stops.
    watch.close();
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    // Set again after each reset, so that the tests comparing exact word lists start from one and
    // the same broadcast order.
    sim.setBroadcastOrder('broadcast-first', 0);
  });

  // A complete saveTable payload with every mode switched off; `fields` is spread last, so a test
  // names just what differs. The task reads one payload shape for creating, updating, reordering
  // and deleting, told apart by newitem, onlyreorder and deletemode.
  const tableSave = (fields: Record<string, unknown>) => ({
    newitem: false,
    table: {},
    tables: [],
    onlyreorder: false,
    numberofnewtables: 1,
    countstartfornewtables: null,
    tablegroupuuid: null,
    deletemode: false,
    ...fields,
  });

  describe('saveTable', () => {
    it('creates several tables named from a count, free, at the sent place, in the chosen group', async () => {
      // Leaves out the built-in group, whose member list does not change on a save, as a later
      // test shows; the new tables need a group that can take members.
      const [group] = (await sim.db.list('tablegroups')).filter((g) => g['tablegroupuuid'] !== ZERO);
      const before = await sim.db.list('tables');
      const { body, words } = await watch.call(
        'saveTable',
        tableSave({
          newitem: true,
          table: { tableuuid: null, name: 'Κ', enabled: true, myorder: 1, customindex: 9, selected: true },
          numberofnewtables: 3,
          countstartfornewtables: 7,
          tablegroupuuid: group?.['tablegroupuuid'],
        }),
      );
      // The count is appended to the sent name: a start of 7 and three tables give 7, 8 and 9. The
      // sent place 1 is already held, so the new tables take the three places above it, the first
      // one created getting the highest: 4, 3, 2.
      assert.deepEqual(
        body.map((t) => [t['name'], t['tablestatus'], t['amount'], t['myorder']]),
        [
          ['Κ7', 0, 0, 4],
          ['Κ8', 0, 0, 3],
          ['Κ9', 0, 0, 2],
        ],
      );
      // customindex and selected were in the sent table but must not come back as fields of the
      // stored ones.
      assert.ok(body.every((t) => !('customindex' in t) && !('selected' in t)));
      const after = await sim.db.list('tables');
      const orderOf = (t: JsonRecord | undefined) =>
        after.find((a) => a['tableuuid'] === t?.['tableuuid'])?.['myorder'];
      // Sorted on a copy, highest place first, using the orders from before the save. With n old
      // tables and 3 new ones the places run from 0 to n + 2: the old top table ends at n + 2,
      // while the two lowest stay at 1 and 0 because the new ones were put in above them.
      const ranked = [...before].sort((a, b) => Number(b['myorder']) - Number(a['myorder']));
      assert.equal(orderOf(ranked[0]), before.length + 2);
      assert.equal(orderOf(ranked.at(-2)), 1);
      assert.equal(orderOf(ranked.at(-1)), 0);
      const members = ((await sim.db.get('tablegroups', String(group?.['tablegroupuuid'])))?.[
        'tablegroupitems'
      ] ?? []) as JsonRecord[];
      // Membership is kept in the group record rather than in the table, which is why creating
      // tables in a group broadcasts tablegroups as well as tables.
      assert.ok(body.every((t) => members.some((m) => m['tableuuid'] === t['tableuuid'])));
      assert.deepEqual(words, ['tables', 'tablegroups']);
      assert.ok(!('error' in (body[0] ?? {})));
    });

    it('reorders from the list, keeping every other field', async () => {
      const [a, b] = await sim.db.list('tables');
      // The rows carry just a key and a place. A saver that replaced whole records with them would
      // lose the name and status, which the spread of `a` and `b` below would reveal.
      await callTask(
        sim,
        'saveTable',
        tableSave({
          onlyreorder: true,
          tables: [
            { tableuuid: a?.['tableuuid'], myorder: 1 },
            { tableuuid: b?.['tableuuid'], myorder: 0 },
          ],
        }),
      );
      assert.deepEqual(await sim.db.get('tables', String(a?.['tableuuid'])), { ...a, myorder: 1 });
      assert.deepEqual(await sim.db.get('tables', String(b?.['tableuuid'])), { ...b, myorder: 0 });
    });

    it('in delete mode removes the marked tables, refusing (in error) while one is open', async () => {
      const tables = await sim.db.list('tables');
      const open = tables.find((t) => t['tablestatus'] !== 0);
      const free = tables.find((t) => t['tablestatus'] === 0);
      // The free table comes first in the list, so a saver that deleted row by row until it met
      // the open one would already have removed it. The unchanged length after this call shows
      // that one open table refuses the whole batch.
      assert.deepEqual(
        await callTask(sim, 'saveTable', tableSave({ deletemode: true, tables: [free, open] })),
        [{ error: 5 }],
      );
      assert.equal((await sim.db.list('tables')).length, tables.length);
      assert.deepEqual(await callTask(sim, 'saveTable', tableSave({ deletemode: true, tables: [free] })), [
        { answer: 1 },
      ]);
      assert.equal(await sim.db.get('tables', String(free?.['tableuuid'])), undefined);
    });

    it('an update of a table that does not exist answers error 2', async () => {
      // With newitem false, an unknown key is answered with an error code and is not taken as a
      // request to create the table.
      const body = await callTask(
        sim,
        'saveTable',
        tableSave({ table: { tableuuid: '0e0e0e0e-0000-4000-8000-000000000000' } }),
      );
      assert.deepEqual(body, [{ error: 2 }]);
    });
  });

  it('saveRoom creates rooms like tables, answered without codes', async () => {
    const { body, words } = await watch.call('saveRoom', {
      newitem: true,
      room: { roomuuid: null, name: 'Δωμάτιο 30', enabled: true },
      rooms: [],
      onlyreorder: false,
      numberofnewrooms: 2,
      countstartfornewrooms: 1,
    });
    // The count is joined on as text and not added: 'Δωμάτιο 30' with a start of 1 becomes 301 and
    // 302, not 31 and 32.
    assert.deepEqual(
      body.map((r) => [r['name'], r['checkedin'], r['total']]),
      [
        ['Δωμάτιο 301', false, 0],
        ['Δωμάτιο 302', false, 0],
      ],
    );
    assert.deepEqual(words, ['rooms']);
  });

  it('saveTablegroup makes the tables sent as selected its members and orders them all', async () => {
    const tables = (await sim.db.list('tables')).slice(0, 3);
    const users = await sim.db.list('users');
    // The three tables get places 0, 1 and 2, but the middle one is sent unselected. It is there
    // to be ordered without becoming a member, so the group should list the first and third tables
    // alone.
    const { body, words } = await watch.call('saveTablegroup', {
      newitem: true,
      tablegroup: { tablegroupuuid: null, name: 'Βεράντα', shortname: 'ΒΕΡ', isforjoinbuttons: true },
      tables: tables.map((t, i) => ({ tableuuid: t['tableuuid'], myorder: i, selected: i !== 1 })),
      tablegroupusers: [{ tablegroupuseruuid: null, useruuid: users[3]?.['useruuid'], selected: true }],
    });
    const group = body[0] ?? {};
    // Members are stored as pairs of group key and table key. The group was sent with a null key,
    // so the pairs must carry the key the saver made for it.
    assert.deepEqual(
      group['tablegroupitems'],
      [tables[0], tables[2]].map((t) => ({
        tablegroupuuid: group['tablegroupuuid'],
        tableuuid: t?.['tableuuid'],
      })),
    );
    assert.deepEqual(
      (group['tablegroupusers'] as JsonRecord[]).map((u) => u['useruuid']),
      [users[3]?.['useruuid']],
    );
    assert.equal((await sim.db.get('tables', String(tables[2]?.['tableuuid'])))?.['myorder'], 2);
    // The group is announced before the tables, the reverse of saveTable with a chosen group.
    assert.deepEqual(words, ['tablegroups', 'tables']);
  });

  it('saveTablegroup of the built-in group stores only its join flag and waiters', async () => {
    const before = await sim.db.get('tablegroups', ZERO);
    const users = await sim.db.list('users');
    const tables = await sim.db.list('tables');
    // The payload tries to change everything at once: name, short name, members, the place of each
    // table, join flag and waiters. Just the last two may reach the store.
    const { body, words } = await watch.call('saveTablegroup', {
      newitem: false,
      tablegroup: { ...before, tablegroupuuid: ZERO, name: 'Άλλο', shortname: '', isforjoinbuttons: true },
      tables: tables.map((t) => ({ tableuuid: t['tableuuid'], myorder: 0, selected: true })),
      tablegroupusers: [{ tablegroupuseruuid: null, useruuid: users[3]?.['useruuid'], selected: true }],
    });
    const stored = await sim.db.get('tablegroups', ZERO);
    assert.deepEqual(body, [stored]);
    assert.equal(stored?.['name'], before?.['name']);
    assert.equal(stored?.['shortname'], before?.['shortname']);
    assert.deepEqual(stored?.['tablegroupitems'], before?.['tablegroupitems']);
    assert.equal(stored?.['isforjoinbuttons'], true);
    assert.deepEqual(
      (stored?.['tablegroupusers'] as JsonRecord[]).map((u) => u['useruuid']),
      [users[3]?.['useruuid']],
    );
    // The tables were sent with place 0 throughout, so an equal list proves the order was ignored
    // too. As no table was written, tablegroups is the one word broadcast.
    assert.deepEqual(await sim.db.list('tables'), tables);
    assert.deepEqual(words, ['tablegroups']);
  });

  it('saveScanner stores the scanner with its devices and replaces its scannerdevices rows', async () => {
    const [scanner] = await sim.db.list('scanners');
    const devices = await sim.db.list('devices');
    // Two links that differ in toDelete: the first is to be stored, the second to be dropped. The
    // flag is an instruction to the saver and must not end up in the stored row, as the comparison
    // below checks.
    const rows = [
      {
        scanneruuid: scanner?.['scanneruuid'],
        deviceuuid: devices[0]?.['deviceuuid'],
        mode: 2,
        qtyprompt: true,
        fiscalstatus: -1,
        toDelete: false,
      },
      {
        scanneruuid: scanner?.['scanneruuid'],
        deviceuuid: devices[1]?.['deviceuuid'],
        mode: 1,
        qtyprompt: false,
        fiscalstatus: 0,
        toDelete: true,
      },
    ];
    const { words } = await watch.call('saveScanner', {
      newitem: false,
      noscannerdevices: false,
      scanner: { ...scanner, scannerdevices: rows },
    });
    // The scannerdevices table holds links by scanner key, so the check is narrowed to this
    // scanner. Links it had before the save must be gone, since the result has to equal the one
    // new row.
    const links = (await sim.db.list('scannerdevices')).filter(
      (r) => r['scanneruuid'] === scanner?.['scanneruuid'],
    );
    assert.deepEqual(links, [
      {
        scanneruuid: scanner?.['scanneruuid'],
        deviceuuid: devices[0]?.['deviceuuid'],
        mode: 2,
        qtyprompt: true,
        fiscalstatus: -1,
      },
    ]);
    assert.deepEqual(words, ['scanners', 'scannerdevices']);
  });

  it('saveScanner stores two usages of one device, each a row of its own', async () => {
    const [scanner] = await sim.db.list('scanners');
    const [device] = await sim.db.list('devices');
    // Both usages share scanner and device and differ in mode alone. The pair of keys therefore
    // does not identify a row, and a saver that merged on it would keep one usage instead of two.
    const usage = (mode: number) => ({
      scanneruuid: scanner?.['scanneruuid'],
      deviceuuid: device?.['deviceuuid'],
      mode,
      qtyprompt: false,
      fiscalstatus: -1,
      toDelete: false,
    });
    await callTask(sim, 'saveScanner', {
      newitem: false,
      noscannerdevices: false,
      scanner: { ...scanner, scannerdevices: [usage(1), usage(2)] },
    });
    const rows = (await sim.db.list('scannerdevices')).filter(
      (r) => r['scanneruuid'] === scanner?.['scanneruuid'],
    );
    assert.deepEqual(
      rows.map((r) => r['mode']),
      [1, 2],
    );
    // The links live in two places, the scannerdevices table and the list inside the scanner
    // record, and both must hold the two usages.
    const stored = await sim.db.get('scanners', String(scanner?.['scanneruuid']));
    assert.equal((stored?.['scannerdevices'] as unknown[]).length, 2);
  });

  it('saveExport keeps the stored query of a built-in job and takes that of any other', async () => {
    const jobs = await sim.db.list('exports');
    for (const job of jobs) {
      await callTask(sim, 'saveExport', { newitem: false, export: { ...job, query: 'select 1' } });
      const stored = await sim.db.get('exports', String(job['exportuuid']));
      // A job with issystem true keeps the query it had, while another job ends with 'select 1',
      // although both were sent the same change.
      assert.equal(stored?.['query'], job['issystem'] === true ? job['query'] : 'select 1');
    }
    // Guards the loop above: without at least one job of each sort, one half of the rule would
    // pass untested.
    assert.ok(jobs.some((job) => job['issystem'] === true) && jobs.some((job) => job['issystem'] !== true));
  });

  describe('saveWorkarea', () => {
    // A link as a screen sends it before it has a key; the saver is expected to fill in
    // workareacategoryuuid.
    const link = (categoryuuid: string | null) => ({ workareacategoryuuid: null, categoryuuid, kinds: [] });
    const MODES = ['workareatablescategories', 'workareatakeawaycategories', 'workareadeliverycategories'];
    // Saves the first work area with the given lists and returns both the answer and the reloaded
    // record, so a test can tell a wrong reply from a wrong store.
    const save = async (lists: Record<string, unknown>) => {
      const [stored] = await sim.db.list('workareas');
      const workarea: JsonRecord = { ...stored, ...lists };
      // The seeded record may bring per-mode lists of its own through the spread. Removing those
      // the test did not name makes an absent list really absent in the payload.
      for (const list of MODES) if (!(list in lists)) delete workarea[list];
      const { body } = await watch.call('saveWorkarea', { newitem: false, workarea });
      return { sent: body[0], reloaded: await sim.db.get('workareas', String(stored['workareauuid'])) };
    };

    it('keys every category link it stores', async () => {
      // The takeaway link has neither key nor category, so a row without a category needs a key as
      // well. The delivery link already has the key 'kept', which must survive instead of being
      // replaced.
      const { reloaded } = await save({
        workareacategories: [],
        workareatablescategories: [link('c1'), link('c2')],
        workareatakeawaycategories: [link(null)],
        workareadeliverycategories: [{ ...link(null), workareacategoryuuid: 'kept' }],
      });
      for (const list of MODES) {
        const keys = (reloaded?.[list] as JsonRecord[]).map((row) => row['workareacategoryuuid']);
        assert.ok(
          keys.every((key) => typeof key === 'string' && key !== ''),
          list,
        );
      }
      assert.equal(
        (reloaded?.['workareadeliverycategories'] as JsonRecord[])[0]['workareacategoryuuid'],
        'kept',
      );
      assert.deepEqual(
        (reloaded?.['workareatablescategories'] as JsonRecord[]).map((row) => row['categoryuuid']),
        ['c1', 'c2'],
      );
    });

    const empty = Object.fromEntries(MODES.map((list) => [list, []]));
    // The flag says whether the per-mode lists should still be there afterwards. One row in a
    // single list is enough to keep all three, the two empty ones included; with no row in any of
    // them all three are dropped.
    const cases: [string, JsonRecord, boolean][] = [
      ['three empty per-mode lists', empty, false],
      ['no per-mode lists', {}, false],
      ['one non-empty per-mode list', { ...empty, workareatablescategories: [link(null)] }, true],
    ];
    for (const [name, lists, kept] of cases) {
      it(`with ${name} it ${kept ? 'keeps' : 'drops'} the per-mode lists, so the common mode reopens`, async () => {
        const { sent, reloaded } = await save({ ...lists, workareacategories: [link(null)] });
        for (const list of MODES) {
          // Tests for the presence of the property, not its length, because an empty list left
          // behind would still count as per-mode.
          assert.equal(list in (reloaded ?? {}), kept, list);
          assert.equal(list in sent, kept, list);
        }
        assert.equal((reloaded?.['workareacategories'] as JsonRecord[]).length, 1);
      });
    }
  });

  describe('saveDevice', () => {
    const byName = async (name: string) =>
      (await sim.db.list('devices')).find((d) => d['name'] === name) ?? {};
    // Returns the record read back from the database and not the answer, so the checks below see
    // what a reload would show.
    const save = async (device: JsonRecord) => {
      await watch.call('saveDevice', { newitem: false, device });
      return sim.db.get('devices', String(device['deviceuuid']));
    };

    it('keys every category and table-group row it stores, and keeps a common choice in the common mode', async () => {
      const tablet = await byName('Tablet ταμείου');
      const row = (categoryuuid: string | null) => ({ devicecategoryuuid: null, categoryuuid });
      // The choice is made in the common list, and the three per-mode lists are sent empty. As
      // with work areas, empty per-mode lists must not be stored.
      const stored = await save({
        ...tablet,
        devicecategories: [row('c1'), row('c2')],
        devicetablescategories: [],
        devicetakeawaycategories: [],
        devicedeliverycategories: [],
        devicetablegroups: [{ devicetablegroupuuid: null, tablegroupuuid: ZERO }],
      });
      const keys = [
        ...(stored?.['devicecategories'] as JsonRecord[]).map((r) => r['devicecategoryuuid']),
        ...(stored?.['devicetablegroups'] as JsonRecord[]).map((r) => r['devicetablegroupuuid']),
      ];
      // Two categories and one table group make 3 keys. The count matters because `every` on an
      // empty list is true and would hide lost rows.
      assert.equal(keys.length, 3);
      assert.ok(keys.every((key) => typeof key === 'string' && key !== ''));
      assert.equal('devicetablescategories' in (stored ?? {}), false);
    });

    it('a copy source gives its settings and lists, not its identity, and is not kept', async () => {
      const source = await byName('Κινητό σερβιτόρου 2');
      const target = await byName('Κινητό μπαλκονιού');
      // Sends the target unchanged apart from the source's key, so a setting that now equals the
      // source's has to come from the saver's copying.
      const stored = await save({ ...target, copyfromdeviceuuid: source['deviceuuid'] });
      const { deviceuuid, serial, type, name } = target;
      assert.deepEqual(
        {
          deviceuuid: stored?.['deviceuuid'],
          serial: stored?.['serial'],
          type: stored?.['type'],
          name: stored?.['name'],
        },
        { deviceuuid, serial, type, name },
      );
      // The reference is an instruction for this one save; it is stored as null, so the device
      // does not stay tied to its source.
      assert.equal(stored?.['copyfromdeviceuuid'], null);
      assert.equal(stored?.['pricelistidtake'], source['pricelistidtake']);
      const categories = (d: JsonRecord | undefined) =>
        (d?.['devicetablescategories'] as JsonRecord[]).map((r) => r['categoryuuid']);
      assert.deepEqual(categories(stored), categories(source));
      const own = (stored?.['devicetablescategories'] as JsonRecord[]).map((r) => r['devicecategoryuuid']);
      const theirs = (source['devicetablescategories'] as JsonRecord[]).map((r) => r['devicecategoryuuid']);
      // The copied rows name the same categories but need new keys, otherwise rows of two devices
      // would share one devicecategoryuuid.
      assert.ok(own.every((key) => typeof key === 'string' && !theirs.includes(key)));
    });
  });

  describe('work-area printing', () => {
    it('saveWorkareasystemprintings replaces the offered printers of one print type in one work area', async () => {
      // The first seeded row supplies the work area and print type under test; the save may
      // replace rows of exactly this pair.
      const [row] = await sim.db.list('workareasystemprintings');
      const all = await sim.db.list('printers');
      const printers = all.filter((p) => p['printeruuid'] !== ZERO && p['enabled'] === true);
      const disabled = new Set(all.filter((p) => p['enabled'] !== true).map((p) => p['printeruuid']));
      const { workareauuid, printtypeid } = row ?? {};
      const ofPair = (r: Record<string, unknown>) =>
        r['workareauuid'] === workareauuid && r['printtypeid'] === printtypeid;
      // Rows of the pair that belong to disabled printers, read before the save, so that their
      // survival can be compared afterwards. The assertion on their number keeps that comparison
      // from passing on two empty lists.
      const kept = (await sim.db.list('workareasystemprintings')).filter(
        (r) => ofPair(r) && disabled.has(r['printeruuid']),
      );
      assert.ok(kept.length > 0, 'the seed gives a disabled printer a row of this pair');
      const { body, words } = await watch.call('saveWorkareasystemprintings', {
        workareauuid,
        printtypeid,
        workareasystemprintings: printers
          .slice(0, 2)
          .map((p, i) => ({ printeruuid: p['printeruuid'], copies: i === 0 ? 0 : 2 })),
      });
      // The first printer was sent with 0 copies and comes back with 1, the second keeps its 2: an
      // offered printer prints at least once.
      assert.deepEqual(
        body.map((r) => r['copies']),
        [1, 2],
      );
      const stored = (await sim.db.list('workareasystemprintings')).filter(ofPair);
      // A disabled printer is offered nowhere, so its row is not the sender's to drop.
      assert.deepEqual(
        stored.filter((r) => !disabled.has(r['printeruuid'])),
        body,
      );
      assert.deepEqual(
        stored.filter((r) => disabled.has(r['printeruuid'])),
        kept,
      );
      assert.deepEqual(words, ['workareasystemprintings']);
    });

    it('saveWorkareaprintings replaces the rows of one printer, or of one category, in one work area', async () => {
      const [def] = await sim.db.list('workareaprintingdefaults');
      const { workareauuid, printeruuid, categoryuuid } = def ?? {};
      const kind = (await sim.db.list('kinds')).find((k) => k['categoryuuid'] === categoryuuid);
      // The screen leaves out the key of the other side while none of its rows is open.
      const payload = (filtermode: string) => ({
        workareaprintings: [
          { copies: 3, printeruuid, kinduuid: kind?.['kinduuid'], printbold: true, workareauuid },
        ],
        workareaprintingdefaults: [{ copies: 0, printeruuid, categoryuuid, printbold: false, workareauuid }],
        ...(filtermode !== 'categories' && { printeruuid }),
        workareauuid,
        ...(filtermode !== 'printers' && { categoryuuid }),
        filtermode,
      });
      // There is no reset between the two passes, so the second mode works on what the first one
      // stored and must replace those rows, not add to them.
      for (const mode of ['printers', 'categories']) {
        const { words } = await watch.call('saveWorkareaprintings', payload(mode));
        assert.deepEqual(words, ['workareaprintings', 'workareaprintingdefaults'], mode);
        // The filter mirrors the scope of the save: the rows of one printer, or of one category,
        // within the work area. In that scope just the sent row may remain, its copies raised from
        // 0 to 1.
        const defaults = (await sim.db.list('workareaprintingdefaults')).filter(
          (r) =>
            r['workareauuid'] === workareauuid &&
            (mode === 'printers' ? r['printeruuid'] === printeruuid : r['categoryuuid'] === categoryuuid),
        );
        assert.deepEqual(
          defaults,
          [{ workareauuid, printeruuid, copies: 1, printbold: false, categoryuuid }],
          mode,
        );
        const kindRows = (await sim.db.list('workareaprintings')).filter(
          (r) => r['kinduuid'] === kind?.['kinduuid'] && r['workareauuid'] === workareauuid,
        );
        assert.deepEqual(
          kindRows.map((r) => r['copies']),
          [3],
          mode,
        );
      }
      // Both keys are present here, so it is the unknown mode alone that is refused. The next call
      // has a known mode but lacks the printer key that gives its scope. Either refusal is an
      // empty answer.
      assert.deepEqual(await callTask(sim, 'saveWorkareaprintings', payload('everything')), []);
      const { printeruuid: _none, ...withoutPrinter } = payload('printers');
      assert.deepEqual(await callTask(sim, 'saveWorkareaprintings', withoutPrinter), []);
    });

    it('saveWorkareaprintings keeps the rows of printers no screen offers and the product rows that are no override', async () => {
      const printers = await sim.db.list('printers');
      const disabled = new Set(printers.filter((p) => p['enabled'] === false).map((p) => p['printeruuid']));
      // Picks the rows a save must not touch: those of a disabled printer, and product rows whose
      // custom flag is false, meaning they are no override.
      const kept = (rows: Record<string, unknown>[]) =>
        rows.filter((r) => disabled.has(r['printeruuid']) || r['custom'] === false);
      const before = {
        defaults: kept(await sim.db.list('workareaprintingdefaults')),
        printings: kept(await sim.db.list('workareaprintings')),
      };
      assert.ok(before.defaults.length > 0 && before.printings.length > 1);
      const kinds = await sim.db.list('kinds');
      const categoryOf = (kinduuid: unknown) =>
        kinds.find((k) => k['kinduuid'] === kinduuid)?.['categoryuuid'];
      // For each protected row an empty save is aimed straight at its own category and then at its
      // own printer, the two scopes in which a careless replacement would delete it.
      for (const row of [...before.defaults, ...before.printings]) {
        // Default rows carry their category; product rows know just their kind, so the category is
        // looked up through it.
        const categoryuuid = row['categoryuuid'] ?? categoryOf(row['kinduuid']);
        for (const [filtermode, scope] of [
          ['categories', { categoryuuid }],
          ['printers', { printeruuid: row['printeruuid'] }],
        ] as const) {
          const answer = await callTask(sim, 'saveWorkareaprintings', {
            workareaprintings: [],
            workareaprintingdefaults: [],
            workareauuid: row['workareauuid'],
            ...scope,
            filtermode,
          });
          // A refused save answers with an empty list and would leave the rows alone for the wrong
          // reason, so each save must be shown to have been accepted.
          assert.ok(answer.length > 0, filtermode);
        }
      }
      assert.deepEqual(kept(await sim.db.list('workareaprintingdefaults')), before.defaults);
      assert.deepEqual(kept(await sim.db.list('workareaprintings')), before.printings);
    });

    it('saveWorkareaprintings keeps 0 copies on a product row: an override that does not print', async () => {
      const [def] = await sim.db.list('workareaprintingdefaults');
      const { workareauuid, printeruuid, categoryuuid } = def ?? {};
      const kind = (await sim.db.list('kinds')).find((k) => k['categoryuuid'] === categoryuuid);
      // The product row has 0 copies and the list of defaults is empty. Unlike a default row,
      // which is raised to 1, this one must keep its 0, because it switches off printing of one
      // product on that printer.
      await callTask(sim, 'saveWorkareaprintings', {
        workareaprintings: [
          { copies: 0, printeruuid, kinduuid: kind?.['kinduuid'], printbold: false, workareauuid },
        ],
        workareaprintingdefaults: [],
        printeruuid,
        workareauuid,
        filtermode: 'printers',
      });
      const stored = (await sim.db.list('workareaprintings')).filter(
        (r) =>
          r['kinduuid'] === kind?.['kinduuid'] &&
          r['printeruuid'] === printeruuid &&
          r['workareauuid'] === workareauuid,
      );
      // The payload has no custom flag; the saver sets it to true, which marks the row as an
      // override and sets it apart from the protected rows of the previous test.
      assert.deepEqual(
        stored.map((r) => [r['copies'], r['custom']]),
        [[0, true]],
      );
    });
  });
});

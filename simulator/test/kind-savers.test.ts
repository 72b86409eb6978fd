/*
 * Checks the tasks that save products, portions, platform codes and product groups: the answer,
 * the rows left in the database and, for calls made through the watcher, the words that were
 * broadcast. One simulator and one watcher serve the whole suite, while the data is reset before
 * each test. `kinds` is read right after that reset, so tests use it both to pick products and as
 * the picture of the table before the save. `watch.call` returns the body together with the words,
 * `callTask` the body alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, startTestSim } from './helpers';

const ZERO = '00000000-0000-0000-0000-000000000000';
/**
 * A missing product and a product without barcodes both give an empty list, so callers can take
 * its length without a check.
 */
const barcodesOf = (kind: JsonRecord | undefined): JsonRecord[] => (kind?.['barcodes'] ?? []) as JsonRecord[];

describe('product savers', () => {
  let sim: Simulator;
  let watch: WordWatch;
  let kinds: JsonRecord[];
  // A function because `kinds` is still unassigned when the suite is set up and is replaced before
  // each test.
  const withBarcodes = () => kinds.filter((k) => barcodesOf(k).length > 0);
  before(async () => {
    sim = await startTestSim();
    watch = await watchWords(sim);
  });
  after(async () => {
    // The watcher is closed while the simulator it is connected to is still running.
    watch.close();
    await sim.stop();
  });
  beforeEach(async () => {
    await sim.reset();
    // Set after the reset, so each test starts with the same broadcast order whatever the reset or
    // an earlier test did to it.
    sim.setBroadcastOrder('broadcast-first', 0);
    kinds = await sim.db.list('kinds');
  });

  describe('saveKind', () => {
    it('adds the new barcodes, drops the deleted ones, links the masters and removes the dropped codes', async () => {
      // Exactly two barcodes are needed: one to delete and one that must survive.
      const [kind] = withBarcodes().filter((k) => barcodesOf(k).length === 2);
      assert.ok(kind);
      const kinduuid = kind['kinduuid'];
      const [gone, kept] = barcodesOf(kind);
      const [master] = kinds.filter((k) => k['kinduuid'] !== kinduuid);
      const code = (await sim.db.list('kindtpids'))[0];
      // `barcodes` is sent empty, yet the undeleted barcode must survive: the saver has to work
      // from the stored list, take out `deletedbarcodes` and append `newbarcodes`. Reading the
      // product's own list would lose the kept one.
      const { body, words } = await watch.call('saveKind', {
        newitem: false,
        kind: { ...kind, barcodes: [], selected: true },
        newbarcodes: [
          { barcodeuuid: null, kinduuid, barcode: '2999000000017', isNew: true, barcodeChecked: true },
        ],
        deletedbarcodes: [gone],
        relatedkinds: [{ ...master, relatedqty: 2, relatedclienttypes: '23' }],
        deletedkindtpids: [{ ...code, todelete: true }],
      });
      const stored = await sim.db.get('kinds', String(kinduuid));
      assert.deepEqual(body, [stored]);
      // Comparing the field names as well shows that `isNew` and `barcodeChecked` are dropped and
      // that `deleted`, which was not sent, is filled in. The kept barcode stays ahead of the new
      // one.
      assert.deepEqual(
        barcodesOf(stored).map((b) => [b['barcode'], Object.keys(b).sort().join()]),
        [
          [kept?.['barcode'], 'barcode,barcodeuuid,deleted,kinduuid'],
          ['2999000000017', 'barcode,barcodeuuid,deleted,kinduuid'],
        ],
      );
      assert.ok(!('selected' in (stored ?? {})));
      const links = (await sim.db.list('relatedkinds')).filter((r) => r['kinduuid'] === kinduuid);
      // The master arrives as a full product record, but the link keeps four fields: its key
      // becomes `masterkinduuid`, and `relatedqty` and `relatedclienttypes` become `qty` and
      // `clienttypes`.
      assert.deepEqual(links, [
        { masterkinduuid: master?.['kinduuid'], kinduuid, qty: 2, clienttypes: '23' },
      ]);
      const codes = await sim.db.list('kindtpids');
      // A code is identified by product and reseller together, since the same product may have
      // codes at other resellers.
      assert.ok(
        !codes.some(
          (c) => c['kinduuid'] === code?.['kinduuid'] && c['reselleruuid'] === code?.['reselleruuid'],
        ),
      );
      // Removing a platform code adds no word of its own; the exact comparison would fail on a
      // third one.
      assert.deepEqual(words, ['kinds', 'relatedkinds']);
    });

    it('stores the ticked extras and recipe lines as rows: their own fields, new ones keyed, the rest gone', async () => {
      const kind = kinds.find(
        (k) => (k['extras'] as JsonRecord[]).length > 1 && (k['recipes'] as JsonRecord[]).length > 0,
      );
      assert.ok(kind);
      const [kept] = kind['extras'] as JsonRecord[];
      const [line] = kind['recipes'] as JsonRecord[];
      // Fields that must not reach the stored rows. They are spread first, so a row's own fields
      // win where names meet.
      const candidate = {
        ingredientlangs: [{ languageid: 1, name: 'x' }],
        selected: true,
        expandPricelists: true,
      };
      // `relatedkinds` is left out here, and the save must still succeed without it.
      const [stored] = await callTask(sim, 'saveKind', {
        newitem: false,
        kind: {
          ...kind,
          extras: [
            { ...candidate, ...kept, extraprices: [{ pricelistid: 1, price: 0.5, wasfree: false }] },
            { ...candidate, ingredientuuid: 'ing-new', extraprices: [{ pricelistid: 1, price: 1.5 }] },
          ],
          recipes: [
            { ...candidate, ...line },
            { ...candidate, ingredientuuid: 'ing-line' },
          ],
        },
        newbarcodes: [],
        deletedbarcodes: [],
        deletedkindtpids: [],
      });
      const [ownExtra, newExtra] = stored?.['extras'] as JsonRecord[];
      // The existing extra keeps its key, and its price entry is cut down to list and price, so
      // `wasfree` goes.
      assert.deepEqual(ownExtra, {
        extrauuid: kept?.['extrauuid'],
        ingredientuuid: kept?.['ingredientuuid'],
        extraprices: [{ pricelistid: 1, price: 0.5 }],
      });
      assert.deepEqual(Object.keys(newExtra ?? {}).sort(), ['extraprices', 'extrauuid', 'ingredientuuid']);
      // The new extra was sent without an `extrauuid`, so a key in UUID form must have been given
      // to it during the save.
      assert.match(String(newExtra?.['extrauuid']), /^[0-9a-f-]{36}$/);
      const [ownLine, newLine] = stored?.['recipes'] as JsonRecord[];
      assert.deepEqual(ownLine, {
        recipeuuid: line?.['recipeuuid'],
        ingredientuuid: line?.['ingredientuuid'],
      });
      assert.equal(newLine?.['ingredientuuid'], 'ing-line');
      assert.match(String(newLine?.['recipeuuid']), /^[0-9a-f-]{36}$/);
      // The answer has to be what was stored, not an echo of the request with its surplus fields.
      assert.deepEqual(await sim.db.get('kinds', String(kind['kinduuid'])), stored);
    });

    it('a new product gets a key and keeps only the prices that are set', async () => {
      const [template] = kinds;
      // Zero is a price that was set, while null and the empty string mean none, so a plain
      // truthiness test in the saver would wrongly drop price list 1.
      const prices = [
        { pricelistid: 1, price: 0 },
        { pricelistid: 2, price: null },
        { pricelistid: 3, price: '' },
      ];
      const [stored] = await callTask(sim, 'saveKind', {
        newitem: true,
        kind: { ...template, kinduuid: null, kindprices: prices, barcodes: [] },
        newbarcodes: [],
        deletedbarcodes: [],
        relatedkinds: [],
      });
      // The template's own key was replaced by null in the request. A different key and one more
      // row in the table show that a product was added and the template not overwritten.
      assert.notEqual(stored?.['kinduuid'], template?.['kinduuid']);
      assert.deepEqual(stored?.['kindprices'], [{ pricelistid: 1, price: 0 }]);
      assert.equal((await sim.db.list('kinds')).length, kinds.length + 1);
    });
  });

  describe('batch saves', () => {
    it('saveKinds answers "ok", applies the listed fields and adds a free new barcode', async () => {
      const [a, b] = kinds;
      // The two entries list different fields: one changes order, state and barcode, the other
      // just the prices. Products are matched by `kinduuid`.
      const { body, words } = await watch.call('saveKinds', {
        kinds: [
          { kinduuid: a?.['kinduuid'], myorder: 99, enabled: false, newbarcodetext: '2999000000024' },
          {
            kinduuid: b?.['kinduuid'],
            kindprices: [
              { pricelistid: 1, price: 7 },
              { pricelistid: 2, price: null },
            ],
          },
        ],
      });
      assert.deepEqual(body, [{ answer: 'ok' }]);
      assert.deepEqual(words, ['kinds']);
      const storedA = await sim.db.get('kinds', String(a?.['kinduuid']));
      assert.deepEqual([storedA?.['myorder'], storedA?.['enabled']], [99, false]);
      // The new barcode is appended, so it is looked for at the end of the list.
      assert.equal(barcodesOf(storedA).at(-1)?.['barcode'], '2999000000024');
      assert.deepEqual((await sim.db.get('kinds', String(b?.['kinduuid'])))?.['kindprices'], [
        { pricelistid: 1, price: 7 },
      ]);
    });

    it('saveKinds answers "barcodeexists" for a barcode of another product and stores nothing', async () => {
      const [owner] = withBarcodes();
      const other = kinds.find((k) => k['kinduuid'] !== owner?.['kinduuid']);
      const taken = barcodesOf(owner)[0]?.['barcode'];
      // The valid change stands before the clashing one, so a saver that wrote entry by entry
      // would already have stored `myorder` 77 when it met the taken barcode.
      const { body, words } = await watch.call('saveKinds', {
        kinds: [
          { kinduuid: kinds.at(-1)?.['kinduuid'], myorder: 77 },
          { kinduuid: other?.['kinduuid'], newbarcodetext: taken },
        ],
      });
      assert.deepEqual(body, [{ answer: 'barcodeexists' }]);
      assert.deepEqual(words, []);
      // The whole table is compared with the snapshot, which covers the first entry's product as
      // well as the refused one.
      assert.deepEqual(await sim.db.list('kinds'), kinds);
    });

    it('savePortions answers "ok" and stores the portion fields; without the stocks it fails', async () => {
      const [kind] = kinds;
      const portions = {
        portionscheck: true,
        portionstype: 0,
        portionsinitstock: 20,
        portionsstock: 5,
        portionanalogy: 2,
      };
      assert.deepEqual(
        await callTask(sim, 'savePortions', { kinds: [{ kinduuid: kind?.['kinduuid'], ...portions }] }),
        [{ answer: 'ok' }],
      );
      const stored = await sim.db.get('kinds', String(kind?.['kinduuid']));
      // Picks the sent fields out of the full product record; `portionstype` 0 must come back as
      // 0, not be lost as a falsy value.
      assert.deepEqual(Object.fromEntries(Object.keys(portions).map((f) => [f, stored?.[f]])), portions);
      // The refusal arrives with status 200 and another `answer`; with a different status
      // `callTask` would throw before the check.
      const [failed] = await callTask(sim, 'savePortions', {
        kinds: [{ kinduuid: kind?.['kinduuid'], portionscheck: true }],
      });
      assert.notEqual(failed?.['answer'], 'ok');
    });

    it("saveEfoodMapKinds hands a platform product's code to the product it is mapped onto", async () => {
      const [code] = await sim.db.list('kindtpids');
      const target = kinds.find((k) => k['kinduuid'] !== code?.['kinduuid']);
      const reselleruuid = code?.['reselleruuid'];
      const body = await callTask(sim, 'saveEfoodMapKinds', {
        kinds: [{ kinduuid: code?.['kinduuid'], newkinduuid: target?.['kinduuid'] }],
        reselleruuid,
      });
      assert.deepEqual(body, [{ answer: 'ok' }]);
      // Limited to the one reseller, because the save names a single reseller and codes at others
      // are not its concern.
      const codes = (await sim.db.list('kindtpids')).filter((c) => c['reselleruuid'] === reselleruuid);
      assert.ok(
        codes.some((c) => c['kinduuid'] === target?.['kinduuid'] && c['kindtpid'] === code?.['kindtpid']),
      );
      // Together with the check above this makes it a move: the target has the code and the former
      // product has none left at this reseller.
      assert.ok(!codes.some((c) => c['kinduuid'] === code?.['kinduuid']));
    });
  });

  describe('saveKindgroup', () => {
    it('builds the members from the chosen categories and products', async () => {
      const [category] = await sim.db.list('categories');
      const [kind] = kinds;
      const { body, words } = await watch.call('saveKindgroup', {
        newitem: true,
        kindgroup: { kindgroupuuid: null, name: 'Νέα ομάδα', kindgroupitems: [], forportions: false },
        categories: [category],
        kinds: [kind],
      });
      // The members come from `categories` and `kinds`, not from the empty `kindgroupitems` that
      // was sent. Categories go first, and a member fills one of the two keys and leaves the other
      // null.
      assert.deepEqual(body[0]?.['kindgroupitems'], [
        { kinduuid: null, categoryuuid: category?.['categoryuuid'] },
        { kinduuid: kind?.['kinduuid'], categoryuuid: null },
      ]);
      assert.ok(!('error' in (body[0] ?? {})));
      assert.deepEqual(words, ['kindgroups']);
    });

    it('reports refusals in error: a group without a name, the built-in whole catalogue', async () => {
      // Refusals are numbers in `error` under status 200. A name of two spaces counts as no name
      // and gives 4; the group flagged `allcatalogue` gives 5 although it has a name.
      const cases: Array<[JsonRecord, number]> = [
        [{ kindgroupuuid: null, name: '  ' }, 4],
        [{ kindgroupuuid: ZERO, name: 'Όλα', allcatalogue: true }, 5],
      ];
      for (const [kindgroup, code] of cases) {
        assert.deepEqual(
          await callTask(sim, 'saveKindgroup', { newitem: false, kindgroup, categories: [], kinds: [] }),
          [{ error: code }],
        );
      }
    });
  });
});

/*
 * Checks what the simulator's saveCategory task stores, which products it changes and which words
 * it broadcasts. Most tests pick a category with several products, send it back through the
 * watched call with changed defaults, then read the database directly and compare whole records. A
 * table of force flags generates one test per flag; the others cover a save without a flag, the
 * default extras and the seeded state. The category list is read before each test, so the helper
 * that picks from it must run inside a test, not while the suite is being defined.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { JsonRecord } from '../src/index';
import { CATEGORY_FORCES } from '../src/tasks/category-effect';
import { watchedSim } from './broadcast-watch';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const FLAGS = CATEGORY_FORCES.map(([flag]) => flag);

describe('saveCategory', () => {
  const ctx = watchedSim();
  let categories: JsonRecord[];
  // Picks a category with at least two products, so that a save reaching just the first product
  // would fail. The products come back as full records, taken before the save, and serve as the
  // expected values afterwards.
  const withKinds = async (): Promise<{ category: JsonRecord; kinds: JsonRecord[] }> => {
    const kinds = await ctx.sim.db.list('kinds');
    const category = categories.find(
      (c) => kinds.filter((k) => k['categoryuuid'] === c['categoryuuid']).length > 1,
    );
    assert.ok(category);
    return { category, kinds: kinds.filter((k) => k['categoryuuid'] === category['categoryuuid']) };
  };
  beforeEach(async () => {
    categories = await ctx.sim.db.list('categories');
  });

  // Each flag, switched on with a default that no product has, reaches every product of the category.
  const cases: ReadonlyArray<[flag: string, defaults: JsonRecord, fields: JsonRecord]> = [
    ['defaultprintpriorityidforce', { defaultprintpriorityid: 77 }, { printpriorityid: 77 }],
    ['defaultvatidforce', { defaultvatid: 71 }, { vatid: 71 }],
    ['defaultvatidforce2', { defaultvatid2: 72 }, { vatid2: 72 }],
    ['defaultvatidforce3', { defaultvatid3: 73 }, { vatid3: 73 }],
    ['defaultfiscalbuttonforce', { defaultfiscalbutton: 61 }, { fiscalbutton: 61 }],
    ['defaultfiscalbuttonforce2', { defaultfiscalbutton2: 62 }, { fiscalbutton2: 62 }],
    ['defaultfiscalbuttonforce3', { defaultfiscalbutton3: 63 }, { fiscalbutton3: 63 }],
    ['defaulttaxcategoryforce', { defaulttaxcategory: 5 }, { taxcategory: 5 }],
    ['defaultfiscalprintinguuidforce', { defaultfiscalprintinguuid: 'fp' }, { fiscalprintinguuid: 'fp' }],
    ['defaultprintlabelforce', { defaultprintlabel: true }, { printlabel: true }],
    ['defaultisserviceforce', { defaultisservice: true }, { isservice: true }],
    [
      'defaultcolorforce',
      { defaultforecolor: '#123456', defaultbackcolor: '#abcdef' },
      { forecolor: '#123456', backcolor: '#abcdef' },
    ],
  ];

  it('names a case for every force flag', () => {
    // Ties the hand-written table to CATEGORY_FORCES: a flag added there without a case here fails
    // this test. Both sides are sorted because order carries no meaning.
    assert.deepEqual(cases.map(([flag]) => flag).sort(), [...FLAGS].sort());
  });

  for (const [flag, defaults, fields] of cases) {
    it(`${flag} gives the category's products its default, is stored off and broadcasts "kinds"`, async () => {
      const { category, kinds } = await withKinds();
      // Snapshot of the products in other categories, compared again at the end to show that the
      // force stays within its own category.
      const others = (await ctx.sim.db.list('kinds')).filter(
        (k) => k['categoryuuid'] !== category['categoryuuid'],
      );
      const { body, words } = await ctx.watch.call('saveCategory', {
        newitem: false,
        category: { ...category, ...defaults, [flag]: true },
      });
      const stored = await ctx.sim.db.get('categories', String(category['categoryuuid']));
      assert.deepEqual(body, [stored]);
      // Comparing with false, not just testing for falsy, also reports a flag that was dropped
      // from the stored record. The empty list means each flag was stored as false, including the
      // one just sent as true.
      assert.deepEqual(
        FLAGS.filter((f) => stored?.[f] !== false),
        [],
      );
      assert.deepEqual(words, ['categories', 'kinds']);
      for (const kind of kinds) {
        const after = await ctx.sim.db.get('kinds', String(kind['kinduuid']));
        // The whole record is compared, so a side effect on another product field fails too. With
        // defaultvatidforce, a product must equal its old self except for vatid 71.
        assert.deepEqual(after, { ...kind, ...fields });
      }
      const othersAfter = (await ctx.sim.db.list('kinds')).filter(
        (k) => k['categoryuuid'] !== category['categoryuuid'],
      );
      assert.deepEqual(othersAfter, others);
    });
  }

  it('without a flag on, a changed default leaves the products alone and broadcasts only "categories"', async () => {
    const { category, kinds } = await withKinds();
    const { words } = await ctx.watch.call('saveCategory', {
      newitem: false,
      category: { ...category, defaultvatid: 71 },
    });
    assert.deepEqual(words, ['categories']);
    for (const kind of kinds) assert.deepEqual(await ctx.sim.db.get('kinds', String(kind['kinduuid'])), kind);
  });

  it('stores the default extras with keys and their own fields, and the products carry them', async () => {
    const { category, kinds } = await withKinds();
    const [ingredient, other] = await ctx.sim.db.list('ingredients');
    const prices = [{ pricelistid: 1, price: 2 }];
    // An extra that already has a key. It is also the exact expected result: the save must keep
    // this key and drop the two fields added to it below.
    const kept = {
      defaultextrauuid: 'kept-key',
      ingredientuuid: other?.['ingredientuuid'],
      defaultextraprices: prices,
    };
    // The first entry is a whole ingredient record without a defaultextrauuid, so the save must
    // create one. From the ingredient only its ingredientuuid may survive, next to the prices.
    const sent = [
      { ...ingredient, selected: true, wasselected: false, wasfree: true, defaultextraprices: prices },
      { ...kept, selected: true, expandPricelists: true },
    ];
    const { words } = await ctx.watch.call('saveCategory', {
      newitem: false,
      category: { ...category, defaultextras: sent },
    });
    const stored = (await ctx.sim.db.get('categories', String(category['categoryuuid'])))?.['defaultextras'];
    const [created, again] = stored as JsonRecord[];
    assert.match(String(created?.['defaultextrauuid']), UUID);
    assert.deepEqual(stored, [
      {
        defaultextrauuid: created?.['defaultextrauuid'],
        ingredientuuid: ingredient?.['ingredientuuid'],
        defaultextraprices: prices,
      },
      kept,
    ]);
    assert.deepEqual(again, kept);
    assert.deepEqual(words, ['categories', 'kinds']);
    // Changed default extras reach the products although this call switches no force flag on,
    // unlike the VAT default in the previous test.
    for (const kind of kinds)
      assert.deepEqual((await ctx.sim.db.get('kinds', String(kind['kinduuid'])))?.['defaultextras'], stored);
  });

  it("seeds products that carry their category's default extras, and a category without a parent", async () => {
    const kinds = await ctx.sim.db.list('kinds');
    for (const kind of kinds) {
      const category = categories.find((c) => c['categoryuuid'] === kind['categoryuuid']);
      // A category without default extras corresponds to an empty array on its products, not to a
      // missing field.
      assert.deepEqual(kind['defaultextras'], category?.['defaultextras'] ?? [], String(kind['kinduuid']));
    }
    const pizza = categories.find((c) => Array.isArray(c['defaultextras']));
    assert.ok(kinds.some((k) => k['categoryuuid'] === pizza?.['categoryuuid']));
    const ONES = '11111111-1111-1111-1111-111111111111';
    assert.ok(categories.some((c) => c['parentcategoryuuid'] === null && c['categoryuuid'] !== ONES));
  });
});

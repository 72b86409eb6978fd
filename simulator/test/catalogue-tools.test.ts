/*
 * Exercises the bulk tools of the catalogue: restoring a backup and copying price lists,
 * categories and work-area printing rows. Each test changes or copies seeded records through the
 * API and then reads the tables to see both sides, the target that should change and the source
 * that should not. Products carry their own copy of their category's default extras, so several
 * tests check that the two stay equal. The expected prices and counts come from the demo seed, so
 * a change to the seed can break them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import type { JsonRecord } from '../src/storage/storage';
import { uid } from '../src/seeds/demo/ids';
import { categoryUuid } from '../src/seeds/demo/catalogue';
import { watchWords, type WordWatch } from './broadcast-watch';
import { callTask, envelope, post, startTestSim } from './helpers';

/**
 * Expects the product to exist: without one the cast hides an undefined value and the lookup
 * throws.
 */
const priceOf = (kind: JsonRecord | undefined, pricelistid: number): unknown =>
  (kind?.['kindprices'] as JsonRecord[]).find((row) => row['pricelistid'] === pricelistid)?.['price'];
const kindsOf = async (sim: Simulator, categoryuuid: string): Promise<JsonRecord[]> =>
  (await sim.db.list('kinds')).filter((kind) => kind['categoryuuid'] === categoryuuid);
const nameOf = (kind: JsonRecord): unknown => (kind['kindlangs'] as JsonRecord[])[0]?.['name'];

const SALADS = categoryUuid('salads');
const DESSERTS = categoryUuid('desserts');
const GREEK_SALAD = uid('kind', 'greek-salad');
const HALL = uid('workarea', 'hall');
const DELIVERY = uid('workarea', 'delivery');
/**
 * An extra that the pizza category does not supply, so a test can tell the target's own extras
 * from copied ones.
 */
const TARGET_EXTRA = {
  defaultextrauuid: uid('defaultextra', 'desserts:honey'),
  ingredientuuid: uid('ingredient', 'honey'),
  defaultextraprices: [{ pricelistid: 1, price: 0.5 }],
};
/**
 * Multipliers and digits are given partly as text and partly as numbers, and the tool must accept
 * both. Tests override single fields of this valid request.
 */
const PRICE_COPY = {
  frompricelistid: 1,
  topricelistid: 3,
  multiplier: '1.1',
  rounddigits: '1',
  multiplierextras: 1,
  rounddigitsextras: 2,
  copykinds: true,
  copyextras: false,
};
const CATEGORY_COPY = {
  fromcategoryuuid: SALADS,
  tocategoryuuid: DESSERTS,
  clearfirst: false,
  copyfiles: true,
  copyonlyextras: false,
  cleardefaultextrasfirst: false,
};

describe('catalogue restore and copy tools', () => {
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

  it('a backup sent back restores the catalogue tables and broadcasts their words', async () => {
    const backup = (await post(sim.ports.api, envelope('getqdtablesbackup', { type: 'catalogue' }))).json();
    const kind = await sim.db.get('kinds', GREEK_SALAD);
    // Damages one product after the backup was taken, leaving it a single price of 99. The restore
    // must bring back 8.5.
    await sim.db.upsert('kinds', GREEK_SALAD, { ...kind, kindprices: [{ pricelistid: 1, price: 99 }] });
    const { body, words } = await watch.call('qdtablesrestore', { type: 'catalogue', data: backup });
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.equal(priceOf(await sim.db.get('kinds', GREEK_SALAD), 1), 8.5);
    // A restore touches several tables, so only the presence of these words is checked, not their
    // order or the full list.
    assert.ok(words.includes('kinds') && words.includes('categories') && words.includes('pricelists'));
  });

  // Each payload fails at a different depth: no object at all, the wrong type, tables missing, and
  // rows that cannot be stored for lack of a key.
  for (const [what, postData] of [
    ['a bare number', { type: 'catalogue', data: 5 }],
    ['a text', { type: 'catalogue', data: 'catalogue' }],
    ['another type', { type: 'orders', data: {} }],
    [
      'a backup without its tables',
      { type: 'catalogue', data: { type: 'catalogue', tables: { kinds: [] } } },
    ],
    ['rows without keys', { type: 'catalogue', data: { type: 'catalogue', tables: { kinds: [{}] } } }],
  ] as const) {
    it(`a restore of ${what} is refused and changes nothing`, async () => {
      const kinds = await sim.db.list('kinds');
      const { body, words } = await watch.call('qdtablesrestore', postData);
      assert.deepEqual(body, [{ answer: 4 }]);
      assert.deepEqual(words, []);
      // The whole product table is compared, so a restore that cleared it before noticing the
      // fault would fail here.
      assert.deepEqual(await sim.db.list('kinds'), kinds);
    });
  }

  it('a price-list copy scales and rounds the source prices into the target, leaving the source', async () => {
    const { body, words } = await watch.call('copyPricelist', PRICE_COPY);
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.deepEqual(words, ['kinds']);
    const salad = await sim.db.get('kinds', GREEK_SALAD);
    // 8.5 times 1.1 is 9.35, which rounds to 9.4 at one digit.
    assert.equal(priceOf(salad, 3), 9.4);
    assert.equal(priceOf(salad, 1), 8.5);
  });

  it('a price-list copy of extras scales the products extras and the categories default extras', async () => {
    await callTask(sim, 'copyPricelist', {
      ...PRICE_COPY,
      copykinds: false,
      copyextras: true,
      multiplierextras: 2,
    });
    const pizza = await sim.db.get('categories', categoryUuid('pizza'));
    const extraPrices = (pizza?.['defaultextras'] as JsonRecord[])[0]?.['defaultextraprices'] as JsonRecord[];
    // The list 1 price of the extra is doubled by multiplierextras.
    assert.equal(extraPrices.find((row) => row['pricelistid'] === 3)?.['price'], 2);
    // With copykinds off, the product keeps its seeded list 3 price of 8.3.
    assert.equal(priceOf(await sim.db.get('kinds', GREEK_SALAD), 3), 8.3);
    const carried = (await kindsOf(sim, categoryUuid('pizza'))).map((kind) => kind['defaultextras']);
    // Each of the three pizza products must hold the category's extras as they are after the copy,
    // so the new prices have to reach the products as well.
    assert.deepEqual(
      carried,
      [0, 1, 2].map(() => pizza?.['defaultextras']),
    );
  });

  // Each change spoils one field of an otherwise valid request, so the refusal can be traced to
  // that field.
  for (const [what, change] of [
    ['the same list twice', { topricelistid: 1 }],
    ['a multiplier that is no number', { multiplier: 'x' }],
    ['negative round digits', { rounddigits: -1 }],
    ['fractional round digits', { rounddigitsextras: '1.5' }],
  ] as const) {
    it(`a price-list copy with ${what} is refused`, async () => {
      assert.deepEqual(await callTask(sim, 'copyPricelist', { ...PRICE_COPY, ...change }), [{ answer: 4 }]);
      // The target still has its seeded price, so the refusal came before anything was written.
      assert.equal(priceOf(await sim.db.get('kinds', GREEK_SALAD), 3), 8.3);
    });
  }

  it('a category copy adds new products named with the pre-text, pictures only with copyfiles', async () => {
    const desserts = (await kindsOf(sim, DESSERTS)).length;
    const { body, words } = await watch.call('copyCategory', {
      ...CATEGORY_COPY,
      pretext: 'N ',
      copyfiles: false,
    });
    assert.deepEqual(body, [{ answer: 1 }]);
    assert.deepEqual(words, ['kinds', 'categories']);
    const target = await kindsOf(sim, DESSERTS);
    const copies = target.filter((kind) => String(nameOf(kind)).startsWith('N '));
    // The target grew by exactly the copies, so its earlier products are still there.
    assert.equal(target.length, desserts + copies.length);
    assert.deepEqual(copies.map(nameOf).sort(), ['N Σαλάτα με κοτόπουλο', 'N Χωριάτικη σαλάτα']);
    // Copies get keys of their own, and without copyfiles their picture list is empty.
    assert.ok(
      copies.every((kind) => kind['kinduuid'] !== GREEK_SALAD && (kind['kindfiles'] as []).length === 0),
    );
    assert.equal((await kindsOf(sim, SALADS)).length, 2);
  });

  it('clearfirst empties the target first; copyfiles keeps the pictures', async () => {
    await callTask(sim, 'copyCategory', { ...CATEGORY_COPY, clearfirst: true });
    const target = await kindsOf(sim, DESSERTS);
    // No pre-text is sent, so the copies keep the source names, and nothing else is left in the
    // category.
    assert.deepEqual(target.map(nameOf).sort(), ['Σαλάτα με κοτόπουλο', 'Χωριάτικη σαλάτα']);
    const salad = target.find((kind) => nameOf(kind) === 'Χωριάτικη σαλάτα');
    // A copied picture entry must point to the new product, not to the one it was copied from.
    assert.equal((salad?.['kindfiles'] as JsonRecord[])[0]?.['kinduuid'], salad?.['kinduuid']);
  });

  it("copyonlyextras copies the default extras alone, after clearing the target's when asked", async () => {
    const kinds = (await sim.db.list('kinds')).length;
    const postData = { ...CATEGORY_COPY, fromcategoryuuid: categoryUuid('pizza'), copyonlyextras: true };
    // The first call clears the target and adds four extras; the second does not clear and adds
    // the same four again. The eight expected below show that repeated extras are not merged.
    await callTask(sim, 'copyCategory', { ...postData, cleardefaultextrasfirst: true });
    await callTask(sim, 'copyCategory', postData);
    const extras = (await sim.db.get('categories', DESSERTS))?.['defaultextras'] as JsonRecord[];
    assert.equal(extras.length, 8);
    // An extra copied this way does not name a category, so it cannot still refer to the source.
    assert.ok(extras.every((extra) => !('categoryuuid' in extra)));
    assert.equal((await sim.db.list('kinds')).length, kinds);
  });

  it("copyonlyextras gives the target's products the target's new default extras", async () => {
    const { words } = await watch.call('copyCategory', {
      ...CATEGORY_COPY,
      fromcategoryuuid: categoryUuid('pizza'),
      copyonlyextras: true,
    });
    const extras = (await sim.db.get('categories', DESSERTS))?.['defaultextras'];
    const desserts = await kindsOf(sim, DESSERTS);
    // Four extras without clearing first means that the target had none of its own.
    assert.equal((extras as JsonRecord[]).length, 4);
    // Without this check the comparison below would also pass for an empty category.
    assert.ok(desserts.length > 0);
    assert.deepEqual(
      desserts.map((kind) => kind['defaultextras']),
      desserts.map(() => extras),
    );
    assert.ok(words.includes('kinds'));
  });

  for (const [what, cleardefaultextrasfirst, carried] of [
    ["the target's default extras", false, [TARGET_EXTRA]],
    ['none after clearing them first', true, []],
  ] as const) {
    it(`copied and kept products of the target carry ${what}, never the source's`, async () => {
      const desserts = await sim.db.get('categories', DESSERTS);
      // Gives the target an extra of its own, so that the result differs from both an empty list
      // and the source's extras.
      await sim.db.upsert('categories', DESSERTS, { ...desserts, defaultextras: [TARGET_EXTRA] });
      await callTask(sim, 'copyCategory', {
        ...CATEGORY_COPY,
        fromcategoryuuid: categoryUuid('pizza'),
        cleardefaultextrasfirst,
      });
      const target = await kindsOf(sim, DESSERTS);
      const copies = target.filter((kind) => String(nameOf(kind)).startsWith('Πίτσα'));
      assert.equal(copies.length, 3);
      // The upsert above wrote to the category and not to its products, so without clearing only
      // the copies are sure to carry the new extra. After clearing, the products already there
      // must have lost their extras too.
      const checked = cleardefaultextrasfirst ? target : copies;
      assert.deepEqual(
        checked.map((kind) => kind['defaultextras']),
        checked.map(() => carried),
      );
    });
  }

  it('a work-area printing copy replaces the target printing rows with the source ones', async () => {
    const hall = (await sim.db.list('workareaprintings')).filter((row) => row['workareauuid'] === HALL);
    await callTask(sim, 'copyWorkareaPrintings', {
      fromworkareauuid: HALL,
      toworkareauuid: DELIVERY,
    });
    const rows = await sim.db.list('workareaprintings');
    const delivery = rows.filter((row) => row['workareauuid'] === DELIVERY);
    // Setting the work area back to the source leaves no other permitted difference: the same rows
    // in the same order, and none of the target's earlier ones.
    assert.deepEqual(
      delivery.map((row) => ({ ...row, workareauuid: HALL })),
      hall,
    );
    // The source keeps its rows, so this is a copy and not a move.
    assert.equal(rows.filter((row) => row['workareauuid'] === HALL).length, hall.length);
  });

  for (const task of ['copyCategory', 'copyWorkareaPrintings']) {
    it(`${task} refuses a missing or unknown side`, async () => {
      const unknown = uid('x', 'y');
      // The source side is valid in both cases, so answer 2 is due to the unknown target. The
      // empty payload below answers 4 because the keys are missing altogether.
      const sides =
        task === 'copyCategory'
          ? { ...CATEGORY_COPY, tocategoryuuid: unknown }
          : { fromworkareauuid: HALL, toworkareauuid: unknown };
      assert.deepEqual(await callTask(sim, task, sides), [{ answer: 2 }]);
      assert.deepEqual(await callTask(sim, task, {}), [{ answer: 4 }]);
    });
  }
});

/*
 * Saves ingredients and ingredient groups through the API and checks what the save does to related
 * tables. A default extra is stored inside its category, so saving an ingredient has to rewrite
 * category records, and saving a group has to rewrite its member ingredients. Each test reads the
 * records it needs, sends the changed one through the word watch, then reads the tables again. The
 * order of the broadcast words is checked too, with the saved table first.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { JsonRecord, Simulator } from '../src/index';
import { uid } from '../src/seeds/demo/ids';
import { watchWords, type WordWatch } from './broadcast-watch';
import { startTestSim } from './helpers';

/**
 * Built from the same kind and name as the seed rows, so these keys match the demo records without
 * looking them up.
 */
const PIZZA = uid('category', 'pizza');
const PASTA = uid('category', 'pasta');
const MOZZARELLA = uid('ingredient', 'mozzarella');

const extrasOf = async (sim: Simulator, categoryuuid: string): Promise<JsonRecord[]> =>
  ((await sim.db.get('categories', categoryuuid))?.['defaultextras'] as JsonRecord[] | undefined) ?? [];
const extraOf = async (sim: Simulator, categoryuuid: string, ingredientuuid: unknown) =>
  (await extrasOf(sim, categoryuuid)).find((e) => e['ingredientuuid'] === ingredientuuid);

/** A category as the ingredients screen sends it: its record with the one default extra. */
const sentCategory = (categoryuuid: string, extra: JsonRecord): JsonRecord => ({
  categoryuuid,
  selected: true,
  defaultextras: [extra],
});
/**
 * Numbers the price lists from 1 by position: prices(1.5, 0, 2) gives list 1 the price 1.5, list 2
 * the price 0 and list 3 the price 2.
 */
const prices = (...values: unknown[]): JsonRecord[] =>
  values.map((price, index) => ({ pricelistid: index + 1, price }));

describe('savers of ingredients and their groups', () => {
  let sim: Simulator;
  let watch: WordWatch;
  before(async () => {
    sim = await startTestSim();
  });
  after(() => sim.stop());
  // A reset drops the broadcast clients: each test watches anew.
  beforeEach(async () => {
    await sim.reset();
    watch = await watchWords(sim);
  });
  afterEach(() => watch.close());

  it('an ingredient saved with its categories is a default extra of exactly those, at the prices sent', async () => {
    const ingredient = await sim.db.get('ingredients', MOZZARELLA);
    // Read before the save to prove that pizza did have this extra; otherwise its absence
    // afterwards would show nothing.
    const kept = await extraOf(sim, PIZZA, MOZZARELLA);
    const { body, words } = await watch.call('saveIngredient', {
      newitem: false,
      ingredient: {
        ...ingredient,
        categories: [
          sentCategory(PASTA, { ingredientuuid: MOZZARELLA, defaultextraprices: prices('1.5', '', 2) }),
        ],
      },
    });
    assert.equal(body[0]?.['ingredientuuid'], MOZZARELLA);
    // The categories travel with the ingredient only for the save and are not part of the answered
    // record.
    assert.ok(!('categories' in (body[0] ?? {})));
    // Pizza was not among the categories sent, so the save takes the extra away from it.
    assert.equal(await extraOf(sim, PIZZA, MOZZARELLA), undefined);
    assert.equal(kept?.['ingredientuuid'], MOZZARELLA);
    const pasta = await extraOf(sim, PASTA, MOZZARELLA);
    // Prices are stored as numbers: the text '1.5' becomes 1.5 and the blank one becomes 0.
    assert.deepEqual(pasta?.['defaultextraprices'], prices(1.5, 0, 2));
    assert.equal(pasta?.['categoryuuid'], PASTA);
    assert.match(String(pasta?.['defaultextrauuid']), /^[0-9a-f-]{36}$/);
    assert.deepEqual(words, ['ingredients', 'categories']);
  });

  it('a category that keeps the ingredient keeps its default extra key and place', async () => {
    const before = await extrasOf(sim, PIZZA);
    const own = before.find((e) => e['ingredientuuid'] === MOZZARELLA);
    const ingredient = await sim.db.get('ingredients', MOZZARELLA);
    await watch.call('saveIngredient', {
      newitem: false,
      ingredient: {
        ...ingredient,
        categories: [sentCategory(PIZZA, { ...own, defaultextraprices: prices(3, 3, 3) })],
      },
    });
    const after = await extrasOf(sim, PIZZA);
    // Compares the order as well as the content, so the saved extra must be replaced in place and
    // not moved to the end.
    assert.deepEqual(
      after.map((e) => e['ingredientuuid']),
      before.map((e) => e['ingredientuuid']),
    );
    const saved = after.find((e) => e['ingredientuuid'] === MOZZARELLA);
    // The extra's key must survive the save, even though its prices change.
    assert.equal(saved?.['defaultextrauuid'], own?.['defaultextrauuid']);
    assert.deepEqual(saved?.['defaultextraprices'], prices(3, 3, 3));
  });

  it("a new ingredient's entries, sent without its key, are attached to the key it is stored under", async () => {
    const { body } = await watch.call('saveIngredient', {
      newitem: true,
      ingredient: {
        ingredientuuid: null,
        ingredientlangs: [{ languageid: 1, name: 'Τρούφα' }],
        defaultprice: 1.5,
        expandPricelists: false,
        categories: [sentCategory(PASTA, { ingredientuuid: '', defaultextraprices: prices(1.5, 1.5, 1.5) })],
      },
    });
    const key = body[0]?.['ingredientuuid'];
    assert.match(String(key), /^[0-9a-f-]{36}$/);
    assert.ok(!('expandPricelists' in (body[0] ?? {})));
    // The entry was sent with a blank ingredient key, since the key did not exist yet; it must be
    // found under the new one.
    const extra = await extraOf(sim, PASTA, key);
    assert.deepEqual(extra?.['defaultextraprices'], prices(1.5, 1.5, 1.5));
    // No entry may be left under the blank key.
    assert.equal((await extrasOf(sim, PASTA)).filter((e) => e['ingredientuuid'] === '').length, 0);
  });

  it('"UpdateAllCategories" sets every price of its default extras to the default price', async () => {
    const ingredient = await sim.db.get('ingredients', MOZZARELLA);
    // No categories are sent here: the flag alone makes the save reprice the extra in the category
    // that already has it. All three lists get 2.2, and products are announced as changed too.
    const { words } = await watch.call('saveIngredient', {
      newitem: false,
      ingredient: { ...ingredient, defaultprice: 2.2, defaultpriceforce: true },
    });
    assert.deepEqual((await extraOf(sim, PIZZA, MOZZARELLA))?.['defaultextraprices'], prices(2.2, 2.2, 2.2));
    assert.deepEqual(words, ['ingredients', 'categories', 'kinds']);
  });

  it('a new group becomes the group of its members; with "UpdateAllIngredients" they take its colours', async () => {
    const free = (await sim.db.list('ingredients')).filter((i) => i['parentingredientuuid'] === null);
    // Two ingredients without a group are needed: the first joins the new group and the second
    // stays out as a control.
    assert.equal(free.length, 2);
    const { body, words } = await watch.call('saveParentingredient', {
      newitem: true,
      parentingredient: {
        parentingredientuuid: null,
        parentingredientlangs: [{ languageid: 1, name: 'Γλυκαντικά' }],
        defaultforecolor: '#111111',
        defaultbackcolor: '#abcdef',
        defaultcolorforce: true,
        ingredients: [{ ...free[0], parentingredientuuid: '' }],
      },
    });
    const group = body[0]?.['parentingredientuuid'];
    const member = await sim.db.get('ingredients', String(free[0]?.['ingredientuuid']));
    // The member was sent with a blank group key, so the save must fill in the key of the new
    // group.
    assert.deepEqual(
      [member?.['parentingredientuuid'], member?.['forecolor'], member?.['backcolor']],
      [group, '#111111', '#abcdef'],
    );
    const other = await sim.db.get('ingredients', String(free[1]?.['ingredientuuid']));
    // The ingredient left out keeps its empty group and its own background colour.
    assert.deepEqual([other?.['parentingredientuuid'], other?.['backcolor']], [null, '#e6e6e6']);
    assert.deepEqual(words, ['parentingredients', 'ingredients']);
  });
});

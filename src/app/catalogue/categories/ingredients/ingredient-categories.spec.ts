/*
 * Checks the category copies behind an ingredient's editor: how they are built, how added prices
 * follow the default price, what a save sends and which edits the comparison sees. Each test makes
 * its copies from a fresh store of two categories, then reads or edits them, mostly through
 * ownPrices, which hands back the live rows. Holders come first, so for feta copies[0] is pizza
 * and copies[1] is salads.
 */
import type { Category, Ingredient } from '../../../records';
import {
  CategoryCopy,
  CategoryStore,
  FollowingPrices,
  categoriesToSend,
  categoryCopies,
  comparableCategories,
  ownPrices,
  unreadablePrice,
} from './ingredient-categories';

/**
 * Price lists are numbered from 1 by position, so prices [1, 1.2] give rows for lists 1 and 2 and
 * leave list 3 missing.
 */
const extra = (ingredientuuid: string, prices: (number | string | null)[]) => ({
  defaultextrauuid: `de-${ingredientuuid}`,
  ingredientuuid,
  categoryuuid: 'c',
  defaultextraprices: prices.map((price, index) => ({ pricelistid: index + 1, price })),
});

/**
 * Carries a row for language 1 only, so the copies have to add the one for language 2.
 */
const category = (categoryuuid: string, extras: ReturnType<typeof extra>[] = []): Category =>
  ({
    categoryuuid,
    categorylangs: [{ languageid: 1, name: categoryuuid, webdescription: '' }],
    defaultextras: extras,
  }) as unknown as Category;

/** Pizzas hold "feta" in two of three price lists; salads hold "olives" only. */
function store(): CategoryStore {
  // Salads stand first here, so a result that starts with pizza shows that holders are put ahead
  // of the store's order.
  const categories = [
    category('salads', [extra('olives', [0.5, 0.5, 0.5])]),
    category('pizza', [extra('olives', [1, 1, 1]), extra('feta', [1, 1.2])]),
  ];
  const holds = (c: Category, key: string) => (c.defaultextras ?? []).some((e) => e.ingredientuuid === key);
  return {
    languages: [
      { languageid: 1, countrycode: 'gr' },
      { languageid: 2, countrycode: 'en' },
    ],
    pricelists: [1, 2, 3].map((pricelistid) => ({
      pricelistid,
      oldpricelistid: pricelistid,
      name: `p${pricelistid}`,
    })),
    // Both lookups return the same category objects on every call, so a test can ask again and see
    // whether copying changed them.
    getCategoriesByIngredientID: (key: string) => categories.filter((c) => holds(c, key)),
    getCategoriesWithoutIngredientID: (key: string) => categories.filter((c) => !holds(c, key)),
  } as unknown as CategoryStore;
}

const ingredient = (ingredientuuid: string, defaultprice: number | string): Ingredient =>
  ({ ingredientuuid, defaultprice }) as unknown as Ingredient;

/**
 * A key that is not among the copies throws here instead of passing as an empty list.
 */
const pricesIn = (copies: CategoryCopy[], categoryuuid: string, key: string) =>
  ownPrices(
    copies.find((c) => c.categoryuuid === categoryuuid)!,
    key,
  ).map((row) => row.price);

describe('the categories of an ingredient', () => {
  it('lists the holders first and ticked, then the others, each with rows for every language and price list', () => {
    const copies = categoryCopies(store(), ingredient('feta', 2), new FollowingPrices());
    expect(copies.map((c) => [c.categoryuuid, c.selected])).toEqual([
      ['pizza', true],
      ['salads', false],
    ]);
    expect(copies[1].categorylangs.map((row) => row.languageid)).toEqual([1, 2]);
    // Feta's own prices 1 and 1.2 stay; only the missing third list takes the default price 2.
    expect(pricesIn(copies, 'pizza', 'feta')).toEqual([1, 1.2, 2]);
    expect(pricesIn(copies, 'salads', 'feta')).toEqual([2, 2, 2]);
    // A category without the ingredient gets a new list with just its entry, so the copy no longer
    // shows olives.
    expect(copies[1].defaultextras?.map((e) => e.ingredientuuid)).toEqual(['feta']);
  });

  it('a new ingredient (key "") finds no holder and gets its entries keyed ""', () => {
    // For the key "" the holders are not looked up; both categories come from the other lookup, as
    // no stored extra has that key.
    const copies = categoryCopies(store(), ingredient('', 0), new FollowingPrices());
    expect(copies.every((c) => !c.selected)).toBe(true);
    expect(copies.map((c) => c.defaultextras?.map((e) => e.ingredientuuid))).toEqual([[''], ['']]);
  });

  it('the rows it added follow the typed default price until the operator types into one', () => {
    const following = new FollowingPrices();
    const copies = categoryCopies(store(), ingredient('feta', 2), following);
    // '0.7' differs from the 2 put there, so follow() drops this row for good and later default
    // prices pass it by.
    ownPrices(copies[1], 'feta')[0].price = '0.7';
    following.follow('1.5');
    expect(pricesIn(copies, 'pizza', 'feta')).toEqual([1, 1.2, 1.5]);
    expect(pricesIn(copies, 'salads', 'feta')).toEqual(['0.7', 1.5, 1.5]);
    // Empty text reads as no number and is handed on as typed, so the following rows become '' and
    // not 0.
    following.follow('');
    expect(pricesIn(copies, 'salads', 'feta')).toEqual(['0.7', '', '']);
  });

  it('a save sends the ticked categories, cut to the ingredient, with empty, null and 0 prices as 0', () => {
    const copies = categoryCopies(store(), ingredient('feta', 2), new FollowingPrices());
    const prices = ownPrices(copies[0], 'feta');
    prices[0].price = '';
    prices[1].price = null;
    prices[2].price = '2.5';
    const sent = categoriesToSend(copies, 'feta');
    expect(sent.map((c) => c.categoryuuid)).toEqual(['pizza']);
    // Only blank and zero prices are rewritten, so '2.5' goes out as the text it was typed as.
    expect(sent[0].defaultextras).toEqual([
      {
        ...extra('feta', [0, 0, '2.5']),
        defaultextraprices: [0, 0, '2.5'].map((price, i) => ({ pricelistid: i + 1, price })),
      },
    ]);
    // The cut is made on a new object; the working copy still holds olives and feta.
    expect(copies[0].defaultextras).toHaveLength(2);
  });

  it.each([
    ['a number typed', '1.5', undefined],
    ['an emptied field', '', undefined],
    ['text that reads as no number', '1.2.3', 'RequiredFieldAlert'],
  ])('a ticked price of %s is %s', (_, price, refusal) => {
    const copies = categoryCopies(store(), ingredient('feta', 2), new FollowingPrices());
    ownPrices(copies[0], 'feta')[0].price = price;
    // Salads is not ticked, so its unreadable text must not count: the first two cases still
    // expect undefined.
    ownPrices(copies[1], 'feta')[0].price = '1.2.3';
    expect(unreadablePrice(copies, 'feta')).toBe(refusal);
  });

  it("completes the copies' language rows and prices without touching the store's categories", () => {
    const source = store();
    const copies = categoryCopies(source, ingredient('feta', 2), new FollowingPrices());
    // If the language rows were shared with the store, this name would turn up in the check of
    // pizza below.
    copies[0].categorylangs[0].name = 'renamed';
    const [pizza] = source.getCategoriesByIngredientID('feta');
    const [salads] = source.getCategoriesWithoutIngredientID('feta');
    expect(pizza.categorylangs).toEqual([{ languageid: 1, name: 'pizza', webdescription: '' }]);
    expect(salads.categorylangs.map((row) => row.languageid)).toEqual([1]);
    expect(salads.defaultextras?.map((e) => e.ingredientuuid)).toEqual(['olives']);
    // The added row for list 3 went to the cloned extra only, so the store still has two prices.
    expect(ownPrices(pizza, 'feta').map((row) => row.price)).toEqual([1, 1.2]);
  });

  it("compares each category with the ingredient's own extra only, and sees an edit of its prices or tick", () => {
    const copies = categoryCopies(store(), ingredient('feta', 2), new FollowingPrices());
    const before = JSON.stringify(comparableCategories(copies, 'feta'));
    expect(before).not.toContain('olives');
    ownPrices(copies[1], 'feta')[0].price = '3';
    const priced = JSON.stringify(comparableCategories(copies, 'feta'));
    expect(priced).not.toBe(before);
    // Compared with the text taken after the price edit, so the tick alone has to make the
    // difference.
    copies[0].selected = false;
    expect(JSON.stringify(comparableCategories(copies, 'feta'))).not.toBe(priced);
  });
});

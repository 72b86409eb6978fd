/*
 * Follows the default extras from the stored category into the working list and back out to the
 * save. The list gets one entry per store ingredient, ticked where the category has a stored
 * extra, with a price row for each price list. Sending picks the ticked entries, turns typed
 * prices into numbers and writes them back into the list, or returns undefined and leaves the list
 * alone when a price is no number. The store and category are built anew in each test, since
 * entries and ingredients are changed along the way.
 */
import type { Category, Defaultextra } from '../../../../records';
import { FakePickerService, ingredient, pricelist } from '../../../../shared/extras-picker/testing';
import { DefaultExtraEntry, buildDefaultExtras, defaultExtrasToSend } from './default-extras';

/**
 * Egg has no default price, which the list treats as 0, so it is the free ingredient in these
 * tests.
 */
function store(): FakePickerService {
  const service = new FakePickerService();
  service.pricelists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery')];
  service.ingredients = [
    ingredient('feta', 'Φέτα', null, { defaultprice: 2 }),
    ingredient('ham', 'Ζαμπόν', null, { defaultprice: 0.5 }),
    ingredient('egg', 'Αυγό', null),
  ];
  return service;
}

/**
 * Prices are pairs of price list id and price; leaving a list out makes the builder fill it in.
 */
const extra = (
  ingredientuuid: string,
  prices: [number, number][],
  defaultextrauuid = `d-${ingredientuuid}`,
) =>
  ({
    defaultextrauuid,
    ingredientuuid,
    categoryuuid: 'c1',
    defaultextraprices: prices.map(([pricelistid, price]) => ({ pricelistid, price })),
  }) as Defaultextra;

const category = (defaultextras?: Defaultextra[]) => ({ categoryuuid: 'c1', defaultextras }) as Category;

/**
 * Reduces entries to the compared fields, turning an absent id into null and an absent tick into
 * false.
 */
const view = (entries: DefaultExtraEntry[]) =>
  entries.map((entry) => ({
    key: entry.ingredientuuid,
    stored: entry.defaultextrauuid ?? null,
    selected: !!entry.selected,
    prices: entry.defaultextraprices.map((row) => row.price),
    snapshot: [entry.wasselected, entry.wasfree],
  }));

describe('buildDefaultExtras', () => {
  it('ticks the stored default extras with their prices, the missing price lists at the default price', () => {
    const service = store();
    // Ham has a stored price for list 2 only. That row comes first with 3, then list 1 is added at
    // ham's default of 0.5, giving [3, 0.5]. The extra "gone" matches no ingredient in the store
    // and yields no entry.
    const entries = buildDefaultExtras(service, category([extra('ham', [[2, 3]]), extra('gone', [[1, 9]])]));
    expect(view(entries)).toEqual([
      { key: 'feta', stored: null, selected: false, prices: [2, 2], snapshot: [false, false] },
      { key: 'ham', stored: 'd-ham', selected: true, prices: [3, 0.5], snapshot: [true, false] },
      { key: 'egg', stored: null, selected: false, prices: [0, 0], snapshot: [false, true] },
    ]);
  });

  it('starts a category without default extras with nothing ticked', () => {
    const entries = buildDefaultExtras(store(), category());
    expect(entries.map((entry) => entry.selected ?? false)).toEqual([false, false, false]);
  });

  it('works on copies: neither the store nor the category changes with the entries', () => {
    const service = store();
    const stored = extra('ham', [
      [1, 1],
      [2, 1],
    ]);
    const entries = buildDefaultExtras(service, category([stored]));
    // Writes into nested rows, because a shallow copy would still share the price and language
    // objects with their sources.
    entries[1].defaultextraprices[0].price = 7;
    entries[0].ingredientlangs[0].name = 'Άλλο';
    expect(stored.defaultextraprices[0].price).toBe(1);
    expect(service.ingredients[0].ingredientlangs[0].name).toBe('Φέτα');
  });
});

describe('defaultExtrasToSend', () => {
  // The columns are the title, the value in the price field and the price sent, where undefined
  // means the save is refused. Null and empty text differ: null falls back to the default price,
  // empty text counts as 0.
  it.each<[string, number | string | null | undefined, number | undefined]>([
    ['an emptied price takes the current default price', null, 2.5],
    ['an absent price takes the current default price', undefined, 2.5],
    ['empty text is 0', '', 0],
    ['typed text is its number', '1.5', 1.5],
    ['a typed 0 is 0', '0', 0],
    ['a stored number stays', 4, 4],
    ['text that is no number refuses the save', 'abc', undefined],
  ])('%s', (_, typed, sent) => {
    const service = store();
    const entries = buildDefaultExtras(service, category([extra('feta', [[1, 1]])]));
    // The store's default price changed after the list was built.
    service.ingredients[0] = { ...service.ingredients[0], defaultprice: 2.5 };
    // The cast lets the row hold text or nothing, as it can after typing. Feta was built with a
    // default of 2, so a result of 2.5 shows that the default is read from the store at sending
    // time.
    (entries[0].defaultextraprices[0] as { price: unknown }).price = typed;
    const result = defaultExtrasToSend(service, entries);
    expect(result?.[0].defaultextraprices[0].price).toBe(sent);
    // A successful send leaves the converted number in the working list too; a refused one keeps
    // the text as typed.
    expect(entries[0].defaultextraprices[0].price).toBe(sent === undefined ? typed : sent);
  });

  it('sends every ticked entry in working-list order, stored or new, and no unticked stored one', () => {
    const service = store();
    const entries = buildDefaultExtras(service, category([extra('feta', [[1, 1]]), extra('ham', [[1, 1]])]));
    // Unticking a stored extra is how it gets removed: feta is simply absent from what is sent,
    // while egg goes out as new, without a stored id.
    entries[0].selected = false;
    entries[2].selected = true;
    const sent = defaultExtrasToSend(service, entries) ?? [];
    expect(sent.map((entry) => [entry.ingredientuuid, entry.defaultextrauuid ?? null])).toEqual([
      ['ham', 'd-ham'],
      ['egg', null],
    ]);
    expect(sent[1].defaultextraprices).toEqual([
      { pricelistid: 1, price: 0 },
      { pricelistid: 2, price: 0 },
    ]);
  });

  it('sends an extra ticked without opening its prices at its default price in every price list', () => {
    const service = store();
    const entries = buildDefaultExtras(service, category());
    entries[0].selected = true;
    expect(defaultExtrasToSend(service, entries)?.[0].defaultextraprices).toEqual([
      { pricelistid: 1, price: 2 },
      { pricelistid: 2, price: 2 },
    ]);
  });

  it('changes no entry when one price refuses the save', () => {
    const service = store();
    const entries = buildDefaultExtras(service, category([extra('feta', [[1, 1]]), extra('ham', [[1, 1]])]));
    // The first entry alone would convert to 0. Since the second refuses, the empty text must
    // survive, so all prices have to be checked before the first one is written back.
    (entries[0].defaultextraprices[0] as { price: unknown }).price = '';
    (entries[1].defaultextraprices[0] as { price: unknown }).price = 'x';
    expect(defaultExtrasToSend(service, entries)).toBeUndefined();
    expect(entries[0].defaultextraprices[0].price).toBe('');
  });
});

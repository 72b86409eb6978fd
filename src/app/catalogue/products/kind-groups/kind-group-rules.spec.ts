/*
 * Checks the rules that turn a stored group into ticks in the picker, read those ticks back and
 * refuse a stock group whose stocks are not numbers. The tests share one small store, which works
 * because ticks are set in copies and never in the store's records.
 */
import type { Kindgroup } from '../../../records';
import { category, kind } from '../../../shared/kind-picker/testing';
import { markedCopies, stockRefusal, tickedCopies, tickedKeys } from './kind-group-rules';

const store = {
  categories: [category('coffee', 'Καφέδες'), category('pizza', 'Πίτσες')],
  kinds: [
    kind('freddo', 'Φρέντο', 'coffee'),
    kind('espresso', 'Εσπρέσο', 'coffee'),
    kind('margarita', 'Μαργαρίτα', 'pizza'),
  ],
};

const group = (fields: Partial<Kindgroup>): Kindgroup => ({
  kindgroupuuid: 'g1',
  name: 'Ομάδα',
  kindgroupitems: [],
  forportions: false,
  ...fields,
});

describe('markedCopies', () => {
  it('ticks the members in fresh copies, ignores members gone from the store and takes the snapshot', () => {
    // Of the four members, only pizza and freddo match a record of the store; the other two tick
    // nothing.
    const copies = markedCopies(
      group({
        kindgroupitems: [
          { categoryuuid: 'pizza' },
          { kinduuid: 'freddo' },
          { kinduuid: 'gone' },
          { categoryuuid: 'old' },
        ],
      }),
      store,
    );
    // Each record's working copy, as the picker reads it once a tick has made it.
    const categories = store.categories.map((c) => copies.categoryCopy(c));
    const kinds = store.kinds.map((k) => copies.kindCopy(k));
    // The snapshot is taken after the ticks are set, so wasselected equals selected in a group
    // that has just been loaded.
    expect(categories.map((c) => [c.categoryuuid, c.selected, c.wasselected])).toEqual([
      ['coffee', false, false],
      ['pizza', true, true],
    ]);
    expect(kinds.map((k) => [k.kinduuid, k.selected, k.wasselected])).toEqual([
      ['freddo', true, true],
      ['espresso', false, false],
      ['margarita', false, false],
    ]);
    expect(kinds[0]).not.toBe(store.kinds[0]);
    expect(store.kinds[0].selected).toBeUndefined();
  });

  it('gives a group without an item list nothing ticked', () => {
    // The cast lets a missing list past the type, to reach the fallback to an empty one.
    const copies = markedCopies(group({ kindgroupitems: undefined as never }), store);
    expect(tickedKeys(copies)).toBe('[[],[]]');
  });
});

describe('tickedCopies', () => {
  it('keeps the ticked records whole, in their order', () => {
    const copies = markedCopies(
      group({ kindgroupitems: [{ kinduuid: 'margarita' }, { kinduuid: 'freddo' }] }),
      store,
    );
    // The store's order decides, not the group's: margarita is the first member, yet freddo comes
    // out first.
    expect(tickedCopies(copies.shownKinds())).toEqual([
      { ...store.kinds[0], selected: true, wasselected: true },
      { ...store.kinds[2], selected: true, wasselected: true },
    ]);
  });
});

describe('stockRefusal', () => {
  // The numbers 0 and texts such as '12.5' count as stocks, while empty text, null, undefined and
  // 'x' do not. One unreadable value of the two is enough for a refusal, and an ordinary group
  // passes without any stocks.
  it.each([
    [false, undefined, undefined, undefined],
    [true, 0, 0, undefined],
    [true, '0', '12.5', undefined],
    [true, 40, '', 'RequiredFieldAlert'],
    [true, null, 3, 'RequiredFieldAlert'],
    [true, undefined, 3, 'RequiredFieldAlert'],
    [true, '3', 'x', 'RequiredFieldAlert'],
  ])('forportions %s with stocks %j and %j gives %s', (forportions, init, stock, expected) => {
    const record = group({ forportions, portionsinitstock: init as number, portionsstock: stock as number });
    expect(stockRefusal(record)).toBe(expected);
  });
});

/*
 * Checks the rules by which a course of a menu is shown, normalised, refused and turned into
 * entries, mostly depending on the menu's type from 1 to 5. `normaliseCourse` rewrites the typed
 * values on the course, the refusal functions return a message key or undefined, and `menukindsOf`
 * reads the ticks and dividers from a picker. The functions are called one by one, so the refusal
 * cases supply values directly instead of normalising them first.
 */
import { emptyRecordContext, newMenuitem, type Kindgroup, type Menu, type Menuitem } from '../../../records';
import { KindOrGroupPicker, menuItemPicker } from '../../../shared/kind-picker';
import { FakeKindPickerService, category, kind } from '../../../shared/kind-picker/testing';
import {
  courseRows,
  itemRequiredRefusal,
  menukindsOf,
  minMaxRefusal,
  normaliseCourse,
  perPersonRefusal,
  standardCourseRefusal,
} from './menu-item-rules';

/**
 * Starts from a new course of menu 'm1', so a case names just the fields it is about.
 */
const course = (fields: Partial<Menuitem> = {}): Menuitem => ({
  ...newMenuitem(emptyRecordContext(), 'm1'),
  ...fields,
});

/**
 * Builds a real picker over a fake store with two kind groups and two products of one category.
 * `entries` are given as a stored course would hold them, and `load` turns them into ticks and
 * dividers.
 */
function picker(menutype: number, entries: object[]): KindOrGroupPicker {
  const store = Object.assign(new FakeKindPickerService(), {
    kindgroups: [
      { kindgroupuuid: 'hot', name: 'Ζεστά' },
      { kindgroupuuid: 'cold', name: 'Κρύα' },
    ] as Kindgroup[],
  });
  store.categories = [category('pizza', 'Πίτσες')];
  store.kinds = [kind('margherita', 'Μαργαρίτα', 'pizza'), kind('special', 'Σπέσιαλ', 'pizza')];
  const result = new KindOrGroupPicker(store, menuItemPicker(menutype));
  result.load(entries);
  return result;
}

describe('rows of a course by menu type', () => {
  // A 'field' row can be typed in, a 'value' row shows the stored value only, and a 'hidden' row
  // is left out. `perPerson` governs the multiplier and the divider together, and `giftEnabled`
  // unlocks the gift toggle, here for type 3 alone.
  it.each([
    [
      1,
      {
        minqty: 'field',
        qtypermenu: 'hidden',
        maxqty: 'field',
        perPerson: 'hidden',
        fixedprice: 'field',
        discountpercent: 'value',
        giftEnabled: false,
      },
    ],
    [
      2,
      {
        minqty: 'field',
        qtypermenu: 'hidden',
        maxqty: 'field',
        perPerson: 'hidden',
        fixedprice: 'value',
        discountpercent: 'field',
        giftEnabled: false,
      },
    ],
    [
      3,
      {
        minqty: 'field',
        qtypermenu: 'hidden',
        maxqty: 'field',
        perPerson: 'hidden',
        fixedprice: 'value',
        discountpercent: 'value',
        giftEnabled: true,
      },
    ],
    [
      4,
      {
        minqty: 'value',
        qtypermenu: 'hidden',
        maxqty: 'hidden',
        perPerson: 'hidden',
        fixedprice: 'value',
        discountpercent: 'value',
        giftEnabled: false,
      },
    ],
    [
      5,
      {
        minqty: 'field',
        qtypermenu: 'field',
        maxqty: 'hidden',
        perPerson: 'field',
        fixedprice: 'field',
        discountpercent: 'value',
        giftEnabled: false,
      },
    ],
  ])('type %i', (type, rows) => {
    // The whole object is compared, so a row added to the rules has to be added to all five types
    // above.
    expect(courseRows(type)).toEqual(rows);
  });
});

describe('the typed numbers as Save starts', () => {
  // The columns are the case, the menu type, the typed fields and the fields expected afterwards.
  // The type decides the limits: a minimum of 0 becomes 1 for type 2, while type 5 turns an empty
  // one into 0 and keeps -2. Discounts are capped at 100, and 0 or less becomes null. A minimum of
  // 3 over a maximum of 2 passes through unchanged, since comparing them is left to
  // `minMaxRefusal`.
  it.each<[string, number, Partial<Menuitem>, Partial<Menuitem>]>([
    [
      'empty quantities, price and discount, standard',
      1,
      { minqty: '' as never, maxqty: undefined },
      { minqty: 1, maxqty: 1, fixedprice: 0, discountpercent: null },
    ],
    ['empty minimum of a per-person menu', 5, { minqty: '' as never }, { minqty: 0, maxqty: 1 }],
    ['a negative minimum of a per-person menu stays', 5, { minqty: '-2' as never }, { minqty: -2 }],
    [
      'a 0 minimum elsewhere is 1',
      2,
      { minqty: '0' as never, maxqty: '0' as never },
      { minqty: 1, maxqty: 1 },
    ],
    [
      'typed quantities become numbers',
      2,
      { minqty: '3' as never, maxqty: '2' as never },
      { minqty: 3, maxqty: 2 },
    ],
    ['a discount of 150 is 100', 2, { discountpercent: '150' as never }, { discountpercent: 100 }],
    ['a discount of 0 is none', 2, { discountpercent: '0' as never }, { discountpercent: null }],
    ['a discount of -5 is none', 2, { discountpercent: '-5' as never }, { discountpercent: null }],
    ['a discount of 12.5 stays', 2, { discountpercent: '12.5' as never }, { discountpercent: 12.5 }],
    ['an empty order number is 0', 1, { myorder: '' as never }, { myorder: 0 }],
    [
      'per person: empty or small multiplier and divider are 1',
      5,
      { multiplier: '' as never, divider: '0.5' as never },
      { multiplier: 1, divider: 1 },
    ],
    [
      'elsewhere the multiplier and divider stay',
      1,
      { multiplier: '0' as never, divider: '' as never },
      { multiplier: '0' as never, divider: '' as never },
    ],
    [
      'per person: an unreadable divider stays for the refusal',
      5,
      { divider: 'x' as never },
      { divider: 'x' as never },
    ],
  ])('%s', (_, type, typed, expected) => {
    const item = course(typed);
    normaliseCourse(item, type);
    // Only the listed fields are compared; the rest of the course may hold whatever the template
    // gave it.
    expect(item).toMatchObject(expected);
  });
});

describe('refusals', () => {
  // Just the per-person type 5 is read, so 'x' passes for type 1. Empty text passes, but text that
  // is no number is refused, and '2,5' with a comma counts as such.
  it.each<[string, number, Partial<Menuitem>, object[], string | undefined]>([
    [
      'a readable per-person course passes',
      5,
      { qtypermenu: '2' as never },
      [{ kinduuid: 'margherita', divider: 2 }],
      undefined,
    ],
    ['an empty quantity per persons passes', 5, { qtypermenu: '' as never }, [], undefined],
    ['an unreadable quantity per persons', 5, { qtypermenu: '2,5' as never }, [], 'RequiredFieldAlert'],
    ['an unreadable multiplier', 5, { multiplier: '-' as never }, [], 'RequiredFieldAlert'],
    [
      'an unreadable divider of a ticked product',
      5,
      {},
      [{ kinduuid: 'margherita', divider: '1..2' }],
      'RequiredFieldAlert',
    ],
    ['other menu types are not read', 1, { qtypermenu: 'x' as never }, [], undefined],
  ])('%s', (_, type, fields, entries, refusal) => {
    // The divider '1..2' belongs to a ticked product in the picker and not to the course, which is
    // why the picker is passed along.
    expect(perPersonRefusal(course(fields), type, picker(type, entries))).toBe(refusal);
  });

  // The numbers are the type, the minimum and the maximum. Equal limits pass, and for type 5 a
  // minimum of 3 over a maximum of 2 is not refused; that type hides its maximum row.
  it.each<[string, number, number, number, string | undefined]>([
    ['min above max, discount menu', 2, 3, 2, 'MinMaxError'],
    ['min above max, per-person menu', 5, 3, 2, undefined],
    ['min equal to max', 1, 2, 2, undefined],
  ])('%s', (_, type, minqty, maxqty, refusal) => {
    expect(minMaxRefusal(course({ minqty, maxqty }), type)).toBe(refusal);
  });

  it('refuses a stored course of a standard menu whose minimum and maximum differ, by its own menu', () => {
    // The rule finds the menu type through the course's own `menuuuid`, so two menus of different
    // types are needed.
    const menus = [
      { menuuuid: 'm1', menutype: 1 },
      { menuuuid: 'm2', menutype: 2 },
    ] as Menu[];
    // This combination is refused: a stored key, a standard menu, and limits of 1 and 2. The
    // checks after the first each change one part, namely an empty key, the menu of type 2, or
    // equal limits, and each change lifts the refusal.
    const stored = { menuitemuuid: 'c1', minqty: 1, maxqty: 2 };
    expect(standardCourseRefusal(course(stored), menus)).toBe('MinMaxNotEqual');
    expect(standardCourseRefusal(course({ ...stored, menuitemuuid: '' }), menus)).toBeUndefined();
    expect(standardCourseRefusal(course({ ...stored, menuuuid: 'm2' }), menus)).toBeUndefined();
    expect(standardCourseRefusal(course({ ...stored, maxqty: 1 }), menus)).toBeUndefined();
  });

  it('refuses a course without entries', () => {
    expect(itemRequiredRefusal(course())).toBe('ItemRequired');
    // One entry is enough, even without a product or kind group key, because the rule asks only
    // whether there are entries.
    expect(
      itemRequiredRefusal(course({ menukinds: [{ menukinduuid: null, menuitemuuid: null, divider: 1 }] })),
    ).toBeUndefined();
  });
});

describe("the course's entries", () => {
  it('gives kind groups divider 1 and no keys', () => {
    // The loaded entry has no divider, yet the result carries 1.
    const p = picker(5, [{ kindgroupuuid: 'cold' }]);
    expect(menukindsOf(p)).toEqual([
      { menukinduuid: null, menuitemuuid: null, kinduuid: null, kindgroupuuid: 'cold', divider: 1 },
    ]);
  });

  // Text is read as a number, and an empty, zero or null divider falls back to 1.
  it.each<[string, unknown, number]>([
    ['a typed divider', '3', 3],
    ['an empty divider', '', 1],
    ['a 0 divider', '0', 1],
    ['a cleared divider', null, 1],
  ])('gives a ticked product %s as its divider', (_, typed, divider) => {
    // The products are loaded with 'special' first but come back with 'margherita' first, so the
    // result follows the picker's list and not the order of the stored entries.
    const p = picker(5, [
      { kinduuid: 'special', divider: 2 },
      { kinduuid: 'margherita', divider: 4 },
    ]);
    // Index 1 is 'special'. The typed value replaces its loaded divider 2, while 'margherita'
    // keeps 4, which shows that each product carries its own.
    p.kinds[1]['divider'] = typed;
    expect(menukindsOf(p)).toEqual([
      { menukinduuid: null, menuitemuuid: null, kinduuid: 'margherita', kindgroupuuid: null, divider: 4 },
      { menukinduuid: null, menuitemuuid: null, kinduuid: 'special', kindgroupuuid: null, divider },
    ]);
  });
});

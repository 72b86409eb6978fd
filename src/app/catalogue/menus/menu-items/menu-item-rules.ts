import { PER_PERSON_MENU, type Menu, type Menuitem, type Menukind } from '../../../records';
import { REQUIRED_FIELD_ALERT, numberOr, readNumber } from '../../../shared/editor';
import { KindOrGroupPicker } from '../../../shared/kind-picker';
import { ITEM_REQUIRED } from '../kind-entries';

/** The set menu types by their number. */
export const MENU_TYPE = {
  standard: 1,
  discount: 2,
  gift: 3,
  xPlusY: 4,
  perPerson: PER_PERSON_MENU,
} as const;

/** How a row of a course's details shows: an editable field, the stored value as text, or not at all. */
export type RowShape = 'field' | 'value' | 'hidden';

/** The rows of a course's details that depend on its menu's type. */
export interface CourseRows {
  readonly minqty: RowShape;
  readonly qtypermenu: RowShape;
  readonly maxqty: RowShape;
  /** The multiplier, the divider and the required toggle of per-person menus. */
  readonly perPerson: RowShape;
  readonly fixedprice: RowShape;
  readonly discountpercent: RowShape;
  /** Whether the gift toggle takes input. */
  readonly giftEnabled: boolean;
}

const COURSE_ROWS: Readonly<Record<number, CourseRows>> = {
  [MENU_TYPE.standard]: rows('field', 'field', 'field', 'value', false),
  [MENU_TYPE.discount]: rows('field', 'field', 'value', 'field', false),
  [MENU_TYPE.gift]: rows('field', 'field', 'value', 'value', true),
  [MENU_TYPE.xPlusY]: rows('value', 'hidden', 'value', 'value', false),
  [MENU_TYPE.perPerson]: {
    ...rows('field', 'hidden', 'field', 'value', false),
    qtypermenu: 'field',
    perPerson: 'field',
  },
};

function rows(
  minqty: RowShape,
  maxqty: RowShape,
  fixedprice: RowShape,
  discountpercent: RowShape,
  giftEnabled: boolean,
): CourseRows {
  return {
    minqty,
    qtypermenu: 'hidden',
    maxqty,
    perPerson: 'hidden',
    fixedprice,
    discountpercent,
    giftEnabled,
  };
}

/** The rows of a course of a menu of `menutype`; a standard menu's for an unknown type. */
export function courseRows(menutype: number | undefined): CourseRows {
  return COURSE_ROWS[menutype ?? MENU_TYPE.standard] ?? COURSE_ROWS[MENU_TYPE.standard];
}

const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A discount above 0 up to 100; none for an empty one, no number or one not above 0. */
function discountOf(value: unknown): number | null {
  const number = readNumber(value);
  if (number === undefined || number <= 0) return null;
  return Math.min(number, 100);
}

/**
 * Brings the open course's typed numbers into shape in place, as Save starts: the order number,
 * the quantities, the price and discount, and for per-person menus the multiplier and divider.
 */
export function normaliseCourse(item: Menuitem, menutype: number | undefined): void {
  const fields = item as Record<string, unknown>;
  if (isBlank(fields['myorder'])) fields['myorder'] = 0;
  const perPerson = menutype === MENU_TYPE.perPerson;
  fields['minqty'] = perPerson ? numberOr(fields['minqty'], -Infinity, 0) : numberOr(fields['minqty'], 1, 1);
  fields['maxqty'] = numberOr(fields['maxqty'], 1, 1);
  fields['fixedprice'] = numberOr(fields['fixedprice'], -Infinity, 0);
  fields['discountpercent'] = discountOf(fields['discountpercent']);
  if (!perPerson) return;
  for (const field of ['multiplier', 'divider']) {
    const number = readNumber(fields[field]);
    if (isBlank(fields[field]) || (number !== undefined && number < 1)) fields[field] = 1;
  }
}

/** Whether a typed value that is not blank reads as no finite number. */
const unreadable = (value: unknown) => !isBlank(value) && readNumber(value) === undefined;

/**
 * For per-person menus, a refusal when the quantity per persons, the multiplier, the divider or
 * the divider of a ticked product is typed as text that reads as no number: it is not sent.
 */
export function perPersonRefusal(
  item: Menuitem,
  menutype: number | undefined,
  picker: KindOrGroupPicker,
): string | undefined {
  if (menutype !== MENU_TYPE.perPerson) return undefined;
  const typed: unknown[] = [item.qtypermenu, item.multiplier, item.divider];
  if (!picker.kindgroupMode) typed.push(...picker.tickedKinds().map((kind) => kind['divider']));
  return typed.some(unreadable) ? REQUIRED_FIELD_ALERT : undefined;
}

/** The course's entries from the picker's ticks of its current mode; the server keys them. */
export function menukindsOf(picker: KindOrGroupPicker): Menukind[] {
  if (picker.kindgroupMode) {
    return picker.tickedGroups().map((group) => ({
      menukinduuid: null,
      menuitemuuid: null,
      kinduuid: null,
      kindgroupuuid: group.kindgroupuuid,
      divider: 1,
    }));
  }
  return picker.tickedKinds().map((kind) => {
    const divider = readNumber(kind['divider']);
    return {
      menukinduuid: null,
      menuitemuuid: null,
      kinduuid: kind.kinduuid,
      kindgroupuuid: null,
      divider: divider !== undefined && divider > 0 ? divider : 1,
    };
  });
}

/** The message of a minimum above the maximum. */
export const MIN_MAX_ERROR = 'MinMaxError';
/** The message of a stored standard course whose minimum and maximum differ. */
export const MIN_MAX_NOT_EQUAL = 'MinMaxNotEqual';

/** Outside per-person menus the minimum may not exceed the maximum. */
export function minMaxRefusal(copy: Menuitem, menutype: number | undefined): string | undefined {
  if (menutype === MENU_TYPE.perPerson) return undefined;
  return Number(copy.minqty) > Number(copy.maxqty) ? MIN_MAX_ERROR : undefined;
}

/** A stored course of a standard menu (its own menu, as the store holds it) takes as many as it offers. */
export function standardCourseRefusal(copy: Menuitem, menus: readonly Menu[]): string | undefined {
  if (!copy.menuitemuuid) return undefined;
  const menu = menus.find((candidate) => candidate.menuuuid === copy.menuuuid);
  if (menu?.menutype !== MENU_TYPE.standard) return undefined;
  return Number(copy.minqty) !== Number(copy.maxqty) ? MIN_MAX_NOT_EQUAL : undefined;
}

/** A course must offer a product or a kind group. */
export function itemRequiredRefusal(copy: Menuitem): string | undefined {
  return copy.menukinds.length === 0 ? ITEM_REQUIRED : undefined;
}

import type { Category } from './catalogue';
import type { Uuid } from './conventions';

/** The requests to give every kind of a category one of its defaults; all off unless set. */
export const CATEGORY_FORCE_FLAGS = [
  'defaulttaxcategoryforce',
  'defaultprintpriorityidforce',
  'defaultisserviceforce',
  'defaultprintlabelforce',
  'defaultvatidforce',
  'defaultvatidforce2',
  'defaultvatidforce3',
  'defaultfiscalbuttonforce',
  'defaultfiscalbuttonforce2',
  'defaultfiscalbuttonforce3',
  'defaultfiscalprintinguuidforce',
  'defaultcolorforce',
] as const;

/** A category built from `given`: the class defaults first, then every given field over them. */
export function buildCategory(given: object = {}): Category {
  const defaults = Object.fromEntries(CATEGORY_FORCE_FLAGS.map((flag) => [flag, false]));
  return {
    ...defaults,
    defaultprintlabel: false,
    expandPricelists: false,
    kinds: [],
    ...given,
  } as unknown as Category;
}

/** The category fields that a link row carries empty. */
const LINK_ROW_NULLS = [
  'name',
  'myorder',
  'enabled',
  'selected',
  'parentcategoryuuid',
  'defaulttaxcategory',
  'fiscalname',
  'categorytypeid',
  'defaultprintpriorityid',
  'defaultmobileactive',
  'defaultwebactive',
  'defaultisservice',
  'defaultautoshowingredients',
  'backcolor',
  'forecolor',
  'printcategoryname',
  'defaultvatid',
  'defaultfiscalbutton',
  'categorylangs',
  'deleted',
  'syncstatus',
  'defaultforecolor',
  'defaultbackcolor',
  'printorder',
  'verticalprinting',
  'workareas',
  'defaultextras',
  'expandPricelists',
  'wasselected',
] as const;

/** The key field of a link row: a work area's or a device's. */
export type CategoryLinkKey = 'workareacategoryuuid' | 'devicecategoryuuid';

/** One link row that shows `categoryuuid` (null: every category) to a work area or device. */
export function categoryLinkRow(linkKey: CategoryLinkKey, categoryuuid: Uuid): Category {
  const empty = Object.fromEntries(LINK_ROW_NULLS.map((field) => [field, null]));
  return buildCategory({ ...empty, [linkKey]: null, categoryuuid });
}

/** The link rows of the ticked categories; showing all, or none ticked, is one row for every category. */
export function categoryLinks(linkKey: CategoryLinkKey, ticked: readonly string[], all: boolean): Category[] {
  if (all || ticked.length === 0) return [categoryLinkRow(linkKey, null)];
  return ticked.map((categoryuuid) => categoryLinkRow(linkKey, categoryuuid));
}

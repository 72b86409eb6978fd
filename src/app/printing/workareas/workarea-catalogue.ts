import { Category, Workarea } from '../../records';
import {
  CategoryChoice,
  CategoryListNames,
  MODE_SECTIONS,
  COMMON_SECTION,
} from '../../shared/category-choice';

export { COMMON_SECTION, MODE_SECTIONS };
export type { AllCategoriesField, CatalogueSection, PickListField } from '../../shared/category-choice';

/** Where a work area keeps its category links. */
export const WORKAREA_LISTS: CategoryListNames = {
  linkKey: 'workareacategoryuuid',
  lists: {
    common: 'workareacategories',
    tables: 'workareatablescategories',
    takeaway: 'workareatakeawaycategories',
    delivery: 'workareadeliverycategories',
  },
  // Only the common list's all-categories link carries these.
  commonAllNulls: ['defaultvatid2', 'defaultvatid3', 'defaultfiscalbutton2', 'defaultfiscalbutton3'],
};

/** The categories of a work area per ordering mode as the form edits them. */
export class WorkareaCatalogue extends CategoryChoice {
  constructor() {
    super(WORKAREA_LISTS);
  }

  /** The state of `record` (a fresh copy), over the store's `categories`; a new work area starts in the common mode. */
  static of(record: Workarea, categories: readonly Category[], isNew: boolean): WorkareaCatalogue {
    const state = new WorkareaCatalogue().load(record, categories);
    if (isNew) state.allUIs = true;
    return state;
  }

  /**
   * Writes the links of the mode in use into `copy` (all four lists emptied first) and empties the
   * pick lists of the other mode.
   */
  rebuildInto(copy: Workarea): void {
    this.writeLinks(copy);
    const unused = this.allUIs ? MODE_SECTIONS : [COMMON_SECTION];
    for (const section of unused) this[section.picks] = [];
  }
}

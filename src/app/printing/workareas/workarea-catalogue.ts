import { Category, Workarea, Workareacategory, categoryLinks, clone } from '../../records';

/** The link lists of a work area, one per ordering mode and the common one. */
export type CatalogueListField =
  | 'workareacategories'
  | 'workareatablescategories'
  | 'workareatakeawaycategories'
  | 'workareadeliverycategories';

/** The switches that send a list as all categories. */
export type AllCategoriesField =
  'allUIsAllCategories' | 'tablesAllCategories' | 'takeawayAllCategories' | 'deliveryAllCategories';

/** The pick lists of the screen, deep copies of the store's categories with their ticks. */
export type PickListField = 'categories' | 'tablescategories' | 'takeawaycategories' | 'deliverycategories';

/** One list of the form: the record's links, its switch, its pick list and its header. */
export interface CatalogueSection {
  readonly list: CatalogueListField;
  readonly all: AllCategoriesField;
  readonly picks: PickListField;
  readonly caption: string;
  /** The last part of its element ids. */
  readonly id: string;
}

/** The common list, edited while every ordering mode shares one. */
export const COMMON_SECTION: CatalogueSection = {
  list: 'workareacategories',
  all: 'allUIsAllCategories',
  picks: 'categories',
  caption: 'Categories',
  id: 'common',
};

/** The lists of tables, take-away and delivery, in the order shown. */
export const MODE_SECTIONS: readonly CatalogueSection[] = [
  {
    list: 'workareatablescategories',
    all: 'tablesAllCategories',
    picks: 'tablescategories',
    caption: 'TablesUICategories',
    id: 'tables',
  },
  {
    list: 'workareatakeawaycategories',
    all: 'takeawayAllCategories',
    picks: 'takeawaycategories',
    caption: 'TakeAwayUICategories',
    id: 'takeaway',
  },
  {
    list: 'workareadeliverycategories',
    all: 'deliveryAllCategories',
    picks: 'deliverycategories',
    caption: 'DeliveryUICategories',
    id: 'delivery',
  },
];

// Only the common list's all-categories link carries these.
const COMMON_ALL_NULLS = {
  defaultvatid2: null,
  defaultvatid3: null,
  defaultfiscalbutton2: null,
  defaultfiscalbutton3: null,
};

type Links = Workarea[CatalogueListField] | null | undefined;

/** Whether a list is on the record: neither absent nor null (an empty list counts). */
const isPresent = (links: Links): links is Workarea[CatalogueListField] =>
  links !== null && links !== undefined;

/** The categories of a work area per ordering mode as the form edits them. */
export class WorkareaCatalogue {
  /** Whether the common list is edited and sent; otherwise the three per-mode lists. */
  allUIs = true;
  allUIsAllCategories = true;
  tablesAllCategories = true;
  takeawayAllCategories = true;
  deliveryAllCategories = true;
  categories: Category[] = [];
  tablescategories: Category[] = [];
  takeawaycategories: Category[] = [];
  deliverycategories: Category[] = [];

  /** The state of `record` (a fresh copy), over the store's `categories`. */
  static of(record: Workarea, categories: readonly Category[], isNew: boolean): WorkareaCatalogue {
    const state = new WorkareaCatalogue();
    for (const section of [COMMON_SECTION, ...MODE_SECTIONS])
      state.load(section, record[section.list], categories);
    state.allUIs = isNew || !MODE_SECTIONS.some((section) => isPresent(record[section.list]));
    return state;
  }

  /** Flips a pick-list category's tick. */
  toggleCategorySelect(category: Category): void {
    category.selected = !category.selected;
  }

  /** The sections the form shows now. */
  get sections(): readonly CatalogueSection[] {
    return this.allUIs ? [COMMON_SECTION] : MODE_SECTIONS;
  }

  /**
   * Writes the links of the mode in use into `copy` (all four lists emptied first) and empties the
   * pick lists of the other mode.
   */
  rebuildInto(copy: Workarea): void {
    for (const section of [COMMON_SECTION, ...MODE_SECTIONS]) copy[section.list] = [];
    for (const section of this.sections)
      copy[section.list] = this.linksOf(section) as unknown as Workareacategory[];
    const unused = this.allUIs ? MODE_SECTIONS : [COMMON_SECTION];
    for (const section of unused) this[section.picks] = [];
  }

  private load(section: CatalogueSection, links: Links, categories: readonly Category[]): void {
    const picks = clone([...categories]).map((category) => ({ ...category, selected: false }));
    const named =
      isPresent(links) && links.some((link) => !!link.workareacategoryuuid && !!link.categoryuuid);
    this[section.all] = !named;
    if (named) {
      const ticked = new Set(
        links.filter((link) => !!link.workareacategoryuuid).map((link) => link.categoryuuid),
      );
      for (const pick of picks) pick.selected = ticked.has(pick.categoryuuid);
    }
    this[section.picks] = [
      ...picks.filter((pick) => pick.selected),
      ...picks.filter((pick) => !pick.selected),
    ];
  }

  private linksOf(section: CatalogueSection): object[] {
    const ticked = this[section.picks]
      .filter((pick) => pick.selected)
      .map((pick) => pick.categoryuuid as string);
    const links = categoryLinks('workareacategoryuuid', ticked, this[section.all]);
    const allLink = links.length === 1 && links[0].categoryuuid === null;
    return section === COMMON_SECTION && allLink ? [{ ...links[0], ...COMMON_ALL_NULLS }] : links;
  }
}

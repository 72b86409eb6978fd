import { Category, CategoryLinkKey, categoryLinks, clone } from '../../records';

/** The four choices of categories: the common one and one per ordering interface. */
export type ChoiceId = 'common' | 'tables' | 'takeaway' | 'delivery';

/** The switches that send a list as all categories. */
export type AllCategoriesField =
  'allUIsAllCategories' | 'tablesAllCategories' | 'takeawayAllCategories' | 'deliveryAllCategories';

/** The pick lists of the screen, deep copies of the store's categories with their ticks. */
export type PickListField = 'categories' | 'tablescategories' | 'takeawaycategories' | 'deliverycategories';

/** One choice of the form: its switch, its pick list and its header. */
export interface CatalogueSection {
  /** The last part of its element ids. */
  readonly id: ChoiceId;
  readonly all: AllCategoriesField;
  readonly picks: PickListField;
  readonly caption: string;
}

/** The common choice, edited while every interface shares one. */
export const COMMON_SECTION: CatalogueSection = {
  id: 'common',
  all: 'allUIsAllCategories',
  picks: 'categories',
  caption: 'Categories',
};

/** The choices of tables, take-away and delivery, in the order shown. */
export const MODE_SECTIONS: readonly CatalogueSection[] = [
  { id: 'tables', all: 'tablesAllCategories', picks: 'tablescategories', caption: 'TablesUICategories' },
  {
    id: 'takeaway',
    all: 'takeawayAllCategories',
    picks: 'takeawaycategories',
    caption: 'TakeAwayUICategories',
  },
  {
    id: 'delivery',
    all: 'deliveryAllCategories',
    picks: 'deliverycategories',
    caption: 'DeliveryUICategories',
  },
];

/** Every choice, the common one first. */
export const ALL_SECTIONS: readonly CatalogueSection[] = [COMMON_SECTION, ...MODE_SECTIONS];

/** Where a record keeps its link rows: the key field of a row, the list of each choice, and the fields the common all-categories row also carries empty. */
export interface CategoryListNames {
  readonly linkKey: CategoryLinkKey;
  readonly lists: Readonly<Record<ChoiceId, string>>;
  readonly commonAllNulls: readonly string[];
}

type Link = Record<string, unknown>;
type Links = readonly Link[] | null | undefined;

/** Whether a list is on the record: neither absent nor null (an empty list counts). */
const isPresent = (links: Links): links is readonly Link[] => links !== null && links !== undefined;

/** The categories a record offers, one common choice or one per interface, each all or ticked ones. */
export class CategoryChoice {
  /** Whether the common choice is edited and sent; otherwise the three per-interface ones. */
  allUIs = true;
  allUIsAllCategories = true;
  tablesAllCategories = true;
  takeawayAllCategories = true;
  deliveryAllCategories = true;
  categories: Category[] = [];
  tablescategories: Category[] = [];
  takeawaycategories: Category[] = [];
  deliverycategories: Category[] = [];

  constructor(private readonly names: CategoryListNames) {}

  /** Takes the choices of `record` over the store's `categories`: the ticked ones first, each part in the store's order. */
  load(record: object, categories: readonly Category[]): this {
    const lists = record as Record<string, Links>;
    for (const section of ALL_SECTIONS)
      this.loadSection(section, lists[this.names.lists[section.id]], categories);
    this.allUIs = !MODE_SECTIONS.some((section) => isPresent(lists[this.names.lists[section.id]]));
    return this;
  }

  /** Flips a pick-list category's tick. */
  toggleCategorySelect(category: Category): void {
    category.selected = !category.selected;
  }

  /** The choices of the mode in use. */
  get sections(): readonly CatalogueSection[] {
    return this.allUIs ? [COMMON_SECTION] : MODE_SECTIONS;
  }

  /** The ticks and switches, as the unsaved-edits rule compares them. */
  get fingerprint(): string {
    const ticks = ALL_SECTIONS.map((section) => `${this[section.all]}:${this.ticked(section).join(',')}`);
    return `${this.allUIs}|${ticks.join('|')}`;
  }

  /** Writes the link rows of the mode in use into `copy`, the other lists emptied. */
  writeLinks(copy: object): void {
    this.clearLinks(copy);
    const lists = copy as Record<string, unknown>;
    for (const section of this.sections) lists[this.names.lists[section.id]] = this.linksOf(section);
  }

  /** Empties all four lists of `copy`. */
  clearLinks(copy: object): void {
    const lists = copy as Record<string, unknown>;
    for (const section of ALL_SECTIONS) lists[this.names.lists[section.id]] = [];
  }

  private ticked(section: CatalogueSection): string[] {
    return this[section.picks].filter((pick) => pick.selected).map((pick) => String(pick.categoryuuid));
  }

  private loadSection(section: CatalogueSection, links: Links, categories: readonly Category[]): void {
    const linkKey = this.names.linkKey;
    const picks = clone([...categories]).map((category) => ({ ...category, selected: false }));
    const named = isPresent(links) && links.some((link) => !!link[linkKey] && !!link['categoryuuid']);
    this[section.all] = !named;
    if (named) {
      const ticked = new Set(links.filter((link) => !!link[linkKey]).map((link) => link['categoryuuid']));
      for (const pick of picks) pick.selected = ticked.has(pick.categoryuuid);
    }
    this[section.picks] = [
      ...picks.filter((pick) => pick.selected),
      ...picks.filter((pick) => !pick.selected),
    ];
  }

  private linksOf(section: CatalogueSection): Category[] {
    const links = categoryLinks(this.names.linkKey, this.ticked(section), this[section.all]);
    const allLink = links.length === 1 && links[0].categoryuuid === null;
    if (section !== COMMON_SECTION || !allLink) return links;
    const nulls = Object.fromEntries(this.names.commonAllNulls.map((field) => [field, null]));
    return [{ ...links[0], ...nulls }];
  }
}

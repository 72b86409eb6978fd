import { ONES_UUID, type Category, type Kind, type Uuid } from '../../records';
import { bumpSnapshotStamp } from '../extras-picker';

/** The filters of a category-and-product picker; the host owns them and keeps them across records. */
export interface KindPickerFilters {
  /** The search text over product names; empty or null matches every product. */
  searchString: string | null;
  /** 0 no selection filter, 1 ticked at the snapshot, 2 not ticked at the snapshot. */
  showSelectedState: number;
  /** '' every category, or one category's key. */
  showCategoryuuid: string | null;
}

/** The filters as a screen starts with them: no search, no filter, every category. */
export function newKindPickerFilters(): KindPickerFilters {
  return { searchString: '', showSelectedState: 0, showCategoryuuid: '' };
}

/** The store's name lookups that the picker reads. */
export interface KindPickerStore {
  getKindName(kind: Kind | undefined): string;
  getCategoryName(category: Category | undefined): string;
}

/** What the category rules of one host read: the working copies, the filters and the names. */
export interface KindPickerView {
  readonly store: KindPickerStore;
  readonly categories: readonly Category[];
  /** The product copies by their category's key, each list in store order. */
  readonly kindsByCategory: ReadonlyMap<Uuid, Kind[]>;
  readonly filters: KindPickerFilters;
  /** Whether the name search is plain containment; else both texts are lower-cased by the locale. */
  readonly caseSensitiveSearch?: boolean;
  /** The product's name lower-cased by the locale, when kept from an earlier read. */
  readonly loweredName?: (kind: Kind) => string;
}

/** One host's rules: which categories show, what their title box shows and does, what a tile does. */
export interface KindPickerRules {
  /** The categories to show, in store order. */
  shownCategories(view: KindPickerView): Category[];
  /** Whether the category's grid of products shows, given the products it lists. */
  showsGrid(category: Category, listed: readonly Kind[]): boolean;
  /** Whether the category's title check box shows ticked, given all its products. */
  isTitleTicked(category: Category, kinds: readonly Kind[]): boolean;
  /** A click on the category's title, given all its products and the ones it lists (all, when not given). */
  toggleCategory(category: Category, kinds: readonly Kind[], listed?: readonly Kind[]): void;
  /** A click on a product's tile. */
  toggleKind(kind: Kind): void;
  /** Whether the title is the category's name beside a select-all button, in place of a ticking tile. */
  readonly selectAll?: boolean;
}

/** One category block as the picker shows it. */
export interface KindPickerBlock {
  readonly category: Category;
  readonly name: string;
  /** Every product copy of the category, in store order. */
  readonly kinds: readonly Kind[];
  /** The products the grid lists, while the rules show it. */
  readonly listed: readonly Kind[];
}

/** The product copies grouped by their category's key, each group in store order. */
export function kindsByCategory(kinds: readonly Kind[]): Map<Uuid, Kind[]> {
  const groups = new Map<Uuid, Kind[]>();
  for (const kind of kinds) {
    const key = kind.categoryuuid ?? null;
    const group = groups.get(key);
    if (group) group.push(kind);
    else groups.set(key, [kind]);
  }
  return groups;
}

/** Retakes the snapshot of every copy: `wasselected` = `selected`. */
export function takeKindSnapshot(categories: readonly Category[], kinds: readonly Kind[]): void {
  for (const record of [...categories, ...kinds]) record.wasselected = !!record.selected;
  bumpSnapshotStamp(kinds);
}

/** Whether a record passes the selection filter on the snapshot. */
export function passesSelection(record: Kind | Category, state: number): boolean {
  if (state === 1) return !!record.wasselected;
  if (state === 2) return !record.wasselected;
  return true;
}

/** What each view's categories listed: the rules and the blocks of one build ask for them more than once. */
const listedByView = new WeakMap<KindPickerView, Map<Category, Kind[]>>();

/** The products that a category lists: by the selection filter on the snapshot, then by the search. */
export function listedKinds(view: KindPickerView, category: Category): Kind[] {
  let listed = listedByView.get(view);
  if (!listed) listedByView.set(view, (listed = new Map()));
  let kinds = listed.get(category);
  if (!kinds) listed.set(category, (kinds = filterKinds(view, category)));
  return kinds;
}

function filterKinds(view: KindPickerView, category: Category): Kind[] {
  const state = view.filters.showSelectedState;
  const own = view.kindsByCategory.get(category.categoryuuid) ?? [];
  const matches = searchMatcher(view);
  // Without a search no name is read: a large store has thousands.
  return own.filter((kind) => passesSelection(kind, state) && (!matches || matches(kind)));
}

/** Whether a product's name passes the search; none without a search. */
function searchMatcher(view: KindPickerView): ((kind: Kind) => boolean) | null {
  const { filters, store } = view;
  const search = filters.searchString;
  if (!search) return null;
  if (view.caseSensitiveSearch) return (kind) => containsText(store.getKindName(kind), search);
  const wanted = search.toLocaleLowerCase();
  const lowered = view.loweredName ?? ((kind: Kind) => store.getKindName(kind).toLocaleLowerCase());
  return (kind) => lowered(kind).includes(wanted);
}

/** Whether `name` contains `search` as typed; an empty or null search matches every name. */
export function containsText(name: string, search: string | null | undefined): boolean {
  return !search || name.includes(search);
}

/** Whether the category is the system category. */
export function isSystemCategory(category: Category): boolean {
  return category.categoryuuid === ONES_UUID;
}

/** The category chosen in the category select, when one is; never the system category. */
function chosenCategory(view: KindPickerView): Category[] | undefined {
  const chosen = view.filters.showCategoryuuid;
  if (!chosen) return undefined;
  return view.categories.filter(
    (category) => category.categoryuuid === chosen && !isSystemCategory(category),
  );
}

/** The blocks to show under `rules`. */
export function kindPickerBlocks(view: KindPickerView, rules: KindPickerRules): KindPickerBlock[] {
  return rules.shownCategories(view).map((category) => ({
    category,
    name: view.store.getCategoryName(category),
    kinds: view.kindsByCategory.get(category.categoryuuid) ?? [],
    listed: listedKinds(view, category),
  }));
}

/** The client types that a product ticked as a related product starts with. */
export const DEFAULT_CLIENT_TYPES = '234';

/**
 * The related products' rules: the system category shows only with no filter at all; a category's
 * title is ticked while every one of its products is, and ticks them all (or unticks them all).
 */
export const RELATED_KINDS_RULES: KindPickerRules = {
  shownCategories(view) {
    const chosen = chosenCategory(view);
    if (chosen) return chosen;
    const state = view.filters.showSelectedState;
    if (state === 0) return [...view.categories];
    const others = view.categories.filter((category) => !isSystemCategory(category));
    return state === 1 ? others.filter((category) => listedKinds(view, category).length > 0) : others;
  },
  showsGrid: (_, listed) => listed.length > 0,
  isTitleTicked: (_, kinds) => kinds.every((kind) => kind.selected),
  toggleCategory(_, kinds) {
    const tick = kinds.some((kind) => !kind.selected);
    for (const kind of kinds) {
      if (tick && !kind.selected) kind.relatedclienttypes = DEFAULT_CLIENT_TYPES;
      kind.selected = tick;
    }
  },
  toggleKind(kind) {
    kind.selected = !kind.selected;
    if (kind.selected) kind.relatedclienttypes = DEFAULT_CLIENT_TYPES;
  },
};

/**
 * The kind groups' rules: the system category never shows; a group holds a whole category or
 * single products of it, so ticking a category unticks its products and hides them.
 */
export const KIND_GROUPS_RULES: KindPickerRules = {
  shownCategories(view) {
    const chosen = chosenCategory(view);
    if (chosen) return chosen;
    const state = view.filters.showSelectedState;
    const others = view.categories.filter((category) => !isSystemCategory(category));
    if (state === 1) {
      return others.filter((category) => category.wasselected || listedKinds(view, category).length > 0);
    }
    return others.filter((category) => passesSelection(category, state));
  },
  showsGrid: (category) => !category.selected,
  isTitleTicked: (category) => !!category.selected,
  toggleCategory(category, kinds) {
    if (!category.selected) for (const kind of kinds) kind.selected = false;
    category.selected = !category.selected;
  },
  toggleKind(kind) {
    kind.selected = !kind.selected;
  },
};

/** Select-all over the listed products: ticks them all while one is not ticked, else unticks them all. */
export function selectAllKinds(listed: readonly Kind[]): void {
  const tick = listed.some((kind) => !kind.selected);
  for (const kind of listed) kind.selected = tick;
}

/**
 * The rules of the products-or-kind-groups picker: never the system category; a chosen category
 * shows alone, even with no product listed, otherwise every category that lists a product; the
 * title's select-all works on the listed products only.
 */
export const KIND_OR_GROUP_RULES: KindPickerRules = {
  shownCategories(view) {
    const chosen = chosenCategory(view);
    if (chosen) return chosen;
    return view.categories.filter(
      (category) => !isSystemCategory(category) && listedKinds(view, category).length > 0,
    );
  },
  showsGrid: () => true,
  isTitleTicked: () => false,
  toggleCategory: (_, kinds, listed = kinds) => selectAllKinds(listed),
  toggleKind(kind) {
    kind.selected = !kind.selected;
  },
  selectAll: true,
};

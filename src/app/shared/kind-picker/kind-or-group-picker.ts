import { ZERO_UUID, clone, type Category, type Kind, type Kindgroup, type Uuid } from '../../records';
import {
  KIND_OR_GROUP_RULES,
  KindPickerRules,
  KindPickerStore,
  KindPickerView,
  kindsByCategory,
  listedKinds,
  newKindPickerFilters,
  selectAllKinds,
} from './kind-picker-rules';
import { KindPickerCopies } from './kind-picker-copies';
import type { KindPickerVariant } from './kind-picker-variants';

/** An entry of a record's products or kind groups: it names one of the two. */
export interface KindOrGroupEntry {
  kinduuid?: Uuid;
  kindgroupuuid?: Uuid;
  /** A course's divider of the product; absent elsewhere. */
  divider?: unknown;
}

/** An entry as a save sends it: one of the two keys set, the other null. */
export interface PickedEntry {
  kinduuid: Uuid;
  kindgroupuuid: Uuid;
}

/** What the picker reads of the store when it loads. */
export interface KindOrGroupStore extends KindPickerStore {
  readonly categories: readonly Category[];
  readonly kinds: readonly Kind[];
  readonly kindgroups: readonly Kindgroup[];
}

/**
 * The state of a products-or-kind-groups picker, owned by its host screen: the store's products
 * with a copy of each ticked one, copies of the kind groups with their ticks, the mode and the
 * filters. `load` rebuilds it from a record's entries; `entries` gives the ticks of the current
 * mode for the save.
 */
export class KindOrGroupPicker {
  /** The store's categories and products, with copies of the ticked products (`selected`, `wasselected`, a course's `divider`). */
  copies = new KindPickerCopies({ categories: [], kinds: [] });
  /** The kind-group copies with `selected`, in the loading order. */
  kindgroups: Kindgroup[] = [];
  /** Whether the record is made of kind groups; else of products. */
  kindgroupMode = true;
  /** The tick filter, the category filter and the search. */
  readonly filters = newKindPickerFilters();

  constructor(
    private readonly store: KindOrGroupStore,
    /** How this host's picker behaves; a course's changes with its menu's type. */
    public variant: KindPickerVariant,
  ) {}

  /** Rebuilds the copies and ticks from a record's entries; an entry the store lacks ticks nothing. */
  load(entries: readonly KindOrGroupEntry[], variant: KindPickerVariant = this.variant): void {
    this.variant = variant;
    this.kindgroupMode = entries.length === 0 || !!entries[0].kindgroupuuid;
    // The marks are the copies' own top-level fields, so a copy of a record's top level keeps the store's rows unmarked.
    const divided = (kind: Kind): Kind => ({ ...kind, divider: 1 });
    this.copies = new KindPickerCopies(this.store, variant.dividers ? { kind: divided } : {});
    this.kindgroups = this.orderedGroups(entries);
    this.tickKinds(entries);
    if (!variant.keepFilters) Object.assign(this.filters, newKindPickerFilters());
  }

  /** The products as the picker reads them, in store order: the copy of a ticked one, else the store's record. */
  get kinds(): Kind[] {
    return this.copies.shownKinds();
  }

  /** Flips a product's tick. */
  toggleKindSelect(kind: Kind): void {
    this.rules.toggleKind(kind);
  }

  /** Flips a kind group's tick. */
  toggleKindgroupSelect(group: Kindgroup): void {
    group.selected = !group.selected;
  }

  /** The snapshot that the tick filter reads, taken when its value changes. */
  copySelectedToWasSelected(): void {
    this.copies.takeSnapshot();
  }

  /** The listed categories. */
  getFilteredCategories(): Category[] {
    return KIND_OR_GROUP_RULES.shownCategories(this.view());
  }

  /** A category's listed products. */
  getCategoryKinds(category: Category): Kind[] {
    return listedKinds(this.view(), category);
  }

  /** The listed products of the category with this key, on which select-all works. */
  getSelectedKindsByCategoryID(categoryuuid: Uuid): Kind[] {
    const category = this.copies.categories.find((c) => c.categoryuuid === categoryuuid);
    return category ? this.getCategoryKinds(category) : [];
  }

  /** Select-all of a category over its listed products. */
  selectAll(categoryuuid: Uuid): void {
    const listed = this.getSelectedKindsByCategoryID(categoryuuid);
    selectAllKinds(listed.map((kind) => this.copies.kindCopy(kind)));
  }

  /** The ticked kind groups in list order, or the ticked products in store order, as the mode says. */
  entries(): PickedEntry[] {
    if (this.kindgroupMode) {
      return this.tickedGroups().map((group) => ({ kinduuid: null, kindgroupuuid: group.kindgroupuuid }));
    }
    return this.tickedKinds().map((kind) => ({ kinduuid: kind.kinduuid, kindgroupuuid: null }));
  }

  /** The ticked kind groups, in list order. */
  tickedGroups(): Kindgroup[] {
    return this.kindgroups.filter((group) => group.selected);
  }

  /** The ticked products, in store order. */
  tickedKinds(): Kind[] {
    return this.copies.tickedKinds();
  }

  /** The rules of this picker, writing into its copies. */
  get rules(): KindPickerRules {
    return this.copies.rules(KIND_OR_GROUP_RULES);
  }

  /** What the rules read: the copies, the filters, the names and the search's case rule. */
  view(): KindPickerView {
    return {
      store: this.store,
      categories: this.copies.shownCategories(),
      kindsByCategory: kindsByCategory(this.copies.shownKinds()),
      filters: this.filters,
      caseSensitiveSearch: this.variant.caseSensitiveSearch,
    };
  }

  /** The built-in group first or left out, then the ticked groups, then the others, each in store order. */
  private orderedGroups(entries: readonly KindOrGroupEntry[]): Kindgroup[] {
    const keys = new Set(entries.filter((entry) => entry.kindgroupuuid).map((entry) => entry.kindgroupuuid));
    const groups = clone([...this.store.kindgroups]);
    for (const group of groups) group.selected = keys.has(group.kindgroupuuid);
    const builtIn = groups.filter((group) => group.kindgroupuuid === ZERO_UUID);
    const rest = groups.filter((group) => group.kindgroupuuid !== ZERO_UUID);
    return [
      ...(this.variant.builtInGroupFirst ? builtIn : []),
      ...rest.filter((group) => group.selected),
      ...rest.filter((group) => !group.selected),
    ];
  }

  private tickKinds(entries: readonly KindOrGroupEntry[]): void {
    const byKey = new Map(this.store.kinds.map((kind) => [kind.kinduuid, kind]));
    for (const entry of entries) {
      if (entry.kindgroupuuid) continue;
      const record = byKey.get(entry.kinduuid ?? null);
      if (!record) continue;
      const kind = this.copies.kindCopy(record);
      kind.selected = true;
      if (entry.divider !== undefined) kind['divider'] = entry.divider;
    }
  }
}

import type { Category, Kind } from '../../records';
import { LazyCopies } from '../lazy-copies';
import type { KindPickerRules } from './kind-picker-rules';

/** The store's lists that a picker reads, as they were when it loaded. */
export interface KindPickerSource {
  readonly categories: readonly Category[];
  readonly kinds: readonly Kind[];
}

/** How a host starts the copy of a record on its first write; a shallow copy when absent. */
export interface KindCopyMakers {
  readonly category?: (category: Category) => Category;
  readonly kind?: (kind: Kind) => Kind;
}

/**
 * One picker's view of the store's categories and products: the store's records as they are, and
 * a copy of each one that a load, a tick or an edit writes, with the marks (`selected`,
 * `wasselected`, a link's fields) in it. The store's records are never written.
 */
export class KindPickerCopies {
  /** The store's categories, in store order. */
  readonly categories: readonly Category[];
  /** The store's products, in store order. */
  readonly kinds: readonly Kind[];
  private readonly categoryCopies: LazyCopies<Category>;
  private readonly kindCopies: LazyCopies<Kind>;
  private snapshots = 0;
  private readonly bound = new Map<KindPickerRules, KindPickerRules>();
  private shownKindsCache: { size: number; list: Kind[] } | undefined;
  private shownCategoriesCache: { size: number; list: Category[] } | undefined;
  private readonly readLists = new WeakMap<readonly Kind[], { size: number; list: readonly Kind[] }>();

  constructor(source: KindPickerSource, makers: KindCopyMakers = {}) {
    this.categories = source.categories;
    this.kinds = source.kinds;
    const makeCategory = makers.category ?? ((category: Category) => ({ ...category }));
    const makeKind = makers.kind ?? ((kind: Kind) => ({ ...kind }));
    this.categoryCopies = new LazyCopies(
      (category) => category.categoryuuid,
      (category) => this.snapshotted(makeCategory(category)),
    );
    this.kindCopies = new LazyCopies(
      (kind) => kind.kinduuid,
      (kind) => this.snapshotted(makeKind(kind)),
    );
  }

  /** The category as the picker reads it: its copy once made, else the store's record. */
  category(record: Category): Category {
    return this.categoryCopies.get(record);
  }

  /** The product as the picker reads it: its copy once made, else the store's record. */
  kind(record: Kind): Kind {
    return this.kindCopies.get(record);
  }

  /** The category's copy to write into. */
  categoryCopy(record: Category): Category {
    return this.categoryCopies.copyOf(record);
  }

  /** The product's copy to write into. */
  kindCopy(record: Kind): Kind {
    return this.kindCopies.copyOf(record);
  }

  /** How many snapshots were taken: the lists that read the snapshot are due again when it changes. */
  get snapshotCount(): number {
    return this.snapshots;
  }

  /**
   * Retakes the snapshot that the tick filter reads: `wasselected` = `selected` of every copy. A
   * record without a copy is unticked, and so is its snapshot; a copy made later starts with it.
   */
  takeSnapshot(): void {
    for (const record of [...this.categoryCopies.copies(), ...this.kindCopies.copies()]) {
      record.wasselected = !!record.selected;
    }
    this.snapshots++;
  }

  /** The categories as the picker reads them, in store order. */
  shownCategories(): Category[] {
    const size = this.categoryCopies.size;
    if (this.shownCategoriesCache?.size !== size) {
      this.shownCategoriesCache = { size, list: this.categories.map((record) => this.category(record)) };
    }
    return this.shownCategoriesCache.list;
  }

  /** The products as the picker reads them, in store order. */
  shownKinds(): Kind[] {
    const size = this.kindCopies.size;
    if (this.shownKindsCache?.size !== size) {
      this.shownKindsCache = { size, list: this.kinds.map((record) => this.kind(record)) };
    }
    return this.shownKindsCache.list;
  }

  /** The ticked category copies, in store order. */
  tickedCategories(): Category[] {
    return this.shownCategories().filter((category) => category.selected);
  }

  /** The ticked product copies, in store order. */
  tickedKinds(): Kind[] {
    return this.shownKinds().filter((kind) => kind.selected);
  }

  /** `rules` reading the records as the picker does and writing into their copies. */
  rules(rules: KindPickerRules): KindPickerRules {
    let bound = this.bound.get(rules);
    if (!bound) {
      bound = this.bind(rules);
      this.bound.set(rules, bound);
    }
    return bound;
  }

  private bind(rules: KindPickerRules): KindPickerRules {
    const read = (kinds: readonly Kind[]) => this.readKinds(kinds);
    const write = (kinds: readonly Kind[]) => kinds.map((kind) => this.kindCopy(kind));
    return {
      selectAll: rules.selectAll,
      shownCategories: (view) => rules.shownCategories(view),
      showsGrid: (category, listed) => rules.showsGrid(this.category(category), read(listed)),
      isTitleTicked: (category, kinds) => rules.isTitleTicked(this.category(category), read(kinds)),
      toggleCategory: (category, kinds, listed) =>
        rules.toggleCategory(this.categoryCopy(category), write(kinds), listed && write(listed)),
      toggleKind: (kind) => rules.toggleKind(this.kindCopy(kind)),
    };
  }

  // The rules are asked on every check of every block: a list reads the same until a copy is made.
  private readKinds(kinds: readonly Kind[]): readonly Kind[] {
    const size = this.kindCopies.size;
    if (size === 0) return kinds;
    const kept = this.readLists.get(kinds);
    if (kept?.size === size) return kept.list;
    const list = kinds.map((kind) => this.kind(kind));
    this.readLists.set(kinds, { size, list });
    return list;
  }

  private snapshotted<T extends Category | Kind>(copy: T): T {
    if (this.snapshots > 0) copy.wasselected = !!copy.selected;
    return copy;
  }
}

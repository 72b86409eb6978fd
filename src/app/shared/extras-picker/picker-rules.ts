import {
  ONES_UUID,
  type Ingredient,
  type Parentingredient,
  type Pricelist,
  type PriceRow,
  type Uuid,
  isNewUuidKey,
} from '../../records';
import { compareCodeUnits } from '../../service/lookups';

/** The filters of an ingredient picker; the host owns them and keeps them across records. */
export interface PickerFilters {
  /** The search text; empty or null matches every entry. */
  searchString: string | null;
  /** 0 no selection filter, 1 ticked at the snapshot, 2 not ticked at the snapshot. */
  showSelectedState: number;
  /** 0 no charge filter, 1 ticked and charged at the snapshot, 2 ticked and free; wins over the selection filter. */
  showFreeState: number;
  /** '' every group, a parent ingredient's key for that group alone, null for the group "Others" alone. */
  showParentingredientuuid: string | null;
}

/** The filters as a screen starts with them: no search, no filter, every group. */
export function newPickerFilters(): PickerFilters {
  return { searchString: '', showSelectedState: 0, showFreeState: 0, showParentingredientuuid: '' };
}

/** A price row of a picker entry: a number as stored, the text typed, or null once emptied. */
export type PickerPrice = PriceRow<number | string | null>;

/** An entry of a picker's working list: a copy of an ingredient with the picker's marks. */
export interface PickerEntry extends Ingredient {
  /** Whether the entry is ticked now. */
  selected?: boolean;
  /** Whether it was ticked when the snapshot was taken. */
  wasselected?: boolean;
  /** Whether it was free when the snapshot was taken. */
  wasfree?: boolean;
  /** Whether its price rows show. */
  expandPricelists?: boolean;
}

/** What one host's picker reads of its entries, and how it orders them. */
export interface PickerOptions {
  /** The field that holds the key of a stored row (`defaultextrauuid`, `extrauuid`, `recipeuuid`). */
  storedKey: string;
  /** The field that holds the entry's price rows; none for pickers without prices. */
  pricesKey?: string;
  /** 'store': groups and not-stored entries in store order; 'myorder': by `myorder` descending, then name. */
  order: 'store' | 'myorder';
  /**
   * Which entries the groups list: both parts (the default); 'stored' alone, without filters or
   * search (a read-only view); 'others' alone (the groups under a separate block of stored rows).
   */
  parts?: 'both' | 'stored' | 'others';
}

/** The store's parts that the picker's lists read. */
export interface PickerStore {
  readonly parentingredients: readonly Parentingredient[];
  getIngredientFromID(ingredientuuid: string): Ingredient | undefined;
  getIngredientName(ingredient: Ingredient | undefined): string;
  getParentIngredientName(parentingredient: Parentingredient | undefined): string;
}

/** The entries that one group lists: the stored ones first, then the others. */
export interface ListedEntries {
  readonly stored: PickerEntry[];
  readonly others: PickerEntry[];
}

/** One group block of the picker; `key` null is the group "Others". */
export interface PickerGroup extends ListedEntries {
  readonly key: Uuid;
  /** The parent ingredient's name; "" for "Others". */
  readonly name: string;
}

/** Whether no price is above 0 by its numeric value; a text that is no number counts as 0. */
export function isFree(prices: readonly PickerPrice[] | null | undefined): boolean {
  return !(prices ?? []).some((row) => Number(row.price) > 0);
}

/** The entry's price rows under the host's prices field; none when the host has no prices. */
export function pricesOf(entry: PickerEntry, options: PickerOptions): PickerPrice[] | undefined {
  if (!options.pricesKey) return undefined;
  const rows = entry[options.pricesKey];
  return Array.isArray(rows) ? (rows as PickerPrice[]) : undefined;
}

/** Whether the entry is free by its live prices. */
export function isEntryFree(entry: PickerEntry, options: PickerOptions): boolean {
  return isFree(pricesOf(entry, options));
}

/** Whether the entry stands for a stored row of the record. */
export function isStored(entry: PickerEntry, options: PickerOptions): boolean {
  return !isNewUuidKey(entry[options.storedKey] as Uuid | undefined);
}

const snapshots = new WeakMap<readonly object[], number>();

/** Retakes the snapshot that the filters read: `wasselected` and `wasfree` of every entry. */
export function takeSnapshot(entries: readonly PickerEntry[], options: PickerOptions): void {
  for (const entry of entries) {
    entry.wasselected = !!entry.selected;
    entry.wasfree = isEntryFree(entry, options);
  }
  bumpSnapshotStamp(entries);
}

/** How many snapshots were taken of this list: a view's lists are due again when it changes. */
export function snapshotStamp(list: readonly object[]): number {
  return snapshots.get(list) ?? 0;
}

/** Counts one more snapshot of this list. */
export function bumpSnapshotStamp(list: readonly object[]): void {
  snapshots.set(list, snapshotStamp(list) + 1);
}

/** Appends to `rows` a row at `price` for each price list of the store that it lacks, in store order. */
export function withMissingPrices<R extends PickerPrice>(
  rows: R[],
  pricelists: readonly Pricelist[],
  price: number,
): R[] {
  for (const pricelist of pricelists) {
    const id = pricelist.pricelistid;
    if (id === null || rows.some((row) => row.pricelistid === id)) continue;
    rows.push({ pricelistid: id, price } as R);
  }
  return rows;
}

/** The entry's name as the store's record of its ingredient gives it, else as its own copy does. */
export function entryName(store: PickerStore, entry: PickerEntry): string {
  const own = entry.ingredientuuid ? store.getIngredientFromID(entry.ingredientuuid) : undefined;
  return store.getIngredientName(own ?? entry);
}

/** Whether `name` contains `search`, both lower-cased by the locale; accents count. */
export function matchesSearch(name: string, search: string | null | undefined): boolean {
  if (!search) return true;
  return name.toLocaleLowerCase().includes(search.toLocaleLowerCase());
}

// Without a search no name is read: a large store has thousands. `wanted` is the search already
// lower-cased, once for a whole list.
function matchesName(store: PickerStore, entry: PickerEntry, wanted: string): boolean {
  return !wanted || lowerCased(entryName(store, entry)).includes(wanted);
}

/** How many lower-cased names are kept; a large store has about two thousand ingredients. */
const LOWER_NAMES_KEPT = 20_000;
const lowerNames = new Map<string, string>();

// Lower-casing by the locale is slow on Greek text, and each keystroke of a search reads every
// name of the store again.
function lowerCased(name: string): string {
  let lower = lowerNames.get(name);
  if (lower === undefined) {
    if (lowerNames.size >= LOWER_NAMES_KEPT) lowerNames.clear();
    lower = name.toLocaleLowerCase();
    lowerNames.set(name, lower);
  }
  return lower;
}

function lowered(search: string | null | undefined): string {
  return search ? search.toLocaleLowerCase() : '';
}

/** Whether the entry passes the snapshot filter; the charge filter takes the selection filter's place. */
export function passesSnapshot(entry: PickerEntry, filters: PickerFilters): boolean {
  const ticked = !!entry.wasselected;
  if (filters.showFreeState === 1) return ticked && !entry.wasfree;
  if (filters.showFreeState === 2) return ticked && !!entry.wasfree;
  if (filters.showSelectedState === 1) return ticked;
  if (filters.showSelectedState === 2) return !ticked;
  return true;
}

/** Orders by `myorder` descending, then by name ascending by code units. */
export function byMyorder<T extends { myorder?: unknown }>(items: T[], nameOf: (item: T) => string): T[] {
  const named = items.map((item) => ({ item, name: nameOf(item), order: Number(item.myorder) || 0 }));
  named.sort((a, b) => b.order - a.order || compareCodeUnits(a.name, b.name));
  return named.map(({ item }) => item);
}

/** The entries of group `key` that the picker lists under the filters and the search. */
export function listedEntries(
  store: PickerStore,
  entries: readonly PickerEntry[],
  key: Uuid,
  filters: PickerFilters,
  options: PickerOptions,
): ListedEntries {
  const own = entries.filter((entry) => groupKey(entry) === key);
  return listedOfGroup(store, own, filters, options, lowered(filters.searchString));
}

function groupKey(entry: PickerEntry): Uuid {
  return entry.parentingredientuuid ?? null;
}

// The entries of one group, already picked out of the working list.
function listedOfGroup(
  store: PickerStore,
  entries: readonly PickerEntry[],
  filters: PickerFilters,
  options: PickerOptions,
  wanted: string,
): ListedEntries {
  const parts = options.parts ?? 'both';
  const stored: PickerEntry[] = [];
  const others: PickerEntry[] = [];
  for (const entry of entries) {
    const own = isStored(entry, options);
    if (parts === 'stored') {
      if (own) stored.push(entry);
      continue;
    }
    if (!passesSnapshot(entry, filters) || !matchesName(store, entry, wanted)) continue;
    if (own && parts === 'both') stored.push(entry);
    else if (!own) others.push(entry);
  }
  const name = (entry: PickerEntry) => entryName(store, entry);
  return { stored, others: options.order === 'myorder' ? byMyorder(others, name) : others };
}

// The working list by group key, each in working-list order: one pass over a large list instead
// of one per group.
function byGroup(entries: readonly PickerEntry[]): Map<Uuid, PickerEntry[]> {
  const groups = new Map<Uuid, PickerEntry[]>();
  for (const entry of entries) {
    const key = groupKey(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/** The stored entries in working-list order under the search alone, whatever their group. */
export function storedBlock(
  store: PickerStore,
  entries: readonly PickerEntry[],
  search: string | null,
  options: PickerOptions,
): PickerEntry[] {
  const wanted = lowered(search);
  return entries.filter((entry) => isStored(entry, options) && matchesName(store, entry, wanted));
}

/**
 * The groups to show: the store's parent ingredients without the system one, narrowed by the group
 * filter, that list an entry; then "Others" while the filter is '' or null and it lists one. Entries
 * under the system parent ingredient, or under a key that names none, show nowhere.
 */
export function pickerGroups(
  store: PickerStore,
  entries: readonly PickerEntry[],
  filters: PickerFilters,
  options: PickerOptions,
): PickerGroup[] {
  const filter = filters.showParentingredientuuid;
  const parents = store.parentingredients.filter(
    (parent) =>
      parent.parentingredientuuid !== ONES_UUID && (filter === '' || parent.parentingredientuuid === filter),
  );
  const ordered =
    options.order === 'myorder'
      ? byMyorder(parents, (parent) => store.getParentIngredientName(parent))
      : parents;
  const members = byGroup(entries);
  const wanted = lowered(filters.searchString);
  const listedOf = (key: Uuid) => listedOfGroup(store, members.get(key) ?? [], filters, options, wanted);
  const groups: PickerGroup[] = [];
  for (const parent of ordered) {
    const listed = listedOf(parent.parentingredientuuid);
    if (isEmpty(listed)) continue;
    groups.push({ key: parent.parentingredientuuid, name: store.getParentIngredientName(parent), ...listed });
  }
  if (filter === '' || filter === null) {
    const listed = listedOf(null);
    if (!isEmpty(listed)) groups.push({ key: null, name: '', ...listed });
  }
  return groups;
}

/** Whether a group lists nothing. */
export function isEmpty(listed: ListedEntries): boolean {
  return listed.stored.length === 0 && listed.others.length === 0;
}

/** Ticks every listed entry while any of them is unticked, else unticks them all; unlisted ones stay. */
export function selectAllListed(listed: ListedEntries): void {
  const all = [...listed.stored, ...listed.others];
  const tick = all.some((entry) => !entry.selected);
  for (const entry of all) entry.selected = tick;
}

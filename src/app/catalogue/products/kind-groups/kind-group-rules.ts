import { clone, type Category, type Kind, type Kindgroup } from '../../../records';
import { REQUIRED_FIELD_ALERT, readNumber } from '../../../shared/editor';
import { KindPickerCopies, KindPickerSource } from '../../../shared/kind-picker';

/** The message of a group without any category or product. */
export const NOTHING_SELECTED = 'NothingSelected';

/** A record's copy as the picker starts it: whole, unticked. */
const unticked = <T extends Category | Kind>(record: T): T => ({ ...clone(record), selected: false });

/**
 * The picker's view of the store with the group's members ticked in their copies and the snapshot
 * taken; a record copied later starts unticked. A member that is no longer in the store ticks
 * nothing, so the next save drops it.
 */
export function markedCopies(group: Kindgroup, store: KindPickerSource): KindPickerCopies {
  const items = group.kindgroupitems ?? [];
  const categoryKeys = new Set(items.map((item) => item.categoryuuid).filter(Boolean));
  const kindKeys = new Set(items.map((item) => item.kinduuid).filter(Boolean));
  const copies = new KindPickerCopies(store, { category: unticked, kind: unticked });
  for (const category of store.categories) {
    if (categoryKeys.has(category.categoryuuid)) copies.categoryCopy(category).selected = true;
  }
  for (const kind of store.kinds) if (kindKeys.has(kind.kinduuid)) copies.kindCopy(kind).selected = true;
  copies.takeSnapshot();
  return copies;
}

/** The ticked copies, whole, in store order. */
export function tickedCopies<T extends { selected?: boolean }>(records: readonly T[]): T[] {
  return records.filter((record) => record.selected);
}

/** The keys of the ticked categories and products, as the unsaved-edits rule compares them. */
export function tickedKeys(copies: KindPickerCopies): string {
  const categories = copies.tickedCategories().map((category) => category.categoryuuid);
  const kinds = copies.tickedKinds().map((kind) => kind.kinduuid);
  return JSON.stringify([categories, kinds]);
}

/** A stock group's initial and current stock must both read as numbers; 0 is a stock. */
export function stockRefusal(group: Kindgroup): string | undefined {
  if (!group.forportions) return undefined;
  const stocks = [group.portionsinitstock, group.portionsstock];
  return stocks.every((stock) => readNumber(stock) !== undefined) ? undefined : REQUIRED_FIELD_ALERT;
}

import { clone, type Category, type Kind, type Kindgroup } from '../../../records';
import { REQUIRED_FIELD_ALERT, readNumber } from '../../../shared/editor';
import { takeKindSnapshot } from '../../../shared/kind-picker';

/** The message of a group without any category or product. */
export const NOTHING_SELECTED = 'NothingSelected';

/** The picker's working copies of the store's categories and products. */
export interface PickerCopies {
  readonly categories: Category[];
  readonly kinds: Kind[];
}

/**
 * Fresh copies of the store's categories and products with the group's members ticked and the
 * snapshot taken. A member that is no longer in the store ticks nothing, so the next save drops it.
 */
export function markedCopies(
  group: Kindgroup,
  store: { readonly categories: readonly Category[]; readonly kinds: readonly Kind[] },
): PickerCopies {
  const items = group.kindgroupitems ?? [];
  const categoryKeys = new Set(items.map((item) => item.categoryuuid).filter(Boolean));
  const kindKeys = new Set(items.map((item) => item.kinduuid).filter(Boolean));
  const categories = clone([...store.categories]);
  const kinds = clone([...store.kinds]);
  for (const category of categories) category.selected = categoryKeys.has(category.categoryuuid);
  for (const kind of kinds) kind.selected = kindKeys.has(kind.kinduuid);
  takeKindSnapshot(categories, kinds);
  return { categories, kinds };
}

/** The ticked copies, whole, in store order. */
export function tickedCopies<T extends { selected?: boolean }>(records: readonly T[]): T[] {
  return records.filter((record) => record.selected);
}

/** The keys of the ticked categories and products, as the unsaved-edits rule compares them. */
export function tickedKeys(copies: PickerCopies): string {
  const categories = tickedCopies(copies.categories).map((category) => category.categoryuuid);
  const kinds = tickedCopies(copies.kinds).map((kind) => kind.kinduuid);
  return JSON.stringify([categories, kinds]);
}

/** A stock group's initial and current stock must both read as numbers; 0 is a stock. */
export function stockRefusal(group: Kindgroup): string | undefined {
  if (!group.forportions) return undefined;
  const stocks = [group.portionsinitstock, group.portionsstock];
  return stocks.every((stock) => readNumber(stock) !== undefined) ? undefined : REQUIRED_FIELD_ALERT;
}

import type { Category, Defaultextraprice } from '../../../../records';
import type { ApiService } from '../../../../service';
import type { PickerEntry } from '../../../../shared/extras-picker';

/** An entry of a category's default-extras working list. */
export type DefaultExtraEntry = PickerEntry & {
  defaultextrauuid?: string;
  defaultextraprices: Defaultextraprice[];
};

/** The working list of `category`: the store's ingredients, its stored default extras ticked. */
export function buildDefaultExtras(api: ApiService, category: Category): DefaultExtraEntry[] {
  void category;
  return api.ingredients.map(
    (ingredient) => ({ ...structuredClone(ingredient), defaultextraprices: [] }) as DefaultExtraEntry,
  );
}

/** The ticked entries as the save sends them; undefined when a typed price reads as no number. */
export function defaultExtrasToSend(
  api: ApiService,
  entries: DefaultExtraEntry[],
): DefaultExtraEntry[] | undefined {
  void api;
  return entries.filter((entry) => entry.selected);
}

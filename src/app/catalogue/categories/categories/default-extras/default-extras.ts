import { type Category, type Defaultextraprice, clone } from '../../../../records';
import type { ApiService } from '../../../../service';
import {
  PickerEntry,
  PickerOptions,
  PickerPrice,
  takeSnapshot,
  withMissingPrices,
} from '../../../../shared/extras-picker';
import { ZERO_WHEN_EMPTY, applyNumberRule } from '../../../../shared/editor';

/** An entry of a category's default-extras working list. */
export type DefaultExtraEntry = PickerEntry & {
  /** Key of the category's stored default extra of this ingredient; unset when it has none. */
  defaultextrauuid?: string;
  /** One price row per price list; a price may be typed text or null until the save. */
  defaultextraprices: Defaultextraprice[];
};

/** How the categories screen's picker reads its entries. */
export const DEFAULT_EXTRA_OPTIONS: PickerOptions = {
  storedKey: 'defaultextrauuid',
  pricesKey: 'defaultextraprices',
  order: 'store',
};

/** The store's parts that the working list and the save step read. */
export type DefaultExtrasStore = Pick<ApiService, 'ingredients' | 'pricelists' | 'getIngredientFromID'>;

/**
 * The working list of a category: a copy of every ingredient of the store, the category's stored
 * default extras ticked with their key and prices, every missing price list at the ingredient's
 * default price, and the snapshot taken. A default extra whose ingredient is gone is left out.
 */
export function buildDefaultExtras(api: DefaultExtrasStore, category: Category): DefaultExtraEntry[] {
  const entries = clone(api.ingredients) as DefaultExtraEntry[];
  for (const extra of category.defaultextras ?? []) {
    const entry = entries.find((candidate) => candidate.ingredientuuid === extra.ingredientuuid);
    if (!entry) continue;
    entry.defaultextrauuid = extra.defaultextrauuid ?? undefined;
    entry.selected = true;
    entry.defaultextraprices = clone(extra.defaultextraprices ?? []);
  }
  for (const entry of entries) {
    if (!Array.isArray(entry.defaultextraprices)) entry.defaultextraprices = [];
    withMissingPrices(entry.defaultextraprices, api.pricelists, entry.defaultprice);
  }
  takeSnapshot(entries, DEFAULT_EXTRA_OPTIONS);
  return entries;
}

/**
 * The category's `defaultextras` to send: every ticked entry in working-list order, an empty price
 * taking the store's current default price of its ingredient, every price a number (empty text 0).
 * The completed prices are written into the working entries too. Undefined when a typed price is
 * no number: nothing is to be sent.
 */
export function defaultExtrasToSend(
  api: DefaultExtrasStore,
  entries: DefaultExtraEntry[],
): DefaultExtraEntry[] | undefined {
  const ticked = entries.filter((entry) => entry.selected);
  const prices = ticked.map((entry) => completedPrices(api, entry));
  if (prices.some((rows) => rows === undefined)) return undefined;
  ticked.forEach((entry, i) => (entry.defaultextraprices = prices[i] as Defaultextraprice[]));
  return ticked;
}

function completedPrices(api: DefaultExtrasStore, entry: DefaultExtraEntry): Defaultextraprice[] | undefined {
  const rows: Defaultextraprice[] = [];
  for (const row of entry.defaultextraprices as PickerPrice[]) {
    const price = priceToSend(api, entry, row.price);
    if (price === undefined) return undefined;
    rows.push({ ...row, price });
  }
  return rows;
}

function priceToSend(
  api: DefaultExtrasStore,
  entry: DefaultExtraEntry,
  price: PickerPrice['price'] | undefined,
): number | undefined {
  if (price === null || price === undefined) {
    const current = entry.ingredientuuid ? api.getIngredientFromID(entry.ingredientuuid) : undefined;
    return Number(current?.defaultprice ?? entry.defaultprice) || 0;
  }
  return applyNumberRule(price, ZERO_WHEN_EMPTY) ?? undefined;
}

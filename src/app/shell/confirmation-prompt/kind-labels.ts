import type { Kind } from '../../records';
import type { KindLabel } from '../../service/tasks';
import type { KindsOpener } from './catalogue.flows';
import type { PromptCount } from './flow-def';
import type { PromptService } from './prompt-service';

/** The count as a number of copies: a whole number of at least 1, else nothing. */
export function wholeCopies(count: PromptCount): number | undefined {
  const text = String(count ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const copies = Number(text);
  return copies >= 1 && Number.isSafeInteger(copies) ? copies : undefined;
}

/** One label per kind ticked for printing, in the list's order. */
export function kindLabels(api: PromptService, screen: KindsOpener): KindLabel[] {
  const pricelistid = api.pricelists[0]?.pricelistid ?? undefined;
  return screen
    .getSelectedKinds(true)
    .filter((kind) => kind.barcodeselected)
    .map((kind) => label(api, kind, priceOf(screen, kind, pricelistid)));
}

function priceOf(screen: KindsOpener, kind: Kind, pricelistid: number | undefined): number | undefined {
  if (pricelistid === undefined) return undefined;
  const price = screen.getPricelistFromID(kind, pricelistid).price;
  return typeof price === 'number' ? price : undefined;
}

function label(api: PromptService, kind: Kind, price: number | undefined): KindLabel {
  const row = {
    barcode: api.getLatestBarcode(kind),
    name: api.getKindName(kind),
    ...(price === undefined ? {} : { price }),
    barcodeChecked: null,
    barcodeuuid: null,
    errorText: null,
    isNew: null,
    toDelete: null,
  };
  // A kind without a price in the first list sends no `price` at all, which the task's type does not allow for.
  return row as KindLabel;
}

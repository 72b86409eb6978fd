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

// A stored price is a number, one typed in the grid is text; either goes as it is.
function priceOf(screen: KindsOpener, kind: Kind, pricelistid: number | undefined): number | string | null {
  if (pricelistid === undefined) return null;
  return screen.getPricelistFromID(kind, pricelistid).price ?? null;
}

function label(api: PromptService, kind: Kind, price: number | string | null): KindLabel {
  return {
    barcode: api.getLatestBarcode(kind),
    name: api.getKindName(kind),
    price,
    barcodeChecked: null,
    barcodeuuid: null,
    errorText: null,
    isNew: null,
    toDelete: null,
  };
}

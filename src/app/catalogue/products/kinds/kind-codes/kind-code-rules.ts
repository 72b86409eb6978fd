import type { Barcode, Kind, Kindtpid } from '../../../../records';
import type { Reply } from '../../../../service/transport';

/** The working copy of a kind as the alternate-codes section edits it. */
export type KindWithCodes = Kind & {
  /** Screen only: `reselleruuid`s of this kind's platform codes to remove with the next save. */
  tpidsToDelete?: string[];
};

/** What a barcode lookup found out. */
export const BARCODE_LOOKUP = {
  /** No stored barcode row, not deleted, has the text. */
  free: 'free',
  /** A stored barcode row, not deleted, has the text. */
  inUse: 'inUse',
  /** The request failed, or its answer was none or no list: nothing is known. */
  failed: 'failed',
} as const;
/** One of the `BARCODE_LOOKUP` outcomes. */
export type BarcodeLookup = (typeof BARCODE_LOOKUP)[keyof typeof BARCODE_LOOKUP];

/**
 * Reads the reply of the search `barcodeInUseQuery(text)`. The query aggregates its rows, so the
 * server answers null or an empty list when none matched; only a failed request, an empty body or
 * an answer that is no list leave the barcode unknown.
 */
export function readBarcodeLookup(reply: Reply): BarcodeLookup {
  if (reply.kind !== 'answer') return BARCODE_LOOKUP.failed;
  const { answer } = reply;
  if (answer === null || (Array.isArray(answer) && answer.length === 0)) return BARCODE_LOOKUP.free;
  return Array.isArray(answer) ? BARCODE_LOOKUP.inUse : BARCODE_LOOKUP.failed;
}

/** Whether a row of the kind's barcodes, marked for deletion or not, is exactly `text`. */
export function listsBarcode(kind: Kind, text: string): boolean {
  return (kind.barcodes ?? []).some((row) => row.barcode === text);
}

/** The kind's barcodes added in this edit and not marked for deletion since. */
export function newBarcodes(kind: Kind): Barcode[] {
  return (kind.barcodes ?? []).filter((row) => row.isNew && !row.toDelete);
}

/** The kind's stored barcodes marked for deletion. */
export function deletedBarcodes(kind: Kind): Barcode[] {
  return (kind.barcodes ?? []).filter((row) => !row.isNew && row.toDelete);
}

/** Marks the kind's platform code at `reselleruuid` for removal with the next save. */
export function markTpidForDeletion(kind: KindWithCodes, reselleruuid: string): void {
  kind.tpidsToDelete ??= [];
  if (!kind.tpidsToDelete.includes(reselleruuid)) kind.tpidsToDelete.push(reselleruuid);
}

/** Whether the kind's platform code at `reselleruuid` is marked for removal. */
export function isTpidMarked(kind: KindWithCodes, reselleruuid: string | null): boolean {
  return reselleruuid !== null && (kind.tpidsToDelete ?? []).includes(reselleruuid);
}

/** The store's platform-code rows of this kind that the working copy marked for removal. */
export function deletedKindtpids(kind: KindWithCodes, storeRows: readonly Kindtpid[]): Kindtpid[] {
  if (!kind.kinduuid) return [];
  return storeRows.filter((row) => row.kinduuid === kind.kinduuid && isTpidMarked(kind, row.reselleruuid));
}

/** A shallow copy of the kind without the screen-only fields, as the save sends it. */
export function withoutScreenFields(kind: KindWithCodes): Kind {
  const copy: KindWithCodes = { ...kind };
  delete copy.tpidsToDelete;
  return copy;
}

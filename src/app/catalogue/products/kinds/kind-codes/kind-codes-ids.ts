import { KINDS_ID } from '../kinds-host';

/** The fixed element ids of the alternate-codes section of the products screen. */
export const KIND_CODES_IDS = {
  /** The start of the ids of the section's fields. */
  prefix: KINDS_ID,
  /** The section's card. */
  card: `${KINDS_ID}_alternatecodes`,
  /** The keyboard of the kind's code. */
  code: `${KINDS_ID}_code`,
  /** The keyboard of the barcode being typed. */
  entry: `${KINDS_ID}_newbarcode`,
  /** The message under the barcode being typed. */
  entryError: `${KINDS_ID}_newbarcode_error`,
  /** The button that adds the typed barcode. */
  add: `${KINDS_ID}_newbarcode_add`,
} as const;

const BARCODE_ROW = `${KINDS_ID}_barcode_`;
const BARCODE_DELETE = `${KINDS_ID}_barcode_delete_`;
const TPID_ROW = `${KINDS_ID}_tpid_`;
const TPID_DELETE = `${KINDS_ID}_tpid_delete_`;

/** Element id of the barcode table's row `index`. */
export function barcodeRowId(index: number): string {
  return `${BARCODE_ROW}${index}`;
}

/** Element id of the Delete button of the barcode table's row `index`. */
export function barcodeDeleteId(index: number): string {
  return `${BARCODE_DELETE}${index}`;
}

/** Element id of the platform-code table's row `index`. */
export function tpidRowId(index: number): string {
  return `${TPID_ROW}${index}`;
}

/** Element id of the Delete button of the platform-code table's row `index`. */
export function tpidDeleteId(index: number): string {
  return `${TPID_DELETE}${index}`;
}

/** A selector of the barcode table's rows, in order. */
export const BARCODE_ROWS_SELECTOR = `tr[id^="${BARCODE_ROW}"]`;

/** A selector of the platform-code table's rows, in order. */
export const TPID_ROWS_SELECTOR = `tr[id^="${TPID_ROW}"]`;

import { REQUIRED_FIELD_ALERT, numberOr, readKeyNumber } from '../editor';

/** A count or start number as typed on the numeric pad: text, a number, or null once emptied. */
export type TypedNumber = string | number | null | undefined;

/** The count a save sends for a run: a whole number of at least 1; an emptied or lower count goes as 1. */
export function runCount(count: TypedNumber): number {
  return numberOr(count, 1, 1);
}

/** Why a run's typed count cannot be saved: it is no whole number; an emptied one goes as 1. */
export function runCountRefusal(count: TypedNumber): string | undefined {
  if (count === null || count === undefined || String(count).trim() === '') return undefined;
  return readKeyNumber(count, 0) === undefined ? REQUIRED_FIELD_ALERT : undefined;
}

/** Whether `value` is empty: nothing, or only blanks. */
export function isBlankText(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** Whether no start number is typed. */
export function noRunStart(start: TypedNumber): boolean {
  return isBlankText(start);
}

/** The start number a save sends: the typed text, or null when none is typed. */
export function runStartText(start: TypedNumber): string | null {
  return noRunStart(start) ? null : String(start);
}

/** Why a new record cannot be saved: it has neither a name nor a start number to be named by. */
export function unnamedRunRefusal(name: unknown, start: TypedNumber): string | undefined {
  return isBlankText(name) && noRunStart(start) ? REQUIRED_FIELD_ALERT : undefined;
}

/** The names of a run's first three records: the name directly followed by the start number and the next two. */
export function runExample(name: string, start: TypedNumber): string[] {
  const first = Number(start);
  if (noRunStart(start) || !Number.isFinite(first)) return [];
  return [0, 1, 2].map((step) => `${name}${first + step}`);
}

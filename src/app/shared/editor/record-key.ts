import { isNewUuidKey, storedKeyField } from '../../records';

/** How a record is keyed: a uuid text, or a typed number with its stored partner `old...id`. */
export type RecordKey =
  | { readonly kind: 'uuid'; readonly field: string }
  | { readonly kind: 'number'; readonly field: string; readonly stored: string };

/** A uuid key in `field` ("" on screen and null on the wire while new). */
export function uuidKey(field: string): RecordKey {
  return { kind: 'uuid', field };
}

/** A number key in `field`, stored under `old` + field (null while new). */
export function numberKey(field: string): RecordKey {
  return { kind: 'number', field, stored: storedKeyField(field) };
}

type Fields = Record<string, unknown>;

/** Whether `record` is not stored yet. */
export function isNewRecord(record: object, key: RecordKey): boolean {
  const fields = record as Fields;
  if (key.kind === 'uuid') return isNewUuidKey(fields[key.field] as string | null | undefined);
  return fields[key.stored] === null || fields[key.stored] === undefined;
}

/** The key under which the server stores `record` (what a delete names); null while new. */
export function storedKey(record: object, key: RecordKey): string | number | null {
  if (isNewRecord(record, key)) return null;
  const fields = record as Fields;
  return fields[key.kind === 'uuid' ? key.field : key.stored] as string | number;
}

/** Whether two records are the same stored record; a new record matches no other. */
export function sameStoredRecord(a: object | undefined, b: object | undefined, key: RecordKey): boolean {
  if (!a || !b) return false;
  const left = storedKey(a, key);
  return left !== null && String(left) === String(storedKey(b, key));
}

/** Number keys, as typed or stored: a whole number of at least `least` (1 unless told); anything else gives undefined. */
export function readKeyNumber(value: unknown, least = 1): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= least ? number : undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number, or the text of one as the keyboards report it ("007", "2.5"); undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

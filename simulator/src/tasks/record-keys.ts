import type { JsonRecord, StoredRow } from '../storage/storage';
import { KEY_KIND, type KeyDef } from './types';

/** The field echoing the stored id of a number-keyed record. */
export function oldFieldOf(key: KeyDef): string {
  return key.oldField ?? `old${key.field}`;
}

/** Whether a wire value means "no key" (new record). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

/** Reads an integer id from the wire: a number or a numeric string; null when blank; NaN when unusable. */
export function readIntKey(value: unknown): number | null {
  if (isBlank(value)) return null;
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : Number.NaN;
}

/** Reads a text key from the wire; null when blank. */
export function readTextKey(value: unknown): string | null {
  if (isBlank(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Turns records as listed in a seed into stored rows: keys taken from the key field,
 * number-keyed records get `old<field>` equal to their id.
 */
export function rowsFromRecords(table: string, keyDef: KeyDef, records: readonly JsonRecord[]): StoredRow[] {
  const seen = new Set<string>();
  return records.map((source, index) => {
    const record = { ...source };
    let key: string | null;
    if (keyDef.kind === KEY_KIND.none) {
      key = String(index + 1);
    } else if (keyDef.kind === KEY_KIND.number) {
      const id = readIntKey(record[keyDef.field]);
      key = id === null || Number.isNaN(id) ? null : String(id);
      record[oldFieldOf(keyDef)] = id;
    } else {
      key = readTextKey(record[keyDef.field]);
    }
    if (key === null) throw new Error(`${table}: record ${index} has no usable ${keyDef.field}`);
    if (seen.has(key)) throw new Error(`${table}: duplicate key ${key}`);
    seen.add(key);
    return { key, record };
  });
}

import type { JsonRecord, StoredRow } from '../storage/storage';
import { KEY_KIND, type KeyDef } from './types';

/** The field echoing the stored id of a number-keyed record. */
export function oldFieldOf(key: Extract<KeyDef, { kind: typeof KEY_KIND.number }>): string {
  return key.oldField ?? `old${key.field}`;
}

/** The fields that make up the key, in order; none for unkeyed tables. */
export function keyFieldsOf(key: KeyDef): readonly string[] {
  if (key.kind === KEY_KIND.none) return [];
  if (key.kind === KEY_KIND.composite) return key.fields;
  return [key.field];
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

function intKeyText(value: unknown): string | null {
  const id = readIntKey(value);
  return id === null || Number.isNaN(id) ? null : String(id);
}

/**
 * The text a record is stored under, read from its key field(s); null when a key part is
 * blank or unusable. Composite keys are the JSON array of their parts; unkeyed tables have none.
 */
export function storageKeyOf(key: KeyDef, record: JsonRecord): string | null {
  switch (key.kind) {
    case KEY_KIND.none:
      return null;
    case KEY_KIND.number:
    case KEY_KIND.fixedNumber:
      return intKeyText(record[key.field]);
    case KEY_KIND.composite: {
      const parts = key.fields.map((field) => record[field]);
      if (parts.some((part) => readTextKey(part) === null)) return null;
      return JSON.stringify(parts);
    }
    default:
      return readTextKey(record[key.field]);
  }
}

/**
 * Turns records as listed in a seed into stored rows: keys taken from the key field(s),
 * number-keyed records get `old<field>` equal to their id, unkeyed records are numbered.
 */
export function rowsFromRecords(table: string, keyDef: KeyDef, records: readonly JsonRecord[]): StoredRow[] {
  const seen = new Set<string>();
  return records.map((source, index) => {
    const record = { ...source };
    if (keyDef.kind === KEY_KIND.number) record[oldFieldOf(keyDef)] = readIntKey(record[keyDef.field]);
    const key = keyDef.kind === KEY_KIND.none ? String(index + 1) : storageKeyOf(keyDef, record);
    if (key === null) {
      throw new Error(`${table}: record ${index} has no usable ${keyFieldsOf(keyDef).join('+')}`);
    }
    if (seen.has(key)) throw new Error(`${table}: duplicate key ${key}`);
    seen.add(key);
    return { key, record };
  });
}

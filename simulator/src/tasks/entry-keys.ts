import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../storage/storage';
import { objectsOf } from './links';
import { readTextKey } from './record-keys';
import type { SaveEffect } from './types';

/** How the entries inside a record are keyed. */
export interface EntryKeys {
  /** The list of entries. */
  readonly list: string;
  /** The entry's own key field. */
  readonly key: string;
  /** The entry's field that names its owner, where it has one. */
  readonly ownerKey?: string;
}

/**
 * `record` with each entry of its list keyed as the server keys what the back office sends
 * without keys: a fresh key for an entry without one, and the owner's key `owner`.
 */
export function withKeyedEntries(record: JsonRecord, entries: EntryKeys, owner: unknown): JsonRecord {
  const keyed = objectsOf(record[entries.list]).map((entry): JsonRecord => ({
    ...entry,
    [entries.key]: readTextKey(entry[entries.key]) ?? randomUUID(),
    ...(entries.ownerKey ? { [entries.ownerKey]: owner } : {}),
  }));
  return { ...record, [entries.list]: keyed };
}

/** A saver's effect that keys a new record (so that its entries can name it) and its entries. */
export function keyedEntries(recordKey: string, entries: EntryKeys): SaveEffect {
  return {
    prepare: (record) => {
      const key = readTextKey(record[recordKey]) ?? randomUUID();
      return withKeyedEntries({ ...record, [recordKey]: key }, entries, key);
    },
  };
}

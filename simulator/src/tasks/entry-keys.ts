import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../storage/storage';
import { objectsOf } from './links';
import { readTextKey } from './record-keys';
import type { SaveEffect } from './types';

/** Where a record keeps its product-or-kind-group entries and how they are keyed. */
interface EntryList {
  /** The record's key field. */
  readonly key: string;
  /** The list of entries. */
  readonly list: string;
  /** The entry's own key field. */
  readonly entryKey: string;
  /** The entry's field that names its owner, where it has one. */
  readonly ownerKey?: string;
}

/**
 * The server keys what the back office sends without keys: a new record (so that its entries can
 * name it), each entry without a key, and each entry's owner.
 */
export function keyedEntries(shape: EntryList): SaveEffect {
  return {
    prepare: (record) => {
      const key = readTextKey(record[shape.key]) ?? randomUUID();
      const entries = objectsOf(record[shape.list]).map((entry): JsonRecord => ({
        ...entry,
        [shape.entryKey]: readTextKey(entry[shape.entryKey]) ?? randomUUID(),
        ...(shape.ownerKey ? { [shape.ownerKey]: key } : {}),
      }));
      return { ...record, [shape.key]: key, [shape.list]: entries };
    },
  };
}

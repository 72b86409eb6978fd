import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../storage/storage';
import { objectsOf, without } from './links';
import { readTextKey } from './record-keys';

/** The link lists a record carries: the key of their rows, the common lists and the per-mode ones. */
export interface LinkLists {
  readonly key: string;
  readonly lists: readonly string[];
  readonly modeLists: readonly string[];
}

// The server keys every link row it stores; a record saved without per-mode rows keeps no
// per-mode lists, so that it reopens in the common mode.
/** `record` with a fresh key on every row of `links` that comes without one. */
export function keyedLinkLists(record: JsonRecord, links: LinkLists): JsonRecord {
  const keyed: JsonRecord = { ...record };
  for (const list of [...links.lists, ...links.modeLists]) {
    if (!Array.isArray(record[list])) continue;
    keyed[list] = objectsOf(record[list]).map((row) => ({
      ...row,
      [links.key]: readTextKey(row[links.key]) ?? randomUUID(),
    }));
  }
  const noModes = links.modeLists.every((list) => {
    const rows = record[list];
    return rows === undefined || rows === null || (Array.isArray(rows) && rows.length === 0);
  });
  return noModes ? without(keyed, ...links.modeLists) : keyed;
}

/*
 * Builds the save and delete handlers for rows that live inside a list field of a parent record
 * instead of in a table of their own. A `NestedDef` names the parent table, the list and the keys,
 * and both factories close over it. Each handler checks the keys it was sent, then does its reads
 * and writes in one storage transaction, rewriting the whole parent record with a new list. Both
 * rely on the same search for the parent that currently holds a row, and a successful change
 * broadcasts the parent table's words.
 */
import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { withKeyedEntries } from './entry-keys';
import { objectsOf } from './links';
import { readTextKey } from './record-keys';
import { refusal } from './refusals';
import { isPlainObject, wordsOf } from './table-handlers';
import { tableDefOf } from './task-table';
import { ANSWER, answer, type NestedDef, type TaskHandler } from './types';

/**
 * Runs when a handler is built, not per request, so a definition naming an unknown parent table
 * throws during setup.
 */
function parentWords(def: NestedDef): string[] {
  const parent = tableDefOf(def.parent);
  if (!parent) throw new Error(`${def.save.task}: unknown parent table ${def.parent}`);
  return wordsOf(parent);
}

/**
 * Scans the parent table and gives the first record whose list contains the key, since a row's key
 * alone does not tell which parent holds it.
 */
async function findHolder(
  tx: Storage,
  def: NestedDef,
  rowKey: string,
): Promise<{ key: string; record: JsonRecord } | undefined> {
  const rows = await tx.rows(def.parent);
  return rows.find((row) => objectsOf(row.record[def.list]).some((r) => r[def.key] === rowKey));
}

/** The row with each of its children keyed (a new one gets a fresh key) and naming the row. */
function keyedChildren(def: NestedDef, row: JsonRecord): JsonRecord {
  return def.children ? withKeyedEntries(row, def.children, row[def.key]) : row;
}

/** Stores a row inside its parent's list (replacing the row with its key, or appended). */
export function makeNestedSaver(def: NestedDef): TaskHandler {
  const words = parentWords(def);
  return async ({ storage, postData }) => {
    const incoming = postData[def.save.item];
    if (!isPlainObject(incoming)) return refusal(def.save.task, ANSWER.invalid);
    const parentKey = readTextKey(incoming[def.parentKey]);
    if (parentKey === null) return refusal(def.save.task, ANSWER.invalid);
    return storage.transaction(async (tx) => {
      const parent = await tx.get(def.parent, parentKey);
      if (!parent) return refusal(def.save.task, ANSWER.notFound);
      // The row's own key is settled before its children are keyed, because `keyedChildren` copies
      // that key into them as their owner.
      const row = keyedChildren(def, {
        ...incoming,
        [def.key]: readTextKey(incoming[def.key]) ?? randomUUID(),
      });
      // A row moved to another parent leaves its old one.
      const holder = await findHolder(tx, def, String(row[def.key]));
      if (holder && holder.key !== parentKey) {
        const rest = objectsOf(holder.record[def.list]).filter((r) => r[def.key] !== row[def.key]);
        await tx.upsert(def.parent, holder.key, { ...holder.record, [def.list]: rest });
      }
      // `parent` was read before the move above, but it is still current: that step writes only to
      // a holder with a different key.
      const list = objectsOf(parent[def.list]);
      const at = list.findIndex((r) => r[def.key] === row[def.key]);
      if (at < 0 && list.length > 0 && def.holdsOne?.(parent)) return refusal(def.save.task, ANSWER.refused);
      // A known key keeps its position: saving b into [a, b, c] gives [a, new b, c], while an
      // unknown d gives [a, b, c, d].
      const next = at >= 0 ? list.map((r, i) => (i === at ? row : r)) : [...list, row];
      await tx.upsert(def.parent, parentKey, { ...parent, [def.list]: next });
      return { body: [row], broadcast: words };
    });
  };
}

/** Removes a row from the parent that holds it; 2 when no parent holds it. */
export function makeNestedDeleter(def: NestedDef): TaskHandler {
  const words = parentWords(def);
  return async ({ storage, postData }) => {
    const rowKey = readTextKey(postData[def.key]);
    if (rowKey === null) return answer(ANSWER.invalid);
    return storage.transaction(async (tx) => {
      const holder = await findHolder(tx, def, rowKey);
      if (!holder) return answer(ANSWER.notFound);
      const rest = objectsOf(holder.record[def.list]).filter((r) => r[def.key] !== rowKey);
      await tx.upsert(def.parent, holder.key, { ...holder.record, [def.list]: rest });
      return { ...answer(ANSWER.ok), broadcast: words };
    });
  };
}

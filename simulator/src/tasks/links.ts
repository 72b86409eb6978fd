import type { JsonRecord, Storage } from '../storage/storage';
import { rowsFromRecords } from './record-keys';
import { serverTableDefOf } from './server-tables';
import { tableDefOf } from './task-table';
import type { StoredTableDef } from './types';

function defOf(table: string): StoredTableDef {
  const def = tableDefOf(table) ?? serverTableDefOf(table);
  if (!def) throw new Error(`not a server table: ${table}`);
  return def;
}

/** Rewrites a whole table through `change`, keeping the order of what it returns. */
export async function rewriteTable(
  tx: Storage,
  table: string,
  change: (records: JsonRecord[]) => JsonRecord[],
): Promise<void> {
  const def = defOf(table);
  const records = change(await tx.list(table));
  await tx.replaceAll(table, rowsFromRecords(table, def.key, records));
}

/** Replaces the rows of `table` that `owned` picks with `rows` (added at the end). */
export async function replaceRows(
  tx: Storage,
  table: string,
  owned: (record: JsonRecord) => boolean,
  rows: readonly JsonRecord[],
): Promise<void> {
  await rewriteTable(tx, table, (records) => [...records.filter((r) => !owned(r)), ...rows]);
}

/** Sets `changes` on every record of `table` that `pick` selects; answers how many changed. */
export async function updateWhere(
  tx: Storage,
  table: string,
  pick: (record: JsonRecord) => boolean,
  changes: (record: JsonRecord) => JsonRecord,
): Promise<number> {
  let count = 0;
  await rewriteTable(tx, table, (records) =>
    records.map((record) => {
      if (!pick(record)) return record;
      count++;
      return { ...record, ...changes(record) };
    }),
  );
  return count;
}

/** The elements of `value` that are objects; none when it is no list. */
export function objectsOf(value: unknown): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** `record` without the named fields. */
export function without(record: JsonRecord, ...fields: string[]): JsonRecord {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

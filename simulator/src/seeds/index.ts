import type { Storage } from '../storage/storage';
import { rowsFromRecords } from '../tasks/record-keys';
import { SERVER_TABLES } from '../tasks/server-tables';
import { TABLES } from '../tasks/task-table';
import { BARE_SEED } from './bare';
import { DEMO_SEED } from './demo';
import { EMPTY_SEED } from './empty';
import { LARGE_SEED } from './large';
import type { Seed } from './types';

/** The seeds that can be chosen by name. */
export const SEEDS = { demo: DEMO_SEED, empty: EMPTY_SEED, bare: BARE_SEED, large: LARGE_SEED } as const;
/** Name of a seed. */
export type SeedName = keyof typeof SEEDS;

/** Whether `name` names a seed. */
export function isSeedName(name: string): name is SeedName {
  return Object.hasOwn(SEEDS, name);
}

const SEEDED_META = 'seed';
// Raised when the shape of the tables changes (keys, record fields), so that a kept database
// made for another shape is seeded anew instead of serving records the app cannot read.
const TABLES_FORMAT = 4;

/** Replaces the content of every table with `seed` (tables it does not list become empty). */
export async function applySeed(storage: Storage, seed: Seed): Promise<void> {
  const all = [...TABLES, ...SERVER_TABLES];
  const known = new Set(all.map((t) => t.table));
  const unknown = Object.keys(seed.tables).filter((t) => !known.has(t));
  if (unknown.length > 0) throw new Error(`seed ${seed.name} lists unknown tables: ${unknown.join(', ')}`);
  await storage.transaction(async (tx) => {
    const stale = (await tx.tables()).filter((table) => !known.has(table));
    await tx.replaceTables([
      ...all.map((def) => ({
        table: def.table,
        rows: rowsFromRecords(def.table, def.key, seed.tables[def.table] ?? []),
      })),
      ...stale.map((table) => ({ table, rows: [] })),
    ]);
    await tx.setMeta(SEEDED_META, { name: seed.name, at: new Date().toISOString(), format: TABLES_FORMAT });
  });
}

/** Seeds the database unless it was seeded before in the current format; answers whether it did. */
export async function seedIfNew(storage: Storage, seed: Seed): Promise<boolean> {
  const seeded = await storage.getMeta<{ format?: number }>(SEEDED_META);
  if (seeded?.format === TABLES_FORMAT) return false;
  await applySeed(storage, seed);
  return true;
}

import type { Storage } from '../storage/storage';
import { rowsFromRecords } from '../tasks/record-keys';
import { INTERNAL_TABLES, TABLES } from '../tasks/task-table';
import { DEMO_SEED } from './demo';
import { EMPTY_SEED } from './empty';
import type { Seed } from './types';

/** The seeds that can be chosen by name. */
export const SEEDS = { demo: DEMO_SEED, empty: EMPTY_SEED } as const;
/** Name of a seed. */
export type SeedName = keyof typeof SEEDS;

/** Whether `name` names a seed. */
export function isSeedName(name: string): name is SeedName {
  return Object.hasOwn(SEEDS, name);
}

const SEEDED_META = 'seed';

/** Replaces the content of every table with `seed` (tables it does not list become empty). */
export async function applySeed(storage: Storage, seed: Seed): Promise<void> {
  const known = new Set(TABLES.map((t) => t.table));
  const unknown = Object.keys(seed.tables).filter((t) => !known.has(t));
  if (unknown.length > 0) throw new Error(`seed ${seed.name} lists unknown tables: ${unknown.join(', ')}`);
  await storage.transaction(async (tx) => {
    for (const def of TABLES) {
      await tx.replaceAll(def.table, rowsFromRecords(def.table, def.key, seed.tables[def.table] ?? []));
    }
    for (const table of await tx.tables()) {
      if (!known.has(table)) await tx.replaceAll(table, []);
    }
    await tx.replaceAll(INTERNAL_TABLES.devices, []);
    await tx.setMeta(SEEDED_META, { name: seed.name, at: new Date().toISOString() });
  });
}

/** Seeds the database unless it was seeded before; answers whether it did. */
export async function seedIfNew(storage: Storage, seed: Seed): Promise<boolean> {
  if (await storage.getMeta(SEEDED_META)) return false;
  await applySeed(storage, seed);
  return true;
}

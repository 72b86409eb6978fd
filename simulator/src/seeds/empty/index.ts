import type { JsonRecord } from '../../storage/storage';
import { TABLES } from '../../tasks/task-table';
import { DEMO_SEED } from '../demo';
import { LEVEL, ONES_UUID, ZERO_UUID } from '../demo/ids';
import type { Seed } from '../types';

// The dealer log-in needs its digest and its access level; the app its version and UI language.
const KEPT_SETTINGS = new Set<unknown>(['version', 'defaultUILanguage', 'dealerHash']);
const BUILT_IN_LEVELS = new Set<unknown>([LEVEL.dealer, LEVEL.superAdmin]);
const BUILT_IN_KEYS = new Set<unknown>([ZERO_UUID, ONES_UUID]);

function builtInRows(table: string, rows: readonly JsonRecord[]): JsonRecord[] {
  if (table === 'translations') return [...rows];
  if (table === 'settings') return rows.filter((s) => KEPT_SETTINGS.has(s['name']));
  if (table === 'accesslevels') return rows.filter((l) => BUILT_IN_LEVELS.has(l['accesslevelid']));
  const key = TABLES.find((def) => def.table === table)?.key;
  if (!key || !('field' in key)) return [];
  const kept = rows.filter((row) => BUILT_IN_KEYS.has(row[key.field]));
  // A newcomer's built-in table group has no short name yet.
  return table === 'tablegroups' ? kept.map((group) => ({ ...group, shortname: '' })) : kept;
}

/**
 * A venue with nothing set up that a newcomer can still log into: every translation, the built-in
 * rows (all-zero and all-ones keys, the dealer and super-administrator levels) and the dealer log-in.
 */
export const EMPTY_SEED: Seed = {
  name: 'empty',
  tables: Object.fromEntries(
    Object.entries(DEMO_SEED.tables)
      .map(([table, rows]) => [table, builtInRows(table, rows)] as const)
      .filter(([, rows]) => rows.length > 0),
  ),
};

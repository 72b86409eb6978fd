import type { JsonRecord, Storage } from '../../storage/storage';
import { readIntKey } from '../record-keys';
import type { TaskResult } from '../types';

// A record keyed by a number that others name (a catalogue language, a nationality) keeps its
// number while they do: a real server refuses the renumbering with an empty answer.
const REFUSED: TaskResult = { body: [] };

/** Whether `value`, or anything inside it, holds `field` equal to `id`. */
function names(value: unknown, field: string, id: number): boolean {
  if (Array.isArray(value)) return value.some((item) => names(item, field, id));
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value as JsonRecord).some(([name, inner]) =>
    name === field ? readIntKey(inner) === id : names(inner, field, id),
  );
}

/**
 * The save check that refuses to renumber a record (`field` changed from `old` + field) while a row
 * of `tables`, or the setting `setting`, still names the old number.
 */
export function refuseRenumberInUse(field: string, tables: readonly string[], setting?: string) {
  return async (tx: Storage, record: JsonRecord): Promise<TaskResult | null> => {
    const old = readIntKey(record[`old${field}`]);
    if (old === null || Number.isNaN(old) || readIntKey(record[field]) === old) return null;
    for (const table of tables) {
      if ((await tx.list(table)).some((row) => names(row, field, old))) return REFUSED;
    }
    if (!setting) return null;
    const settings = await tx.list('settings');
    const named = settings.some((row) => row['name'] === setting && readIntKey(row['numericvalue']) === old);
    return named ? REFUSED : null;
  };
}

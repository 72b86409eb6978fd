import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../../storage/storage';
import { ZERO_UUID } from '../../seeds/demo/ids';
import { readIntKey, readTextKey } from '../record-keys';
import type { TaskResult } from '../types';

/** Answer of the batch saves. */
export const BATCH = { ok: 'ok', barcodeExists: 'barcodeexists' } as const;

/** The `[{answer}]` reply of the batch saves. */
export function batchAnswer(value: string | number): TaskResult {
  return { body: [{ answer: value }] };
}

/** The uuid a record is stored under: the one it brings, or a fresh one when blank or all-zero. */
export function keyOrNew(value: unknown): string {
  const text = readTextKey(value);
  return text === null || text === ZERO_UUID ? randomUUID() : text;
}

/** A whole number read from the wire, or `fallback`. */
export function intOr(value: unknown, fallback: number): number {
  const n = readIntKey(value);
  return n === null || Number.isNaN(n) ? fallback : n;
}

/** Copies on printing rows: at least 1. */
export function copiesOf(value: unknown): number {
  return Math.max(1, intOr(value, 1));
}

/** `record` without screen-only marks that some saves carry along. */
export function stripMarks(record: JsonRecord, marks: readonly string[]): JsonRecord {
  const copy = { ...record };
  for (const mark of marks) delete copy[mark];
  return copy;
}

/** Applies the three change groups (new, updated, deleted) of a child list to the stored list. */
export function applyChanges(
  stored: readonly JsonRecord[],
  key: string,
  changes: { added: readonly JsonRecord[]; updated: readonly JsonRecord[]; deleted: readonly JsonRecord[] },
): JsonRecord[] {
  const gone = new Set(changes.deleted.map((r) => r[key]));
  const byKey = new Map(changes.updated.map((r) => [r[key], r]));
  const kept = stored
    .filter((r) => !gone.has(r[key]))
    .map((r) => (byKey.has(r[key]) ? { ...r, ...byKey.get(r[key]) } : r));
  return [...kept, ...changes.added];
}

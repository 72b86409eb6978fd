import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { oldFieldOf, readIntKey, readTextKey } from './record-keys';
import { ANSWER, answer, KEY_KIND, type TableDef, type TaskHandler, type TaskResult } from './types';

function isPlainObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The word broadcast after a change of the table. */
export function wordOf(def: TableDef): string {
  return def.word ?? def.table;
}

/** Answers every record of the table in stored order. */
export function makeLoader(def: TableDef): TaskHandler {
  return async ({ storage }) => ({ body: await storage.list(def.table) });
}

/** Stores postData[item]; answers [storedRecord] and broadcasts the table word. */
export function makeSaver(def: TableDef, item: string): TaskHandler {
  return async ({ storage, postData }) => {
    const incoming = postData[item];
    if (!isPlainObject(incoming)) return answer(ANSWER.invalid);
    const isNew = isTrue(postData['newitem']);
    const result = await storage.transaction((tx) =>
      def.key.kind === KEY_KIND.number
        ? saveNumberKeyed(tx, def, incoming, isNew)
        : saveTextKeyed(tx, def, incoming),
    );
    return 'stored' in result ? { body: [result.stored], broadcast: [wordOf(def)] } : result;
  };
}

/** Deletes by postData[key.field]; answers [{answer: 1}], or 2 when there is no such record. */
export function makeDeleter(def: TableDef): TaskHandler {
  return async ({ storage, postData }) => {
    const raw = postData[def.key.field];
    let key: string | null;
    if (def.key.kind === KEY_KIND.number) {
      const id = readIntKey(raw);
      key = id === null || Number.isNaN(id) ? null : String(id);
    } else {
      key = readTextKey(raw);
    }
    if (key === null) return answer(ANSWER.invalid);
    if (!(await storage.remove(def.table, key))) return answer(ANSWER.notFound);
    return { ...answer(ANSWER.ok), broadcast: [wordOf(def)] };
  };
}

type SaveOutcome = { stored: JsonRecord } | TaskResult;

async function saveTextKeyed(tx: Storage, def: TableDef, incoming: JsonRecord): Promise<SaveOutcome> {
  const field = def.key.field;
  let key = readTextKey(incoming[field]);
  if (key === null) {
    if (def.key.kind !== KEY_KIND.uuid) return answer(ANSWER.invalid);
    key = randomUUID();
  }
  const record = { ...incoming, [field]: key };
  await tx.upsert(def.table, key, record);
  return { stored: record };
}

// A new record (no old id) goes under its id, or max+1 without one. An update whose
// old id differs from its id moves the record, keeping its place in the order.
async function saveNumberKeyed(
  tx: Storage,
  def: TableDef,
  incoming: JsonRecord,
  isNew: boolean,
): Promise<SaveOutcome> {
  const field = def.key.field;
  const oldField = oldFieldOf(def.key);
  let id = readIntKey(incoming[field]);
  const oldId = isNew ? null : readIntKey(incoming[oldField]);
  if (Number.isNaN(id) || Number.isNaN(oldId)) return answer(ANSWER.invalid);

  if (oldId === null) {
    if (id === null) id = await nextId(tx, def.table);
    if (await tx.get(def.table, String(id))) return answer(ANSWER.keyExists);
    const record = { ...incoming, [field]: id, [oldField]: id };
    await tx.upsert(def.table, String(id), record);
    return { stored: record };
  }

  if (!(await tx.get(def.table, String(oldId)))) return answer(ANSWER.notFound);
  if (id === null) id = oldId;
  if (id !== oldId && (await tx.get(def.table, String(id)))) return answer(ANSWER.keyExists);
  const record = { ...incoming, [field]: id, [oldField]: id };
  await tx.rekey(def.table, String(oldId), String(id), record);
  return { stored: record };
}

async function nextId(tx: Storage, table: string): Promise<number> {
  const rows = await tx.rows(table);
  return rows.reduce((max, row) => Math.max(max, Number(row.key) || 0), 0) + 1;
}

import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { oldFieldOf, readIntKey, readTextKey, storageKeyOf } from './record-keys';
import {
  ANSWER,
  answer,
  KEY_KIND,
  type KeyDef,
  type SingleKeyDef,
  type TableDef,
  type TaskHandler,
  type TaskResult,
} from './types';

type NumberKeyDef = Extract<KeyDef, { kind: typeof KEY_KIND.number }>;

/** The single key field of a table that has savers or deleters; throws for the other key kinds. */
export function singleKeyOf(def: TableDef): SingleKeyDef {
  if (def.key.kind === KEY_KIND.none || def.key.kind === KEY_KIND.composite) {
    throw new Error(`${def.table}: records without a single key cannot be saved or deleted one by one`);
  }
  return def.key;
}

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
  const key = singleKeyOf(def);
  return async ({ storage, postData }) => {
    const incoming = postData[item];
    if (!isPlainObject(incoming)) return answer(ANSWER.invalid);
    const isNew = isTrue(postData['newitem']);
    const result = await storage.transaction((tx) =>
      key.kind === KEY_KIND.number
        ? saveNumberKeyed(tx, def.table, key, incoming, isNew)
        : saveSingleKeyed(tx, def.table, key, incoming),
    );
    return 'stored' in result ? { body: [result.stored], broadcast: [wordOf(def)] } : result;
  };
}

/** Deletes by postData[key.field]; answers [{answer: 1}], or 2 when there is no such record. */
export function makeDeleter(def: TableDef): TaskHandler {
  const keyDef = singleKeyOf(def);
  return async ({ storage, postData }) => {
    const key = storageKeyOf(keyDef, postData);
    if (key === null) return answer(ANSWER.invalid);
    if (!(await storage.remove(def.table, key))) return answer(ANSWER.notFound);
    return { ...answer(ANSWER.ok), broadcast: [wordOf(def)] };
  };
}

type SaveOutcome = { stored: JsonRecord } | TaskResult;

// Uuid, text and fixed-number keys: the record is stored under its key as it comes;
// only a uuid key may be left blank (it gets a fresh one).
async function saveSingleKeyed(
  tx: Storage,
  table: string,
  key: Exclude<SingleKeyDef, NumberKeyDef>,
  incoming: JsonRecord,
): Promise<SaveOutcome> {
  const field = key.field;
  if (key.kind === KEY_KIND.fixedNumber) {
    const id = readIntKey(incoming[field]);
    if (id === null || Number.isNaN(id)) return answer(ANSWER.invalid);
    const record = { ...incoming, [field]: id };
    await tx.upsert(table, String(id), record);
    return { stored: record };
  }
  let text = readTextKey(incoming[field]);
  if (text === null) {
    if (key.kind !== KEY_KIND.uuid) return answer(ANSWER.invalid);
    text = randomUUID();
  }
  const record = { ...incoming, [field]: text };
  await tx.upsert(table, text, record);
  return { stored: record };
}

// A new record (no old id) goes under its id, or max+1 without one. An update whose
// old id differs from its id moves the record, keeping its place in the order.
async function saveNumberKeyed(
  tx: Storage,
  table: string,
  key: NumberKeyDef,
  incoming: JsonRecord,
  isNew: boolean,
): Promise<SaveOutcome> {
  const field = key.field;
  const oldField = oldFieldOf(key);
  let id = readIntKey(incoming[field]);
  const oldId = isNew ? null : readIntKey(incoming[oldField]);
  if (Number.isNaN(id) || Number.isNaN(oldId)) return answer(ANSWER.invalid);

  if (oldId === null) {
    if (id === null) id = await nextId(tx, table);
    if (await tx.get(table, String(id))) return answer(ANSWER.keyExists);
    const record = { ...incoming, [field]: id, [oldField]: id };
    await tx.upsert(table, String(id), record);
    return { stored: record };
  }

  if (!(await tx.get(table, String(oldId)))) return answer(ANSWER.notFound);
  if (id === null) id = oldId;
  if (id !== oldId && (await tx.get(table, String(id)))) return answer(ANSWER.keyExists);
  const record = { ...incoming, [field]: id, [oldField]: id };
  await tx.rekey(table, String(oldId), String(id), record);
  return { stored: record };
}

async function nextId(tx: Storage, table: string): Promise<number> {
  const rows = await tx.rows(table);
  return rows.reduce((max, row) => Math.max(max, Number(row.key) || 0), 0) + 1;
}

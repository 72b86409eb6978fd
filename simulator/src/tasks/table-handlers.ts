import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { oldFieldOf, readIntKey, readTextKey, storageKeyOf } from './record-keys';
import type { LoadShape } from './catalogue-effects';
import { refusal } from './refusals';
import {
  ANSWER,
  answer,
  KEY_KIND,
  type AnswerCode,
  type DeleteEffect,
  type KeyDef,
  type SaveDef,
  type SaveEffect,
  type SingleKeyDef,
  type StoredTableDef,
  type TaskHandler,
} from './types';

type NumberKeyDef = Extract<KeyDef, { kind: typeof KEY_KIND.number }>;

/** The single key field of a table that has savers or deleters; throws for the other key kinds. */
export function singleKeyOf(def: StoredTableDef): SingleKeyDef {
  if (def.key.kind === KEY_KIND.none || def.key.kind === KEY_KIND.composite) {
    throw new Error(`${def.table}: records without a single key cannot be saved or deleted one by one`);
  }
  return def.key;
}

/** Whether `value` is a JSON object (not an array). */
export function isPlainObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a wire flag means true. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The words broadcast after a change of the table (none when its word is null). */
export function wordsOf(def: StoredTableDef): string[] {
  if (def.word === null) return [];
  return [def.word ?? def.table];
}

/** Answers every record of the table in stored order, shaped by `shape` when given. */
export function makeLoader(def: StoredTableDef & { load: string }, shape?: LoadShape): TaskHandler {
  return async ({ storage }) => {
    const records = await storage.list(def.table);
    return { body: shape ? await shape(storage, records) : records };
  };
}

/** Stores postData[save.item]; answers [storedRecord] and broadcasts the table word. */
export function makeSaver(def: StoredTableDef, save: SaveDef, effect: SaveEffect = {}): TaskHandler {
  const key = singleKeyOf(def);
  return async ({ storage, postData }) => {
    const incoming = postData[save.item];
    if (!isPlainObject(incoming)) return refusal(save.task, ANSWER.invalid);
    const isNew = isTrue(postData['newitem']);
    const record = effect.prepare
      ? effect.prepare({ ...incoming, ...save.set })
      : { ...incoming, ...save.set };
    return storage.transaction(async (tx) => {
      const refused = effect.check ? await effect.check(tx, record) : null;
      if (refused) return refused;
      if (effect.keep) await effect.keep(tx, record);
      if (
        isNew &&
        effect.newNumber &&
        key.kind === KEY_KIND.number &&
        readIntKey(record[key.field]) === null
      ) {
        const given = await effect.newNumber(tx, record);
        if (typeof given !== 'number') return given;
        record[key.field] = given;
      }
      const result =
        key.kind === KEY_KIND.number
          ? await saveNumberKeyed(tx, def.table, key, record, isNew)
          : await saveSingleKeyed(tx, def.table, key, record, save.updateOnly ?? false);
      if ('refused' in result) return refusal(save.task, result.refused);
      const more = effect.after ? await effect.after(tx, result.stored, incoming) : [];
      return { body: [result.stored], broadcast: unique([...wordsOf(def), ...more]) };
    });
  };
}

/** Deletes by postData[key.field]; answers [{answer: 1}], or 2 when there is no such record. */
export function makeDeleter(def: StoredTableDef, effect: DeleteEffect = {}): TaskHandler {
  const keyDef = singleKeyOf(def);
  return async ({ storage, postData }) => {
    const key = storageKeyOf(keyDef, postData);
    if (key === null) return { body: [{ answer: effect.invalidAnswer ?? ANSWER.invalid }] };
    return storage.transaction(async (tx) => {
      const record = await tx.get(def.table, key);
      if (!record || (effect.markDeleted && isTrue(record['deleted']))) return answer(ANSWER.notFound);
      const refused = effect.check ? await effect.check(tx, record) : null;
      if (refused) return refused;
      if (effect.markDeleted) await tx.upsert(def.table, key, { ...record, deleted: true });
      else await tx.remove(def.table, key);
      const more = effect.after ? await effect.after(tx, record) : [];
      return { ...answer(ANSWER.ok), broadcast: unique([...wordsOf(def), ...more]) };
    });
  };
}

/** `words` without repeats, in first-seen order. */
export function unique(words: readonly string[]): string[] {
  return [...new Set(words)];
}

/** A stored record, or the reason it was refused (answered in the shape of the saver's task). */
export type SaveOutcome = { stored: JsonRecord } | { refused: AnswerCode };

const refuse = (code: AnswerCode): SaveOutcome => ({ refused: code });

// Uuid, text and fixed-number keys: the record is stored under its key as it comes;
// only a uuid key may be left blank (it gets a fresh one).
async function saveSingleKeyed(
  tx: Storage,
  table: string,
  key: Exclude<SingleKeyDef, NumberKeyDef>,
  incoming: JsonRecord,
  updateOnly: boolean,
): Promise<SaveOutcome> {
  const field = key.field;
  let text: string | null;
  let value: unknown;
  if (key.kind === KEY_KIND.fixedNumber) {
    const id = readIntKey(incoming[field]);
    if (id === null || Number.isNaN(id)) return refuse(ANSWER.invalid);
    text = String(id);
    value = id;
  } else {
    text = readTextKey(incoming[field]);
    if (text === null) {
      if (key.kind !== KEY_KIND.uuid || updateOnly) return refuse(ANSWER.invalid);
      text = randomUUID();
    }
    value = text;
  }
  if (updateOnly && !(await tx.get(table, text))) return refuse(ANSWER.notFound);
  const record = { ...incoming, [field]: value };
  await tx.upsert(table, text, record);
  return { stored: record };
}

/**
 * A new record (no old id) goes under its id, or max+1 without one. An update whose old id
 * differs from its id moves the record, keeping its place in the order.
 */
export async function saveNumberKeyed(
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
  if (Number.isNaN(id) || Number.isNaN(oldId)) return refuse(ANSWER.invalid);

  if (oldId === null) {
    if (id === null) id = await nextId(tx, table);
    if (await tx.get(table, String(id))) return refuse(ANSWER.keyExists);
    const record = { ...incoming, [field]: id, [oldField]: id };
    await tx.upsert(table, String(id), record);
    return { stored: record };
  }

  if (!(await tx.get(table, String(oldId)))) return refuse(ANSWER.notFound);
  if (id === null) id = oldId;
  if (id !== oldId && (await tx.get(table, String(id)))) return refuse(ANSWER.keyExists);
  const record = { ...incoming, [field]: id, [oldField]: id };
  await tx.rekey(table, String(oldId), String(id), record);
  return { stored: record };
}

async function nextId(tx: Storage, table: string): Promise<number> {
  const rows = await tx.rows(table);
  return rows.reduce((max, row) => Math.max(max, Number(row.key) || 0), 0) + 1;
}

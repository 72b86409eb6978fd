import type { JsonRecord, Storage } from '../storage/storage';

/** How a table's records are keyed. */
export const KEY_KIND = {
  /** Text uuid; a save without one gets a fresh uuid. */
  uuid: 'uuid',
  /** Integer id with the stored id echoed in `old<field>`, so an update can change the id. */
  number: 'number',
  /** Integer id that never changes (weekday, tile number); no `old<field>`. */
  fixedNumber: 'fixedNumber',
  /** Text chosen by the client. */
  text: 'text',
  /** Several fields together (link tables). */
  composite: 'composite',
  /** No key of its own; records are kept in order only. */
  none: 'none',
} as const;
/** One of the key kinds. */
export type KeyKind = (typeof KEY_KIND)[keyof typeof KEY_KIND];

/** The key of a table: one field, several fields, or none. */
export type KeyDef =
  | { kind: typeof KEY_KIND.uuid | typeof KEY_KIND.text | typeof KEY_KIND.fixedNumber; field: string }
  | {
      kind: typeof KEY_KIND.number;
      field: string;
      /** Defaults to `old` + field. */
      oldField?: string;
    }
  | { kind: typeof KEY_KIND.composite; fields: readonly string[] }
  | { kind: typeof KEY_KIND.none };

/** A key made of one field. */
export type SingleKeyDef = Extract<KeyDef, { field: string }>;

/** Declarative description of one server table and the regular tasks derived from it. */
export interface TableDef {
  /** Storage name and, unless `word` is set, the broadcast word. */
  table: string;
  /** Task answering all records in order. */
  load: string;
  key: KeyDef;
  /** Task storing one record sent as postData[item], with postData.newitem. */
  save?: { task: string; item: string };
  /** Task deleting the record whose key is sent as postData[key.field]. */
  delete?: { task: string };
  /** Broadcast word sent after a change; defaults to the table name. */
  word?: string;
}

/** What a task handler gets to work with. */
export interface TaskContext {
  storage: Storage;
  /** The envelope's postData, `{}` when absent. */
  postData: JsonRecord;
  value: string | undefined;
}

/** A handler's answer body and the broadcast words to send once it has been answered. */
export interface TaskResult {
  body: unknown;
  broadcast?: string[];
}

/** Handles one task of the API port. */
export type TaskHandler = (ctx: TaskContext) => Promise<TaskResult>;

/** An irregular task that is not derived from a table. */
export interface ActionDef {
  task: string;
  handle: TaskHandler;
}

/** Codes in `[{answer: code}]` replies. */
export const ANSWER = {
  ok: 1,
  notFound: 2,
  keyExists: 3,
  invalid: 4,
} as const;
/** One of the answer codes. */
export type AnswerCode = (typeof ANSWER)[keyof typeof ANSWER];

/** The `[{answer: code}]` reply. */
export function answer(code: AnswerCode): TaskResult {
  return { body: [{ answer: code }] };
}

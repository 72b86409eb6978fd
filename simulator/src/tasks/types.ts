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

/** The regular saver of a table: the record travels as postData[item], with postData.newitem. */
export interface SaveDef {
  task: string;
  item: string;
  /** The records are edited, never created: an unknown key answers "not found". */
  updateOnly?: boolean;
  /** Fields the server sets on every stored record. */
  set?: JsonRecord;
}

/** A table the server keeps, with the regular tasks derived from it. */
export interface StoredTableDef {
  /** Storage name and, unless `word` is set, the broadcast word. */
  table: string;
  key: KeyDef;
  save?: SaveDef;
  /** Task deleting the record whose key is sent as postData[key.field]. */
  delete?: { task: string };
  /** Broadcast word sent after a change; defaults to the table name; null sends none. */
  word?: string | null;
}

/** Declarative description of one bulk-loaded table and the regular tasks derived from it. */
export interface TableDef extends StoredTableDef {
  /** Task answering all records in order. */
  load: string;
}

/** Rows kept in a list inside the records of another table (a menu's courses). */
export interface NestedDef {
  /** The table holding the parent records; its word is broadcast. */
  parent: string;
  /** The list field of the parent record. */
  list: string;
  /** The row's own uuid key. */
  key: string;
  /** The row's field naming its parent. */
  parentKey: string;
  save: { task: string; item: string };
  delete: { task: string };
  /** Rows inside each row that the server keys as it stores them (a course's products). */
  children?: { list: string; key: string; ownerKey: string };
  /** Whether `parent` holds one row at most, so that a second new row is refused. */
  holdsOne?: (parent: JsonRecord) => boolean;
}

/** Runs query texts sent by the app on the report tables. */
export interface ReportRunner {
  /** Runs `sql` read-only; throws ReportQueryError for a failing or timed-out query. */
  run(sql: string): Promise<ReportRows>;
}

/** The rows of a report query and the names of its columns. */
export interface ReportRows {
  rows: JsonRecord[];
  columns: string[];
  /** Whether the row cap dropped rows of the answer. */
  cut: boolean;
}

/** What a task handler gets to work with. */
export interface TaskContext {
  storage: Storage;
  reports: ReportRunner;
  /** The envelope's postData, `{}` when absent. */
  postData: JsonRecord;
  value: string | undefined;
}

/** A handler's answer body and the broadcast words to send once it has been answered. */
export interface TaskResult {
  body: unknown;
  broadcast?: string[];
  /** HTTP status; 200 unless set. */
  status?: number;
}

/** Handles one task of the API port. */
export type TaskHandler = (ctx: TaskContext) => Promise<TaskResult>;

/** What a regular save does besides storing the record, in the same transaction. */
export interface SaveEffect {
  /** Runs before the record is stored; an answer refuses the save. */
  check?(tx: Storage, record: JsonRecord): Promise<TaskResult | null>;
  /** Changes the record before it is stored (and answered). */
  prepare?(record: JsonRecord): JsonRecord;
  /** Takes into the record, in place, what the server keeps of the stored one whatever was sent. */
  keep?(tx: Storage, record: JsonRecord): Promise<void>;
  /** The number key the server gives a new record that comes without one; an answer refuses the save. */
  newNumber?(tx: Storage, record: JsonRecord): Promise<number | TaskResult>;
  /** Runs after the record is stored (`sent`: the record as it came); answers further words. */
  after?(tx: Storage, stored: JsonRecord, sent: JsonRecord): Promise<string[]>;
}

/** What a regular delete does besides removing the record, in the same transaction. */
export interface DeleteEffect {
  /** The record stays, marked `deleted: true` (the server keeps such rows for its history). */
  markDeleted?: boolean;
  /** The `answer` code for a missing or unusable key; 4 (invalid) unless set. */
  invalidAnswer?: number;
  /** Runs before the delete; an answer refuses it. */
  check?(tx: Storage, record: JsonRecord): Promise<TaskResult | null>;
  /** Runs after the delete; answers further words to broadcast. */
  after?(tx: Storage, removed: JsonRecord): Promise<string[]>;
}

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
  /** The record exists but may not be changed this way. */
  refused: 5,
} as const;
/** The code the server answers, as the bare number, for a tax number that is already registered. */
export const DUPLICATE_TAX_NUMBER = 5003;

/** One of the answer codes. */
export type AnswerCode = (typeof ANSWER)[keyof typeof ANSWER];

/** The `[{answer: code}]` reply. */
export function answer(code: AnswerCode): TaskResult {
  return { body: [{ answer: code }] };
}

/** A 400 answer with a JSON error, for requests the server cannot run. */
export function badRequest(message: string): TaskResult {
  return { status: 400, body: { error: message } };
}

/** A successful answer followed by the broadcast of `words`. */
export function done(body: unknown, words: readonly string[] = []): TaskResult {
  return words.length > 0 ? { body, broadcast: [...words] } : { body };
}

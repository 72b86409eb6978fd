import { AnswerFamily, ApiAnswer, Kindtpid, Setting, User } from '../../records';
import { PipelineName } from '../transport';

/** What a payload may read of the service besides the member's arguments. */
export interface TaskScope {
  readonly user: User | undefined;
  readonly deviceSerial: string;
  /** The store's platform codes of kinds; the product save sends the rows marked for deletion. */
  readonly kindtpids: readonly Kindtpid[] | undefined;
  /** The setting named `name`, or nothing. */
  getSettingFromKey(name: string): Setting | undefined;
}

/** A request posted as it is, without envelope or credentials, to an address that the scope gives. */
export interface DirectPost<A extends unknown[]> {
  /** The address; an empty one fails the call. */
  url: (scope: TaskScope) => string;
  /** The body posted. */
  body: (args: A, scope: TaskScope) => object;
  /** What the caller receives of the parsed answer; throws to hand the caller a failure. */
  accept: (answer: ApiAnswer) => ApiAnswer;
}

/** One server task as data: its name, payload, pipeline and repetition rule. */
export interface TaskDef<A extends unknown[] = []> {
  /** The task string sent in the envelope. */
  task: string;
  /** Builds `postData` from the member's arguments; absent for tasks without payload. */
  payload?: (args: A, scope: TaskScope) => object;
  /** Builds the envelope's `value`. */
  value?: (args: A) => string;
  /** Pipeline name, or how the arguments choose it; "default" when absent. */
  pipeline?: PipelineName | ((args: A) => PipelineName);
  /** Whether a repetition would repeat the effect: then the request is sent once. */
  sentOnce?: boolean | ((args: A) => boolean);
  /** Whether the payload stays off the debug clipboard (large or private payloads). */
  noCopy?: boolean;
  /** How callers read the answer. */
  answer?: AnswerFamily;
  /** Set for a request that goes elsewhere than the server, without envelope. */
  direct?: DirectPost<A>;
}

/** An answer that a task's acceptance rule refused; the caller receives it as the failure. */
export class AnswerRejected extends Error {
  constructor(
    /** The task whose answer was refused. */
    readonly task: string,
    message: string,
  ) {
    super(message);
    this.name = 'AnswerRejected';
  }
}

/** Declares a task with its argument types. */
export function task<A extends unknown[] = []>(def: TaskDef<A>): TaskDef<A> {
  return def;
}

/** A regular save: `postData` {newitem, <wireKey>: record}; a new record is sent once. */
export function regularSave<R>(
  name: string,
  wireKey: string,
  answer: AnswerFamily = AnswerFamily.save,
): TaskDef<[record: R, newitem: boolean]> {
  return {
    task: name,
    payload: ([record, newitem]) => ({ newitem, [wireKey]: record }),
    sentOnce: ([, newitem]) => newitem === true,
    answer,
  };
}

/** A deleter of a uuid-keyed record: `postData` {<keyField>: key}. */
export function uuidDelete(name: string, keyField: string): TaskDef<[key: string]> {
  return { task: name, payload: ([key]) => ({ [keyField]: key }), answer: AnswerFamily.action };
}

/** A deleter of a number-keyed record: `postData` {<keyField>: the stored key}. */
export function numberDelete(name: string, keyField: string): TaskDef<[key: number]> {
  return { task: name, payload: ([key]) => ({ [keyField]: key }), answer: AnswerFamily.action };
}

/** A task whose `postData` carries one field, the member's only argument. */
export function oneField<V>(name: string, field: string, answer: AnswerFamily): TaskDef<[value: V]> {
  return { task: name, payload: ([value]) => ({ [field]: value }), answer };
}

/** The task string, repeated in `value` as a few tasks of the server want it. */
export function ownName(name: string): () => string {
  return () => name;
}

/** `fields` without the ones that hold no value (null or absent). */
export function withoutEmpty(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  );
}

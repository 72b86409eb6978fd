import { User } from '../../records';
import { PipelineName } from '../transport';

/** What a payload may read of the service besides the member's arguments. */
export interface TaskScope {
  readonly user: User | undefined;
  readonly deviceSerial: string;
}

/** One server task as data: its name, payload, pipeline and repetition rule. */
export interface TaskDef<A extends unknown[] = []> {
  /** The task string sent in the envelope. */
  task: string;
  /** Builds `postData` from the member's arguments; absent for tasks without payload. */
  payload?: (args: A, scope: TaskScope) => object;
  /** Builds the envelope's `value`. */
  value?: (args: A) => string;
  /** Pipeline name; "default" when absent. */
  pipeline?: PipelineName;
  /** Whether a repetition would repeat the effect: then the request is sent once. */
  sentOnce?: boolean | ((args: A) => boolean);
  /** Whether the payload stays off the debug clipboard (large or private payloads). */
  noCopy?: boolean;
}

/** Declares a task with its argument types. */
export function task<A extends unknown[] = []>(def: TaskDef<A>): TaskDef<A> {
  return def;
}

/** A regular save: `postData` {newitem, <wireKey>: record}; a new record is sent once. */
export function regularSave<R>(name: string, wireKey: string): TaskDef<[record: R, newitem: boolean]> {
  return {
    task: name,
    payload: ([record, newitem]) => ({ newitem, [wireKey]: record }),
    sentOnce: ([, newitem]) => newitem === true,
  };
}

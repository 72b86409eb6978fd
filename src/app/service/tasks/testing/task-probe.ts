import { AnswerFamily, Kindtpid, Setting, User } from '../../../records';
import { PipelineName } from '../../transport';
import { TaskDef, TaskScope } from '../task-def';

/** What a task def makes of sample arguments, without sending anything. */
export interface TaskProbe {
  task: string;
  /** The `postData` keys in order (the body's for a direct post); empty without payload. */
  keys: string[];
  postData: Record<string, unknown> | undefined;
  value: string | undefined;
  pipeline: PipelineName;
  sentOnce: boolean;
  answer: AnswerFamily | undefined;
  noCopy: boolean;
}

/** One row of a task table's cases: member, task, sample args, keys, pipeline, sent once, answer, value. */
export type TaskCase = [
  member: string,
  task: string,
  args: unknown[],
  keys: string[],
  pipeline: PipelineName,
  sentOnce: boolean,
  answer: AnswerFamily | undefined,
  value?: string,
];

/** The logged-in operator of the fake scope. */
export const SCOPE_USER = { useruuid: '7d1c6f0e-5b2a-4c3d-8e9f-0a1b2c3d4e5f', username: 'maria' } as User;

/** A scope with an operator, a serial, two platform codes (one marked) and the settings given. */
export function fakeScope(settings: Setting[] = [], overrides: Partial<TaskScope> = {}): TaskScope {
  const kindtpids: Kindtpid[] = [
    { kinduuid: 'k1', reselleruuid: 'r1', kindtpid: 'A1', todelete: true },
    { kinduuid: 'k1', reselleruuid: 'r2', kindtpid: 'B2' },
  ];
  return {
    user: SCOPE_USER,
    deviceSerial: 'SIM-1',
    kindtpids,
    getSettingFromKey: (name) => settings.find((setting) => setting.name === name),
    ...overrides,
  };
}

/** Runs the builders of `def` on `args`. */
export function probe(def: TaskDef<never>, args: unknown[], scope: TaskScope = fakeScope()): TaskProbe {
  const any = def as unknown as TaskDef<unknown[]>;
  const built = any.direct ? any.direct.body(args, scope) : any.payload?.(args, scope);
  const postData = built as Record<string, unknown> | undefined;
  const once = typeof any.sentOnce === 'function' ? any.sentOnce(args) : !!any.sentOnce;
  return {
    task: any.task,
    keys: postData ? Object.keys(postData) : [],
    postData,
    value: any.value?.(args),
    pipeline: (typeof any.pipeline === 'function' ? any.pipeline(args) : any.pipeline) ?? 'default',
    sentOnce: once,
    answer: any.answer,
    noCopy: !!any.noCopy,
  };
}

/** The probe's columns as a case row, for comparing with the expected row. */
export function probeRow(def: TaskDef<never>, row: TaskCase): TaskCase {
  const [member, , args] = row;
  const found = probe(def, args);
  const base = [member, found.task, args, found.keys, found.pipeline, found.sentOnce, found.answer] as const;
  return found.value === undefined ? [...base] : [...base, found.value];
}

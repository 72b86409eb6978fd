import { Observable } from 'rxjs';

import { AnswerFamily, ApiAnswer } from '../../records';
import { ADMIN_TASKS } from './admin.tasks';
import { CATEGORY_TASKS } from './categories.tasks';
import { CONNECTION_TASKS } from './connection.tasks';
import { CUSTOMER_TASKS } from './customers.tasks';
import { DEVICE_TASKS } from './devices.tasks';
import { FISCAL_TASKS } from './fiscal.tasks';
import { MENU_TASKS } from './menus.tasks';
import { ONLINE_TASKS } from './online.tasks';
import { PRINTING_TASKS } from './printing.tasks';
import { PRODUCT_TASKS } from './products.tasks';
import { REPORT_QUERY_TASKS } from './report-queries.tasks';
import { REPORT_TASKS } from './reports.tasks';
import { VENUE_TASKS } from './venue.tasks';
import { TaskDef } from './task-def';
import { TaskRunner } from './task-runner';

/** Every task member of the service, by its member name. */
export const TASK_MEMBERS = {
  ...CONNECTION_TASKS,
  ...PRODUCT_TASKS,
  ...CATEGORY_TASKS,
  ...MENU_TASKS,
  ...PRINTING_TASKS,
  ...FISCAL_TASKS,
  ...REPORT_TASKS,
  ...REPORT_QUERY_TASKS,
  ...CUSTOMER_TASKS,
  ...VENUE_TASKS,
  ...DEVICE_TASKS,
  ...ADMIN_TASKS,
  ...ONLINE_TASKS,
};

/** The member signatures derived from a task table: each takes the task's arguments and answers once. */
export type TaskMembersOf<T> = {
  [K in keyof T]: T[K] extends TaskDef<infer A> ? (...args: A) => Observable<ApiAnswer> : never;
};

/** The task members the service carries. */
export type TaskMembers = TaskMembersOf<typeof TASK_MEMBERS>;

/** The member names of the task table. */
export type TaskName = keyof typeof TASK_MEMBERS;

/** The members whose task takes exactly the arguments `A`. */
export type TaskTaking<A extends unknown[]> = {
  [K in TaskName]: (typeof TASK_MEMBERS)[K] extends TaskDef<A> ? K : never;
}[TaskName];

/** The members that save a record of type `R` as (record, newitem). */
export type RecordSaveTask<R> = TaskTaking<[record: R, newitem: boolean]>;

/** Sends the task of `member` with `args` through the service's own member, so that a fake service's member is the one that runs. */
export function runTask<A extends unknown[]>(
  api: TaskMembers,
  member: TaskTaking<A>,
  ...args: A
): Observable<ApiAnswer> {
  const send: (...args: A) => Observable<ApiAnswer> = api[member];
  return send.apply(api, args);
}

/** How callers read the answer of `member`'s task; undefined where its table names no family. */
export function answerFamilyOf(member: TaskName): AnswerFamily | undefined {
  const def: { answer?: AnswerFamily } = TASK_MEMBERS[member];
  return def.answer;
}

/** Puts one thin member per task on `target`, each sending its task through the holder's runner. */
export function installTaskMembers(target: object, table: Record<string, TaskDef<never>>): void {
  for (const [member, def] of Object.entries(table)) {
    const anyArgs = def as unknown as TaskDef<unknown[]>;
    Object.defineProperty(target, member, {
      configurable: true,
      value(this: { tasks: TaskRunner }, ...args: unknown[]): Observable<ApiAnswer> {
        return this.tasks.run(anyArgs, ...args);
      },
    });
  }
}

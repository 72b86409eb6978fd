import { Observable } from 'rxjs';

import { ApiAnswer } from '../../records';
import { CATEGORY_TASKS } from './categories.tasks';
import { CONNECTION_TASKS } from './connection.tasks';
import { REPORT_TASKS } from './reports.tasks';
import { TaskDef } from './task-def';
import { TaskRunner } from './task-runner';

/** Every task member of the service, by its member name. */
export const TASK_MEMBERS = {
  ...CONNECTION_TASKS,
  ...CATEGORY_TASKS,
  ...REPORT_TASKS,
};

/** The member signatures derived from a task table: each takes the task's arguments and answers once. */
export type TaskMembersOf<T> = {
  [K in keyof T]: T[K] extends TaskDef<infer A> ? (...args: A) => Observable<ApiAnswer> : never;
};

/** The task members the service carries. */
export type TaskMembers = TaskMembersOf<typeof TASK_MEMBERS>;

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

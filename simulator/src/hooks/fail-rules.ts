/** Ways the next requests of a task can be made to fail. */
export const FAIL_MODE = {
  /** HTTP 500 with a JSON error body. */
  status: 'status',
  /** No answer at all; the socket stays open until the client gives up or the server stops. */
  hang: 'hang',
  /** HTTP 200 with an empty body. */
  empty: 'empty',
  /** HTTP 200 with an HTML body. */
  nonjson: 'nonjson',
  /** HTTP 200 with the task's own refusal: `[]` for most savers and loaders, a code 5 for the rest. */
  refused: 'refused',
  /** HTTP 200 with the JSON body given with the failure (an answer the task itself never gives). */
  answer: 'answer',
} as const;
/** One of the fail modes. */
export type FailMode = (typeof FAIL_MODE)[keyof typeof FAIL_MODE];

/** Whether `value` is one of `modes`, a table whose keys are its values. */
export function isModeOf<T extends Readonly<Record<string, string>>>(
  modes: T,
  value: unknown,
): value is T[keyof T] {
  return typeof value === 'string' && Object.hasOwn(modes, value);
}

/** Whether `value` names a fail mode. */
export const isFailMode = (value: unknown): value is FailMode => isModeOf(FAIL_MODE, value);

/** A queued failure: its mode and, for `answer`, the body to answer. */
export interface Failure {
  mode: FailMode;
  body?: unknown;
}

interface Rule extends Failure {
  remaining: number;
}

/** Queued failures per task, consumed one per request in the order they were added. */
export class FailRules {
  private readonly rules = new Map<string, Rule[]>();

  /** Makes the next `count` requests of `task` fail with `mode` (after failures queued before). */
  add(task: string, count: number, mode: FailMode, body?: unknown): void {
    if (!Number.isInteger(count) || count < 0) throw new Error(`invalid fail count: ${count}`);
    if (!isFailMode(mode)) throw new Error(`invalid fail mode: ${String(mode)}`);
    if (count === 0) return;
    const queue = this.rules.get(task) ?? [];
    queue.push({ mode, body, remaining: count });
    this.rules.set(task, queue);
  }

  /** The failure for this request of `task`, if one is queued; consumes it. */
  take(task: string): Failure | undefined {
    const queue = this.rules.get(task);
    const rule = queue?.[0];
    if (!queue || !rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) queue.shift();
    if (queue.length === 0) this.rules.delete(task);
    return { mode: rule.mode, body: rule.body };
  }

  /** Drops every queued failure. */
  clear(): void {
    this.rules.clear();
  }
}

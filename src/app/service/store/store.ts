import { EMPTY, Observable, mergeMap, of } from 'rxjs';

import { TaskRunner } from '../tasks';
import { Reply } from '../transport';
import { LoadNotice, PLAIN_NOTICE } from './load-notice';
import { StoreTables } from './store-tables';
import { BULK_LOAD_ORDER, TABLE_BY_LIST, TableEntry, TableList } from './table-catalogue';

/** Fills the table lists from the server. */
export class Store {
  private readonly newest = new Map<TableList, number>();
  // The callers of the loads of a list still under way; the newest load's answer serves them all.
  private readonly waiting = new Map<TableList, (() => void)[]>();

  constructor(
    private readonly tables: StoreTables,
    private readonly runner: TaskRunner,
    /** Called each time the settings have been stored. */
    private readonly afterSettings: () => void,
    private readonly notice: LoadNotice = PLAIN_NOTICE,
    /** The order in which the bulk load sends its loaders. */
    private readonly order: readonly TableList[] = BULK_LOAD_ORDER,
  ) {}

  /**
   * Sends every loader at once, the largest answers first; each answer replaces its list as it
   * arrives, and the screens are told once per frame. `then` runs (with change detection) once every list's
   * newest load has answered.
   */
  getEverythingFromDB(then?: () => void): void {
    let open = this.order.length;
    const settled = () => {
      if (--open === 0 && then) this.notice.loudly(then);
    };
    this.notice.quietly(() => {
      for (const list of this.order) this.reload(list, settled);
    });
  }

  /** Forgets the loads under way: their answers, from the address used before, are dropped. */
  dropPending(): void {
    for (const [list, ticket] of this.newest) this.newest.set(list, ticket + 1);
    this.waiting.clear();
  }

  /**
   * The loader of `list` for a screen that stores the rows itself, unsent until subscribed. It
   * gives the rows only when the server answered a list; a failed load gives nothing but a console
   * line, so the screen keeps the rows it holds (an empty array still empties them). It then
   * completes without a value: a caller that waits on the load (a spinner) ends on completion too.
   */
  loader(list: TableList): Observable<unknown[]> {
    return this.runner.attempt({ task: entryOf(list).task }, []).pipe(
      mergeMap((reply) => {
        if (isRows(reply)) return of(reply.answer);
        logFailure(list, reply);
        return EMPTY;
      }),
    );
  }

  /**
   * Reloads one list, then runs `then` (also after a failure). The newest request's answer stands
   * when loads overlap, and the callers of the older loads are answered with it; a load that failed
   * after its re-sends keeps what the list held (an empty array still empties it).
   */
  reload(list: TableList, then?: () => void): void {
    const ticket = (this.newest.get(list) ?? 0) + 1;
    this.newest.set(list, ticket);
    if (then) this.waiting.set(list, [...(this.waiting.get(list) ?? []), then]);
    this.runner.attempt({ task: entryOf(list).task }, []).subscribe((reply) => {
      // A newer load took over: its answer is the one stored, and its callers' too.
      if (this.newest.get(list) !== ticket) return;
      const stored = this.store(list, reply);
      if (stored) this.notice.changed();
      if (stored && list === 'settings') this.notice.loudly(this.afterSettings);
      const callers = this.waiting.get(list) ?? [];
      this.waiting.delete(list);
      for (const caller of callers) caller();
    });
  }

  private store(list: TableList, reply: Reply): boolean {
    if (!isRows(reply)) {
      logFailure(list, reply);
      return false;
    }
    (this.tables as unknown as Record<TableList, unknown[]>)[list] = reply.answer;
    return true;
  }
}

function isRows(reply: Reply): reply is { kind: 'answer'; answer: unknown[] } {
  return reply.kind === 'answer' && Array.isArray(reply.answer);
}

// A failed load is the console's business only; the operator sees the rows the list held.
function logFailure(list: TableList, reply: Reply): void {
  const why =
    reply.kind === 'failure' ? reply.error.message : reply.kind === 'empty' ? 'an empty body' : 'no list';
  console.error(`${entryOf(list).task} failed (${why}): the list keeps its rows`);
}

function entryOf(list: TableList): TableEntry {
  return TABLE_BY_LIST.get(list)!;
}

import { Observable } from 'rxjs';

import { ApiAnswer } from '../../records';
import { TaskRunner } from '../tasks';
import { Reply } from '../transport';
import { StoreTables } from './store-tables';
import { TABLE_BY_LIST, TABLE_CATALOGUE, TableEntry, TableList } from './table-catalogue';

/** Fills the table lists from the server. */
export class Store {
  private readonly newest = new Map<TableList, number>();

  constructor(
    private readonly tables: StoreTables,
    private readonly runner: TaskRunner,
    /** Called each time the settings have been stored. */
    private readonly afterSettings: () => void,
  ) {}

  /** Sends every loader at once; each answer replaces its list when it arrives. */
  getEverythingFromDB(): void {
    for (const entry of TABLE_CATALOGUE) this.reload(entry.list);
  }

  /** Forgets the loads under way: their answers, from the address used before, are dropped. */
  dropPending(): void {
    for (const [list, ticket] of this.newest) this.newest.set(list, ticket + 1);
  }

  /** The loader of `list`, unsent until subscribed. */
  loader(list: TableList): Observable<ApiAnswer> {
    return this.runner.run({ task: entryOf(list).task });
  }

  /**
   * Reloads one list, then runs `then` (also after a failure). The newest request's answer stands
   * when loads overlap, and a load that failed after its re-sends keeps what the list held (an
   * empty array still empties it).
   */
  reload(list: TableList, then?: () => void): void {
    const ticket = (this.newest.get(list) ?? 0) + 1;
    this.newest.set(list, ticket);
    this.runner.attempt({ task: entryOf(list).task }, []).subscribe((reply) => {
      if (this.newest.get(list) !== ticket) return;
      if (this.store(list, reply) && list === 'settings') this.afterSettings();
      then?.();
    });
  }

  private store(list: TableList, reply: Reply): boolean {
    if (reply.kind === 'answer' && Array.isArray(reply.answer)) {
      (this.tables as unknown as Record<TableList, unknown[]>)[list] = reply.answer;
      return true;
    }
    const why =
      reply.kind === 'failure' ? reply.error.message : reply.kind === 'empty' ? 'an empty body' : 'no list';
    console.error(`${entryOf(list).task} failed (${why}): the list keeps its rows`);
    return false;
  }
}

function entryOf(list: TableList): TableEntry {
  return TABLE_BY_LIST.get(list)!;
}

import { Observable } from 'rxjs';

import { ApiAnswer } from '../../records';
import { TaskRunner } from '../tasks';
import { StoreTables, TableName } from './store-tables';
import { TABLE_CATALOGUE, TableEntry } from './table-catalogue';

/** Fills the table lists from the server. */
export class Store {
  private readonly sequence = new Map<TableName, number>();

  constructor(
    private readonly tables: StoreTables,
    private readonly runner: TaskRunner,
    /** Called once the settings have been stored. */
    private readonly afterSettings: () => void,
  ) {}

  /** Sends every loader at once; each answer replaces its list when it arrives. */
  getEverythingFromDB(): void {
    for (const entry of TABLE_CATALOGUE) this.reload(entry);
  }

  /** The loader of `list`, unsent until subscribed. */
  loader(list: TableName): Observable<ApiAnswer> {
    return this.runner.run({ task: entryOf(list).task });
  }

  /** Reloads one list; when loads overlap, the newest request's answer stands. */
  reload(entry: TableEntry): void {
    const ticket = (this.sequence.get(entry.list) ?? 0) + 1;
    this.sequence.set(entry.list, ticket);
    this.loader(entry.list).subscribe((answer) => {
      if (this.sequence.get(entry.list) !== ticket) return;
      (this.tables as unknown as Record<string, unknown>)[entry.list] = Array.isArray(answer) ? answer : [];
      if (entry.list === 'settings') this.afterSettings();
    });
  }
}

function entryOf(list: TableName): TableEntry {
  const entry = TABLE_CATALOGUE.find((candidate) => candidate.list === list);
  if (!entry) throw new Error(`unknown table ${list}`);
  return entry;
}

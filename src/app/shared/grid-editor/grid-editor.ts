import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { firstOf } from '../../records';
import { ApiService } from '../../service';
import { SqlText, isCanonicalUuid } from '../../service/sql';
import type { UniversalTableSlot } from '../../service/slots';

/** What a grid-hosted editor asks of the report grid that lists its records. */
export interface HostGrid extends Pick<UniversalTableSlot, 'search'> {
  /** The row that `scrollTo` brings into view. */
  readonly rowid: { set(value: string): void };
  /** Brings the row of `rowid` into view. */
  scrollTo(): void;
}

/**
 * The base of a screen whose master list is the report grid: the grid hands it a row's key, the
 * screen loads that one record by a table search, edits a copy and, after its own save, searches
 * the grid again on the same page with the record chosen; Back scrolls the grid to the record.
 */
@Directive()
export abstract class GridHostedEditor implements OnDestroy {
  /** The service. */
  readonly apiService = inject(ApiService);
  /** The key of the record the screen acts on: the opened one, the last save's, or the grid's Delete row. */
  id = '';
  /** Whether the editor is open; the grid hides its rows meanwhile. */
  editmode = false;
  /** Whether the screen has been destroyed. */
  destroyed = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * The first row that `query` finds for `key`, or undefined when none does or the request failed;
   * a key that is no well-formed uuid asks nothing and gives nothing.
   */
  protected loadByKey<R>(key: string, query: (key: string) => SqlText): Observable<R | undefined> {
    if (!isCanonicalUuid(key)) return of(undefined);
    return this.apiService.tableSearchFromDB(query(key)).pipe(map((answer) => firstOf<R>(answer)));
  }

  /** After a save stored under `key`: the grid searches again on its page, with that row chosen. */
  protected refreshGrid(grid: HostGrid, key: string): void {
    grid.search(false, key);
  }

  /** Leaves the editor for the grid, scrolled to the row of `key`. */
  protected backToRow(grid: HostGrid, key: string | null | undefined): void {
    grid.rowid.set(key ?? '');
    grid.scrollTo();
    this.editmode = false;
  }

  /** Runs `action` after `ms`, unless the screen is left first. */
  protected later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) action();
    }, ms);
    this.timers.add(timer);
  }
}

import { Directive } from '@angular/core';

import { EditorListHost, ListGroup, oneGroup } from '../grouped-list';
import { KeyedCache } from '../keyed-cache';
import { EditorBase } from './editor-base';

/**
 * An editor whose list is one box of its store rows in the store's order, each captioned by its
 * name, the open one marked: the screen names only its store table and, where some rows are never
 * listed, which.
 *
 * ```ts
 * export class TicketsComponent extends ListedEditor<Ticket> {
 *   protected rows(): readonly Ticket[] { return this.apiService.tickets; }
 * }
 * ```
 */
@Directive()
export abstract class ListedEditor<R extends object> extends EditorBase<R> implements EditorListHost<R> {
  /** Whether a choice from the list, or of a new record, scrolls the page area to the top. */
  protected readonly scrollsOnChoice: boolean = false;

  private readonly groupCache = new KeyedCache<ListGroup<R>[]>();

  /** The store's rows of the table, as the service holds them. */
  protected abstract rows(): readonly R[];

  /** What the list is built again for when one of them is replaced; the store's table unless told. */
  protected listSources(): readonly unknown[] {
    return [this.rows()];
  }

  /** Whether `row` shows in the list; every row unless the screen says otherwise. */
  protected listed(row: R): boolean {
    void row;
    return true;
  }

  get groups(): ListGroup<R>[] {
    return this.groupCache.get(this.listSources(), () =>
      oneGroup(this.rows().filter((row) => this.listed(row))),
    );
  }

  /** A row's caption in the list: its name unless the screen says otherwise. */
  readonly label: (row: R) => string = (row) => String((row as { name?: unknown }).name ?? '');
  readonly isOpen = (row: R): boolean => this.isSelected(row);

  override pick(row: R): void {
    this.select(row, { scroll: this.scrollsOnChoice });
  }

  override resetNew(): void {
    this.select(this.blank(), { scroll: this.scrollsOnChoice });
  }
}

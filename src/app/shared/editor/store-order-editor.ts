import { Directive } from '@angular/core';

import { EditorListHost, ListGroup, oneGroup } from '../grouped-list';
import { KeyedCache } from '../keyed-cache';
import { EditorBase } from './editor-base';

/**
 * An editor whose list shows the store's rows in the store's order, in one box, each by its label.
 *
 * ```ts
 * export class TicketsComponent extends StoreOrderEditor<Ticket> {
 *   readonly label = (row: Ticket): string => row.name;
 *   protected rows(): readonly Ticket[] { return this.apiService.tickets; }
 * }
 * ```
 */
@Directive()
export abstract class StoreOrderEditor<R extends object> extends EditorBase<R> implements EditorListHost<R> {
  /** Whether a choice from the list, or of a new record, scrolls the page area to the top. */
  protected readonly scrollsOnChoice: boolean = false;

  private readonly groupCache = new KeyedCache<ListGroup<R>[]>();

  /** A row's caption in the list. */
  abstract readonly label: (row: R) => string;

  /** The rows the list shows, in their order. */
  protected abstract rows(): readonly R[];

  /** What the list is built again for when one of them is replaced; the store's table unless told. */
  protected listSources(): readonly unknown[] {
    return [this.rows()];
  }

  /** The rows in one box, rebuilt when a reload replaces what they are read from. */
  get groups(): ListGroup<R>[] {
    return this.groupCache.get(this.listSources(), () => oneGroup(this.rows()));
  }

  /** Whether a row is the one in the editor. */
  readonly isOpen = (row: R): boolean => this.isSelected(row);

  override pick(row: R): void {
    this.select(row, { scroll: this.scrollsOnChoice });
  }

  override resetNew(): void {
    this.select(this.blank(), { scroll: this.scrollsOnChoice });
  }
}

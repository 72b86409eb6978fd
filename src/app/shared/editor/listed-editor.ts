import { Directive } from '@angular/core';

import { EditorListHost, ListGroup, oneGroup } from '../grouped-list';
import { KeyedCache } from '../keyed-cache';
import { EditorBase } from './editor-base';

/**
 * An editor whose list is one box of its store rows, each captioned by its name, the open one
 * marked: the screen names only its store table and, where some rows are never listed, which.
 */
@Directive()
export abstract class ListedEditor<R extends { name: string }>
  extends EditorBase<R>
  implements EditorListHost<R>
{
  private readonly groupCache = new KeyedCache<ListGroup<R>[]>();

  /** The store's rows of the table, as the service holds them. */
  protected abstract rows(): readonly R[];

  /** Whether `row` shows in the list; every row unless the screen says otherwise. */
  protected listed(row: R): boolean {
    void row;
    return true;
  }

  get groups(): ListGroup<R>[] {
    const rows = this.rows();
    return this.groupCache.get([rows], () => oneGroup(rows.filter((row) => this.listed(row))));
  }

  readonly label = (row: R): string => row.name;
  readonly isOpen = (row: R): boolean => this.isSelected(row);
}

import { Directive } from '@angular/core';

import type { ApiService } from '../../service';
import type { ButtonBarHost } from '../button-bar';
import { EditorBase } from '../editor';
import type { TextSpec, ToggleSpec } from '../fields';
import { EditorListHost, ListGroup, oneGroup } from '../grouped-list';
import { KeyedCache } from '../keyed-cache';

/** A record of a fields screen: any row of the store. */
export type FieldsRecord = Record<string, unknown>;

/** One row of a fields screen that shows a value as plain text. */
export interface ShownSpec<R> {
  /** The last part of the text's element id. */
  readonly id: string;
  /** The row's caption, as it shows; wins over `caption`. */
  readonly label?: string;
  /** The translation key of the row's caption. */
  readonly caption?: string;
  /** The text shown for `record`. */
  value(record: R): string | number | null | undefined;
}

/** What the fields view reads and calls on its editor. */
export interface FieldsView extends ButtonBarHost, EditorListHost<FieldsRecord> {
  readonly apiService: ApiService;
  readonly selected: FieldsRecord | undefined;
  /** The rows shown as plain text, above the typed fields. */
  readonly shown: readonly ShownSpec<FieldsRecord>[];
  /** The typed fields. */
  readonly texts: readonly TextSpec<FieldsRecord>[];
  /** The switches under the typed fields. */
  readonly switches: readonly ToggleSpec<FieldsRecord>[];
}

/**
 * An editor whose details are one card of field tables over a list of the store's rows in store
 * order: rows shown as text, typed fields and switches. A screen names its rows, their captions
 * and, where it has one, which rows it leaves out of the list.
 */
@Directive()
export abstract class FieldsEditor<R extends FieldsRecord> extends EditorBase<R> implements FieldsView {
  readonly shown: readonly ShownSpec<R>[] = [];
  abstract readonly texts: readonly TextSpec<R>[];
  readonly toggles: readonly ToggleSpec<R>[] = [];
  /** Whether a choice in the list, the new-record button and Reset scroll the page area to the top. */
  protected readonly scrollOnChoice: boolean = false;

  private readonly groupCache = new KeyedCache<ListGroup<R>[]>();

  /** The store's rows of the table. */
  protected abstract rows(): readonly R[];

  /** A row's caption in the list. */
  protected abstract caption(row: R): string;

  /** Whether the list shows `row`; every row unless the screen says otherwise. */
  protected listed(row: R): boolean {
    void row;
    return true;
  }

  /** The listed rows as one untitled box, rebuilt when a reload replaces them. */
  get groups(): ListGroup<R>[] {
    const rows = this.rows();
    return this.groupCache.get([rows], () => oneGroup(rows.filter((row) => this.listed(row))));
  }

  // A switch may tell from the record whether it is fixed, so the view takes it as of any record.
  get switches(): readonly ToggleSpec<FieldsRecord>[] {
    return this.toggles as readonly ToggleSpec<never>[] as readonly ToggleSpec<FieldsRecord>[];
  }

  readonly label = (row: FieldsRecord): string => this.caption(row as R);

  readonly isOpen = (row: FieldsRecord): boolean => this.isSelected(row as R);

  override pick(row: R): void {
    this.select(row, { scroll: this.scrollOnChoice });
  }

  override resetNew(): void {
    this.select(this.blank(), { scroll: this.scrollOnChoice });
  }
}

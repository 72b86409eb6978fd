import { Directive } from '@angular/core';

import type { ButtonBarHost } from '../button-bar';
import { EditorBase } from '../editor';
import type { AnySelectSpec, TextSpec, ToggleSpec } from '../fields';
import type { EditorListHost } from '../grouped-list';
import type { OrderValue } from '../order-number';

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

/** The order-number row under the fields: a slider with its typed number. */
export interface OrderRowSpec<R> {
  /** The last part of the row's element ids. */
  readonly id: string;
  /** The row's caption, as it shows. */
  readonly caption: string;
  /** The highest number the slider reaches. */
  readonly max: number;
  /** The number held by `record`. */
  value(record: R): OrderValue | undefined;
  /** Writes `value` to `record`. */
  set(record: R, value: OrderValue): void;
}

/** What the fields view reads and calls on its editor. */
export interface FieldsView<R extends object = FieldsRecord> extends ButtonBarHost, EditorListHost<R> {
  readonly selected: R | undefined;
  /** The rows shown as plain text, above the typed fields. */
  readonly shown: readonly ShownSpec<R>[];
  /** The typed fields. */
  readonly texts: readonly TextSpec<R>[];
  /** The switches under the typed fields. */
  readonly toggles: readonly ToggleSpec<R>[];
  /** The selects under the switches. */
  readonly selects: readonly AnySelectSpec<R>[];
  /** The order-number row last in the card; none when absent. */
  readonly order?: OrderRowSpec<R>;
}

/**
 * An editor whose details are one card of field tables over a list of the store's rows in store
 * order: rows shown as text, typed fields, switches, selects and an order number. A screen names
 * its rows, their captions and, where it has one, which rows it leaves out of the list.
 */
@Directive()
export abstract class FieldsEditor<R extends object> extends EditorBase<R> implements FieldsView<R> {
  readonly shown: readonly ShownSpec<R>[] = [];
  abstract readonly texts: readonly TextSpec<R>[];
  readonly toggles: readonly ToggleSpec<R>[] = [];
  readonly selects: readonly AnySelectSpec<R>[] = [];
}

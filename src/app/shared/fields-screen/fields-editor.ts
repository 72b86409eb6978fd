import { Directive } from '@angular/core';
import type { SlotKey } from '../../service/slots';

import type { BarCaptions, ButtonBarHost } from '../button-bar';
import { EditorBase } from '../editor';
import type { AnySelectSpec, TextSpec, ToggleSpec, ValueSpec } from '../fields';
import type { EditorListHost } from '../grouped-list';
import type { OrderNumberSpec } from '../order-number';

/** A record of a fields screen: any row of the store. */
export type FieldsRecord = Record<string, unknown>;

/**
 * Rows of a card, shown in this order: values as plain text, typed fields, switches, selects and
 * an order number.
 */
export interface FieldsPart<R> {
  /** The rows shown as plain text. */
  readonly values?: readonly ValueSpec<R>[];
  /** The typed fields. */
  readonly texts?: readonly TextSpec<R>[];
  /** The switches. */
  readonly toggles?: readonly ToggleSpec<R>[];
  /** The selects. */
  readonly selects?: readonly AnySelectSpec<R>[];
  /** The order-number row. */
  readonly order?: OrderNumberSpec<R>;
  /** Whether the rows show for the open record (they keep its values while hidden); always when absent. */
  readonly shown?: (record: R) => boolean;
}

/** One card of a fields screen: its rows under its heading, then any further runs of rows in their order. */
export interface FieldsCard<R> extends FieldsPart<R> {
  /** The last part of the card's element id. */
  readonly id: string;
  /** The heading's translation key. */
  readonly caption?: string;
  /** The heading as it shows; wins over `caption`. */
  readonly label?: string;
  /** Rows after the card's own, for a card whose kinds of rows take turns. */
  readonly then?: readonly FieldsPart<R>[];
}

/** How a fields screen names its parts: the ids, the list's title and new-record button, the buttons' captions. */
export interface FieldsHead {
  /** Prefix of every element id (`<prefix>_name`, `<prefix>_save`, ...). */
  readonly idPrefix: string;
  /** The list title's translation key. */
  readonly listCaption?: string;
  /** The list's title as it shows; wins over `listCaption`. */
  readonly listLabel?: string;
  /** Whether the new-record button heads the list; screens that only edit the server's rows have none. */
  readonly withNew?: boolean;
  /** The new-record button's name, where it shows only its icon; its translated caption when absent. */
  readonly newLabel?: string;
  /** Fixed captions of the buttons; their translations when absent. */
  readonly barCaptions?: BarCaptions;
}

/** What the fields view reads and calls on its editor. */
export interface FieldsView<R extends object = FieldsRecord> extends ButtonBarHost, EditorListHost<R> {
  readonly selected: R | undefined;
  /** How the screen names its parts. */
  readonly head: FieldsHead;
  /** The cards of the details, in their order. */
  readonly cards: readonly FieldsCard<R>[];
}

/**
 * An editor whose details are cards of field tables over a list of the store's rows in store
 * order: rows shown as text, typed fields, switches, selects and an order number. A screen names
 * its head, its cards and, where it has one, which rows it leaves out of the list.
 */
@Directive()
export abstract class FieldsEditor<R extends object, K extends SlotKey = SlotKey>
  extends EditorBase<R, K>
  implements FieldsView<R>
{
  abstract readonly head: FieldsHead;
  abstract readonly cards: readonly FieldsCard<R>[];
}

import { Directive } from '@angular/core';

import type { ButtonBarHost } from '../../shared/button-bar';
import { EditorBase, FloorRules } from '../../shared/editor';
import type { AnySelectSpec, TextSpec, ToggleSpec } from '../../shared/fields';
import { EditorListHost, ListGroup, oneGroup } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import type { OrderValue } from '../../shared/order-number';

/** What every preset has: its text and its place in the order. */
export interface PresetRecord {
  myorder: OrderValue;
  [field: string]: unknown;
}

/** What the preset view reads and calls on its editor. */
export interface PresetView extends ButtonBarHost, EditorListHost<PresetRecord> {
  readonly selected: PresetRecord | undefined;
  /** The text field under "Name". */
  readonly nameFields: readonly TextSpec<PresetRecord>[];
  /** The selects under "BasicOptions". */
  readonly selects: readonly AnySelectSpec<PresetRecord>[];
  /** The toggles under the selects. */
  readonly toggles: readonly ToggleSpec<PresetRecord>[];
}

/** The order number of a preset: an empty or unreadable one becomes 0 at Save, in the editor too. */
const ORDER_FLOOR = { myorder: { floor: 0, fallback: 0 } };

/**
 * A ready-made text for the front-of-house application, kept in the store's order: choosing an
 * entry or the new-record button scrolls to the top, and a stored new preset opens a fresh
 * template until the broadcast shows the stored one.
 */
@Directive()
export abstract class PresetEditor<R extends PresetRecord> extends EditorBase<R> implements PresetView {
  protected override readonly floorRules = ORDER_FLOOR as FloorRules<R>;
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = { back: 'never', reset: 'whileNew', delete: 'whileStored' } as const;

  abstract readonly nameFields: readonly TextSpec<PresetRecord>[];
  abstract readonly selects: readonly AnySelectSpec<PresetRecord>[];
  readonly toggles: readonly ToggleSpec<PresetRecord>[] = [];

  private readonly groupCache = new KeyedCache<ListGroup<PresetRecord>[]>();

  /** The store's presets. */
  protected abstract rows(): readonly R[];

  /** A preset's caption in the list. */
  abstract readonly label: (row: PresetRecord) => string;

  /** The presets in the store's order, rebuilt when a reload replaces them. */
  get groups(): ListGroup<PresetRecord>[] {
    const rows = this.rows();
    return this.groupCache.get([rows], () => oneGroup(rows));
  }

  /** Whether a preset is the one in the editor. */
  readonly isOpen = (row: PresetRecord): boolean => this.isSelected(row as R);

  /** Opens a copy of `row`, scrolled to the top with `scrollToTop`. */
  protected open(row: R, scrollToTop: boolean): void {
    this.select(row, { scroll: scrollToTop });
  }

  override pick(row: R): void {
    this.open(row, true);
  }

  override resetNew(): void {
    this.open(this.blank(), true);
  }

  protected override afterStoredNew(): void {
    this.resetNew();
  }
}

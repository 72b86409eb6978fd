import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { tileIds } from './picker-ids';

/**
 * One tile of a picker: a button with the caption and a check box that only shows `selected`, and
 * while selected and priced a euro button after it, red while charged.
 *
 * ```html
 * <app-picker-tile [id]="'categories_extra_' + i" [caption]="name" [selected]="entry.selected"
 *   [priced]="true" [charged]="!free" (toggled)="flip(entry)" (pricesToggled)="openPrices(entry)" />
 * ```
 */
@Component({
  selector: 'app-picker-tile',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="pick"
      [id]="ids().pick"
      [class.selected]="selected()"
      [attr.aria-pressed]="selected()"
      [disabled]="disabled()"
      (click)="toggled.emit()"
    >
      <span class="material-icons box" aria-hidden="true">{{
        selected() ? 'check_box' : 'check_box_outline_blank'
      }}</span>
      <span class="caption">{{ caption() }}</span>
    </button>
    @if (selected() && priced()) {
      <button
        mat-icon-button
        type="button"
        class="euro"
        [id]="ids().euro"
        [class.charged]="charged()"
        [attr.aria-label]="pricesLabel() + ': ' + caption()"
        [attr.aria-pressed]="expanded()"
        [disabled]="pricesDisabled()"
        (click)="pricesToggled.emit()"
      >
        <mat-icon>euro_symbol</mat-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      min-width: 0;
    }
    /* A plain button drawn like an outlined one: a picker shows thousands of tiles at once. */
    .pick {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      gap: 8px;
      min-width: 0;
      min-height: 44px;
      padding: 0 16px 0 12px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 22px;
      background: transparent;
      color: var(--mat-sys-primary);
      font: var(--mat-sys-label-large);
      text-align: left;
      cursor: pointer;
    }
    .pick:hover:not(:disabled, .selected) {
      background: color-mix(in srgb, var(--mat-sys-primary) 8%, transparent);
    }
    .pick:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: 2px;
    }
    .pick:disabled {
      cursor: default;
      opacity: 0.38;
    }
    .pick.selected {
      background: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
    }
    .caption {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .box {
      flex: 0 0 auto;
      width: 24px;
      height: 24px;
      overflow: hidden;
    }
    .euro {
      flex: 0 0 auto;
    }
    .euro.charged {
      color: var(--mat-sys-error);
    }
  `,
})
export class PickerTileComponent {
  /** The tile's element id; the euro button's is this id + "_prices". */
  readonly id = input<string | null>(null);
  /** Element id prefix, used when no `id` is given. */
  readonly idPrefix = input('picker');
  /** The name on the tile. */
  readonly caption = input('');
  /** Whether the tile is ticked. */
  readonly selected = input(false, { transform: booleanAttribute });
  /** Whether the tile has prices, so that a ticked one shows the euro button. */
  readonly priced = input(false, { transform: booleanAttribute });
  /** Whether a price is above 0: the euro button shows red. */
  readonly charged = input(false, { transform: booleanAttribute });
  /** Whether the price rows are open now. */
  readonly expanded = input(false, { transform: booleanAttribute });
  /** Whether the tile takes no click (a read-only view). */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Whether the euro button takes no click. */
  readonly pricesDisabled = input(false, { transform: booleanAttribute });
  /** The euro button's name for assistive technology, already translated. */
  readonly pricesLabel = input('');

  /** The tile was clicked. */
  readonly toggled = output<void>();
  /** The euro button was clicked. */
  readonly pricesToggled = output<void>();

  /** The element ids of the two buttons. */
  readonly ids = computed(() => tileIds(this.id() ?? this.idPrefix()));
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/**
 * Buttons that tick rows on and off: each shows its caption and a check box that only shows the
 * tick; a press anywhere on the button flips it, and a ticked button is marked. The ids are
 * `idPrefix` + "_" + the row's key.
 *
 * ```html
 * <app-tick-list idPrefix="workareas_tables" [rows]="picks" [key]="categoryKey" [label]="categoryName"
 *   [ticked]="isTicked" (toggled)="toggleCategorySelect($event)" />
 * ```
 */
@Component({
  selector: 'app-tick-list',
  imports: [MatIconModule],
  // Ticks are flipped in place on the rows, so the list follows its host's change detection.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @for (row of rows(); track key()(row)) {
      @let on = ticked()(row);
      <button
        type="button"
        class="tick"
        [class.ticked]="on"
        [id]="idPrefix() + '_' + key()(row)"
        [attr.aria-pressed]="on"
        (click)="toggled.emit(row)"
      >
        <mat-icon class="box" aria-hidden="true">{{ on ? 'check_box' : 'check_box_outline_blank' }}</mat-icon>
        <span class="caption">{{ label()(row) }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 0;
    }
    .tick {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-width: 180px;
      padding: 6px 12px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 8px;
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
      font: var(--mat-sys-body-medium);
      text-align: left;
      cursor: pointer;
    }
    .tick.ticked {
      border-color: var(--mat-sys-primary);
      background: var(--mat-sys-primary-container);
      color: var(--mat-sys-on-primary-container);
    }
    .box {
      flex: 0 0 auto;
      pointer-events: none;
    }
  `,
})
export class TickListComponent<T> {
  /** Element id prefix of the buttons. */
  readonly idPrefix = input.required<string>();
  /** The rows, in the order shown. */
  readonly rows = input.required<readonly T[]>();
  /** A row's key, which ends its button's id. */
  readonly key = input.required<(row: T) => string>();
  /** A row's caption. */
  readonly label = input.required<(row: T) => string>();
  /** Whether a row is ticked. */
  readonly ticked = input.required<(row: T) => boolean>();

  /** A row's button was pressed; the host flips its tick. */
  readonly toggled = output<T>();
}

import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, booleanAttribute, contentChild, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslatePipe } from '../translate';
import { tickGlyph, tileIds } from './picker-ids';

/** One tile as it shows: its element id, its caption and the record it stands for. */
export interface PickerTileView<T> {
  readonly id: string;
  readonly caption: string;
  readonly item: T;
}

/**
 * A run of tiles of a picker's grid, drawn as plain elements, since a picker shows thousands of
 * tiles: each a button with the check box and the caption, while ticked and priced a euro button
 * after it (red while charged), and under it the host's template, given the record. The host
 * element is the grid; how a record is ticked, priced and opened is the host's.
 *
 * ```html
 * <div class="grid" appPickerTiles [tiles]="chunk.items" [ticked]="isTicked" (toggled)="flip($event)">
 *   <ng-template let-entry><app-price-rows … /></ng-template>
 * </div>
 * ```
 */
@Component({
  // An attribute: the grid element itself holds the tiles, so the blocks keep their structure.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appPickerTiles]',
  imports: [MatButtonModule, MatIconModule, NgTemplateOutlet, TranslatePipe],
  // Default change detection: the records are the host's plain mutable objects.
  template: `
    @let under = extra();
    <!-- By id: a record read from the store turns into its copy on its first tick, and its tile
      must stay the same element, keeping the focus. -->
    @for (tile of tiles(); track tile.id) {
      @let item = tile.item;
      @let isTicked = ticked()(item);
      <div class="cell">
        <div class="picker-tile">
          <button
            type="button"
            class="pick"
            [id]="tile.id"
            [class.selected]="isTicked"
            [attr.aria-pressed]="isTicked"
            [disabled]="disabled()"
            (click)="toggled.emit(item)"
          >
            <span class="material-icons box" aria-hidden="true">{{ glyph(isTicked) }}</span>
            <span class="caption">{{ tile.caption }}</span>
          </button>
          @if (isTicked && priced()(item)) {
            <button
              mat-icon-button
              type="button"
              class="euro"
              [id]="euroId(tile.id)"
              [class.charged]="charged()(item)"
              [attr.aria-label]="('Prices' | translate) + ': ' + tile.caption"
              [attr.aria-pressed]="expanded()(item)"
              (click)="pricesToggled.emit(item)"
            >
              <mat-icon>euro_symbol</mat-icon>
            </button>
          }
        </div>
        @if (under && extraFor()(item)) {
          <ng-container *ngTemplateOutlet="under; context: { $implicit: item, id: tile.id }" />
        }
      </div>
    }
  `,
  styleUrl: './picker-tile.scss',
  styles: `
    .cell {
      min-width: 0;
    }
  `,
})
export class PickerTilesComponent<T extends object> {
  /** The tiles of the run, in order. */
  readonly tiles = input.required<readonly PickerTileView<T>[]>();
  /** Whether a record's tile shows ticked. */
  readonly ticked = input.required<(item: T) => boolean>();
  /** Whether a ticked record's tile shows the euro button. */
  readonly priced = input<(item: T) => boolean>(() => false);
  /** Whether a record costs something: its euro button shows red. */
  readonly charged = input<(item: T) => boolean>(() => false);
  /** Whether a record's price rows are open. */
  readonly expanded = input<(item: T) => boolean>(() => false);
  /**
   * Whether a record's tile shows the host's template under it; a host whose template shows for few
   * tiles says so, since a template per tile weighs on a run's drawing.
   */
  readonly extraFor = input<(item: T) => boolean>(() => true);
  /** Whether the tiles take no click (a view while the host's ticks are still to come). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A tile was clicked. */
  readonly toggled = output<T>();
  /** A euro button was clicked. */
  readonly pricesToggled = output<T>();

  /** The host's template under each tile; its context is the record and the tile's id. */
  readonly extra = contentChild(TemplateRef);

  protected readonly glyph = tickGlyph;

  /** The euro button's id of a tile. */
  euroId(id: string): string {
    return tileIds(id).euro;
  }
}

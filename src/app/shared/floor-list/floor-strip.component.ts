import { Component, input, output } from '@angular/core';

import type { FloorMarks } from '../../records';

/** How a strip draws its tiles: which mark ticks a record, and what its gaps do. */
export interface StripLook {
  /** The mark that ticks and inverts a record's tile. */
  readonly tick: 'selected' | 'selectedtomove';
  /** Whether a click on a gap acts, so the gaps are tinted. */
  readonly gapsActive: boolean;
  /** Whether the gaps may be clicked. */
  readonly gapsEnabled: boolean;
  /** Whether the records may be clicked. */
  readonly recordsEnabled: boolean;
  /** The `customindex` of the gap drawn with the red border; none when absent. */
  readonly chosenGap?: number;
  /** Whether the records that arrived with the last move carry the red border. */
  readonly showMoved: boolean;
}

/**
 * The tiles of a floor screen's working list: a record shows its name and a check box that only
 * shows its tick; a gap is narrow and dashed. Ids are `idPrefix` + "_tile_" + `customindex` and
 * `idPrefix` + "_gap_" + `customindex`. A click reports the entry; the host acts on it.
 *
 * ```html
 * <app-floor-strip idPrefix="tables" [entries]="sortedTables" [look]="look" (picked)="toggleTableSelect($event)" />
 * ```
 */
@Component({
  selector: 'app-floor-strip',
  // One flat view per entry, gap or record: a move-mode strip draws hundreds of them at once.
  template: `
    @let l = look();
    @let label = gapLabel();
    @for (entry of entries(); track entry) {
      @let gap = !!entry.movetarget;
      @let on = !gap && !!entry[l.tick];
      <button
        type="button"
        [id]="idPrefix() + (gap ? '_gap_' : '_tile_') + entry.customindex"
        [class.gap]="gap"
        [class.tile]="!gap"
        [class.on]="on"
        [class.active]="gap && l.gapsActive"
        [class.chosen]="gap && l.chosenGap === entry.customindex"
        [class.moved]="!gap && l.showMoved && !!entry.justmoved"
        [disabled]="gap ? !l.gapsEnabled : !l.recordsEnabled"
        [attr.aria-label]="gap ? label : null"
        [attr.aria-pressed]="gap ? null : on"
        (click)="picked.emit(entry)"
      >
        <span [class.material-icons]="gap" [class.box]="!gap" [class.ticked]="on" aria-hidden="true">{{
          gap ? 'vertical_align_bottom' : ''
        }}</span>
        <span class="caption">{{ entry['name'] }}</span>
        @if (!gap && badge()(entry); as icon) {
          <span class="material-icons badge" aria-hidden="true">{{ icon }}</span>
        }
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: stretch;
      gap: 6px;
      padding: 8px;
    }
    button {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      border-radius: 8px;
      font: var(--mat-sys-body-medium);
      cursor: pointer;
    }
    button[disabled] {
      cursor: default;
    }
    .tile {
      /* A transform gives the tile its own paint offset: a move shifts every tile, and one that
         only shifts is then not painted again. Gaps go without: a move retints them all anyway,
         and each transformed tile adds to the layering of the strip's first draw. */
      transform: translateX(0);
      gap: 6px;
      min-width: 96px;
      padding: 4px 10px;
      border: 2px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .tile[disabled] {
      opacity: 0.6;
    }
    .tile.on {
      border-color: var(--mat-sys-primary);
      background: var(--mat-sys-primary);
      color: var(--mat-sys-on-primary);
    }
    .tile.moved,
    .gap.chosen {
      border-color: var(--mat-sys-error);
      border-style: solid;
    }
    .box {
      width: 14px;
      height: 14px;
      border: 2px solid currentColor;
      border-radius: 3px;
      flex: 0 0 auto;
    }
    .box.ticked {
      background: currentColor;
      box-shadow: inset 0 0 0 2px var(--mat-sys-primary);
    }
    .gap {
      justify-content: center;
      width: 28px;
      padding: 0;
      border: 2px dashed var(--mat-sys-outline);
      background: transparent;
      color: var(--mat-sys-on-surface-variant);
    }
    .gap.active {
      background: var(--mat-sys-tertiary-container);
      color: var(--mat-sys-on-tertiary-container);
    }
    .badge {
      font-size: 18px;
    }
    .gap .material-icons {
      font-size: 18px;
    }
    .gap .caption {
      display: none;
    }
  `,
})
export class FloorStripComponent {
  /** Prefix of the tile ids. */
  readonly idPrefix = input.required<string>();
  /** The entries shown, records and gaps, in order. */
  readonly entries = input.required<readonly FloorMarks[]>();
  /** How the tiles draw and which may be clicked. */
  readonly look = input.required<StripLook>();
  /** The name a gap is read out by, already translated. */
  readonly gapLabel = input('');
  /** The icon a record's tile shows after its name; none for an empty text. */
  readonly badge = input<(entry: FloorMarks) => string>(() => '');
  /** A click on an entry's tile. */
  readonly picked = output<FloorMarks>();
}

import { Component, booleanAttribute, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** One tile as the grid draws it. */
export interface MemberTile<M> {
  readonly entry: M;
  readonly caption: string;
  readonly ticked: boolean;
}

/**
 * Toggle buttons of a group's member entries, three to a row: each with a display-only check box
 * and its caption, drawn inverted while ticked (unless `inverted` is off). A press reports the entry;
 * the host flips it.
 *
 * ```html
 * <app-member-grid idPrefix="parentingredients_members" [tiles]="memberTiles"
 *   [disabled]="locked" (toggled)="toggleMember($event)" />
 * ```
 */
@Component({
  selector: 'app-member-grid',
  imports: [MatButtonModule, MatIconModule],
  template: `
    @for (tile of tiles(); track $index) {
      <button
        mat-stroked-button
        type="button"
        class="tile"
        [id]="idPrefix() + '_' + $index"
        [class.ticked]="tile.ticked && inverted()"
        [attr.aria-pressed]="tile.ticked"
        [disabled]="disabled()"
        (click)="toggled.emit(tile.entry)"
      >
        <mat-icon class="box" aria-hidden="true">{{
          tile.ticked ? 'check_box' : 'check_box_outline_blank'
        }}</mat-icon>
        <span class="caption">{{ tile.caption }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 8px;
    }
    .tile {
      justify-content: flex-start;
      min-height: 48px;
      text-align: left;
    }
    .box {
      margin-right: 8px;
      flex: 0 0 auto;
    }
    .caption {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .tile.ticked {
      background: var(--mat-sys-inverse-surface);
      color: var(--mat-sys-inverse-on-surface);
    }
  `,
})
export class MemberGridComponent<M> {
  /** Start of the tiles' element ids (`<prefix>_<index>`). */
  readonly idPrefix = input.required<string>();
  /** The tiles, in their order. */
  readonly tiles = input.required<readonly MemberTile<M>[]>();
  /** Whether the tiles are disabled (the edit lock). */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Whether ticked tiles are drawn inverted. */
  readonly inverted = input(true, { transform: booleanAttribute });

  /** A tile was pressed. */
  readonly toggled = output<M>();
}

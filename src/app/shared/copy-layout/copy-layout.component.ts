import { Component, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { GroupedListComponent, oneGroup } from '../grouped-list';
import { TranslatePipe } from '../translate';

/** The two sides of a copy, as the keys of the chosen rows. */
export interface CopySides<K> {
  readonly from: K | undefined;
  readonly to: K | undefined;
}

/** Whether a source and a target are chosen and differ: only then may a copy go. */
export function sidesReady<K>(sides: CopySides<K>): boolean {
  return sides.from !== undefined && sides.to !== undefined && sides.from !== sides.to;
}

/**
 * The frame of a copy tool: on the left a list of the source rows and one of the target rows, each
 * under its title with the chosen row marked; on the right, while both sides are chosen and differ,
 * the card with what the host projects and a bar with the Copy button.
 *
 * ```html
 * <app-copy-layout idPrefix="pricelistcopy" [rows]="pricelists" [label]="nameOf" [keyOf]="keyOf"
 *   [sides]="sides" (fromPicked)="pickFrom($event)" (toPicked)="pickTo($event)" (copyPressed)="copy()">
 *   <app-toggle-list ... />
 * </app-copy-layout>
 * ```
 */
@Component({
  selector: 'app-copy-layout',
  imports: [GroupedListComponent, MatButtonModule, MatCardModule, MatIconModule, TranslatePipe],
  template: `
    @let p = idPrefix();
    <section class="lists">
      @for (side of SIDES; track side) {
        <div class="side">
          <header class="title" [id]="p + '_' + side + '_title'">
            {{ (side === 'from' ? 'CopyFrom' : 'CopyTo') | translate }}
          </header>
          <app-grouped-list
            class="list-body"
            [idPrefix]="p + '_' + side"
            [groups]="groups()"
            [label]="label()"
            [isSelected]="side === 'from' ? isFrom : isTo"
            (picked)="side === 'from' ? fromPicked.emit(keyOf()($event)) : toPicked.emit(keyOf()($event))"
          />
        </div>
      }
    </section>
    <section class="right">
      @if (ready()) {
        <div class="details" [id]="p + '_details'">
          <mat-card appearance="outlined" class="card" [id]="p + '_card'">
            <mat-card-content class="card-content"><ng-content /></mat-card-content>
          </mat-card>
        </div>
        <div class="bar">
          <span class="gap"></span>
          <button mat-flat-button type="button" [id]="p + '_copy'" (click)="copyPressed.emit()">
            <mat-icon>save</mat-icon>{{ 'Copy' | translate }}
          </button>
        </div>
      }
    </section>
  `,
  styleUrl: '../editor/panes.scss',
  styles: `
    .lists {
      display: flex;
      flex: 0 0 320px;
      flex-direction: column;
      min-height: 0;
      border-right: 1px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface-container-low);
    }
    .side {
      display: flex;
      flex: 1 1 50%;
      flex-direction: column;
      min-height: 0;
    }
    .card {
      min-height: 160px;
    }
    .card-content {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding-top: 12px;
    }
    .bar {
      display: flex;
      align-items: center;
      padding: 10px 24px;
      border-top: 1px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface-container);
    }
    .gap {
      flex: 1;
    }
  `,
})
export class CopyLayoutComponent<T, K> {
  /** Prefix of the element ids (`<prefix>_from_item_0_<row>`, `<prefix>_card`, `<prefix>_copy`). */
  readonly idPrefix = input.required<string>();
  /** The rows offered on both sides, in their order. */
  readonly rows = input.required<readonly T[]>();
  /** A row's caption. */
  readonly label = input.required<(row: T) => string>();
  /** A row's key, which the sides hold. */
  readonly keyOf = input.required<(row: T) => K>();
  /** The keys chosen on each side. */
  readonly sides = input.required<CopySides<K>>();

  /** A source row was picked; its key. */
  readonly fromPicked = output<K>();
  /** A target row was picked; its key. */
  readonly toPicked = output<K>();
  /** Copy was pressed. */
  readonly copyPressed = output<void>();

  protected readonly SIDES = ['from', 'to'] as const;
  protected readonly groups = computed(() => oneGroup(this.rows()));
  protected readonly isFrom = (row: T): boolean => this.keyOf()(row) === this.sides().from;
  protected readonly isTo = (row: T): boolean => this.keyOf()(row) === this.sides().to;

  /** Whether the card and Copy show. */
  ready(): boolean {
    return sidesReady(this.sides());
  }
}

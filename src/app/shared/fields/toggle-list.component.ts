import { Component, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { TranslatePipe } from '../translate';
import type { FieldAccessor } from './field-accessor';
import { FieldList } from './field-list';

/** One toggle of a list: the field it switches, its caption key, and whether the edit lock covers it. */
export interface ToggleSpec<R> {
  readonly field: FieldAccessor<R, boolean | null | undefined>;
  readonly caption: string;
  /** The caption as it shows, for screens with fixed captions; wins over `caption`. */
  readonly label?: string;
  readonly locked?: boolean;
  /** Whether the toggle is disabled for this record whatever the lock (a flag the server owns). */
  readonly fixed?: (record: R) => boolean;
  /** The force flag switched by an "UpdateAllKinds" toggle beside this one (id + "_force"); none when absent. */
  readonly force?: FieldAccessor<R, boolean | null | undefined>;
}

/**
 * The slide toggles of a table of boolean fields, captioned by their translations; the ids are
 * `idPrefix` + "_" + field.
 *
 * ```html
 * <app-toggle-list idPrefix="kinds" [record]="kind" [toggles]="basicToggles" [locked]="locked" />
 * ```
 */
@Component({
  selector: 'app-toggle-list',
  imports: [MatSlideToggleModule, TranslatePipe],
  template: `
    @for (toggle of toggles(); track toggle.field.field) {
      <mat-slide-toggle
        [id]="idOf(toggle)"
        [checked]="!!toggle.field.get(record())"
        [disabled]="lockedNow(toggle) || !!toggle.fixed?.(record())"
        (change)="toggle.field.set(record(), $event.checked)"
      >
        {{ toggle.label ?? (toggle.caption | translate) }}
      </mat-slide-toggle>
      @if (toggle.force; as force) {
        <mat-slide-toggle
          class="force"
          [id]="idOf(toggle) + '_force'"
          [checked]="!!force.get(record())"
          [disabled]="lockedNow(toggle)"
          (change)="force.set(record(), $event.checked)"
        >
          {{ 'UpdateAllKinds' | translate }}
        </mat-slide-toggle>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 24px;
      padding: 8px 0;
    }
  `,
})
export class ToggleListComponent<R> extends FieldList<R> {
  /** The toggles, in their order. */
  readonly toggles = input.required<readonly ToggleSpec<R>[]>();
}

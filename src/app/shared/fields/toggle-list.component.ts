import { Component, booleanAttribute, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { TranslatePipe } from '../translate';
import type { FieldAccessor } from './field-accessor';

/** One toggle of a list: the field it switches, its caption key, and whether the edit lock covers it. */
export interface ToggleSpec<R> {
  readonly field: FieldAccessor<R, boolean | null | undefined>;
  readonly caption: string;
  readonly locked?: boolean;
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
        [id]="idPrefix() + '_' + toggle.field.field"
        [checked]="!!toggle.field.get(record())"
        [disabled]="!!toggle.locked && locked()"
        (change)="toggle.field.set(record(), $event.checked)"
      >
        {{ toggle.caption | translate }}
      </mat-slide-toggle>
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
export class ToggleListComponent<R> {
  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The working copy whose fields the toggles switch. */
  readonly record = input.required<R>();
  /** The toggles, in their order. */
  readonly toggles = input.required<readonly ToggleSpec<R>[]>();
  /** Whether the catalogue edit lock is on; it disables the toggles marked as locked. */
  readonly locked = input(false, { transform: booleanAttribute });
}

import { Component, input } from '@angular/core';

import { LabelledRowComponent } from '../labelled-card';
import type { FieldAccessor } from './field-accessor';
import { FieldList } from './field-list';

/** One value a list shows as plain text: the field and its fixed caption. */
export interface ValueSpec<R> {
  readonly field: FieldAccessor<R, unknown>;
  /** The last part of the element id; the field's name when absent. */
  readonly id?: string;
  /** The caption as it shows. */
  readonly label: string;
}

/**
 * Labelled rows showing fields that the operator cannot change (a key the server gives) as text;
 * the ids are `idPrefix` + "_" + the spec's id or field.
 *
 * ```html
 * <app-value-list idPrefix="doctypes" [record]="doctype" [values]="shownValues" />
 * ```
 */
@Component({
  selector: 'app-value-list',
  imports: [LabelledRowComponent],
  template: `
    @for (spec of values(); track spec.field.field) {
      <app-labelled-row [label]="spec.label" [labelId]="idOf(spec) + '_label'">
        <span class="value" [id]="idOf(spec)" [attr.aria-labelledby]="idOf(spec) + '_label'">{{
          textOf(spec)
        }}</span>
      </app-labelled-row>
    }
  `,
  styles: `
    .value {
      font: var(--mat-sys-body-large);
    }
  `,
})
export class ValueListComponent<R> extends FieldList<R> {
  /** The values, in their order. */
  readonly values = input.required<readonly ValueSpec<R>[]>();

  /** A value as it shows: nothing for a missing one. */
  textOf(spec: ValueSpec<R>): string {
    const value = spec.field.get(this.record());
    return value === null || value === undefined ? '' : String(value);
  }
}

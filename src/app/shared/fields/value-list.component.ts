import { Component, input } from '@angular/core';

import { LabelledRowComponent } from '../labelled-card';
import { TranslatePipe } from '../translate';
import type { FieldAccessor } from './field-accessor';
import { FieldList, REQUIRED_MARK } from './field-list';

/** One value a list shows as plain text: the field, its caption and, where it shows otherwise, its text. */
export interface ValueSpec<R> {
  readonly field: FieldAccessor<R, unknown>;
  /** The last part of the element id; the field's name when absent. */
  readonly id?: string;
  /** The caption as it shows; wins over `caption`. */
  readonly label?: string;
  /** The caption's translation key. */
  readonly caption?: string;
  /** Whether the value is one the record must have, marked by "*" after the caption. */
  readonly required?: boolean;
  /** The text shown for `record`; the field's value when absent. */
  readonly text?: (record: R) => string | number | null | undefined;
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
  imports: [LabelledRowComponent, TranslatePipe],
  template: `
    @for (spec of values(); track spec.field.field) {
      <app-labelled-row
        [label]="(spec.label ?? (spec.caption ?? '' | translate)) + (spec.required ? requiredMark : '')"
        [labelId]="idOf(spec) + '_label'"
      >
        <span class="value" [id]="idOf(spec)" [attr.aria-labelledby]="idOf(spec) + '_label'">{{
          textOf(spec)
        }}</span>
      </app-labelled-row>
    }
  `,
  styles: `
    .value {
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface);
    }
  `,
})
export class ValueListComponent<R> extends FieldList<R> {
  /** The values, in their order. */
  readonly values = input.required<readonly ValueSpec<R>[]>();
  protected readonly requiredMark = REQUIRED_MARK;

  /** A value as it shows: nothing for a missing one. */
  textOf(spec: ValueSpec<R>): string {
    const record = this.record();
    const value = spec.text ? spec.text(record) : spec.field.get(record);
    return value === null || value === undefined ? '' : String(value);
  }
}

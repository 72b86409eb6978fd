import { Component, input } from '@angular/core';

import { TranslatePipe } from '../translate';
import type { FieldAccessor } from './field-accessor';
import { FieldList, REQUIRED_MARK } from './field-list';
import { TextFieldComponent, TypedText } from './text-field.component';

/** What a typed field holds: the text as typed, or a number the record came with. */
export type TextValue = TypedText | number | undefined;

/** One typed field of a list: the field it writes, its caption, its keyboard and whether the edit lock covers it. */
export interface TextSpec<R> {
  readonly field: FieldAccessor<R, TextValue>;
  /** The last part of the field's element id; the field's name when absent. */
  readonly id?: string;
  /** The caption's translation key. */
  readonly caption?: string;
  /** A literal text after the translated caption (the number of one of several alike fields). */
  readonly suffix?: string;
  /** Whether the field must be filled in, marked by "*" after its caption. */
  readonly required?: boolean;
  /** The caption as it shows, for names that are data (a price list's name); wins over `caption`. */
  readonly label?: string;
  /** Whether the field types on the numeric pad. */
  readonly numeric?: boolean;
  /** Whether the full keyboard opens on its symbols-and-digits page. */
  readonly numLock?: boolean;
  /** Whether the field holds several lines. */
  readonly multiline?: boolean;
  /** The longest text a multi-line field takes; the field's own bound when absent. */
  readonly multilineMaxlength?: number;
  /** The field's width in pixels; the row's width when absent. */
  readonly width?: number;
  /** The field's width in percent of the row's field area; wins over `width`. */
  readonly widthPercent?: number;
  /** The left margin of the field's panel (a length such as "25vw"); the panel's own when absent. */
  readonly panelMarginLeft?: string;
  /** Whether what is typed shows masked (a pass or key). */
  readonly masked?: boolean;
  readonly locked?: boolean;
  /** Whether the field is disabled for this record whatever the lock (a key fixed once stored, a name the server gives). */
  readonly fixed?: (record: R) => boolean;
  /** A text shown after the field, read from the record (the clock time a number of minutes stands for). */
  readonly aside?: (record: R) => string;
}

/**
 * The labelled keyboard fields of a table of a record's typed fields; the ids are `idPrefix` + "_"
 * + the spec's id or field.
 *
 * ```ts
 * readonly copiesFields: readonly TextSpec<Printer>[] = [
 *   { field: printerField('copies'), caption: 'Copies', numeric: true, width: 80, locked: true },
 * ];
 * ```
 * ```html
 * <app-text-list idPrefix="printers" [record]="printer" [fields]="copiesFields" [locked]="locked" />
 * ```
 */
@Component({
  selector: 'app-text-list',
  imports: [TextFieldComponent, TranslatePipe],
  template: `
    @for (spec of fields(); track spec.field.field) {
      <app-text-field
        [fieldId]="idOf(spec)"
        [label]="
          (spec.label ?? (spec.caption ? (spec.caption | translate) + (spec.suffix ?? '') : '')) +
          (spec.required ? requiredMark : '')
        "
        [numeric]="!!spec.numeric"
        [numLock]="!!spec.numLock"
        [multiline]="!!spec.multiline"
        [multilineMaxlength]="spec.multilineMaxlength ?? 600"
        [width]="spec.width ?? null"
        [widthPercent]="spec.widthPercent ?? null"
        [panelMarginLeft]="spec.panelMarginLeft ?? null"
        [inputType]="spec.masked ? 'password' : 'text'"
        [disabled]="lockedNow(spec) || !!spec.fixed?.(record())"
        [value]="spec.field.get(record())"
        (valueChange)="spec.field.set(record(), $event)"
      >
        @if (spec.aside) {
          <span class="aside" [id]="idOf(spec) + '_aside'">{{ spec.aside(record()) }}</span>
        }
      </app-text-field>
    }
  `,
  styleUrl: './field-list.scss',
  styles: `
    .aside {
      display: block;
      margin: 4px 0 0 4px;
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface);
    }
  `,
})
export class TextListComponent<R> extends FieldList<R> {
  /** The fields, in their order. */
  readonly fields = input.required<readonly TextSpec<R>[]>();
  protected readonly requiredMark = REQUIRED_MARK;
}

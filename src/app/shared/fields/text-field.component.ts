import { Component, booleanAttribute, computed, input, numberAttribute, output } from '@angular/core';

import { VirtualKeyboardComponent, VirtualKeyboardTextareaComponent } from '../../keyboard';
import { LabelledRowComponent } from '../labelled-card';

/** What a field hands its host: the text typed, or null once it was emptied on the panel. */
export type TypedText = string | null;

/**
 * A labelled row with one keyboard field: single-line text, the numeric pad, or multi-line text.
 * The caption names the field for assistive technology.
 *
 * ```html
 * <app-text-field fieldId="printers_copies" [label]="'Copies' | translate" [numeric]="true" [width]="80"
 *   [value]="printer.copies" (valueChange)="printer.copies = $event" />
 * ```
 */
@Component({
  selector: 'app-text-field',
  imports: [LabelledRowComponent, VirtualKeyboardComponent, VirtualKeyboardTextareaComponent],
  // Default change detection: the keyboard inside follows the service's active keyboard.
  template: `
    <app-labelled-row [label]="label()" [labelFor]="inputId()">
      @if (multiline()) {
        <app-virtual-keyboard-textarea
          [id]="fieldId()"
          [text]="value() ?? ''"
          [disabled]="disabled()"
          (textChange)="valueChange.emit($event ?? null)"
        />
      } @else {
        <app-virtual-keyboard
          [id]="fieldId()"
          [text]="value()"
          [virtualKeyboardNumpad]="numeric()"
          [virtualKeyboardWidth]="width()"
          [maxlength]="maxlength()"
          [inputType]="inputType()"
          [disabled]="disabled()"
          (textChange)="valueChange.emit($event ?? null)"
        />
      }
      <ng-content />
    </app-labelled-row>
  `,
})
export class TextFieldComponent {
  /** The keyboard's element id, shaped `screen_field`; its input is this id + "_input". */
  readonly fieldId = input.required<string>();
  /** The row's caption, already translated. */
  readonly label = input('');
  /** The field's content; a number shows as its decimal text. */
  readonly value = input<string | number | null | undefined>();
  /** Whether the field types on the numeric pad. */
  readonly numeric = input(false, { transform: booleanAttribute });
  /** Whether the field holds several lines (it then takes no scans). */
  readonly multiline = input(false, { transform: booleanAttribute });
  /** The field's width in pixels; the row's width when absent. */
  readonly width = input<number | null>(null);
  /** The longest text that typing builds. */
  readonly maxlength = input(250, { transform: numberAttribute });
  /** "password" shows the text masked. */
  readonly inputType = input('text');
  /** Whether the field is disabled (the edit lock, or a field fixed once stored). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The text after each edit. */
  readonly valueChange = output<TypedText>();

  /** The element id of the field itself. */
  readonly inputId = computed(() => `${this.fieldId()}_input`);
}

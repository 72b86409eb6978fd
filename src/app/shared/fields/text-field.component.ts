import {
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';

import { MatAutocomplete } from '@angular/material/autocomplete';

import { VirtualKeyboardComponent, VirtualKeyboardTextareaComponent } from '../../keyboard';
import { LabelledRowComponent } from '../labelled-card';

/** What a field hands its host: the text typed, or null once it was emptied on the panel. */
export type TypedText = string | null;

/**
 * A labelled row with one keyboard field: single-line text, the numeric pad, or multi-line text.
 * The caption names the field for assistive technology; a row without one names it by `ariaLabel`.
 * What the host projects shows under the field.
 *
 * ```html
 * <app-text-field fieldId="printers_copies" [label]="'Copies' | translate" [numeric]="true" [width]="80"
 *   [value]="printer.copies" (valueChange)="printer.copies = $event" />
 * <app-text-field fieldId="kinds_newbarcode" [ariaLabel]="'Barcode' | translate" [numLock]="true"
 *   [value]="entry.text" (valueChange)="entry.change(kind, $event)" (enter)="add()">
 *   <div class="error">{{ entry.errorText }}</div>
 * </app-text-field>
 * ```
 */
@Component({
  selector: 'app-text-field',
  imports: [LabelledRowComponent, VirtualKeyboardComponent, VirtualKeyboardTextareaComponent],
  // Default change detection: the keyboard inside follows the service's active keyboard.
  template: `
    <app-labelled-row [label]="label()" [labelFor]="inputId()" [labelId]="labelId()">
      @if (multiline()) {
        <app-virtual-keyboard-textarea
          [id]="fieldId()"
          [text]="value() ?? ''"
          [virtualKeyboardWidth]="width()"
          [maxlength]="multilineMaxlength()"
          [disabled]="disabled()"
          [ariaLabel]="ariaLabel()"
          (textChange)="valueChange.emit($event ?? null)"
        />
      } @else {
        <app-virtual-keyboard
          [id]="fieldId()"
          [text]="value()"
          [virtualKeyboardNumpad]="numeric()"
          [numLock]="numLock()"
          [virtualKeyboardWidth]="width()"
          [inputFieldWidthPercent]="widthPercent()"
          [maxlength]="maxlength()"
          [inputType]="inputType()"
          [disabled]="disabled()"
          [ariaLabel]="ariaLabel()"
          [virtualKeyboardMarginLeft]="panelMarginLeft()"
          [useautocomplete]="!!autocomplete()"
          [autocomplete]="autocomplete()"
          (textChange)="valueChange.emit($event ?? null)"
          (keyEnter)="enter.emit()"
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
  /** Element id of the caption; none when absent. */
  readonly labelId = input<string | null>(null);
  /** The field's content; a number shows as its decimal text. */
  readonly value = input<string | number | null | undefined>();
  /** Whether the field types on the numeric pad. */
  readonly numeric = input(false, { transform: booleanAttribute });
  /** Whether the field holds several lines (it then takes no scans). */
  readonly multiline = input(false, { transform: booleanAttribute });
  /** The field's width in pixels; the row's width when absent. */
  readonly width = input<number | null>(null);
  /** The field's width in percent of the row's field area; wins over `width`. */
  readonly widthPercent = input<number | null>(null);
  /** The longest text that typing builds on a single line. */
  readonly maxlength = input(250, { transform: numberAttribute });
  /** The longest text that a multi-line field takes. */
  readonly multilineMaxlength = input(600, { transform: numberAttribute });
  /** Whether a single-line field's panel opens on the symbols-and-digits page. */
  readonly numLock = input(false, { transform: booleanAttribute });
  /** The field's name where the row shows no caption. */
  readonly ariaLabel = input<string | null>(null);

  /** The left margin of a single-line field's panel (a length such as "25vw"); the panel's own when absent. */
  readonly panelMarginLeft = input<string | null>(null);

  /** The suggestion panel a single-line field opens while the operator types; none when absent. */
  readonly autocomplete = input<MatAutocomplete>();

  /** "password" shows the text masked. */
  readonly inputType = input('text');
  /** Whether the field is disabled (the edit lock, or a field fixed once stored). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The text after each edit. */
  readonly valueChange = output<TypedText>();
  /** Enter in a single-line field, and its clear button. */
  readonly enter = output<void>();

  /** The element id of the field itself. */
  readonly inputId = computed(() => `${this.fieldId()}_input`);

  private readonly keyboard = viewChild(VirtualKeyboardComponent);

  /** Gives a single-line field the focus, which opens its panel, read-only so that a tablet's own keyboard stays away; a disabled field stays as it is. */
  focus(): void {
    this.keyboard()?.focus();
  }
}

import { Component, booleanAttribute, input, output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { TranslatePipe } from '../translate';
import type { ColourBlockIds } from './colour-block-ids';
import { NEUTRAL_PICKER_COLOURS, pickerColour } from './colour-rules';

/** One of the record's two colours. */
export type Side = 'fore' | 'back';

/** One colour's text field and picker. */
export interface ColourSide {
  readonly side: Side;
  readonly caption: string;
  readonly textId: string;
  readonly pickerId: string;
  readonly value: string;
  readonly picker: string;
}

/** What one colour's input holds after a key or a pick. */
export interface ColourInput {
  readonly side: Side;
  readonly value: string;
}

/** The text colour's and the background colour's inputs, under the block's `ids`, showing `fore` and `back`. */
export function colourSides(ids: ColourBlockIds, fore: string, back: string): ColourSide[] {
  return [
    sideOf('fore', 'ForeColor', ids.fore, ids.forePicker, fore),
    sideOf('back', 'BackColor', ids.back, ids.backPicker, back),
  ];
}

function sideOf(side: Side, caption: string, textId: string, pickerId: string, value: string): ColourSide {
  return {
    side,
    caption,
    textId,
    pickerId,
    value,
    picker: pickerColour(value, NEUTRAL_PICKER_COLOURS[side]),
  };
}

/**
 * The colour block's inputs: a text field per colour, which reports each key and, when committed,
 * its text, and a native picker per colour, which reports each pick.
 *
 * ```html
 * <app-colour-inputs [sides]="sides" [disabled]="locked" (typed)="typed($event)" (written)="writeFrom($event)" />
 * ```
 */
@Component({
  selector: 'app-colour-inputs',
  imports: [MatFormFieldModule, MatInputModule, TranslatePipe],
  template: `
    <div class="pair">
      @for (side of sides(); track side.side) {
        <mat-form-field appearance="outline" subscriptSizing="dynamic">
          <mat-label>{{ side.caption | translate }}</mat-label>
          <input
            matInput
            type="text"
            autocomplete="off"
            [id]="side.textId"
            [value]="side.value"
            [disabled]="disabled()"
            (input)="typed.emit(read(side, $event))"
            (change)="written.emit(read(side, $event))"
          />
        </mat-form-field>
      }
    </div>
    <div class="pair">
      @for (side of sides(); track side.side) {
        <input
          type="color"
          class="picker"
          [id]="side.pickerId"
          [attr.aria-label]="side.caption | translate"
          [value]="side.picker"
          [disabled]="disabled()"
          (input)="written.emit(read(side, $event))"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .pair {
      display: flex;
      gap: 12px;
    }
    .pair > * {
      flex: 1 1 0;
      min-width: 0;
    }
    .picker {
      height: 130px;
      padding: 0;
      border: none;
      background: none;
    }
  `,
})
export class ColourInputsComponent {
  /** The two colours' inputs. */
  readonly sides = input.required<readonly ColourSide[]>();
  /** Whether the inputs are locked. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A key typed into a text field, not yet committed. */
  readonly typed = output<ColourInput>();
  /** A text field's committed text or a picker's pick. */
  readonly written = output<ColourInput>();

  /** The value of the input that sent `event`, for the colour of `side`. */
  protected read(side: ColourSide, event: Event): ColourInput {
    return { side: side.side, value: (event.target as HTMLInputElement).value };
  }
}

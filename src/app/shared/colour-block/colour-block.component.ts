import { Component, booleanAttribute, computed, inject, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ApiService } from '../../service';
import { KeyedCache } from '../keyed-cache';
import { colourBlockIds } from './colour-block-ids';
import { NEUTRAL_PICKER_COLOURS, copiedColoursMessage, pickerColour } from './colour-rules';

/** The record's two colours after a write. */
export interface ColourPair {
  readonly fore: string;
  readonly back: string;
}

/** The block's own texts, translated. */
interface ColourTexts {
  readonly sample: string;
  readonly copy: string;
  readonly paste: string;
  readonly fore: string;
  readonly back: string;
}

/** One colour's text field and picker. */
interface ColourSide {
  readonly field: string;
  readonly label: string;
  readonly textId: string;
  readonly pickerId: string;
  readonly value: string;
  readonly picker: string;
}

/**
 * The colour pair of a record: a sample in the working colours that shows or hides the inputs,
 * copy and paste through the service, a text field and a colour picker per colour. Colours are
 * checked only by the host's save, with `isColour`.
 *
 * ```html
 * <app-colour-block idPrefix="categories" [record]="selected" [disabled]="locked" />
 * <app-colour-block
 *   idPrefix="categories_default"
 *   foreField="defaultforecolor"
 *   backField="defaultbackcolor"
 *   [caption]="defaultColoursCaption"
 *   [record]="selected"
 * />
 * ```
 */
@Component({
  selector: 'app-colour-block',
  imports: [MatButtonModule, MatCardModule, MatFormFieldModule, MatInputModule],
  // Default change detection: the record is a working copy that the host changes in place.
  host: { class: 'colour-block' },
  template: `
    <mat-card appearance="outlined">
      @if (caption()) {
        <mat-card-header>
          <mat-card-title>{{ caption() }}</mat-card-title>
        </mat-card-header>
      }
      <mat-card-content class="block">
        <div class="buttons">
          <button
            mat-flat-button
            type="button"
            class="sample"
            [id]="ids().sample"
            [style.color]="fore"
            [style.background-color]="back"
            [attr.aria-expanded]="inputsShown()"
            (click)="toggleInputs()"
          >
            {{ texts.sample }}
          </button>
          <button mat-stroked-button type="button" [id]="ids().copy" (click)="copy()">
            {{ texts.copy }}
          </button>
          <button
            mat-stroked-button
            type="button"
            [id]="ids().paste"
            [disabled]="disabled()"
            (click)="paste()"
          >
            {{ texts.paste }}
          </button>
        </div>
        @if (inputsShown()) {
          <div class="pair">
            @for (side of sides; track side.field) {
              <mat-form-field appearance="outline" subscriptSizing="dynamic">
                <mat-label>{{ side.label }}</mat-label>
                <input
                  matInput
                  type="text"
                  autocomplete="off"
                  [id]="side.textId"
                  [value]="side.value"
                  [disabled]="disabled()"
                  (change)="writeFrom(side.field, $event)"
                />
              </mat-form-field>
            }
          </div>
          <div class="pair">
            @for (side of sides; track side.field) {
              <input
                type="color"
                class="picker"
                [id]="side.pickerId"
                [attr.aria-label]="side.label"
                [value]="side.picker"
                [disabled]="disabled()"
                (input)="writeFrom(side.field, $event)"
              />
            }
          </div>
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .block {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding-top: 12px;
    }
    .buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .sample {
      min-width: 140px;
      border: 1px solid #9e9e9e;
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
export class ColourBlockComponent {
  private readonly apiService = inject(ApiService);

  /** The working copy whose colours the block edits in place. */
  readonly record = input.required<object>();
  /** The record field of the text colour. */
  readonly foreField = input('forecolor');
  /** The record field of the background colour. */
  readonly backField = input('backcolor');
  /** The card's heading, already translated; no header when empty. */
  readonly caption = input('');
  /** Start of every element id of the block. */
  readonly idPrefix = input('colours');
  /** Whether the record's colours may not change (the edit lock); copying still works. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The record's colours, after each write. */
  readonly colourChange = output<ColourPair>();

  /** Whether the text fields and pickers show; the sample button flips it. */
  readonly inputsShown = signal(true);
  /** The element ids by control. */
  readonly ids = computed(() => colourBlockIds(this.idPrefix()));

  private readonly textCache = new KeyedCache<ColourTexts>();

  /** The working text colour as the record holds it. */
  get fore(): string {
    return this.colourOf(this.foreField());
  }

  /** The working background colour as the record holds it. */
  get back(): string {
    return this.colourOf(this.backField());
  }

  /** What the text colour's picker shows. */
  get forePicker(): string {
    return pickerColour(this.fore, NEUTRAL_PICKER_COLOURS.fore);
  }

  /** What the background colour's picker shows. */
  get backPicker(): string {
    return pickerColour(this.back, NEUTRAL_PICKER_COLOURS.back);
  }

  /** The text colour's and the background colour's inputs. */
  get sides(): ColourSide[] {
    const ids = this.ids();
    const texts = this.texts;
    return [
      {
        field: this.foreField(),
        label: texts.fore,
        textId: ids.fore,
        pickerId: ids.forePicker,
        value: this.fore,
        picker: this.forePicker,
      },
      {
        field: this.backField(),
        label: texts.back,
        textId: ids.back,
        pickerId: ids.backPicker,
        value: this.back,
        picker: this.backPicker,
      },
    ];
  }

  /** The block's texts, looked up again only when the translations or the language change. */
  get texts(): ColourTexts {
    const { translations, language } = this.apiService;
    return this.textCache.get([translations, language], () => {
      const translate = (key: string) => this.apiService.getTranslationFromKey(key);
      return {
        sample: translate('Sample'),
        copy: translate('CopyColor'),
        paste: translate('PasteColor'),
        fore: translate('ForeColor'),
        back: translate('BackColor'),
      };
    });
  }

  /** Shows or hides the text fields and pickers. */
  toggleInputs(): void {
    this.inputsShown.update((shown) => !shown);
  }

  /** Keeps the working colours in the service, for "PasteColor" on this or another record. */
  copy(): void {
    const { fore, back } = this;
    this.apiService.copiedForecolor = fore;
    this.apiService.copiedBackcolor = back;
    this.apiService.copyMessage(copiedColoursMessage(fore, back));
  }

  /** Takes the copied colours into the record. */
  paste(): void {
    const record = this.fields();
    record[this.foreField()] = this.apiService.copiedForecolor;
    record[this.backField()] = this.apiService.copiedBackcolor;
    this.colourChange.emit({ fore: this.fore, back: this.back });
  }

  /** Writes the value of the input that sent `event` into the record's `field`. */
  writeFrom(field: string, event: Event): void {
    this.fields()[field] = (event.target as HTMLInputElement).value;
    this.colourChange.emit({ fore: this.fore, back: this.back });
  }

  private fields(): Record<string, unknown> {
    return this.record() as Record<string, unknown>;
  }

  private colourOf(field: string): string {
    const colour = this.fields()[field];
    return typeof colour === 'string' ? colour : '';
  }
}

import { Component, booleanAttribute, computed, inject, input, linkedSignal, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { ApiService } from '../../service';
import { TranslatePipe } from '../translate';
import { colourBlockIds } from './colour-block-ids';
import { ColourChooser, ownColourChooser } from './colour-chooser';
import { ColourInput, ColourInputsComponent, ColourSide, Side, colourSides } from './colour-inputs.component';
import { copiedColoursMessage } from './colour-rules';

/** The record's two colours after a write. */
export interface ColourPair {
  readonly fore: string;
  readonly back: string;
}

/**
 * The colour pair of a record: a sample in the working colours (redrawn as a colour is typed) that
 * shows or hides the inputs of every block sharing its `chooser`, copy and paste through the
 * service, a text field (written into the record when committed) and a colour picker (at once) per
 * colour, and optionally a force toggle. Colours are checked only by the host's save, with `isColour`.
 *
 * ```html
 * <app-colour-block idPrefix="categories" [record]="selected" [chooser]="this" [disabled]="locked" />
 * <app-colour-block
 *   idPrefix="categories_default"
 *   foreField="defaultforecolor"
 *   backField="defaultbackcolor"
 *   [caption]="defaultColoursCaption"
 *   [record]="selected"
 *   [chooser]="this"
 *   [forceCaption]="'UpdateAllKinds' | translate"
 *   [force]="selected.defaultcolorforce"
 *   (forceChange)="selected.defaultcolorforce = $event"
 * />
 * ```
 */
@Component({
  selector: 'app-colour-block',
  imports: [MatButtonModule, MatCardModule, ColourInputsComponent, MatSlideToggleModule, TranslatePipe],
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
            [attr.aria-expanded]="inputsShown"
            (click)="toggleInputs()"
          >
            {{ 'Sample' | translate }}
          </button>
          <button mat-stroked-button type="button" [id]="ids().copy" (click)="copy()">
            {{ 'CopyColor' | translate }}
          </button>
          <button
            mat-stroked-button
            type="button"
            [id]="ids().paste"
            [disabled]="disabled()"
            (click)="paste()"
          >
            {{ 'PasteColor' | translate }}
          </button>
          @if (forceCaption()) {
            <mat-slide-toggle
              class="force"
              [id]="ids().force"
              [checked]="force()"
              [disabled]="disabled()"
              (change)="forceChange.emit($event.checked)"
            >
              {{ forceCaption() }}
            </mat-slide-toggle>
          }
        </div>
        @if (inputsShown) {
          <app-colour-inputs
            [sides]="sides"
            [disabled]="disabled()"
            (typed)="typed($event)"
            (written)="writeFrom($event)"
          />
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
      align-items: center;
      gap: 8px;
    }
    .force {
      margin-left: 16px;
    }
    .sample {
      min-width: 140px;
      border: 1px solid #9e9e9e;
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
  /** Whether the inputs show, shared with the screen's other colour blocks; the block's own when absent. */
  readonly chooser = input<ColourChooser>(ownColourChooser());
  /** The force toggle's caption, already translated; no toggle when empty. */
  readonly forceCaption = input('');
  /** Whether the force toggle is on. */
  readonly force = input(false, { transform: booleanAttribute });

  /** The record's colours, after each write. */
  readonly colourChange = output<ColourPair>();
  /** The force toggle's new state. */
  readonly forceChange = output<boolean>();

  /** The element ids by control. */
  readonly ids = computed(() => colourBlockIds(this.idPrefix()));

  // What is being typed into a text field before it is committed; it is dropped with another record.
  private readonly typing = linkedSignal<object, Partial<Record<Side, string>>>({
    source: this.record,
    computation: () => ({}),
  });

  /** Whether the text fields and pickers show. */
  get inputsShown(): boolean {
    return this.chooser().showColorChooser;
  }

  /** The working text colour: what is being typed, else what the record holds. */
  get fore(): string {
    return this.typing().fore ?? this.colourOf('fore');
  }

  /** The working background colour: what is being typed, else what the record holds. */
  get back(): string {
    return this.typing().back ?? this.colourOf('back');
  }

  /** The text colour's and the background colour's inputs. */
  get sides(): ColourSide[] {
    return colourSides(this.ids(), this.fore, this.back);
  }

  /** Shows or hides the text fields and pickers of every block that shares the chooser. */
  toggleInputs(): void {
    const chooser = this.chooser();
    chooser.showColorChooser = !chooser.showColorChooser;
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
    this.write('fore', this.apiService.copiedForecolor);
    this.write('back', this.apiService.copiedBackcolor);
    this.reportColours();
  }

  /** A key typed into a colour's text field: the sample follows, the record waits for the commit. */
  typed({ side, value }: ColourInput): void {
    this.typing.update((typing) => ({ ...typing, [side]: value }));
  }

  /** Writes a committed text or a pick into the record's colour of its side. */
  writeFrom({ side, value }: ColourInput): void {
    this.write(side, value);
    this.reportColours();
  }

  private write(side: Side, colour: string): void {
    this.fields()[this.fieldOf(side)] = colour;
    this.typing.update((typing) => ({ ...typing, [side]: undefined }));
  }

  private reportColours(): void {
    this.colourChange.emit({ fore: this.fore, back: this.back });
  }

  private fieldOf(side: Side): string {
    return side === 'fore' ? this.foreField() : this.backField();
  }

  private fields(): Record<string, unknown> {
    return this.record() as Record<string, unknown>;
  }

  private colourOf(side: Side): string {
    const colour = this.fields()[this.fieldOf(side)];
    return typeof colour === 'string' ? colour : '';
  }
}

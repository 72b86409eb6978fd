import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';
import { MatSelectModule } from '@angular/material/select';

import { ChosenOptions, SelectAtOnceDirective } from '../fields';
import { TranslatePipe } from '../translate';

/** One option of a filter select: its value and either a translation key or a caption as it shows. */
export interface PickerChoice<V> {
  readonly value: V;
  /** Translation key of the caption. */
  readonly key?: string;
  /** The caption as it shows, where there is no key (a record's name). */
  readonly caption?: string;
}

/** The three choices of a selection filter: none, ticked, not ticked. */
export const SELECTION_CHOICES: readonly PickerChoice<number>[] = [
  { value: 0, key: 'WithoutSelection' },
  { value: 1, key: 'Selected' },
  { value: 2, key: 'NotSelected' },
];

/**
 * A captioned filter select of a picker; its caption names it for assistive technology and greys
 * out with it.
 *
 * ```html
 * <app-picker-select selectId="categories_extras_selected" label="Selected" [choices]="choices"
 *   [value]="filters.showSelectedState" (valueChange)="setSelected($event)" />
 * ```
 */
@Component({
  selector: 'app-picker-select',
  imports: [MatSelectModule, SelectAtOnceDirective, TranslatePipe],
  host: { '[class.disabled]': 'disabled()' },
  // Default change detection: the captions follow the loaded translations.
  template: `
    <span class="label" [id]="selectId() + '_label'">{{ label() | translate }}</span>
    <mat-select
      #select
      appSelectAtOnce
      class="select"
      [id]="selectId()"
      [style.width.px]="width()"
      [aria-labelledby]="selectId() + '_label'"
      [placeholder]="placeholder()"
      [value]="value()"
      [disabled]="disabled()"
      (valueChange)="valueChange.emit($event)"
      (pointerdown)="arm()"
      (focusin)="arm()"
    >
      @for (choice of select.panelOpen ? choices() : shownChoices(); track choice.value) {
        <mat-option [value]="choice.value">{{
          choice.key ? (choice.key | translate) : choice.caption
        }}</mat-option>
      }
    </mat-select>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    :host(.disabled) .label {
      color: var(--mat-sys-on-surface);
      opacity: 0.38;
    }
    .select {
      font: var(--mat-sys-body-medium);
    }
  `,
})
export class PickerSelectComponent<V> implements AfterViewInit {
  /** The select's element id; its caption's is this id + "_label". */
  readonly selectId = input.required<string>();
  /** Translation key of the caption. */
  readonly label = input.required<string>();
  /** The options, in the order shown. */
  readonly choices = input.required<readonly PickerChoice<V>[]>();
  /** The chosen value. */
  readonly value = input<V>();
  /** What shows while no option holds the value (and for an option of value null). */
  readonly placeholder = input('');
  /** The select's width in pixels. */
  readonly width = input(120, { transform: numberAttribute });
  /** Whether the caption and the select are disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The value chosen. */
  readonly valueChange = output<V>();

  // A select over every category holds hundreds of options; until the operator reaches for it,
  // only the chosen one is made.
  private readonly chosen = new ChosenOptions({
    options: this.choices,
    value: this.value,
    key: () => (choice: PickerChoice<V>) => choice.value,
  });
  /** The options of the closed select: every one once armed, else the one holding the value. */
  protected readonly shownChoices = this.chosen.shown;

  private readonly view = inject(ChangeDetectorRef);
  private readonly atOnce = viewChild.required(SelectAtOnceDirective);

  ngAfterViewInit(): void {
    this.atOnce().settle(this.view);
  }

  /** Makes every option, before a press or a key can open the select or move its choice. */
  protected arm(): void {
    this.chosen.reach();
  }
}

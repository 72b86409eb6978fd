import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { LabelledRowComponent } from '../labelled-card';
import { ChosenOptions } from './chosen-options';
import { SelectAtOnceDirective } from './select-at-once.directive';

/**
 * A labelled select over `options`, optionally with a "none" entry first and with the force toggle
 * beside it (the parent records' "apply to every product" switch).
 *
 * ```html
 * <app-select-field fieldId="categories_vatid" [label]="'VatCategory' | translate" [options]="vats"
 *   [optionValue]="vatId" [optionCaption]="vatCaption" [value]="category.vatid"
 *   (valueChange)="category.vatid = $event"
 *   [forceCaption]="'UpdateAllKinds' | translate" [force]="category.forcevatid"
 *   (forceChange)="category.forcevatid = $event" />
 * ```
 */
@Component({
  selector: 'app-select-field',
  imports: [LabelledRowComponent, MatSelectModule, MatSlideToggleModule, SelectAtOnceDirective],
  template: `
    <app-labelled-row [label]="label()">
      <div class="pair">
        <mat-select
          appSelectAtOnce
          class="select"
          [id]="fieldId()"
          [aria-label]="label()"
          [value]="value()"
          [placeholder]="placeholder()"
          [disabled]="disabled()"
          (focus)="chosen.reach()"
          (openedChange)="chosen.reach()"
          (valueChange)="valueChange.emit($event)"
        >
          @if (noneCaption() !== null) {
            <mat-option [id]="fieldId() + '_none'" [value]="null">{{ noneCaption() }}</mat-option>
          }
          @for (option of chosen.shown(); track optionValue()(option)) {
            <mat-option [value]="optionValue()(option)">{{ optionCaption()(option) }}</mat-option>
          }
        </mat-select>
        @if (forceCaption()) {
          <mat-slide-toggle
            class="force"
            [id]="fieldId() + '_force'"
            [checked]="force()"
            [disabled]="disabled()"
            (change)="forceChange.emit($event.checked)"
          >
            {{ forceCaption() }}
          </mat-slide-toggle>
        }
      </div>
    </app-labelled-row>
  `,
  styles: `
    :host {
      display: block;
    }
    .pair {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .select {
      flex: 1 1 auto;
      min-width: 0;
      max-width: 420px;
    }
    .force {
      flex: 0 0 auto;
    }
  `,
})
export class SelectFieldComponent<T, V> implements AfterViewInit {
  /** The select's element id, shaped `screen_field`; the force toggle's is this id + "_force". */
  readonly fieldId = input.required<string>();
  /** The row's caption, already translated; it also names the select. */
  readonly label = input('');
  /** The options, in the order shown. */
  readonly options = input.required<readonly T[]>();
  /** The value an option stands for. */
  readonly optionValue = input.required<(option: T) => V>();
  /** The caption an option shows. */
  readonly optionCaption = input.required<(option: T) => string>();
  /** The chosen value. */
  readonly value = input<V | null | undefined>();
  /** The caption of a first entry that stands for none (null); no such entry when null. */
  readonly noneCaption = input<string | null>(null);
  /** What the select shows while nothing is chosen. */
  readonly placeholder = input('');
  /** Whether the select (and its force toggle) is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /**
   * Whether only the chosen option is made until the select takes the focus, opens or is given
   * another value, all of which come before the list shows: for a long list on a form that opens often.
   */
  readonly optionsOnFocus = input(false, { transform: booleanAttribute });
  /** The force toggle's caption, already translated; no toggle when empty. */
  readonly forceCaption = input('');
  /** Whether the force toggle is on. */
  readonly force = input(false, { transform: booleanAttribute });

  /** The value chosen; null for the none entry. */
  readonly valueChange = output<V | null>();
  /** The force toggle's new state. */
  readonly forceChange = output<boolean>();

  /** The options made now. */
  protected readonly chosen = new ChosenOptions({
    options: this.options,
    value: this.value,
    key: this.optionValue,
    enabled: this.optionsOnFocus,
  });

  private readonly view = inject(ChangeDetectorRef);
  private readonly atOnce = viewChild.required(SelectAtOnceDirective);

  ngAfterViewInit(): void {
    this.atOnce().settle(this.view);
  }
}

import { Component, booleanAttribute, computed, inject, input, linkedSignal, output } from '@angular/core';
import { MatSliderModule } from '@angular/material/slider';

import { VirtualKeyboardComponent } from '../../keyboard';
import { ApiService } from '../../service';
import { orderNumberIds } from './order-number-ids';
import { SliderLayoutMeasureDirective } from './slider-layout-measure.directive';
import { readNumber } from '../editor/record-key';
import { ORDER_SLIDER_MIN_MAX, orderSliderMax } from './order-number-rules';

/** What an order number is while it is edited: a number, the text typed, or nothing. */
export type OrderValue = number | string | null;

/**
 * A `myorder`-like field: a slider from 0 (in whole steps unless told), its value on the thumb, beside a numeric keyboard, in
 * which a fraction may also be typed. The slider reports numbers, the keyboard its text as typed;
 * the host's save converts the text.
 *
 * ```html
 * <app-order-number
 *   idPrefix="categories_myorder"
 *   [caption]="orderCaption"
 *   [value]="selected.myorder"
 *   [disabled]="locked"
 *   (valueChange)="selected.myorder = $event"
 * />
 * ```
 */
@Component({
  selector: 'app-order-number',
  imports: [MatSliderModule, SliderLayoutMeasureDirective, VirtualKeyboardComponent],
  // Default change detection: the keyboard inside follows the service's active keyboard.
  host: { class: 'order-number' },
  template: `
    @if (caption()) {
      <label class="caption" [for]="ids().input">{{ caption() }}</label>
    }
    <mat-slider
      appSliderLayoutMeasure
      class="slider"
      [id]="ids().slider"
      [min]="0"
      [max]="sliderMax()"
      [step]="step()"
      [discrete]="true"
      [disabled]="disabled()"
    >
      <input
        matSliderThumb
        [value]="sliderValue()"
        [attr.aria-label]="caption() || null"
        (input)="slide($event)"
      />
    </mat-slider>
    <app-virtual-keyboard
      class="field"
      [id]="ids().field"
      [apiService]="apiService"
      [virtualKeyboardNumpad]="true"
      [text]="value()"
      [disabled]="disabled()"
      [inputFieldWidthPercent]="100"
      (textChange)="typed($event)"
    />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .caption {
      flex: 0 0 140px;
    }
    .slider {
      flex: 1 1 auto;
      min-width: 120px;
    }
    .field {
      flex: 0 0 120px;
    }
  `,
})
export class OrderNumberComponent {
  /** The one service, whose keyboard state the field shares. */
  readonly apiService = inject(ApiService);

  /** The order number: a number, numeric text as typed, or null. */
  readonly value = input<OrderValue | undefined>(null);
  /** The label, already translated; none when empty. */
  readonly caption = input('');
  /** Start of the element ids of the slider and the field. */
  readonly idPrefix = input('myorder');
  /** Whether the slider and the field are disabled (the edit lock). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A fixed upper end of the slider; without it the end follows the value. */
  readonly max = input<number | null>(null);
  /** The least upper end of a slider whose end follows the value. */
  readonly reach = input(ORDER_SLIDER_MIN_MAX);
  /** The slider's step. */
  readonly step = input(1);
  /** A number from the slider, or the field's text as typed (null after its clear button). */
  readonly valueChange = output<OrderValue>();

  /** The element ids. */
  readonly ids = computed(() => orderNumberIds(this.idPrefix()));
  /** The slider's upper end. */
  readonly sliderMax = computed(() => this.max() ?? orderSliderMax(this.value(), this.reach()));
  /** Where the slider stands: at the value while it reads as a number, else where it stood. */
  readonly sliderValue = linkedSignal<OrderValue | undefined, number>({
    source: this.value,
    computation: (value, previous) => readNumber(value) ?? previous?.value ?? 0,
  });

  /** The slider moved. */
  slide(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    this.sliderValue.set(value);
    this.valueChange.emit(value);
  }

  /** The field's text changed. */
  typed(text: string | null | undefined): void {
    this.valueChange.emit(text ?? null);
  }
}

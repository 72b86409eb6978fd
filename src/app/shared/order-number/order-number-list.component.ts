import { Component, input } from '@angular/core';

import type { FieldAccessor } from '../fields/field-accessor';
import { TranslatePipe } from '../translate';
import { OrderNumberComponent, OrderValue } from './order-number.component';
import { ORDER_SLIDER_MIN_MAX } from './order-number-rules';

/** One order number of a table: the field it writes, its caption and how far its slider reaches. */
export interface OrderNumberSpec<R> {
  readonly field: FieldAccessor<R, number | string | null | undefined>;
  /** The caption's translation key. */
  readonly caption?: string;
  /** The caption as it shows; wins over `caption`. */
  readonly label?: string;
  /** The highest number the slider reaches; the component's own reach when absent. */
  readonly max?: number;
  /** The least upper end of a slider whose end follows the value; 200 when absent. */
  readonly reach?: number;
  /** The slider's step; 1 when absent. */
  readonly step?: number;
}

/**
 * The order numbers of a table of a record's fields, each a slider beside a numeric field; the ids
 * start with `idPrefix` + "_" + the field.
 *
 * ```html
 * <app-order-number-list idPrefix="parentcategories" [record]="group" [orders]="orders" />
 * ```
 */
@Component({
  selector: 'app-order-number-list',
  imports: [OrderNumberComponent, TranslatePipe],
  template: `
    @for (order of orders(); track order.field.field) {
      <app-order-number
        [idPrefix]="idPrefix() + '_' + order.field.field"
        [caption]="order.label ?? (order.caption ?? '' | translate)"
        [max]="order.max ?? null"
        [reach]="order.reach ?? defaultReach"
        [step]="order.step ?? 1"
        [value]="order.field.get(record())"
        (valueChange)="write(order, $event)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
})
export class OrderNumberListComponent<R> {
  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The working copy whose fields the list writes. */
  readonly record = input.required<R>();
  /** The order numbers, in their order. */
  readonly orders = input.required<readonly OrderNumberSpec<R>[]>();

  protected readonly defaultReach = ORDER_SLIDER_MIN_MAX;

  /** Writes a moved slider's number or a typed text into the record. */
  write(order: OrderNumberSpec<R>, value: OrderValue): void {
    order.field.set(this.record(), value);
  }
}

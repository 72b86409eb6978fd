import { Component, input } from '@angular/core';

import { SelectListComponent, TextListComponent, ToggleListComponent, ValueListComponent } from '../fields';
import { OrderNumberListComponent } from '../order-number';
import type { FieldsPart } from './fields-editor';

/**
 * One run of rows of a fields card, in the card's own flow: values, typed fields, switches,
 * selects and order number, each kind only where the run has it, and none while the run is not shown.
 *
 * ```html
 * <app-fields-part idPrefix="vats" [record]="vat" [part]="card" />
 * ```
 */
@Component({
  selector: 'app-fields-part',
  imports: [
    OrderNumberListComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    ValueListComponent,
  ],
  template: `
    @let p = idPrefix();
    @let r = record();
    @let rows = part();
    @if (!rows.shown || rows.shown(r)) {
      @if (rows.values?.length) {
        <app-value-list [idPrefix]="p" [record]="r" [values]="rows.values!" />
      }
      @if (rows.texts?.length) {
        <app-text-list [idPrefix]="p" [record]="r" [fields]="rows.texts!" />
      }
      @if (rows.toggles?.length) {
        <app-toggle-list [idPrefix]="p" [record]="r" [toggles]="rows.toggles!" />
      }
      @if (rows.selects?.length) {
        <app-select-list [idPrefix]="p" [record]="r" [selects]="rows.selects!" />
      }
      @if (rows.order; as order) {
        <app-order-number-list [idPrefix]="p" [record]="r" [orders]="[order]" />
      }
    }
  `,
  // The rows join the card's own column, as if they stood in it directly.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FieldsPartComponent<R> {
  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The working copy whose fields the rows write. */
  readonly record = input.required<R>();
  /** The rows. */
  readonly part = input.required<FieldsPart<R>>();
}

import { Component, computed, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import type { Order, Orderdetail, Orderdetailincluded } from '../../records';
import { ApiService } from '../../service';
import { TranslatePipe } from '../../shared/translate';
import { DATE_PATTERN, formatAmount, formatServerDate } from '../grid/report-format';
import {
  DEFAULT_LINE_FONT,
  DiscountKind,
  discountKind,
  extrasLines,
  orderNumber,
  orderTotals,
  quantityText,
  unitPrice,
} from './order-view-rules';

/** One order line as the view draws it. */
interface LineView {
  readonly line: Orderdetail;
  readonly menuName: string | undefined;
  readonly discount: DiscountKind;
  readonly extras: string[];
  readonly qty: string;
  readonly price: string;
  readonly struck: boolean;
}

/** The read-only view of one order: header, delivery data, lines, totals, remarks and payments. */
@Component({
  selector: 'app-order-view',
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './order-view.component.html',
  styleUrl: './order-view.component.scss',
})
export class OrderViewComponent {
  private readonly api = inject(ApiService);

  /** The order shown. */
  readonly order = input.required<Order>();

  /** The line font size in pixels, from this device's record. */
  readonly fs = computed(
    () => Number(this.api.getDeviceSettings()?.orderdetailfontsize) || DEFAULT_LINE_FONT,
  );
  /** The order number shown. */
  readonly number = computed(() => {
    const daily = Number(this.api.getSettingFromKey('dailyOrderIDGenerator')?.numericvalue) === 1;
    return orderNumber(this.order(), daily);
  });
  /** The creation date-time. */
  readonly created = computed(() => formatServerDate(this.order().createddate, DATE_PATTERN.dateTime));
  /** The lines as drawn. */
  readonly lines = computed<LineView[]>(() =>
    (this.order().orderdetails ?? []).map((line) => this.lineView(line)),
  );
  /** The totals. */
  readonly totals = computed(() => orderTotals(this.order()));
  /** The payments, in the order received. */
  readonly payments = computed(() => this.order().payments ?? []);
  /** The payments heading key; none for client types without payments. */
  readonly paymentsHeading = computed(() => {
    const type = Number(this.order().clienttype);
    return type === 1 ? 'TablePayments' : type === 3 ? 'Payments' : undefined;
  });

  readonly amount = formatAmount;

  /** A payment's date-time to the minute. */
  paymentDate(value: unknown): string {
    return formatServerDate(value, DATE_PATTERN.dateTimeMinutes);
  }

  private lineView(line: Orderdetail): LineView {
    const translate = (key: string) => this.api.getTranslationFromKey(key);
    const byState = (state: number) =>
      this.api.getTabledetailOrderdetailIncludedByWOWState(line, state) as Orderdetailincluded[];
    const price = unitPrice(line, (x) => this.api.round2(x));
    return {
      line,
      menuName: line.menuuuid ? this.api.getMenuNameByMenuuuid(line.menuuuid) : undefined,
      discount: discountKind(line.discounttypeid),
      extras: extrasLines(byState, translate),
      qty: quantityText(line.qty),
      price: price === undefined ? '' : formatAmount(price),
      struck: Number(line.orderstatusid) < 2,
    };
  }
}

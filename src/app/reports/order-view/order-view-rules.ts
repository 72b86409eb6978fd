import type { Order, Orderdetail, Orderdetailincluded } from '../../records';

/** The extras' states, in the order they are shown. */
export const EXTRA_STATES: readonly number[] = [2, 0, 1, -1];

/** The line font size when this device sets none. */
export const DEFAULT_LINE_FONT = 16;

/** The order number shown: the daily one when the generator is daily, else the client type's own. */
export function orderNumber(order: Order, daily: boolean): number | undefined {
  if (daily) return order.dailyorderno;
  const byType: Record<number, number | undefined> = {
    1: order.tablesorderno,
    2: order.deliveryorderno,
    3: order.takeawayorderno,
  };
  return byType[Number(order.clienttype)];
}

const QTY_WITH_DECIMALS = new Intl.NumberFormat('el-GR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});
const QTY_PLAIN = new Intl.NumberFormat('el-GR', { maximumFractionDigits: 3 });

/** A quantity: two to three decimals when it has a fraction, else at most three and none for a whole one. */
export function quantityText(qty: number): string {
  const number = Number(qty);
  if (!Number.isFinite(number)) return '';
  return (100 * number) % 100 > 0 ? QTY_WITH_DECIMALS.format(number) : QTY_PLAIN.format(number);
}

/** The unit price of a line, rounded by `round2`; none for a quantity of 0 or no number. */
export function unitPrice(
  line: Pick<Orderdetail, 'total' | 'qty'>,
  round2: (x: number) => number,
): number | undefined {
  const qty = Number(line.qty);
  const total = Number(line.total);
  if (!qty || !Number.isFinite(qty) || !Number.isFinite(total)) return undefined;
  return round2(total / qty);
}

/** One extra as its line shows it: quantity, prefix and name; a removed one (-1) by name alone. */
export function extraText(
  extra: Orderdetailincluded,
  state: number,
  translate: (key: string) => string,
): string {
  if (state === -1) return String(extra.ingredientname ?? '');
  const qty = Number(extra['qty']);
  const prefix = Number(extra['prefixid'] ?? 0);
  const count = qty > 1 ? `${qty}x` : '';
  const prefixText = prefix ? `${translate('Prefix_' + prefix)} ` : '';
  return `${count}${prefixText}${String(extra.ingredientname ?? '')}`;
}

/** The lines of extras of one order line: per state with entries, "Wow_" + state, a colon and the entries. */
export function extrasLines(
  byState: (state: number) => Orderdetailincluded[],
  translate: (key: string) => string,
): string[] {
  return EXTRA_STATES.flatMap((state) => {
    const entries = byState(state);
    if (entries.length === 0) return [];
    return [`${translate('Wow_' + state)}: ${entries.map((e) => extraText(e, state, translate)).join(', ')}`];
  });
}

/** The kind of discount a line shows, by its `discounttypeid`. */
export type DiscountKind = 'treat' | 'own' | 'percent' | 'value' | 'none';

/** The discount kind of `discounttypeid`: 1 a treat, 2 own consumption, -1 a value, 0 or above 2 a percentage. */
export function discountKind(discounttypeid: number | null | undefined): DiscountKind {
  if (discounttypeid === null || discounttypeid === undefined) return 'none';
  const id = Number(discounttypeid);
  if (id === 1) return 'treat';
  if (id === 2) return 'own';
  if (id === -1) return 'value';
  return 'percent';
}

/** The order's totals: the total less its tickets, the tickets' value when there are tickets, and the total payable. */
export function orderTotals(order: Pick<Order, 'total' | 'ticketsqty' | 'ticketvalue'>): {
  total: number;
  tickets: number;
  payable: number;
} {
  const total = Number(order.total) || 0;
  const tickets = (Number(order.ticketsqty) || 0) * (Number(order.ticketvalue) || 0);
  return { total: total - tickets, tickets, payable: total };
}

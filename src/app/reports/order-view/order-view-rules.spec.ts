/*
 * Exercises the order view's pure functions with small tables of inputs and expected results,
 * without a component or a test bed. The builders at the top make partial records cast to the full
 * types, so they carry just the fields these rules read.
 */
import type { Order, Orderdetailincluded } from '../../records';
import {
  discountKind,
  extraText,
  extrasLines,
  orderNumber,
  orderTotals,
  quantityText,
  unitPrice,
} from './order-view-rules';

/**
 * Four different numbers, so a result tells which field it was read from.
 */
const numbers = { dailyorderno: 44, tablesorderno: 14, deliveryorderno: 7, takeawayorderno: 3 };
const order = (clienttype: number) => ({ ...numbers, clienttype }) as unknown as Order;
const extra = (state: number, ingredientname: string, qty = 1, prefixid = 0) =>
  ({ withOnlyWithoutState: state, ingredientname, qty, prefixid }) as Orderdetailincluded;
const translate = (key: string) => `«${key}»`;

describe('order view rules', () => {
  // The daily number wins whatever the client type; without it, type 9 maps to no field and gives
  // undefined.
  it.each([
    [1, true, 44],
    [3, true, 44],
    [1, false, 14],
    [2, false, 7],
    [3, false, 3],
    [9, false, undefined],
  ])('client type %i with a daily generator %j shows number %j', (type, daily, shown) => {
    expect(orderNumber(order(type), daily)).toBe(shown);
  });

  // Greek format: comma for decimals, point for thousands. 1.5 leaves a remainder of 50 out of
  // 100, so it gets at least two decimals.
  it.each([
    [2, '2'],
    [1.5, '1,50'],
    [0.125, '0,125'],
    [1000, '1.000'],
    [0, '0'],
  ])('quantity %j reads %j', (qty, text) => {
    expect(quantityText(qty)).toBe(text);
  });

  // 10 / 3 is rounded to 3.33 by the passed function; a zero quantity or NaN total returns before
  // dividing.
  it.each([
    [{ total: 12.75, qty: 1.5 }, 8.5],
    [{ total: 10, qty: 3 }, 3.33],
    [{ total: 5, qty: 0 }, undefined],
    [{ total: Number.NaN, qty: 1 }, undefined],
  ])('line %j has the unit price %j', (line, price) => {
    expect(unitPrice(line, (x) => Math.round(x * 100) / 100)).toBe(price);
  });

  it.each([
    [null, 'none'],
    [1, 'treat'],
    [2, 'own'],
    [0, 'percent'],
    [3, 'percent'],
    [-1, 'value'],
  ])('discount type %j shows as %j', (type, kind) => {
    expect(discountKind(type)).toBe(kind);
  });

  // A count shows only above 1, and state -1 drops both its quantity of 3 and its prefix.
  it.each([
    [extra(2, 'Μανιτάρια', 2), 2, '2xΜανιτάρια'],
    [extra(1, 'Πιπεριές', 1, 1), 1, '«Prefix_1» Πιπεριές'],
    [extra(0, 'Ελιές'), 0, 'Ελιές'],
    [extra(-1, 'Κρεμμύδι', 3, 2), -1, 'Κρεμμύδι'],
  ])('extra %j of state %i reads %j', (entry, state, text) => {
    expect(extraText(entry, state, translate)).toBe(text);
  });

  it('writes the extras state by state in the order 2, 0, 1, -1, leaving out empty states', () => {
    const entries = [extra(-1, 'Κρεμμύδι'), extra(2, 'Μανιτάρια'), extra(2, 'Τυρί', 3), extra(1, 'Σάλτσα')];
    const byState = (state: number) => entries.filter((e) => e.withOnlyWithoutState === state);
    expect(extrasLines(byState, translate)).toEqual([
      '«Wow_2»: Μανιτάρια, 3xΤυρί',
      '«Wow_1»: Σάλτσα',
      '«Wow_-1»: Κρεμμύδι',
    ]);
  });

  // 2 tickets of 5 make 10, so 40 splits into 30 and 10 while the payable amount stays 40.
  it.each([
    [
      { total: 40, ticketsqty: 2, ticketvalue: 5 },
      { total: 30, tickets: 10, payable: 40 },
    ],
    [
      { total: 12.5, ticketsqty: 0, ticketvalue: 5 },
      { total: 12.5, tickets: 0, payable: 12.5 },
    ],
  ])('order %j totals %j', (fields, totals) => {
    expect(orderTotals(fields)).toEqual(totals);
  });
});

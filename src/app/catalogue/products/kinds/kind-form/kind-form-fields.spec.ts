/*
 * Tests the tables that bind the kind form's controls to fields of a kind. The plain accessors are
 * collected into one list and put through the same write-and-read check, while pairing, price rows
 * and locks get cases of their own, because a wrong table entry there could still pass the general
 * check.
 */
import type { Kind } from '../../../../records';
import type { FieldAccessor } from '../../../../shared/fields';
import {
  BASIC_TEXTS,
  KIND_ORDERS,
  KIND_TOGGLES,
  TREAT_PRICE,
  UI_ROWS,
  priceField,
  priceFields,
} from './kind-form-fields';

/**
 * Price-list accessors are left out: they write into a row of `kindprices`, not into a property
 * named after their field. The cast gives accessors of different value types one common type.
 */
const accessors: [string, FieldAccessor<Kind, unknown>][] = [
  ...Object.values(KIND_TOGGLES).flatMap((toggles) => toggles.map((toggle) => toggle.field)),
  ...UI_ROWS.flatMap((row) => [row.vat, row.fiscal]),
  ...Object.values(KIND_ORDERS).flatMap((orders) => orders.map((order) => order.field)),
  ...BASIC_TEXTS.map((text) => text.field),
  TREAT_PRICE,
].map((accessor) => [accessor.field, accessor as FieldAccessor<Kind, unknown>]);

describe('the kind form tables', () => {
  // The text 'written' is used whatever the field's real type. For 'myorder' the computed key
  // comes last in the expected object and replaces the 3.
  it.each(accessors)('the accessor of %s writes that field alone and reads it back', (field, accessor) => {
    const kind = { kinduuid: 'k1', myorder: 3 } as unknown as Kind;
    accessor.set(kind, 'written');
    expect(kind).toEqual({ kinduuid: 'k1', myorder: 3, [field]: 'written' });
    expect(accessor.get(kind)).toBe('written');
  });

  // Two controls bound to one field would each pass the case above; here the set would be smaller
  // than the list.
  it('no field is bound twice', () => {
    const fields = accessors.map(([field]) => field);
    expect(new Set(fields).size).toBe(fields.length);
  });

  // Swapped fields, such as vatid3 in the delivery row, would still write and read back correctly,
  // so the pairs are spelled out.
  it('each user interface pairs its own VAT class with its own fiscal button, in the order tables, delivery, take-away', () => {
    expect(UI_ROWS.map((row) => [row.ui, row.vat.field, row.fiscal.field])).toEqual([
      ['TablesUI', 'vatid', 'fiscalbutton'],
      ['DeliveryUI', 'vatid2', 'fiscalbutton2'],
      ['TakeAwayUI', 'vatid3', 'fiscalbutton3'],
    ]);
  });

  it("a price field writes its own price list's row, and adds the row a kind lacked once typed into", () => {
    const kind = { kindprices: [{ pricelistid: 1, price: 2 }] } as unknown as Kind;
    // List 2 has no row yet and reads undefined. Typing adds its row with the text kept as '3.5',
    // while null empties list 1's price without removing its row.
    expect([priceField(1, 0).get(kind), priceField(2, 1).get(kind)]).toEqual([2, undefined]);
    priceField(2, 1).set(kind, '3.5');
    priceField(1, 0).set(kind, null);
    expect(kind.kindprices).toEqual([
      { pricelistid: 1, price: null },
      { pricelistid: 2, price: '3.5' },
    ]);
  });

  it('the prices card lists the price lists in store order, the first starred, then the treat price, all locked', () => {
    // The ids 4 and 2 are out of numeric order on purpose: names and star follow the position, so
    // list 4 becomes price_0.
    const fields = priceFields([
      { pricelistid: 4, oldpricelistid: 4, name: 'Κατάστημα' },
      { pricelistid: 2, oldpricelistid: 2, name: 'Delivery' },
    ]);
    expect(fields.map((spec) => [spec.field.field, spec.label ?? spec.caption, spec.locked])).toEqual([
      ['price_0', 'Κατάστημα *', true],
      ['price_1', 'Delivery', true],
      ['treatprice', 'TreatPrice', true],
    ]);
  });

  it('the edit lock covers exactly Enabled and ByKG among the toggles', () => {
    // Most toggles have no `locked` property, so the `in` test is needed before TypeScript allows
    // reading it.
    const locked = Object.values(KIND_TOGGLES)
      .flat()
      .filter((toggle) => 'locked' in toggle && toggle.locked)
      .map((toggle) => toggle.field.field);
    expect(locked).toEqual(['enabled', 'bykg']);
  });
});

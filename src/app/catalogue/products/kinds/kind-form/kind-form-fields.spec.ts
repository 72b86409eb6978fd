import type { Kind } from '../../../../records';
import type { FieldAccessor } from '../../../../shared/fields';
import { KIND_ORDERS, KIND_TOGGLES, TREAT_PRICE, UI_ROWS, WEB_ORDER } from './kind-form-fields';

const accessors: [string, FieldAccessor<Kind, unknown>][] = [
  ...Object.values(KIND_TOGGLES).flatMap((toggles) => toggles.map((toggle) => toggle.field)),
  ...UI_ROWS.flatMap((row) => [row.vat, row.fiscal]),
  ...[...KIND_ORDERS, WEB_ORDER].map((order) => order.field),
  TREAT_PRICE,
].map((accessor) => [accessor.field, accessor as FieldAccessor<Kind, unknown>]);

describe('the kind form tables', () => {
  it.each(accessors)('the accessor of %s writes that field alone and reads it back', (field, accessor) => {
    const kind = { kinduuid: 'k1', myorder: 3 } as unknown as Kind;
    accessor.set(kind, 'written');
    expect(kind).toEqual({ kinduuid: 'k1', myorder: 3, [field]: 'written' });
    expect(accessor.get(kind)).toBe('written');
  });

  it('no field is bound twice', () => {
    const fields = accessors.map(([field]) => field);
    expect(new Set(fields).size).toBe(fields.length);
  });

  it('each user interface pairs its own VAT class with its own fiscal button, in the order tables, delivery, take-away', () => {
    expect(UI_ROWS.map((row) => [row.ui, row.vat.field, row.fiscal.field])).toEqual([
      ['TablesUI', 'vatid', 'fiscalbutton'],
      ['DeliveryUI', 'vatid2', 'fiscalbutton2'],
      ['TakeAwayUI', 'vatid3', 'fiscalbutton3'],
    ]);
  });

  it('the edit lock covers exactly Enabled and ByKG among the toggles', () => {
    const locked = Object.values(KIND_TOGGLES)
      .flat()
      .filter((toggle) => 'locked' in toggle && toggle.locked)
      .map((toggle) => toggle.field.field);
    expect(locked).toEqual(['enabled', 'bykg']);
  });
});

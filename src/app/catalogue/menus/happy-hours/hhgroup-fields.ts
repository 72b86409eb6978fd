import type { Hhgroup } from '../../../records';
import { TextSpec, fieldsOf } from '../../../shared/fields';
import type { FixedChoice } from '../../products/kinds/kind-form/kind-form-fields';
import { HHGROUP_TYPE } from './hhgroup-save';

/** Typed accessors of the group's fields. */
export const hhgroupField = fieldsOf<Hhgroup>();

const typed = (field: 'name' | 'discountpercent' | 'fixedprice', caption: string, numeric: boolean) =>
  hhgroupField.text(field, { caption, required: true, numeric, width: numeric ? 120 : undefined });

/** The name, under the heading "Name". */
export const NAME_FIELDS: readonly TextSpec<Hhgroup>[] = [typed('name', 'Name', false)];

/** The price rules, by type, with their caption keys. */
export const HHGROUP_TYPES: readonly FixedChoice[] = [
  { id: HHGROUP_TYPE.DiscountPercent, caption: 'DiscountPercent' },
  { id: HHGROUP_TYPE.FixedPrice, caption: 'FixedPrice' },
  { id: HHGROUP_TYPE.Pricelist, caption: 'Pricelist' },
];

/** The numeric pad of each type that is typed; the price list is chosen instead. */
export const PRICE_PADS: Readonly<Partial<Record<number, readonly TextSpec<Hhgroup>[]>>> = {
  [HHGROUP_TYPE.DiscountPercent]: [typed('discountpercent', 'DiscountPercent', true)],
  [HHGROUP_TYPE.FixedPrice]: [typed('fixedprice', 'FixedPrice', true)],
};

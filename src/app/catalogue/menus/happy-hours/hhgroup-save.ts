import { ZERO_UUID, type Hhgroup, type Hhgroupkind } from '../../../records';
import { REQUIRED_FIELD_ALERT, applyNumberRule } from '../../../shared/editor';
import type { PickedEntry } from '../../../shared/kind-picker';

/** The price rules of a happy-hour group. */
export const HHGROUP_TYPE = { DiscountPercent: 1, FixedPrice: 2, Pricelist: 3 } as const;

// An empty field reads as 0; one never filled, or text that is no number, as NaN, which every
// range below refuses.
function typedNumber(value: unknown): number {
  if (value === undefined) return NaN;
  return applyNumberRule(value, { empty: 0 }) ?? NaN;
}

const unreadableOrZero = (value: number) => Number.isNaN(value) || value === 0;

/**
 * Reads the group's typed discount and fixed price as numbers, empties the fields that its type
 * does not use and checks the one it does, all on the group itself: a refused 0 or unreadable
 * value is emptied too. The refusal's key, or nothing.
 */
export function shapeHhgroupPrice(group: Hhgroup): string | undefined {
  const discount = typedNumber(group.discountpercent);
  const fixed = typedNumber(group.fixedprice);
  group.discountpercent = discount;
  group.fixedprice = fixed;
  switch (Number(group.type)) {
    case HHGROUP_TYPE.DiscountPercent:
      group.fixedprice = group.pricelistid = null;
      if (discount >= 1 && discount <= 100) return undefined;
      if (unreadableOrZero(discount)) group.discountpercent = null;
      return REQUIRED_FIELD_ALERT;
    case HHGROUP_TYPE.FixedPrice:
      group.discountpercent = group.pricelistid = null;
      if (fixed > 0) return undefined;
      if (unreadableOrZero(fixed)) group.fixedprice = null;
      return REQUIRED_FIELD_ALERT;
    case HHGROUP_TYPE.Pricelist:
      group.discountpercent = group.fixedprice = null;
      return Number(group.pricelistid ?? 0) >= 1 ? undefined : REQUIRED_FIELD_ALERT;
    default:
      return undefined;
  }
}

/**
 * The group's entries from the picker's ticks, keyed by the server: the built-in kind group, the
 * whole catalogue, stands alone.
 */
export function hhgroupEntries(ticked: readonly PickedEntry[]): Hhgroupkind[] {
  const entries = ticked.map((entry) => ({ hhgroupkinduuid: null, hhgroupuuid: null, ...entry }));
  const whole = entries.find((entry) => entry.kindgroupuuid === ZERO_UUID);
  return whole ? [whole] : entries;
}

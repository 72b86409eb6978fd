/*
 * Checks the two functions that prepare a happy-hour group for saving, without a screen or a
 * service. `shapeHhgroupPrice` changes the group it is given and returns a refusal key or nothing,
 * so both the result and the group are examined. `hhgroupEntries` turns picker ticks into new
 * entry records.
 */
import { ZERO_UUID, type Hhgroup } from '../../../records';
import { hhgroupEntries, shapeHhgroupPrice } from './hhgroup-save';

/** A group of `type` with the other types' fields filled in earlier. */
const group = (type: number, fields: Partial<Hhgroup> = {}): Hhgroup => ({
  hhgroupuuid: 'g1',
  name: 'Happy',
  type,
  discountpercent: '30' as unknown as number,
  fixedprice: '4' as unknown as number,
  pricelistid: 2,
  hhgroupkinds: [],
  ...fields,
});

/**
 * The order is that of the table's last column: discount, fixed price, price list.
 */
const shown = (g: Hhgroup) => [g.discountpercent, g.fixedprice, g.pricelistid];

describe('a happy-hour group price as Save shapes it', () => {
  // The boolean says whether the price is accepted, and the last column is the group afterwards. A
  // refused value survives if it is a readable number other than 0: '0.5' stays as 0.5 though it
  // is below 1, while '0' and '1..2' become null. Fields of the other types are emptied even when
  // the price is refused.
  it.each<[string, number, Partial<Hhgroup>, boolean, unknown[]]>([
    ['a discount of 1', 1, { discountpercent: '1' as never }, true, [1, null, null]],
    ['a discount of 12.5', 1, { discountpercent: '12.5' as never }, true, [12.5, null, null]],
    ['a discount of 100', 1, { discountpercent: 100 }, true, [100, null, null]],
    ['a discount of 0, emptied', 1, { discountpercent: '0' as never }, false, [null, null, null]],
    ['a discount of 0.5, kept', 1, { discountpercent: '0.5' as never }, false, [0.5, null, null]],
    ['a discount of 100.5, kept', 1, { discountpercent: '100.5' as never }, false, [100.5, null, null]],
    ['an emptied discount', 1, { discountpercent: '' as never }, false, [null, null, null]],
    ['a discount cleared on the panel', 1, { discountpercent: null }, false, [null, null, null]],
    ['a discount never typed', 1, { discountpercent: undefined }, false, [null, null, null]],
    ['an unreadable discount', 1, { discountpercent: '1..2' as never }, false, [null, null, null]],
    ['a fixed price of 0.01', 2, { fixedprice: '0.01' as never }, true, [null, 0.01, null]],
    ['a fixed price of 0, emptied', 2, { fixedprice: '0' as never }, false, [null, null, null]],
    ['an emptied fixed price', 2, { fixedprice: '' as never }, false, [null, null, null]],
    ['a price list', 3, {}, true, [null, null, 2]],
    ['the price list "- "', 3, { pricelistid: null }, false, [null, null, null]],
  ])('%s', (_, type, fields, accepted, after) => {
    const g = group(type, fields);
    // This call must come before the next check, because it rewrites the fields that `shown`
    // reads.
    expect(shapeHhgroupPrice(g)).toBe(accepted ? undefined : 'RequiredFieldAlert');
    expect(shown(g)).toEqual(after);
  });
});

describe('a happy-hour group entries', () => {
  it('carry the picked keys, leaving their own and the group keys to the server', () => {
    expect(
      hhgroupEntries([
        { kinduuid: 'k1', kindgroupuuid: null },
        { kinduuid: 'k2', kindgroupuuid: null },
      ]),
    ).toEqual([
      { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: 'k1', kindgroupuuid: null },
      { hhgroupkinduuid: null, hhgroupuuid: null, kinduuid: 'k2', kindgroupuuid: null },
    ]);
  });

  it('keeps the built-in kind group alone, wherever it is ticked', () => {
    // The built-in group stands in the middle, so the result shows that it is found by its key and
    // not by its position.
    const entries = hhgroupEntries(
      ['g1', ZERO_UUID, 'g2'].map((kindgroupuuid) => ({ kinduuid: null, kindgroupuuid })),
    );
    expect(entries.map((entry) => entry.kindgroupuuid)).toEqual([ZERO_UUID]);
  });
});

/*
 * Checks how an offer's typed numbers are shaped and how its ticks become entries, calling the two
 * functions directly with no screen or service. shapeOfferNumbers returns undefined when it
 * accepts but writes its results onto the offer passed in, so the tests read both the return value
 * and the offer.
 */
import type { Offer } from '../../../records';
import { offerEntries, shapeOfferNumbers } from './offer-save';

/**
 * Starts limited to chosen products, so the test of an unlimited offer has to switch hasofferkinds
 * off; the double cast lets fields hold typed text or null.
 */
const offer = (fields: Record<string, unknown>): Offer =>
  ({
    offeruuid: 'o1',
    offerlangs: [],
    mintotal: 0,
    percentdiscount: 0,
    hasofferkinds: true,
    ...fields,
  }) as unknown as Offer;

describe('an offer numbers as Save shapes them', () => {
  it.each<[string, unknown, number]>([
    ['150', '150', 100],
    ['100', '100', 100],
    ['12.5', '12.5', 12.5],
    ['an emptied field', '', 0],
    ['a field cleared on the panel', null, 0],
    ['0', '0', 0],
    ['an unreadable text', '1..2', 0],
    ['a number below 0', -4, 0],
  ])('a discount of %s becomes %s', (_, typed, clamped) => {
    const o = offer({ percentdiscount: typed });
    expect(shapeOfferNumbers(o)).toBeUndefined();
    expect(o.percentdiscount).toBe(clamped);
  });

  it.each<[string, unknown, number]>([
    ['an emptied minimum', '', 0],
    ['a minimum cleared on the panel', null, 0],
    ['a typed minimum', '12.50', 12.5],
  ])('%s is sent as %s', (_, typed, read) => {
    const o = offer({ mintotal: typed });
    expect(shapeOfferNumbers(o)).toBeUndefined();
    expect(o.mintotal).toBe(read);
  });

  it('refuses a minimum that reads as no number, keeping it as typed, and clamps the discount all the same', () => {
    // The discount is written before the minimum is checked, so the early return for '1..2' still
    // leaves '150' as 100.
    const o = offer({ mintotal: '1..2', percentdiscount: '150' });
    expect(shapeOfferNumbers(o)).toBe('RequiredFieldAlert');
    expect([o.mintotal, o.percentdiscount]).toEqual(['1..2', 100]);
  });
});

describe('an offer entries', () => {
  const ticked = [
    { kinduuid: 'k1', kindgroupuuid: null },
    { kinduuid: null, kindgroupuuid: 'g1' },
  ];

  it('are none while the offer is not limited to chosen products, whatever is ticked', () => {
    expect(offerEntries(offer({ hasofferkinds: false }), ticked)).toEqual([]);
  });

  it('name each ticked product or kind group, with the key left to the server', () => {
    expect(offerEntries(offer({}), ticked)).toEqual([
      { offerkinduuid: null, kinduuid: 'k1', kindgroupuuid: null },
      { offerkinduuid: null, kinduuid: null, kindgroupuuid: 'g1' },
    ]);
  });
});

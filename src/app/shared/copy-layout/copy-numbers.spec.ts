/*
 * Checks which values read as a multiplier or as round digits, where a fraction or a negative
 * passes only as a multiplier, and when two copy sides are ready.
 */
import { isMultiplier, isRoundDigits } from '../../catalogue/categories/pricelist-copy/copy-numbers';
import { sidesReady } from './copy-layout.component';

describe('copy checks', () => {
  it.each([
    [1, true, true],
    ['1.1', true, false],
    [' 2 ', true, true],
    ['0', true, true],
    ['-1', true, false],
    ['x', false, false],
    ['', false, false],
    [null, false, false],
  ] as const)('%j reads as a multiplier: %s, as round digits: %s', (value, multiplier, digits) => {
    expect(isMultiplier(value)).toBe(multiplier);
    expect(isRoundDigits(value)).toBe(digits);
  });

  // The key 0 counts as chosen, because `sidesReady` compares with undefined and does not test
  // truthiness.
  it.each([
    [{ from: undefined, to: undefined }, false],
    [{ from: 1, to: undefined }, false],
    [{ from: 1, to: 1 }, false],
    [{ from: 1, to: 2 }, true],
    [{ from: 0, to: 2 }, true],
  ])('sides %j are ready: %s', (sides, ready) => {
    expect(sidesReady(sides)).toBe(ready);
  });
});

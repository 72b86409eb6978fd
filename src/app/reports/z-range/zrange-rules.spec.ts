/*
 * Runs zRange over number and text pairs: whole, ordered pairs come back as numbers, while zero,
 * fractions, blanks, text and null give undefined.
 */
import { zRange } from './zrange-rules';

describe('zRange', () => {
  it.each([
    [7, 7, { fromz: 7, toz: 7 }],
    ['3', '12', { fromz: 3, toz: 12 }],
    [0, 0, undefined],
    ['0', '5', undefined],
    ['7.5', '8', undefined],
    ['7', '7.5', undefined],
    ['8', '7', undefined],
    ['', '7', undefined],
    ['x', '7', undefined],
    [null, 7, undefined],
  ])('from %j to %j reads %j', (fromz, toz, range) => {
    expect(zRange(fromz, toz)).toEqual(range);
  });
});

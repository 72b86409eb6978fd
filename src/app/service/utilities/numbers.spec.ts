/*
 * Checks the reading of decimal text and the rounding to 2 and 7 decimals, mainly at blanks,
 * malformed text and exact halves.
 */
import { round2, round7, stringToNumber } from './numbers';

describe('stringToNumber', () => {
  it.each<[string | null | undefined, number]>([
    ['23.7275', 23.7275],
    ['  37.9838 ', 37.9838],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    [null, 0],
  ])('reads %j as %d', (text, expected) => {
    expect(stringToNumber(text)).toBe(expected);
  });

  // `Number` alone would accept `0x1A` and `Infinity`; the decimal pattern refuses them first.
  it.each(['abc', '12abc', '1,5', '0x1A', 'Infinity', '1 2'])('gives not-a-number for %j', (text) => {
    expect(stringToNumber(text)).toBeNaN();
  });
});

describe('rounding', () => {
  // Halves go upward: 0.125 becomes 12.5 and rounds to 13, while -0.125 becomes -12.5 and rounds
  // to -12.
  it.each<[number, number]>([
    [1.005, 1],
    [2.345, 2.35],
    [0.125, 0.13],
    [-0.125, -0.12],
    [0.025, 0.03],
    [-0.025, -0.02],
    [10, 10],
    [-1.234, -1.23],
  ])('round2(%d) is %d', (x, expected) => {
    expect(round2(x)).toBe(expected);
  });

  it.each<[number, number]>([
    [37.98381234567, 37.9838123],
    [23.72755555555, 23.7275556],
    [-23.72755555555, -23.7275556],
    [1.00000005, 1.0000001],
    [-1.00000005, -1],
  ])('round7(%d) is %d', (x, expected) => {
    expect(round7(x)).toBe(expected);
  });
});

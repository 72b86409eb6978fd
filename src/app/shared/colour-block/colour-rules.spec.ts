/*
 * Checks that `isColour` accepts only a string of "#" and exactly three or six hex digits, in
 * either case, without spaces around it.
 */
import { isColour } from './colour-rules';

describe('isColour', () => {
  it.each([
    ['#000000', true],
    ['#A1b2C3', true],
    ['#abc', true],
    ['#ABC', true],
    ['#abcd', false],
    ['#abcde', false],
    ['#abcdef0', false],
    ['abcdef', false],
    ['#ggg', false],
    [' #abc', false],
    ['#abc ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [0xabcdef, false],
  ])('%j: %s', (value, valid) => {
    expect(isColour(value)).toBe(valid);
  });
});

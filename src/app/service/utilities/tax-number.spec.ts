/*
 * Checks the check-digit test of Greek tax numbers, including prefixes, blanks, numeric input and
 * missing values.
 */
import { checkAFM } from './tax-number';

describe('checkAFM', () => {
  // For `094014201` the weights 256 down to 2 give 1152 + 256 + 16 + 32 + 8 = 1464; 1464 mod 11 is
  // 1, the last digit.
  it.each<[string, string | number | null | undefined]>([
    ['a valid number', '094014201'],
    ['a body whose weighted sum is 10 mod 11, check digit 0', '100395950'],
    ['a body whose weighted sum is 0 mod 11, check digit 0', '100079190'],
    ['the Greek country prefix', 'EL094014201'],
    ['a lower-case prefix', 'el094014201'],
    ['the number itself', 100000003],
    ['blanks typed before it', '  094014201'],
    ['any characters before the last nine', 'X1094014201'],
  ])('passes %s', (_case, taxno) => {
    expect(checkAFM(taxno)).toBe(true);
  });

  // As a number, 94014201 has eight digits and fails on length; a trailing blank falls among the
  // last nine characters.
  it.each<[string, string | number | null | undefined]>([
    ['a changed check digit', '094014202'],
    ['check digit 10 taken literally instead of 0', '100395951'],
    ['8 characters', '09401420'],
    ['a letter among the nine', '0940142O1'],
    ['a blank inside', '094 014201'],
    ['a blank after it', '094014201 '],
    ['a changed check digit after a prefix', 'EL094014202'],
    ['a number that lost its leading zero', 94014201],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('fails %s', (_case, taxno) => {
    expect(checkAFM(taxno)).toBe(false);
  });
});

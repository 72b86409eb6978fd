/*
 * Fixes by tables of cases how records are told new from stored, how typed text is read as a
 * number, and when a check refuses a record. A check is built once from field names and bounds,
 * then called with a record; it answers undefined to let it pass or a translation key to refuse
 * it. Such checks run as an ordered list through `firstRefusal`, where an earlier refusal hides a
 * later one and a check may also change the record.
 */
import {
  firstRefusal,
  isNumberWithin,
  numberKeyRefusal,
  requireColours,
  requireCount,
  requireDefaultLanguage,
  requireNumber,
  requireNumberOrBlank,
  requireEntered,
  requireText,
} from './editor-checks';
import { isNewRecord, numberKey, readNumber, sameStoredRecord, storedKey, uuidKey } from './record-key';

describe('record keys', () => {
  const uuid = uuidKey('categoryuuid');
  const number = numberKey('pricelistid');

  // A number-keyed record is new while its old number is null, whatever is typed: 4 with null is
  // new, while '7' over 4 is stored, still under 4.
  it.each([
    [uuid, { categoryuuid: '' }, true, null],
    [uuid, { categoryuuid: null }, true, null],
    [uuid, { categoryuuid: 'c1' }, false, 'c1'],
    [number, { pricelistid: 4, oldpricelistid: null }, true, null],
    [number, { pricelistid: '7', oldpricelistid: 4 }, false, 4],
  ])('%o: %o is new %s, stored under %s', (key, record, isNew, stored) => {
    expect(isNewRecord(record, key)).toBe(isNew);
    expect(storedKey(record, key)).toBe(stored);
  });

  it('a renumbered copy is still the stored row it came from; new records match nothing', () => {
    expect(
      sameStoredRecord(
        { pricelistid: '9', oldpricelistid: 2 },
        { pricelistid: 2, oldpricelistid: 2 },
        number,
      ),
    ).toBe(true);
    // Two unsaved records share the same blank key, so plain equality would wrongly match them.
    expect(sameStoredRecord({ categoryuuid: '' }, { categoryuuid: '' }, uuid)).toBe(false);
  });

  // Leading zeros and outer spaces are tolerated, but a decimal comma is refused instead of being
  // cut to 1. NaN and Infinity are refused although their type is number.
  it.each([
    [7, 7],
    ['007', 7],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['', undefined],
    ['1,5', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('reads %o as %o', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});

describe('editor checks', () => {
  const rows = [
    { pricelistid: 1, oldpricelistid: 1 },
    { pricelistid: 2, oldpricelistid: 2 },
  ];
  // '002' reads as 2 and meets only its own row, so it passes. '1' typed over 2 hits the other
  // row, and a new record typed as 2 has no row of its own to be excused.
  it.each([
    [{ pricelistid: '3', oldpricelistid: null }, undefined],
    [{ pricelistid: '002', oldpricelistid: 2 }, undefined],
    [{ pricelistid: '1', oldpricelistid: 2 }, 'KeyInUse'],
    [{ pricelistid: 2, oldpricelistid: null }, 'KeyInUse'],
    [{ pricelistid: '0', oldpricelistid: null }, 'WholeNumberAlert'],
    [{ pricelistid: '1.5', oldpricelistid: null }, 'WholeNumberAlert'],
    [{ pricelistid: null, oldpricelistid: null }, 'WholeNumberAlert'],
  ])('a price list typed as %o: %s', (copy, refusal) => {
    expect(numberKeyRefusal(copy, rows, 'pricelistid', 'oldpricelistid')).toBe(refusal);
  });
});

describe('typed numbers within bounds', () => {
  // `above` excludes its bound and `max` includes it: '0' fails, '100' passes.
  const percent = { above: 0, max: 100 };
  // `min` includes its bound, so '0' passes here; `whole` is what refuses '2.5'.
  const counter = { min: 0, whole: true };
  it.each([
    ['100', percent, true],
    [100, percent, true],
    ['0.5', percent, true],
    ['0', percent, false],
    ['101', percent, false],
    ['1..2', percent, false],
    ['.', percent, false],
    ['', percent, false],
    [null, percent, false],
    [Infinity, percent, false],
    ['0', counter, true],
    ['2.5', counter, false],
    ['-1', counter, false],
    ['1', { min: 1 }, true],
    ['0.99', { min: 1 }, false],
  ])('%o within %o: %s', (value, bounds, within) => {
    expect(isNumberWithin(value, bounds)).toBe(within);
  });

  it('refuses with the translation key it is given, else "RequiredFieldAlert"', () => {
    expect(requireNumber<{ rate: string }>('rate', percent, 'RateAlert')({ rate: '101' })).toBe('RateAlert');
    expect(requireNumber<{ rate: string }>('rate', percent)({ rate: '' })).toBe('RequiredFieldAlert');
    expect(requireNumber<{ rate: string }>('rate', percent)({ rate: '13' })).toBeUndefined();
  });
});

describe('typed numbers', () => {
  // A blank string passes both checks, but null and undefined pass only as a number or blank.
  // '1.5' and '-1' are numbers, yet no counts.
  const refused = 'RequiredFieldAlert';
  // value, as a number or blank, as a count
  it.each([
    ['3', undefined, undefined],
    [3, undefined, undefined],
    ['0', undefined, undefined],
    ['', undefined, undefined],
    [' ', undefined, undefined],
    [null, undefined, refused],
    [undefined, undefined, refused],
    ['1.5', undefined, refused],
    ['-1', undefined, refused],
    ['1..2', refused, refused],
    ['1,5', refused, refused],
    ['abc', refused, refused],
  ])('%o: as a number or blank %s, as a count %s', (value, asNumber, asCount) => {
    expect(requireNumberOrBlank<{ v: unknown }>('v')({ v: value })).toBe(asNumber);
    expect(requireCount<{ v: unknown }>('v')({ v: value })).toBe(asCount);
  });
});

describe('the order of the catalogue checks', () => {
  interface Named {
    name?: string;
    namelangs: { languageid: number; name: string }[];
    forecolor: string;
    backcolor: string;
  }
  // Order matters: the first case below breaks both rules, and the missing text for language 1 is
  // reported before the bad colour '#zzz'.
  const checks = [
    requireDefaultLanguage<Named>('namelangs', ['name'], () => 1),
    requireColours<Named>('forecolor', 'backcolor'),
  ];
  // Language ids follow position from 1, so the first name is the default language's.
  const record = (names: string[], back: string): Named => ({
    namelangs: names.map((name, i) => ({ languageid: i + 1, name })),
    forecolor: '#000',
    backcolor: back,
  });

  it.each([
    [record(['', 'Coffee'], '#zzz'), 'RequiredFieldAlert'],
    [record(['Καφές', ''], '#abcd'), 'ColorAlert'],
    [record(['Καφές', ''], '#abc'), undefined],
    [record([' ', ''], '#e6e6e6'), undefined],
  ])('%o gives %s', (copy, refusal) => {
    expect(firstRefusal(copy, checks)).toBe(refusal);
  });

  it('drops the language rows without text from what is sent', () => {
    const copy = record(['Καφές', ''], '#fff');
    // Called for its effect on `copy`; the answer is not needed.
    firstRefusal(copy, checks);
    expect(copy.namelangs).toEqual([{ languageid: 1, name: 'Καφές' }]);
  });

  it.each([
    ['', 'RequiredFieldAlert'],
    ['   ', 'RequiredFieldAlert'],
    [null, 'RequiredFieldAlert'],
    [' a ', undefined],
  ])('a required text %o is refused with %s', (name, refusal) => {
    const copy = { name };
    expect(requireText<{ name: string | null }>('name')(copy)).toBe(refusal);
    // Spaces are ignored only for the judgement: ' a ' passes and stays ' a '.
    expect(copy.name).toBe(name);
  });

  // Unlike `requireText`, spaces alone count as entered here.
  it.each([
    ['', 'RequiredFieldAlert'],
    [null, 'RequiredFieldAlert'],
    [undefined, 'RequiredFieldAlert'],
    ['   ', undefined],
  ])('an entered text %o is refused with %s', (name, refusal) => {
    expect(requireEntered<{ name?: string | null }>('name')({ name })).toBe(refusal);
  });
});

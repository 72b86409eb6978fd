/*
 * Checks two record helpers: the renaming of a dotted column name and the copying of a record
 * without certain fields.
 */
import { dot2underscore, omitKeys } from './records';

describe('dot2underscore', () => {
  // `a.b.c` keeps its second dot because `replace` with a string pattern changes the first match
  // only.
  it.each([
    ['kinds.name', 'kinds_name'],
    ['a.b.c', 'a_b.c'],
    ['name', 'name'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(dot2underscore(name)).toBe(expected);
  });
});

describe('omitKeys', () => {
  const kindlangs = [{ languageid: 1, name: 'Φραπέ' }];
  const kind = { kinduuid: 'k1', price: 2.5, kindlangs, barcode: null };

  it('keeps every other field with the same values, shared', () => {
    const result = omitKeys(kind, ['kinduuid', 'barcode']);
    expect(result).toEqual({ price: 2.5, kindlangs });
    // `toBe` compares identity: the nested array is the same object, so changing it through the
    // result would change the source too.
    expect(result.kindlangs).toBe(kindlangs);
  });

  it('returns a new record and leaves the given one whole', () => {
    const result = omitKeys(kind, []);
    expect(result).not.toBe(kind);
    expect(result).toEqual(kind);
    omitKeys(kind, ['price']);
    expect(kind.price).toBe(2.5);
  });

  it('ignores names the record does not have', () => {
    expect(omitKeys({ a: 1 }, ['b', 'c'])).toEqual({ a: 1 });
  });
});

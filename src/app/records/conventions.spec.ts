/*
 * Pins down the rules that records share: copying through JSON, telling a new key from a stored
 * one, and making one text row per language. Uuid keys are judged by their own value, number keys
 * by their old... partner. The cases need no store; languages are made on the spot from the
 * administration factory.
 */
import {
  clone,
  isNewNumberKey,
  isNewUuidKey,
  langRowsFor,
  newNumberKey,
  wireUuidKey,
  ZERO_UUID,
} from './conventions';
import { Language, newLanguage } from './administration';

describe('clone', () => {
  it('keeps fields that no record type declares', () => {
    const record = { kinduuid: 'k1', serverOnly: { depth: [1, 2] }, flag: null };
    expect(clone(record)).toEqual(record);
  });

  it('makes a copy that shares nothing with the original', () => {
    const record = { kindlangs: [{ languageid: 1, name: 'Καφές' }] };
    const copy = clone(record);
    copy.kindlangs[0].name = 'changed';
    copy.kindlangs.push({ languageid: 2, name: 'Coffee' });
    expect(record.kindlangs).toEqual([{ languageid: 1, name: 'Καφές' }]);
  });

  it('drops undefined fields, as the wire would', () => {
    expect(clone({ a: 1, b: undefined })).toEqual({ a: 1 });
    // toEqual treats an undefined property as absent, so only the key list proves that b is really
    // gone.
    expect(Object.keys(clone({ a: 1, b: undefined }))).toEqual(['a']);
  });

  it('passes undefined and null through', () => {
    // JSON.stringify gives undefined for undefined, which JSON.parse would reject, so clone
    // returns it before that step; null survives the round trip.
    expect(clone(undefined)).toBeUndefined();
    expect(clone(null)).toBeNull();
  });
});

describe('keys', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [ZERO_UUID, false],
    ['5b0c7f1e-4d1c-4a4e-9c1a-0b7e6f1d2a3c', false],
  ])('uuid key %j is new: %s', (key, isNew) => {
    expect(isNewUuidKey(key)).toBe(isNew);
  });

  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    [ZERO_UUID, ZERO_UUID],
  ])('uuid key %j goes on the wire as %j', (key, wire) => {
    expect(wireUuidKey(key)).toBe(wire);
  });

  // Only the old... key decides: pricelistid 4 with oldpricelistid 3 is still a stored record. A
  // stored 0 is a key too, so a plain falsy test would wrongly call that record new.
  it.each([
    ['a new record', { pricelistid: 3, oldpricelistid: null }, true],
    ['a record without the stored key', { pricelistid: 3 }, true],
    ['a stored record', { pricelistid: 3, oldpricelistid: 3 }, false],
    ['a stored record whose key is being changed', { pricelistid: 4, oldpricelistid: 3 }, false],
    ['stored key 0', { pricelistid: 0, oldpricelistid: 0 }, false],
  ])('%s is new: %s', (_name, record, isNew) => {
    expect(isNewNumberKey(record, 'pricelistid')).toBe(isNew);
  });

  it('a new number key pair is null twice', () => {
    expect(newNumberKey('listeningport')).toEqual({ listeningport: null, oldlisteningport: null });
  });
});

describe('language rows', () => {
  const language = (languageid: number | null): Language => ({ ...newLanguage(), languageid });

  it('gives every catalogue language its own row, in store order', () => {
    const rows = langRowsFor([language(2), language(1)], { name: '' });
    expect(rows).toEqual([
      { languageid: 2, name: '' },
      { languageid: 1, name: '' },
    ]);
    // The same texts object serves both languages, so a write to one row must not show in the
    // other; each row is a fresh spread of it.
    rows[0].name = 'x';
    expect(rows[1].name).toBe('');
  });

  it('skips a language that has no key yet', () => {
    expect(langRowsFor([language(null), language(1)], { name: '' })).toEqual([{ languageid: 1, name: '' }]);
  });
});

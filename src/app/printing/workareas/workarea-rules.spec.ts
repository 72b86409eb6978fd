/*
 * Checks the two steps a work area passes on its way to being saved: `normaliseWorkarea`, which
 * reshapes the record in place, and `workareaChecks`, whose first failing check gives the message.
 * The two are tested apart, so the checks see the raw values of each row.
 */
import { Workarea, ZERO_UUID, newWorkarea } from '../../records';
import { firstRefusal } from '../../shared/editor';
import { NO_MAXIMUM, normaliseWorkarea, workareaChecks } from './workarea-rules';

/**
 * Fills the two texts that the checks require, so a row is refused only for the fields it sets
 * itself.
 */
const area = (fields: Record<string, unknown>): Workarea =>
  ({ ...newWorkarea(), name: 'Αυλή', finalizedaypass: '1', ...fields }) as Workarea;

describe('a work area as Save starts', () => {
  // Typed totals stay strings unless they are replaced: '2.5' is kept, 0.5 is below 1 and becomes
  // `NO_MAXIMUM`. '1..2' does not read as a number, so it is left as typed for the checks to
  // refuse.
  it.each([
    [{ minordertotal: '' }, 'minordertotal', 0],
    [{ minordertotal: null }, 'minordertotal', 0],
    [{ minordertotal: '0' }, 'minordertotal', 0],
    [{ minordertotal: '2.5' }, 'minordertotal', '2.5'],
    [{ maxordertotal: '' }, 'maxordertotal', NO_MAXIMUM],
    [{ maxordertotal: null }, 'maxordertotal', NO_MAXIMUM],
    [{ maxordertotal: '0.5' }, 'maxordertotal', NO_MAXIMUM],
    [{ maxordertotal: '1' }, 'maxordertotal', '1'],
    [{ maxordertotal: '1..2' }, 'maxordertotal', '1..2'],
    [{ printsentorder: false, printsentorderprinteruuid: 'p1' }, 'printsentorderprinteruuid', null],
    [{ printsentorder: true, printsentorderprinteruuid: 'p1' }, 'printsentorderprinteruuid', 'p1'],
  ])('%o leaves %s as %o', (fields, field, shown) => {
    const record = area(fields);
    normaliseWorkarea(record);
    expect(record[field]).toEqual(shown);
  });
});

describe('the checks of a work area', () => {
  // Stands in for the device type lookup: 2 is a signing type and makes a Z-report printer
  // compulsory, 0 does not.
  const signing = (record: Workarea) => (record.fiscalprintinguuid === 'fp-signing' ? 2 : 0);
  const refusal = (fields: Record<string, unknown>) => firstRefusal(area(fields), workareaChecks(signing));

  it.each([
    [{}, undefined],
    [{ name: '' }, 'RequiredFieldAlert'],
    [{ finalizedaypass: undefined }, 'RequiredFieldAlert'],
    [{ fiscalprintinguuid: 'fp-signing' }, 'RequiredFieldAlert'],
    [{ fiscalprintinguuid: 'fp-signing', zreportprinteruuid: ZERO_UUID }, 'RequiredFieldAlert'],
    [{ fiscalprintinguuid: 'fp-signing', zreportprinteruuid: 'p1' }, undefined],
    [{ zreportprinteruuid: undefined }, undefined],
    [{ printsentorder: true }, 'RequiredFieldAlert'],
    [{ printsentorder: true, printsentorderprinteruuid: '' }, 'RequiredFieldAlert'],
    [{ printsentorder: true, printsentorderprinteruuid: 'p1' }, undefined],
    [{ minordertotal: '500', maxordertotal: '100' }, 'MinMaxError'],
    [{ minordertotal: '90', maxordertotal: '100' }, undefined],
    [{ minordertotal: '1..2' }, 'RequiredFieldAlert'],
    // The first failing check wins.
    [{ name: '', minordertotal: '500', maxordertotal: '100' }, 'RequiredFieldAlert'],
  ])('%o: %s', (fields, expected) => {
    expect(refusal(fields)).toBe(expected);
  });
});

/*
 * Checks the two usage rules on records built by hand: which usages of a scanner are live, and
 * when its delivery usages disagree on fiscal status. Both builders default to the key 'sc-1', so
 * usages belong to the scanner unless a case says otherwise.
 */
import { Scanner, Scannerdevice } from '../../records';
import { liveUsages, mixesFiscalStatus } from './scanner-rules';

/**
 * The overrides are spread last, so a case can replace any default.
 */
const usage = (mode: number, fiscalstatus: number, fields: Partial<Scannerdevice> = {}): Scannerdevice => ({
  scanneruuid: 'sc-1',
  deviceuuid: 'd-1',
  mode,
  qtyprompt: false,
  fiscalstatus,
  toDelete: false,
  ...fields,
});

const scanner = (usages: Scannerdevice[], scanneruuid = 'sc-1'): Scanner => ({
  scanneruuid,
  name: 'Σαρωτής',
  enabled: true,
  testmode: false,
  scannerdevices: usages,
});

describe('scanner usages', () => {
  // The pair -1 and 2 in mode 1 gives a set of two, so true; in mode 3 the set stays empty, so
  // false.
  it.each<[string, Scannerdevice[], boolean]>([
    ['two delivery usages with -1 and 2', [usage(1, -1), usage(1, 2)], true],
    ['two delivery usages with one status', [usage(1, 2), usage(1, 2)], false],
    ['two member usages that differ', [usage(3, -1), usage(3, 2)], false],
    ['a delivery usage beside a product usage that differs', [usage(1, 0), usage(2, 2)], false],
    ['a differing usage marked for deletion', [usage(1, -1), usage(1, 2, { toDelete: true })], false],
    ['a differing usage of another scanner', [usage(1, -1), usage(1, 2, { scanneruuid: 'sc-2' })], false],
  ])('%s: the save is forbidden = %s', (_, usages, forbidden) => {
    expect(mixesFiscalStatus(scanner(usages))).toBe(forbidden);
  });

  it('lists the usages of the scanner itself that are not marked, those of a new one by the empty key', () => {
    const kept = usage(2, -1, { scanneruuid: '' });
    // The second usage carries 'sc-1', which differs from the empty key, so it drops out.
    expect(liveUsages(scanner([kept, usage(1, 0)], ''))).toEqual([kept]);
    expect(liveUsages({ ...scanner([]), scannerdevices: undefined as never })).toEqual([]);
  });
});

/*
 * Checks the minute arithmetic behind the delivery hours in both directions. Times are minutes
 * from midnight, and an end on the next day is stored with 1440 added. Opening turns such an end
 * back into a clock time for the pickers, and preparing for sending adds the day again or returns
 * a message key. Opening, picking and preparing all change the record they are given, so the tests
 * read results off the object they passed in.
 */
import type { Delishift } from '../../records';
import {
  DELISHIFTS_ALERT,
  isAfterMidnight,
  openDelishift,
  pickTime,
  prepareSentDelishift,
} from './delishift-times';

const day = (
  fromtime: number,
  totime: number,
  frombtime: number | null = null,
  tobtime: number | null = null,
) =>
  ({ delishiftid: 5, title: 'Παρασκευή', enabled: true, fromtime, totime, frombtime, tobtime }) as Delishift;

const h = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('delivery hours', () => {
  // An end earlier than its start counts as the next day, so 1080 and 120 leave as 1080 and 1560.
  // Intervals touching at 15:00 pass because the second start may equal the first end.
  it.each([
    ['18:00 to 02:00', day(h(18), h(2)), [h(18), 1560, null, null]],
    ['12:00 to 15:00 and 18:00 to 23:00', day(h(12), h(15), h(18), h(23)), [720, 900, 1080, 1380]],
    ['12:00 to 15:00 and 15:00 to 22:00', day(h(12), h(15), h(15), h(22)), [720, 900, 900, 1320]],
    ['12:00 to 15:00 and 18:00 to 01:00', day(h(12), h(15), h(18), h(1)), [720, 900, 1080, 1500]],
    ['a whole day from 10:00', day(600, 2040), [600, 2040, null, null]],
  ])('sends %s with the ends past midnight raised by a day', (_, shift, sent) => {
    expect(prepareSentDelishift(shift)).toBeUndefined();
    expect([shift.fromtime, shift.totime, shift.frombtime, shift.tobtime]).toEqual(sent);
  });

  // In the 20-01 with 02-04 case the first end becomes 1500 while the second start stays 120,
  // below the first start of 1200, so the order check refuses it.
  it.each([
    ['an empty first interval, 10:00 to 10:00', day(h(10), h(10)), DELISHIFTS_ALERT],
    ['overlapping intervals, 12-15 with 14-16', day(h(12), h(15), h(14), h(16)), DELISHIFTS_ALERT],
    [
      'a second after a first past midnight, 20-01 with 02-04',
      day(h(20), h(1), h(2), h(4)),
      DELISHIFTS_ALERT,
    ],
    ['an empty second interval', day(h(12), h(15), h(18), h(18)), DELISHIFTS_ALERT],
    ['a second start without its end', day(h(12), h(15), h(18), null), 'RequiredFieldAlert'],
    ['an empty name', { ...day(h(12), h(15)), title: ' ' }, 'RequiredFieldAlert'],
  ])('refuses %s', (_, shift, key) => {
    expect(prepareSentDelishift(shift)).toBe(key);
  });

  it.each([
    [
      'an end past midnight opens as its clock time',
      day(1080, 1560),
      [1080, 120, null, null],
      { hour: 2, minute: 0 },
    ],
    ['a whole day opens as stored', day(600, 2040), [600, 2040, null, null], { hour: 10, minute: 0 }],
    ['a second end past midnight', day(720, 900, 1080, 1500), [720, 900, 1080, 60], { hour: 15, minute: 0 }],
  ])('%s', (_, shift, opened, end) => {
    const times = openDelishift(shift);
    expect([shift.fromtime, shift.totime, shift.frombtime, shift.tobtime]).toEqual(opened);
    expect(times.totime).toEqual(end);
  });

  it('drops the second interval and its times when its start is picked as none', () => {
    const shift = day(720, 900, 1080, 1380);
    const times = openDelishift(shift);
    pickTime(shift, times, 'frombtime', null);
    expect([shift.frombtime, shift.tobtime, times.frombtime, times.tobtime]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Picking a start again does not bring back the old end, which stays null until it is picked
    // too.
    pickTime(shift, times, 'frombtime', { hour: 18, minute: 30 });
    expect([shift.frombtime, shift.tobtime]).toEqual([1110, null]);
  });

  // Opening keeps 2040 because it is exactly 600 + 1440, but picking 10:00 writes 600, which
  // equals the start and reads as an empty interval.
  it('picking the end of a whole day equal to its start is refused again', () => {
    const shift = day(600, 2040);
    const times = openDelishift(shift);
    pickTime(shift, times, 'totime', { hour: 10, minute: 0 });
    expect(prepareSentDelishift(shift)).toBe(DELISHIFTS_ALERT);
  });

  it.each([
    [h(18), h(2), true],
    [h(10), 2040, true],
    [h(12), h(15), false],
    [h(12), null, false],
  ])('from %j to %j runs past midnight: %s', (start, end, expected) => {
    expect(isAfterMidnight(start, end)).toBe(expected);
  });
});

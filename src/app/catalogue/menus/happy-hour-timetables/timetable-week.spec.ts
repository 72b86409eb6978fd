/*
 * Checks the conversion between stored minutes and screen times, and the save checks on weekdays
 * and ordering modes. Reading drops the extra day of an end past midnight and writing does not
 * restore it; fitEnabledDays() adds it afterwards, so the order of the two steps matters. The
 * tables pair a record's fields with the expected refusal, where undefined means accepted.
 */
import { Hhtimetable, newHhtimetable } from '../../../records';
import {
  fitEnabledDays,
  requireDay,
  requireOrderingMode,
  weekTimesOf,
  writeWeekTimes,
} from './timetable-week';

const timetable = (fields: Partial<Hhtimetable> = {}): Hhtimetable => ({ ...newHhtimetable(), ...fields });

describe('the week of a time table', () => {
  it('shows a stored end past midnight as its clock time and writes every weekday back as minutes', () => {
    // 1560 is 1440 + 120 and so reads as 02:00, while 1440 itself reads as 00:00.
    const times = weekTimesOf(timetable({ day5fromtime: 1320, day5totime: 1560, day0totime: 1440 }));
    expect(times.day5fromtime).toEqual({ hour: 22, minute: 0 });
    expect(times.day5totime).toEqual({ hour: 2, minute: 0 });
    expect(times.day0totime).toEqual({ hour: 0, minute: 0 });
    // Seven weekdays with a start and an end each.
    expect(Object.keys(times)).toHaveLength(14);

    const copy = timetable({ day5fromtime: 1320, day5totime: 1560 });
    writeWeekTimes(copy, { ...times, day3fromtime: { hour: 7, minute: 45 } });
    // Friday's end comes back as 120, not 1560, and Sunday's as 0, since writing only converts
    // clock times. Wednesday's start is 7 * 60 + 45 = 465.
    expect([copy.day5fromtime, copy.day5totime, copy.day0totime, copy.day3fromtime]).toEqual([
      1320, 120, 0, 465,
    ]);
    // Monday was not set, so its default times survive the round trip unchanged.
    expect([copy.day1fromtime, copy.day1totime]).toEqual([600, 720]);
  });

  // Each row gives a title, the fields set over the defaults, the expected message and the fields
  // expected afterwards. In the last row three enabled weekdays end at 600, equal to the default
  // start; the loop stops at the first in schedule order, so Monday's message wins although Sunday
  // is day 0.
  it.each<[string, Partial<Hhtimetable>, string | undefined, Partial<Hhtimetable>]>([
    [
      'an enabled end before its start runs past midnight',
      { day5enabled: true, day5fromtime: 1320, day5totime: 120 },
      undefined,
      { day5totime: 1560 },
    ],
    [
      'an end at 00:00 becomes 1440',
      { day5enabled: true, day5fromtime: 1080, day5totime: 0 },
      undefined,
      { day5totime: 1440 },
    ],
    [
      'a later end stays',
      { day2enabled: true, day2fromtime: 600, day2totime: 720 },
      undefined,
      { day2totime: 720 },
    ],
    [
      'a disabled end before its start stays',
      { day2enabled: false, day2fromtime: 1380, day2totime: 720 },
      undefined,
      { day2totime: 720 },
    ],
    [
      'a disabled Sunday with equal times passes',
      { day0enabled: false, day0fromtime: 600, day0totime: 600 },
      undefined,
      { day0totime: 600 },
    ],
    [
      'an enabled Sunday with equal times names Sunday',
      { day0enabled: true, day0fromtime: 600, day0totime: 600 },
      'Day7Error',
      {},
    ],
    [
      'Saturday is the sixth weekday',
      { day6enabled: true, day6fromtime: 60, day6totime: 60 },
      'Day6Error',
      {},
    ],
    [
      'Monday comes before Wednesday, and Sunday last',
      {
        day0enabled: true,
        day0totime: 600,
        day1enabled: true,
        day1totime: 600,
        day3enabled: true,
        day3totime: 600,
      },
      'Day1Error',
      {},
    ],
  ])('%s', (_, fields, refusal, after) => {
    const copy = timetable(fields);
    expect(fitEnabledDays(copy)).toBe(refusal);
    // The check changes the record it is given, so the adjusted end is read from the same object.
    // An empty expectation matches any record, so the refused rows test the message alone.
    expect(copy).toMatchObject(after);
  });

  // A new time table has no weekday enabled and is refused. Sunday alone is enough, although its
  // number is 0.
  it.each<[Partial<Hhtimetable>, string | undefined]>([
    [{}, 'RequiredFieldAlert'],
    [{ day0enabled: true }, undefined],
    [{ day4enabled: true }, undefined],
  ])('a weekday must take part: %j', (fields, refusal) => {
    expect(requireDay(timetable(fields))).toBe(refusal);
  });

  // The defaults choose no ordering mode, and any single one of the three satisfies the check.
  it.each<[Partial<Hhtimetable>, string | undefined]>([
    [{}, 'RequiredUIAlert'],
    [{ fortables: true }, undefined],
    [{ fortakeaway: true }, undefined],
    [{ fordelivery: true }, undefined],
  ])('an ordering mode must be chosen: %j', (fields, refusal) => {
    expect(requireOrderingMode(timetable(fields))).toBe(refusal);
  });
});

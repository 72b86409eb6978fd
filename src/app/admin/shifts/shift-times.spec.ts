/*
 * Checks the clock times shown for a shift's start and end, from stored numbers, typed digits and
 * unreadable input.
 */
import { endText, startText } from './shift-times';

describe('shift times', () => {
  it.each<[string, unknown, unknown, string, string]>([
    ['a day shift', 480, 510, '08:00', '16:30'],
    ['a night shift past midnight', 1320, 480, '22:00', '06:00'],
    ['typed digits', '420', '60', '07:00', '08:00'],
    ['a start of a day or more', 1500, 0, '01:00', '01:00'],
    ['an emptied length', 600, null, '10:00', '00:00'],
    ['an unreadable start', '1..2', 60, '00:00', '00:00'],
  ])('%s: %s + %s shows %s to %s', (_, from, duration, start, end) => {
    const shift = { from, duration } as { from: number; duration: number };
    // For the night shift, 1320 + 480 is 1800 minutes, 360 past a full day of 1440, hence 06:00.
    expect([startText(shift), endText(shift)]).toEqual([start, end]);
  });
});

/*
 * Covers the conversions between stored minutes and clock times in both directions, and the rule
 * that moves a period's end into the next day.
 */
import { endPastMidnight, minutesText, minutesToTime, timeText, timeToMinutes } from './minutes';

describe('minutes and times of day', () => {
  // 2878 is 47 hours and 58 minutes, and hour 47 wraps to 23; 61.9 is floored to 61 before it is
  // split, giving 01:01.
  it.each([
    [0, '00:00'],
    [600, '10:00'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1560, '02:00'],
    [2878, '23:58'],
    [61.9, '01:01'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s minutes read %s, rolling over past midnight', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });

  it('turns every clock time into its minutes and back', () => {
    for (let minutes = 0; minutes < 1440; minutes++) {
      expect(timeToMinutes(minutesToTime(minutes))).toBe(minutes);
    }
    expect(timeToMinutes({ hour: 22, minute: 0 })).toBe(1320);
    expect(timeText({ hour: 7, minute: 5 })).toBe('07:05');
  });

  // From 1080 to 0 the end is earlier, so it becomes 0 + 1440; equal times stay as they are,
  // because only a strictly earlier end gets a day.
  it.each([
    [1320, 120, 1560],
    [1080, 0, 1440],
    [600, 720, 720],
    [600, 600, 600],
    [1439, 1438, 2878],
  ])('a period from %s to %s ends at %s', (start, end, stored) => {
    expect(endPastMidnight(start, end)).toBe(stored);
  });
});

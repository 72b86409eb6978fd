/*
 * Pins the exact SQL text made from days, date-times and times of day, and the inputs refused with
 * SqlValueError. Results compare with plain strings because SqlText is an ordinary string at run
 * time. The refusals run through formatDay, which shares its parsing with formatDateTime.
 */
import { formatDateTime, formatDay, isTimeOfDay, sqlDateTime, sqlDay, sqlTimeOfDay } from './sql-dates';
import { SqlRefusal, SqlValueError } from './sql-text';

describe('SQL dates and times', () => {
  // The Date is built from local parts and read back by local getters, so its text does not shift
  // with the time zone.
  it.each([
    ['a day', '2026-03-05', '2026-03-05 00:00:00'],
    ['a day and minute', '2026-03-05T14:07', '2026-03-05 14:07:00'],
    ['a day and second with a blank', '2026-03-05 14:07:09', '2026-03-05 14:07:09'],
    ['a leap day', '2024-02-29', '2024-02-29 00:00:00'],
    ['a local Date', new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
  ])('formats %s', (_name, value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  // 2026-02-29 fits the pattern, but Date.UTC rolls it to 1 March, and the changed month gives it
  // away.
  it.each([
    ['no leap day', '2026-02-29'],
    ['month 13', '2026-13-01'],
    ['hour 24', '2026-01-01T24:00'],
    ['a quote', "2026-01-01' or '1'='1"],
    ['a short year', '26-01-01'],
    ['an invalid Date', new Date(Number.NaN)],
    ['the empty text', ''],
    ['null', null as unknown as string],
  ])('refuses %s', (_name, value) => {
    expect(() => formatDay(value)).toThrowError(SqlValueError);
  });

  it('takes a date-time as a date or a timestamp', () => {
    expect(sqlDateTime('2026-03-05', 'date')).toBe("'2026-03-05 00:00:00'::date");
    expect(sqlDateTime('2026-03-05T10:30', 'timestamp')).toBe("'2026-03-05 10:30:00'::timestamp");
    expect(sqlDay('2026-03-05T10:30')).toBe("'2026-03-05'::date");
  });

  it('refuses a cast other than date or timestamp', () => {
    // The type assertion gets the bad cast past the compiler, leaving the run-time lookup in CASTS
    // to refuse it.
    const cast = 'date; drop table kinds' as 'date';
    expect(() => sqlDateTime('2026-03-05', cast)).toThrowError(SqlValueError);
  });

  it.each([
    ['09:30', true],
    ['9:05', true],
    ['23:59', true],
    ['24:00', false],
    ['12:60', false],
    ['0930', false],
    ["09:30'", false],
    [930, false],
  ])('tells whether %s is a time of day', (text, valid) => {
    expect(isTimeOfDay(text)).toBe(valid);
  });

  it('writes a time of day with seconds, and refuses anything else', () => {
    expect(sqlTimeOfDay('9:30')).toBe("'09:30:00'");
    // Stays undefined if nothing is thrown, so the expectation fails then too.
    let reason: unknown;
    try {
      sqlTimeOfDay('25:00');
    } catch (error) {
      reason = (error as SqlValueError).reason;
    }
    expect(reason).toBe(SqlRefusal.badTime);
  });
});

/*
 * Pins down the pure functions behind the reservation form: which empty fields block Save, how
 * typed persons become a number, and how an "HH:mm" text becomes a date or a time of day. Inputs
 * are given both as typed text and as stored values, since the editor writes raw text into the
 * record.
 */
import type { Reservation } from '../../records';
import { disableSave, newReservation, timeOfText, toTime, wholePersons } from './reservation-rules';

/**
 * Complete enough for Save, so each case below can blank one field and blame the result on it.
 */
const filled: Reservation = {
  ...newReservation(),
  reservationdate: '2025-06-01',
  reservationtime: '09:05',
  customername: 'Κ',
  persons: 4,
  tableuuid: 't1',
};

describe('reservation rules', () => {
  it('a new reservation has no key and is reserved', () => {
    expect(newReservation()).toMatchObject({ reservationuuid: '', status: 0 });
  });

  // Two spaces count as empty because the value is trimmed before the test.
  it.each([
    ['reservationdate', ''],
    ['reservationtime', ''],
    ['customername', '  '],
    ['persons', null],
    ['tableuuid', ''],
  ])('Save stays disabled while %s is %j', (field, value) => {
    expect(disableSave({ ...filled, [field]: value })).toBe(true);
  });

  it('Save is enabled once the five are set, comments empty or not', () => {
    expect(disableSave({ ...filled, comments: '' })).toBe(false);
    expect(disableSave(undefined)).toBe(true);
  });

  // ' 12 ' is trimmed and gives 12; '2.5' is a number but no integer, '-1' is an integer below 1,
  // and 'δύο' becomes NaN.
  it.each([
    ['4', 4],
    [4, 4],
    [' 12 ', 12],
    ['0', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['δύο', undefined],
    ['', undefined],
  ])('persons %j read as %j', (typed, persons) => {
    expect(wholePersons(typed)).toBe(persons);
  });

  it('toTime builds 1 January 1970 at the hour and minute, in local time', () => {
    const date = toTime('09:05')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [1970, 0, 1, 9, 5],
    );
    expect(date.getSeconds() + date.getMilliseconds()).toBe(0);
    // Splitting '' gives one part, which reads as hour 0; the missing minute is what makes the
    // result undefined.
    expect(toTime('')).toBeUndefined();
  });

  it.each([
    ['20:30', { hour: 20, minute: 30 }],
    ['', null],
  ])('the time field shows %j as %j', (text, time) => {
    expect(timeOfText(text)).toEqual(time);
  });
});

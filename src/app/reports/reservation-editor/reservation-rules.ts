import type { Reservation } from '../../records';
import type { TimeOfDay } from '../../shared/time-field';

/** The fields a reservation must have before Save. */
const REQUIRED: readonly (keyof Reservation & string)[] = [
  'reservationdate',
  'reservationtime',
  'customername',
  'persons',
  'tableuuid',
];

/** A new reservation: no key, reserved, nothing else filled in. */
export function newReservation(): Reservation {
  return {
    reservationuuid: '',
    reservationdate: '',
    reservationtime: '',
    customername: '',
    persons: null as unknown as number,
    tableuuid: '',
    status: 0,
    comments: '',
  };
}

function filled(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** Whether Save stays disabled: some of date, time, customer, persons and table is empty. */
export function disableSave(record: Reservation | undefined): boolean {
  return !record || REQUIRED.some((field) => !filled(record[field]));
}

/** The persons as a whole number of at least 1; undefined for anything else (0, 2.5, text). */
export function wholePersons(value: unknown): number | undefined {
  if (!filled(value)) return undefined;
  const number = Number(String(value).trim());
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** "HH:mm" as 1 January 1970 at that hour and minute, 0 seconds, in local time; undefined when it reads as no time. */
export function toTime(text: string): Date | undefined {
  const [hours, minutes] = text.split(':').map((part) => Number(part));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  return new Date(1970, 0, 1, hours, minutes, 0, 0);
}

/** "HH:mm" as a time of day for the time field; null while there is none. */
export function timeOfText(text: string): TimeOfDay | null {
  const date = toTime(text ?? '');
  return date ? { hour: date.getHours(), minute: date.getMinutes() } : null;
}

/** A time of day on the 24-hour clock: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Minutes in a day; an end stored past midnight carries one day's minutes more. */
export const MINUTES_PER_DAY = 1440;

const wrap = (value: number, size: number): number => ((value % size) + size) % size;

/**
 * The time of day of `minutes` after midnight. A value of a day or more rolls over to the next
 * day's clock time (1560 is 02:00, 1440 is 00:00); an unset or unreadable value is 00:00.
 */
export function minutesToTime(minutes: number | null | undefined): TimeOfDay {
  const whole = Number.isFinite(minutes) ? Math.floor(minutes as number) : 0;
  return { hour: wrap(Math.floor(whole / 60), 24), minute: wrap(whole, 60) };
}

/** Minutes after midnight of a time of day. */
export function timeToMinutes(time: TimeOfDay): number {
  return 60 * time.hour + time.minute;
}

/** Two digits of a clock number (7 is "07"). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time of day as "HH:MM". */
export function timeText(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** Minutes after midnight as the "HH:MM" of their clock time (1560 reads "02:00"). */
export function minutesText(minutes: number | null | undefined): string {
  return timeText(minutesToTime(minutes));
}

/** The end of a period in minutes: an end earlier than its start runs past midnight and gets a day added. */
export function endPastMidnight(start: number, end: number): number {
  return end < start ? end + MINUTES_PER_DAY : end;
}

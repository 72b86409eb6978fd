import type { Hhtimetable, Weekday } from '../../../records';
import { REQUIRED_FIELD_ALERT, type EditorCheck } from '../../../shared/editor';
import {
  MINUTES_PER_DAY,
  TimeOfDay,
  endPastMidnight,
  minutesToTime,
  timeToMinutes,
} from '../../../shared/time-field';

/** One weekday of the schedule: its number in the record's fields, caption and message for equal times. */
export interface ScheduleDay {
  readonly day: Weekday;
  readonly caption: string;
  readonly equalTimesAlert: string;
}

/** The weekdays as the schedule lists and checks them: Monday to Saturday, then Sunday. */
export const SCHEDULE_DAYS: readonly ScheduleDay[] = [
  { day: 1, caption: 'Monday', equalTimesAlert: 'Day1Error' },
  { day: 2, caption: 'Tuesday', equalTimesAlert: 'Day2Error' },
  { day: 3, caption: 'Wednesday', equalTimesAlert: 'Day3Error' },
  { day: 4, caption: 'Thursday', equalTimesAlert: 'Day4Error' },
  { day: 5, caption: 'Friday', equalTimesAlert: 'Day5Error' },
  { day: 6, caption: 'Saturday', equalTimesAlert: 'Day6Error' },
  { day: 0, caption: 'Sunday', equalTimesAlert: 'Day7Error' },
];

/** A weekday's start or end field. */
export type DayTimeField = `day${Weekday}fromtime` | `day${Weekday}totime`;

/** The screen's own start and end of each weekday, which the time fields edit in place of the record. */
export type WeekTimes = Record<DayTimeField, TimeOfDay>;

/** The message of a time table that applies to none of the ordering modes. */
export const REQUIRED_UI_ALERT = 'RequiredUIAlert';

const fromField = (day: Weekday): DayTimeField => `day${day}fromtime`;
const toField = (day: Weekday): DayTimeField => `day${day}totime`;
const enabledField = (day: Weekday) => `day${day}enabled` as const;

/** The field names of a weekday's start and end. */
export function dayTimeFields(day: Weekday): { from: DayTimeField; to: DayTimeField } {
  return { from: fromField(day), to: toField(day) };
}

/** The times of day of the record's minutes, an end stored past midnight shown as its clock time. */
export function weekTimesOf(record: Hhtimetable): WeekTimes {
  const times = {} as Record<DayTimeField, TimeOfDay>;
  for (const { day } of SCHEDULE_DAYS) {
    times[fromField(day)] = minutesToTime(record[fromField(day)]);
    times[toField(day)] = minutesToTime(record[toField(day)]);
  }
  return times;
}

/** Sets every weekday's minutes of `copy` from the screen's times, enabled or not. */
export function writeWeekTimes(copy: Hhtimetable, times: WeekTimes): void {
  for (const field of Object.keys(times) as DayTimeField[]) copy[field] = timeToMinutes(times[field]);
}

/** Whether the stored end of `day` lies past midnight, beyond the day's last minute. */
export function endsAfterMidnight(record: Hhtimetable, day: Weekday): boolean {
  return record[toField(day)] > MINUTES_PER_DAY;
}

/** At least one weekday takes part. */
export const requireDay: EditorCheck<Hhtimetable> = (copy) =>
  SCHEDULE_DAYS.some(({ day }) => copy[enabledField(day)]) ? undefined : REQUIRED_FIELD_ALERT;

/** The time table applies to tables, take-away or delivery. */
export const requireOrderingMode: EditorCheck<Hhtimetable> = (copy) =>
  copy.fortables || copy.fortakeaway || copy.fordelivery ? undefined : REQUIRED_UI_ALERT;

/**
 * The enabled weekdays, Monday first and Sunday last: an end earlier than its start runs past
 * midnight and gets a day added; an end equal to its start refuses with that weekday's message.
 * Disabled weekdays stay as they are.
 */
export const fitEnabledDays: EditorCheck<Hhtimetable> = (copy) => {
  for (const { day, equalTimesAlert } of SCHEDULE_DAYS) {
    if (!copy[enabledField(day)]) continue;
    const start = copy[fromField(day)];
    const end = copy[toField(day)];
    if (end === start) return equalTimesAlert;
    copy[toField(day)] = endPastMidnight(start, end);
  }
  return undefined;
};

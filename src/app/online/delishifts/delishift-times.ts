import type { Delishift } from '../../records';
import { REQUIRED_FIELD_ALERT } from '../../shared/editor';
import {
  MINUTES_PER_DAY,
  TimeOfDay,
  endPastMidnight,
  minutesToTime,
  timeToMinutes,
} from '../../shared/time-field';

/** The four times of a weekday, each edited on its own picker. */
export type TimeSlot = 'fromtime' | 'totime' | 'frombtime' | 'tobtime';

/** What the pickers show: the time of each slot; the second interval's are null while the day has none. */
export type PickedTimes = Record<TimeSlot, TimeOfDay | null>;

/** The message of intervals that are empty, overlap or come in the wrong order. */
export const DELISHIFTS_ALERT = 'OFDeliShiftsAlert';

const isMinutes = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A stored interval of a whole day ends a day after it starts; as a clock time its end would equal
// its start, which a save refuses, so it stays as stored until its end is picked again.
const isWholeDay = (start: unknown, end: unknown): boolean =>
  isMinutes(start) && isMinutes(end) && end === start + MINUTES_PER_DAY;

function clockEnd(start: number, end: number): number {
  return isWholeDay(start, end) ? end : timeToMinutes(minutesToTime(end));
}

/**
 * The pickers of a weekday being opened, and its ends as clock times (1560 opens as 120), so that
 * an end past midnight shows the midnight warning; a day without a second interval has none.
 */
export function openDelishift(shift: Delishift): PickedTimes {
  shift.totime = clockEnd(shift.fromtime, shift.totime);
  if (shift.frombtime === null || shift.frombtime === undefined) {
    shift.frombtime = null;
    shift.tobtime = null;
  } else if (shift.tobtime !== null && shift.tobtime !== undefined) {
    shift.tobtime = clockEnd(shift.frombtime, shift.tobtime);
  }
  const time = (value: number | null | undefined) =>
    value === null || value === undefined ? null : minutesToTime(value);
  return {
    fromtime: minutesToTime(shift.fromtime),
    totime: minutesToTime(shift.totime),
    frombtime: time(shift.frombtime),
    tobtime: time(shift.tobtime),
  };
}

/** Puts a picked time (none, for the second start, drops the second interval) into the pickers and the copy. */
export function pickTime(shift: Delishift, times: PickedTimes, slot: TimeSlot, time: TimeOfDay | null): void {
  if (time === null) {
    if (slot !== 'frombtime') return;
    times.frombtime = times.tobtime = null;
    shift.frombtime = shift.tobtime = null;
    return;
  }
  times[slot] = time;
  shift[slot] = timeToMinutes(time);
}

/** Whether the interval from `start` to `end` runs past midnight. */
export function isAfterMidnight(start: number | null | undefined, end: number | null | undefined): boolean {
  if (!isMinutes(start) || !isMinutes(end)) return false;
  return start > end || end >= MINUTES_PER_DAY;
}

/**
 * Checks the copy to send and raises each end that runs past midnight by a day, in the copy only;
 * the refusal's key, or nothing.
 */
export function prepareSentDelishift(copy: Delishift): string | undefined {
  const title = typeof copy.title === 'string' ? copy.title.trim() : '';
  if (!title || !isMinutes(copy.fromtime) || !isMinutes(copy.totime)) return REQUIRED_FIELD_ALERT;
  const second = copy.frombtime !== null && copy.frombtime !== undefined;
  // An unpicked second end would otherwise be sent as a whole day.
  if (second && !isMinutes(copy.tobtime)) return REQUIRED_FIELD_ALERT;
  copy.totime = endPastMidnight(copy.fromtime, copy.totime);
  if (copy.totime === copy.fromtime) return DELISHIFTS_ALERT;
  if (!second) return undefined;
  const frombtime = copy.frombtime as number;
  const tobtime = endPastMidnight(frombtime, copy.tobtime as number);
  copy.tobtime = tobtime;
  if (tobtime <= frombtime || frombtime <= copy.fromtime || frombtime < copy.totime) return DELISHIFTS_ALERT;
  return undefined;
}

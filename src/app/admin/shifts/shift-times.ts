import type { Shift } from '../../records';
import { readNumber } from '../../shared/editor';
import { minutesText } from '../../shared/time-field';

/** The shift's start as its clock time; 00:00 while the typed start reads as no number. */
export function startText(shift: Pick<Shift, 'from'>): string {
  return minutesText(readNumber(shift.from));
}

/** The shift's end, start plus length read as numbers, as its clock time (past midnight it wraps). */
export function endText(shift: Pick<Shift, 'from' | 'duration'>): string {
  const from = readNumber(shift.from);
  const duration = readNumber(shift.duration);
  return minutesText(from === undefined || duration === undefined ? undefined : from + duration);
}

import type { JsonRecord } from '../storage/storage';
import { refusal } from './refusals';
import { ANSWER, type SaveEffect } from './types';

/** The last start minute of a day. */
const LAST_START = 1439;
/** The last end minute: a start of 23:59 ending a minute earlier on the next day. */
export const LAST_END = LAST_START + 1439;

const within = (value: unknown, last: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= last;

/** Whether every weekday of a time table starts within its day and ends at the latest on the next. */
export function timesFit(record: JsonRecord): boolean {
  for (let day = 0; day < 7; day++) {
    if (!within(record[`day${day}fromtime`], LAST_START) || !within(record[`day${day}totime`], LAST_END))
      return false;
  }
  return true;
}

// An end past midnight is kept as the next day's minutes, so an end may go up to 2878.
/** A time table whose minutes do not fit is refused with the saver's empty answer. */
export const TIMETABLE_SAVE: SaveEffect = {
  check: async (_tx, record) => (timesFit(record) ? null : refusal('saveHhtimetable', ANSWER.invalid)),
};

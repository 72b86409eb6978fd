import { SqlRefusal, SqlText, SqlValueError, quoteText, sql, storedSql } from './sql-text';

/** A filter's date: a Date, or the text "yyyy-MM-dd", optionally with "T" or a blank and "HH:mm" or "HH:mm:ss". */
export type DateInput = Date | string;

/** The SQL types a date-time literal may be taken as. */
export type DateCast = 'date' | 'timestamp';

interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;
const CASTS: Record<DateCast, SqlText> = { date: storedSql('date'), timestamp: storedSql('timestamp') };

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function fromDate(value: Date): DateParts {
  if (Number.isNaN(value.getTime())) throw new SqlValueError(SqlRefusal.badDate, value);
  return {
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
    hours: value.getHours(),
    minutes: value.getMinutes(),
    seconds: value.getSeconds(),
  };
}

function isCalendarDay({ year, month, day }: DateParts): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function fromText(value: string): DateParts {
  const match = DATE_TEXT.exec(value);
  if (!match) throw new SqlValueError(SqlRefusal.badDate, value);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const parts = { year, month, day, hours, minutes, seconds };
  if (!isCalendarDay(parts) || hours > 23 || minutes > 59 || seconds > 59) {
    throw new SqlValueError(SqlRefusal.badDate, value);
  }
  return parts;
}

function partsOf(value: DateInput): DateParts {
  if (value instanceof Date) return fromDate(value);
  if (typeof value === 'string') return fromText(value.trim());
  throw new SqlValueError(SqlRefusal.badDate, value);
}

/** Whether `value` is a valid date: a valid Date or a date text of the accepted forms. */
export function isDateInput(value: unknown): value is DateInput {
  try {
    partsOf(value as DateInput);
    return true;
  } catch {
    return false;
  }
}

/** The day of `value` as "yyyy-MM-dd". */
export function formatDay(value: DateInput): string {
  const { year, month, day } = partsOf(value);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** `value` as "yyyy-MM-dd HH:mm:ss". */
export function formatDateTime(value: DateInput): string {
  const { hours, minutes, seconds } = partsOf(value);
  return `${formatDay(value)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The day of `value` as an SQL date. */
export function sqlDay(value: DateInput): SqlText {
  return sql`${quoteText(formatDay(value))}::date`;
}

/** `value` with its time of day, taken as `cast`. */
export function sqlDateTime(value: DateInput, cast: DateCast): SqlText {
  if (!Object.hasOwn(CASTS, cast)) throw new SqlValueError(SqlRefusal.badDate, cast);
  return sql`${quoteText(formatDateTime(value))}::${CASTS[cast]}`;
}

/** Whether `text` is a time of day "H:mm" or "HH:mm". */
export function isTimeOfDay(text: unknown): text is string {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return !!match && Number(match[1]) < 24 && Number(match[2]) < 60;
}

/** A time of day "HH:mm" as the text literal "HH:mm:00". */
export function sqlTimeOfDay(text: string): SqlText {
  if (!isTimeOfDay(text)) throw new SqlValueError(SqlRefusal.badTime, text);
  const [hours, minutes] = text.split(':');
  return quoteText(`${pad(Number(hours))}:${minutes}:00`);
}

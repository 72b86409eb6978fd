import type { LangRow } from '../../records';
import { isColour } from '../colour-block/colour-rules';
import { hasDefaultLanguageRow, keepFilledLangRows } from '../language-rows/lang-rows';
import { readKeyNumber, readNumber } from './record-key';

/** One save check: the translation key of its refusal, or nothing when the copy passes. */
export type EditorCheck<R> = (copy: R) => string | undefined;

/** The message of a missing or unreadable required field. */
export const REQUIRED_FIELD_ALERT = 'RequiredFieldAlert';

/** The message of a colour that is not "#" and six or three hexadecimal digits. */
export const COLOR_ALERT = 'ColorAlert';

/** The message of a typed number key that is not a whole number of at least 1. */
export const WHOLE_NUMBER_ALERT = 'WholeNumberAlert';

/** The message of a number key that another row already has. */
export const KEY_IN_USE = 'KeyInUse';

/** The first refusal of `checks`, run in order; nothing when all pass. */
export function firstRefusal<R>(copy: R, checks: readonly EditorCheck<R>[]): string | undefined {
  for (const check of checks) {
    const refusal = check(copy);
    if (refusal) return refusal;
  }
  return undefined;
}

const isBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() === '';

/** `field` must hold a text with more than spaces; the copy keeps the text as typed. */
export function requireText<R>(field: keyof R & string): EditorCheck<R> {
  return (copy) => {
    const value = copy[field];
    return value === null || value === undefined || isBlank(value) ? REQUIRED_FIELD_ALERT : undefined;
  };
}

/** `field` must hold something typed; a text of blanks passes, as the operator typed it. */
export function requireEntered<R>(field: keyof R & string): EditorCheck<R> {
  return (copy) => {
    const value = copy[field];
    return value === null || value === undefined || value === '' ? REQUIRED_FIELD_ALERT : undefined;
  };
}

/** The range a typed number must keep; every bound is optional. */
export interface NumberBounds {
  /** The least number allowed. */
  readonly min?: number;
  /** A number that the value must lie above. */
  readonly above?: number;
  /** The largest number allowed. */
  readonly max?: number;
  /** Whether only whole numbers are allowed. */
  readonly whole?: boolean;
}

/** Whether `value`, typed or stored, reads as a finite number within `bounds`. */
export function isNumberWithin(value: unknown, bounds: NumberBounds): boolean {
  const number = readNumber(value);
  if (number === undefined) return false;
  if (bounds.whole && !Number.isInteger(number)) return false;
  if (bounds.min !== undefined && number < bounds.min) return false;
  if (bounds.above !== undefined && number <= bounds.above) return false;
  return bounds.max === undefined || number <= bounds.max;
}

/** `field` must read as a finite number within `bounds`; an empty or unreadable one is refused with `message`. */
export function requireNumber<R>(
  field: keyof R & string,
  bounds: NumberBounds,
  message: string = REQUIRED_FIELD_ALERT,
): EditorCheck<R> {
  return (copy) => (isNumberWithin(copy[field], bounds) ? undefined : message);
}

/** `field` may be cleared, empty or a number, typed or stored; text that reads as no number is refused. */
export function requireNumberOrBlank<R>(field: keyof R & string): EditorCheck<R> {
  return (copy) => {
    const value = copy[field];
    if (value === null || value === undefined || isBlank(value)) return undefined;
    return readNumber(value) === undefined ? REQUIRED_FIELD_ALERT : undefined;
  };
}

/**
 * `field` must be a whole number of at least 0, typed or stored, or the empty text (which the
 * number rules make 0); a cleared or missing field is refused, not taken as 0.
 */
export function requireCount<R>(field: keyof R & string): EditorCheck<R> {
  return (copy) => {
    const value = copy[field];
    if (isBlank(value)) return undefined;
    return readKeyNumber(value, 0) === undefined ? REQUIRED_FIELD_ALERT : undefined;
  };
}

/**
 * Why a typed number key cannot be saved: not a whole number of at least 1, or the key of another
 * row of `rows` (the row stored under `stored` is the record's own). Nothing when it may be saved.
 */
export function numberKeyRefusal(
  copy: Record<string, unknown>,
  rows: readonly Record<string, unknown>[],
  field: string,
  stored: string,
  least = 1,
): string | undefined {
  const typed = readKeyNumber(copy[field], least);
  if (typed === undefined) return WHOLE_NUMBER_ALERT;
  const own = copy[stored];
  const taken = rows.some((row) => Number(row[stored] ?? row[field]) === typed && row[stored] !== own);
  return taken ? KEY_IN_USE : undefined;
}

/** Both colours must be "#" and six or three hexadecimal digits. */
export function requireColours<R>(foreField: keyof R & string, backField: keyof R & string): EditorCheck<R> {
  return (copy) => (isColour(copy[foreField]) && isColour(copy[backField]) ? undefined : COLOR_ALERT);
}

/**
 * Drops the copy's language rows without text in any of `fields`; a row of the default catalogue
 * language (`defaultLanguageId()`) must remain.
 */
export function requireDefaultLanguage<R>(
  langsField: keyof R & string,
  fields: readonly string[],
  defaultLanguageId: () => number | string | null | undefined,
): EditorCheck<R> {
  return (copy) => {
    const rows = keepFilledLangRows((copy[langsField] ?? []) as LangRow[], fields);
    (copy as Record<string, unknown>)[langsField] = rows;
    return hasDefaultLanguageRow(rows, defaultLanguageId()) ? undefined : REQUIRED_FIELD_ALERT;
  };
}

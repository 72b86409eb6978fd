/** A number field as the copy sends it: its default number, or the text typed. */
export type TypedNumber = number | string | null;

const filled = (value: TypedNumber): boolean => value !== null && String(value).trim() !== '';

/** Whether `value` reads as a finite number. */
export function isMultiplier(value: TypedNumber): boolean {
  return filled(value) && Number.isFinite(Number(value));
}

/** Whether `value` reads as a whole number from 0. */
export function isRoundDigits(value: TypedNumber): boolean {
  const digits = Number(value);
  return filled(value) && Number.isInteger(digits) && digits >= 0;
}

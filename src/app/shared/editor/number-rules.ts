import { readNumber } from './record-key';

/** How a save turns one typed field into the number it sends. */
export interface NumberRule {
  /** What an empty or blank field becomes; "refuse" stops the save. */
  readonly empty: number | null | 'refuse';
  /** Whether the number is floored to a whole number. */
  readonly whole?: boolean;
  /** A number below this takes the fallback. */
  readonly min?: number;
  /** Whether a 0 takes the fallback too (a ratio of 0 means "not set"). */
  readonly zeroFallback?: boolean;
  /** What replaces a number below `min` or, with `zeroFallback`, a 0; the empty value when absent. */
  readonly fallback?: number;
  /**
   * Whether the screen's own copy shows the converted number too, and not only the record sent:
   * once the checks have passed (true), or already as Save starts, before any check, so that the
   * details show it even when the save is refused ("beforeChecks").
   */
  readonly writeBack?: boolean | 'beforeChecks';
  /** Whether typed text that reads as no number takes the fallback instead of stopping the save. */
  readonly unreadableFallback?: boolean;
}

/** The number rules of a record's typed fields, by field. */
export type NumberRules<R> = Partial<Record<keyof R & string, NumberRule>>;

/** What a field becomes under its rule: the number (or null) to send, or undefined when it must be refused. */
export function applyNumberRule(value: unknown, rule: NumberRule): number | null | undefined {
  const blank = value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
  if (blank) return emptyValue(rule);
  // A decimal comma is refused rather than guessed at: the numeric fields type a point for it.
  const read = readNumber(value);
  if (read === undefined) return rule.unreadableFallback ? (rule.fallback ?? emptyValue(rule)) : undefined;
  const number = rule.whole ? Math.floor(read) : read;
  const fallback = rule.fallback ?? (rule.empty === 'refuse' ? number : rule.empty);
  if (rule.min !== undefined && number < rule.min) return fallback;
  if (rule.zeroFallback && number === 0) return fallback;
  return number;
}

/**
 * Converts the fields of `copy` that `rules` name, in place; `shown` (the screen's copy) takes the
 * results of the rules that write back. False when a field is refused: the save must then send nothing,
 * and neither copy has been changed.
 */
export function applyNumberRules<R extends object>(copy: R, rules: NumberRules<R>, shown?: R): boolean {
  const record = copy as Record<string, unknown>;
  const results = new Map<string, number | null>();
  for (const [field, rule] of Object.entries(rules) as [string, NumberRule][]) {
    const result = applyNumberRule(record[field], rule);
    if (result === undefined) return false;
    results.set(field, result);
  }
  for (const [field, result] of results) {
    record[field] = result;
    if (shown && (rules as Record<string, NumberRule>)[field].writeBack) {
      (shown as Record<string, unknown>)[field] = result;
    }
  }
  return true;
}

/** The usual rule of order numbers and counts: empty gives 0, typed text must read as a number. */
export const ZERO_WHEN_EMPTY: NumberRule = { empty: 0 };

/**
 * The least number of a typed field and what replaces a number below it, a 0 or no number (an
 * empty field too); fractions stay. The open record takes it as Save starts, so the details show it
 * even when a check refuses the save.
 */
export function floorRule(floor: number, fallback: number): NumberRule {
  return {
    empty: fallback,
    min: floor,
    zeroFallback: true,
    fallback,
    unreadableFallback: true,
    writeBack: 'beforeChecks',
  };
}

/** Brings the fields of the open `record` whose rules write back before the checks into shape, in place. */
export function shapeOpenFields<R extends object>(record: R, rules: NumberRules<R>): void {
  const fields = record as Record<string, unknown>;
  for (const [field, rule] of Object.entries(rules) as [string, NumberRule][]) {
    if (rule.writeBack !== 'beforeChecks') continue;
    const result = applyNumberRule(fields[field], rule);
    if (result !== undefined) fields[field] = result;
  }
}

/**
 * `value` read as a number (an empty value reads as 0), or `fallback` when it is no number, is 0,
 * or lies below `floor`. Fractions stay.
 */
export function numberOr(value: unknown, floor: number, fallback: number): number {
  return applyNumberRule(value, floorRule(floor, fallback)) ?? fallback;
}

function emptyValue(rule: NumberRule): number | null | undefined {
  return rule.empty === 'refuse' ? undefined : rule.empty;
}

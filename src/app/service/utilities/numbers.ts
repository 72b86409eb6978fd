const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** `text` read as a decimal number, blanks around it ignored; blank gives 0, anything else not-a-number. */
export function stringToNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

// Math.round takes exact halves toward +infinity (-2.5 gives -2), and x * 100 is done in doubles,
// so round2(1.005) is 1.
/** `x` rounded to 2 decimals. */
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

/** `x` rounded to 7 decimals. */
export function round7(x: number): number {
  return Math.round(x * 1e7) / 1e7;
}

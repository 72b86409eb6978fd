/** The range of Z numbers the popup sends, once it reads as valid. */
export interface ZRange {
  fromz: number;
  toz: number;
}

function whole(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isInteger(number) ? number : undefined;
}

/** The range typed, when both are whole numbers with 1 ≤ from ≤ to; undefined otherwise (0, 7.5, text, to below from). */
export function zRange(fromz: unknown, toz: unknown): ZRange | undefined {
  const from = whole(fromz);
  const to = whole(toz);
  if (from === undefined || to === undefined || from < 1 || to < from) return undefined;
  return { fromz: from, toz: to };
}

/** The actions of the popup's buttons. */
export const ZRANGE_ACTION = { print: 1, email: 2 } as const;
/** Print (1) or Email (2). */
export type ZRangeAction = (typeof ZRANGE_ACTION)[keyof typeof ZRANGE_ACTION];

import { readNumber } from '../editor/record-key';

/** The slider's least upper end; a larger value stretches it. */
export const ORDER_SLIDER_MIN_MAX = 200;

/** A priority row: its caption and a slider up to 200; a larger typed number stretches it. */
export const PRIORITY_ROW = { label: 'Προτεραιότητα', max: ORDER_SLIDER_MIN_MAX } as const;

/** The slider's upper end for `value`: the larger of `least` (200 unless told) and the value, an unreadable one counting as 0. */
export function orderSliderMax(value: unknown, least: number = ORDER_SLIDER_MIN_MAX): number {
  return Math.max(least, readNumber(value) ?? 0);
}

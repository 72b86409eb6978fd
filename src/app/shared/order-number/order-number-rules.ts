import { readNumber } from '../editor/record-key';

/** The slider's least upper end; a larger value stretches it. */
export const ORDER_SLIDER_MIN_MAX = 200;

/** The slider's upper end for `value`: the larger of 200 and the value, an unreadable one counting as 0. */
export function orderSliderMax(value: unknown): number {
  return Math.max(ORDER_SLIDER_MIN_MAX, readNumber(value) ?? 0);
}

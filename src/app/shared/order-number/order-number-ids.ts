import { fieldId } from '../../keyboard/keyboard-ids';

/** The element ids of one order-number row. */
export interface OrderNumberIds {
  /** The `mat-slider`; its range input is inside it. */
  readonly slider: string;
  /** The keyboard tag. */
  readonly field: string;
  /** The keyboard's input. */
  readonly input: string;
}

/** The element ids of the order-number row under `idPrefix`. */
export function orderNumberIds(idPrefix: string): OrderNumberIds {
  const field = `${idPrefix}_field`;
  return { slider: `${idPrefix}_slider`, field, input: fieldId(field) };
}

import { BAUD_RATES, SERIAL_PORTS } from '../../records';
import type { FieldAccessor, SelectSpec } from '../fields';

/** A serial setting's field: the port or the baud rate, held as text. */
export type SerialField<R> = FieldAccessor<R, string | null | undefined>;

const serialSelect = <R>(
  field: SerialField<R>,
  caption: string,
  choices: readonly string[],
): SelectSpec<R, string, string> => ({
  field,
  caption: [caption],
  required: true,
  options: () => choices,
  optionValue: (choice) => choice,
  optionCaption: (choice) => choice,
});

/** "Port"*: a select of "COM1" to "COM20", stored as the text shown, with no empty choice. */
export function serialPortSelect<R>(field: SerialField<R>): SelectSpec<R, string, string> {
  return serialSelect(field, 'Port', SERIAL_PORTS);
}

/** "BaudRate"*: a select of the twelve rates, stored as the text shown, with no empty choice. */
export function baudRateSelect<R>(field: SerialField<R>): SelectSpec<R, string, string> {
  return serialSelect(field, 'BaudRate', BAUD_RATES);
}

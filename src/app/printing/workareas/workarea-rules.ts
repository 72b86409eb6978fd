import { Workarea, ZERO_UUID } from '../../records';
import { EditorCheck, REQUIRED_FIELD_ALERT, readNumber } from '../../shared/editor';

/** The message of a minimum order total above the maximum. */
export const MIN_MAX_ERROR = 'MinMaxError';

/** What an emptied maximum order total or one below 1 becomes. */
export const NO_MAXIMUM = 99999999;

/** Device types of fiscal types that sign documents and print Z reports. */
const SIGNING_DEVICE_TYPES: readonly number[] = [2, 3];

/** Whether a fiscal device type shows the fiscal rows of every device (status and names). */
export const hasFiscalDevice = (deviceType: number): boolean => deviceType > 0;

/** Whether a fiscal device type shows the rows of signing devices and needs a Z-report printer. */
export const isSigningDevice = (deviceType: number): boolean => SIGNING_DEVICE_TYPES.includes(deviceType);

const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

// The built-in printer prints nothing, so it counts as no printer where one is required.
const noPrinter = (key: unknown): boolean => isBlank(key) || key === ZERO_UUID;

/**
 * Brings the open work area into shape as Save starts, in place: an empty or 0 minimum becomes 0,
 * a maximum below 1 (or emptied) becomes `NO_MAXIMUM`, and without "PrintSentOrder" no sent-order
 * printer is kept. Typed totals that read as numbers otherwise stay as typed.
 */
export function normaliseWorkarea(record: Workarea): void {
  const fields = record as Record<string, unknown>;
  if (isBlank(fields['minordertotal']) || readNumber(fields['minordertotal']) === 0) record.minordertotal = 0;
  const max = fields['maxordertotal'];
  const maxNumber = readNumber(max);
  if (isBlank(max) || (maxNumber !== undefined && maxNumber < 1)) record.maxordertotal = NO_MAXIMUM;
  if (!record.printsentorder)
    (fields as { printsentorderprinteruuid: null })['printsentorderprinteruuid'] = null;
}

/** The checks of a work area's save, in order, given how its fiscal device type is found. */
export function workareaChecks(deviceTypeOf: (record: Workarea) => number): readonly EditorCheck<Workarea>[] {
  return [
    (copy) =>
      isBlank(copy.name) ||
      isBlank(copy.finalizedaypass) ||
      (isSigningDevice(deviceTypeOf(copy)) && noPrinter(copy.zreportprinteruuid))
        ? REQUIRED_FIELD_ALERT
        : undefined,
    (copy) =>
      copy.printsentorder && noPrinter(copy.printsentorderprinteruuid) ? REQUIRED_FIELD_ALERT : undefined,
    (copy) => {
      const min = readNumber(copy.minordertotal);
      const max = readNumber(copy.maxordertotal);
      if (min === undefined || max === undefined) return REQUIRED_FIELD_ALERT;
      return min > max ? MIN_MAX_ERROR : undefined;
    },
  ];
}

import type { Printer, Uuid } from '../../records';
import type { ApiService } from '../../service';
import type { FieldAccessor, SelectSpec } from '../fields';

/** The caption key of the first choice that stands for no printer (null). */
export const WITHOUT_SELECTION = 'WithoutSelection';

/** How a printer select offers its printers. */
export interface PrinterSelectOptions {
  /** The last part of the element id; the field's name when absent. */
  readonly id?: string;
  /** A literal text after the translated caption. */
  readonly suffix?: string;
  /** Whether a printer must be chosen, marked by "*" after the caption. */
  readonly required?: boolean;
  /** Whether "WithoutSelection" (null) comes first; without it a new record starts with nothing chosen. */
  readonly withoutSelection?: boolean;
  /** Whether the built-in all-zero printer is offered too, when it is enabled. */
  readonly withSystemPrinter?: boolean;
  /** Whether a choice is valued by the printer's name, for tasks that name the printer; by its key otherwise. */
  readonly byName?: boolean;
  /** Whether every printer of the store is offered, disabled and built-in ones included. */
  readonly everyPrinter?: boolean;
}

/**
 * A select of the enabled printers, by name and valued by key (or by name), read from the store whenever the
 * view updates. A key that is no longer offered shows the select empty and stays in the record
 * until another printer is chosen.
 *
 * ```ts
 * printerSelect(api, chatField('printer2uuid'), 'Printer', { suffix: ' 2', withoutSelection: true })
 * ```
 */
export function printerSelect<R>(
  api: Pick<ApiService, 'enabledPrinters'> & Partial<Pick<ApiService, 'printers'>>,
  field: FieldAccessor<R, Uuid | undefined>,
  caption: string,
  options: PrinterSelectOptions = {},
): SelectSpec<R, Printer, Uuid> {
  return {
    field,
    ...(options.id && { id: options.id }),
    caption: [caption],
    ...(options.suffix && { suffix: options.suffix }),
    ...(options.required && { required: true }),
    ...(options.withoutSelection && { noneCaption: WITHOUT_SELECTION }),
    options: () =>
      options.everyPrinter ? (api.printers ?? []) : api.enabledPrinters(!!options.withSystemPrinter),
    optionValue: options.byName ? printerName : printerKey,
    optionCaption: printerName,
  };
}

/** A printer's key, the value of its choice. */
export const printerKey = (printer: Printer): Uuid => printer.printeruuid;

/** A printer's name, the caption of its choice. */
export const printerName = (printer: Printer): string => printer.name;

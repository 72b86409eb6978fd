import type { Printer, Uuid } from '../../records';
import type { ApiService } from '../../service';
import { printerSelect } from '../../shared/printer-select';
import type { SelectSpec } from '../../shared/fields';

/** Where the chosen printer's name is kept. */
export interface PrinterChoice {
  printername: string;
}

/**
 * The bar's printer choice: the enabled printers without the built-in one, shown by name; the
 * server prints by name, so choosing one keeps its `name`.
 */
export function printerNameSelect(
  api: Pick<ApiService, 'enabledPrinters'>,
): SelectSpec<PrinterChoice, Printer, Uuid> {
  const printers = () => api.enabledPrinters(false);
  return printerSelect<PrinterChoice>(
    api,
    {
      field: 'printername',
      get: (choice) => printers().find((p) => p.name === choice.printername)?.printeruuid,
      set: (choice, uuid) => {
        choice.printername = printers().find((p) => p.printeruuid === uuid)?.name ?? '';
      },
    },
    'SelectPrinter',
  );
}

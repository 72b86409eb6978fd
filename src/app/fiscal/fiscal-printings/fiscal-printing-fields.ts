import { Fiscalprinting, Fiscalserie, Uuid, ZERO_UUID } from '../../records';
import type { ApiService } from '../../service';
import { EditorCheck, REQUIRED_FIELD_ALERT, requireText } from '../../shared/editor';
import { AnySelectSpec, SelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { KeyedCache } from '../../shared/keyed-cache';
import { printerSelect } from '../../shared/printer-select';

/** Typed accessors of a fiscal printing's fields. */
export const printingField = fieldsOf<Fiscalprinting>();

/** The device type whose fiscal series and printings this screen keeps (a signing device). */
export const PRINTING_DEVICE_TYPE = 2;

/** The four document printers, with their caption keys, in the order shown. */
const PRINTERS = [
  [printingField('docorderprinteruuid'), 'DocOrderPrinter'],
  [printingField('docsalesprinteruuid'), 'DocSalesPrinter'],
  [printingField('docinvoiceprinteruuid'), 'DocInvoicePrinter'],
  [printingField('docserviceprinteruuid'), 'DocServicePrinter'],
] as const;

/** What the fields read of the service. */
export type PrintingStore = Pick<
  ApiService,
  'enabledPrinters' | 'fiscalseries' | 'fiscals' | 'fiscaltypes' | 'getFiscaltypeFromFiscalserieuuid'
>;

/** Whether the device of the fiscal series `fiscalserieuuid` is of the screen's device type; a broken link is not. */
export function isPrintingSerie(api: PrintingStore, fiscalserieuuid: string | null | undefined): boolean {
  if (!fiscalserieuuid) return false;
  return api.getFiscaltypeFromFiscalserieuuid(fiscalserieuuid)?.fiscaldevicetype === PRINTING_DEVICE_TYPE;
}

/** A fiscal series as the select shows it: the device's name, a hyphen, the series' name. */
export const serieCaption = (serie: Fiscalserie): string => `${serie.fiscalname}-${serie.doctypeseriename}`;

/** The name, under "BasicOptions". */
export const NAME_FIELDS: readonly TextSpec<Fiscalprinting>[] = [
  printingField.text('name', { caption: 'Name', required: true }),
];

/** "IsDefault", after the printers. */
export const DEFAULT_TOGGLES: readonly ToggleSpec<Fiscalprinting>[] = [
  { field: printingField('isdefault'), caption: 'IsDefault' },
];

/** The series select, over the fiscal series of the screen's device type in store order. */
export function serieSelects(api: PrintingStore): readonly AnySelectSpec<Fiscalprinting>[] {
  const offered = new KeyedCache<Fiscalserie[]>();
  const serie: SelectSpec<Fiscalprinting, Fiscalserie, Uuid> = {
    field: printingField('fiscalserieuuid'),
    caption: ['Serie'],
    required: true,
    options: () =>
      offered.get([api.fiscalseries, api.fiscals, api.fiscaltypes], () =>
        api.fiscalseries.filter((row) => isPrintingSerie(api, row.fiscalserieuuid)),
      ),
    optionValue: (row) => row.fiscalserieuuid,
    optionCaption: serieCaption,
  };
  return [serie];
}

/** The four printer selects, each over the enabled printers but the built-in one. */
export function printerSelects(api: PrintingStore): readonly AnySelectSpec<Fiscalprinting>[] {
  return PRINTERS.map(([field, caption]) => printerSelect(api, field, caption, { required: true }));
}

/** A printing needs its name, its series and four real printers. */
export const PRINTING_CHECKS: readonly EditorCheck<Fiscalprinting>[] = [
  requireText<Fiscalprinting>('name'),
  requireText<Fiscalprinting>('fiscalserieuuid'),
  (copy) =>
    PRINTERS.every(([field]) => {
      const printer = field.get(copy);
      return !!printer && printer !== ZERO_UUID;
    })
      ? undefined
      : REQUIRED_FIELD_ALERT,
];

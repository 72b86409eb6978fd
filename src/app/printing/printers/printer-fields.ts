import {
  LABEL_BARCODE_TYPES,
  Language,
  PRINTER_FORM_STARTS,
  Printer,
  PrinterFormField,
  Printform,
} from '../../records';
import type { ApiService } from '../../service';
import { NumberRules, floorRule } from '../../shared/editor';
import { AnySelectSpec, KnownField, TextField, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';

/** Typed accessors of the printer's fields. */
export const printerField = fieldsOf<Printer>();

/** Width of the numeric pads, in pixels. */
const PAD_WIDTH = 80;

const pad = (field: TextField<Printer>, caption: string): TextSpec<Printer> =>
  printerField.text(field, { caption, required: true, numeric: true, width: PAD_WIDTH });

const text = (field: TextField<Printer>, caption: string): TextSpec<Printer> =>
  printerField.text(field, { caption });

/** A choice of a select with a literal caption. */
interface LiteralChoice<V> {
  readonly value: V;
  readonly caption: string;
}

function literalSelect<K extends KnownField<Printer>>(
  field: K,
  caption: string,
  choices: readonly LiteralChoice<Printer[K]>[],
): AnySelectSpec<Printer> {
  return printerField.select(field, {
    caption: [caption],
    options: () => choices,
    optionValue: (choice) => choice.value,
    optionCaption: (choice) => choice.caption,
  });
}

/** The name, under the heading "Name". */
export const NAME_FIELDS: readonly TextSpec<Printer>[] = [
  printerField.text('name', { caption: 'PrinterName', required: true }),
];

/** The paper types. */
export const PRINTER_TYPES: readonly LiteralChoice<number>[] = [
  { value: 1, caption: '80mm' },
  { value: 2, caption: '57mm' },
  { value: 3, caption: 'A4' },
];

/** The label alignments. */
export const LABEL_ALIGNMENTS: readonly LiteralChoice<number>[] = [
  { value: 0, caption: 'CENTER' },
  { value: 1, caption: 'LEFT' },
  { value: 2, caption: 'RIGHT' },
];

/** The basic options, in the order shown: the paper, the copies and margins, the language, the texts. */
export function basicSelects(api: Pick<ApiService, 'languages' | 'getTranslationFromKey'>) {
  const language = printerField.select('languageid', {
    caption: ['PrintLanguage'],
    noneCaption: 'Default',
    options: (): readonly Language[] => api.languages,
    optionValue: (row) => row.languageid,
    optionCaption: (row) => api.getTranslationFromKey(`Language_${row.countrycode}`),
  });
  return {
    type: [literalSelect('printertypeid', 'PrinterType', PRINTER_TYPES)],
    language: [language],
  };
}

/** The numeric pads of the basic options. */
export const BASIC_PADS: readonly TextSpec<Printer>[] = [
  pad('copies', 'Copies'),
  pad('marginleft', 'MarginLeft'),
  pad('marginright', 'MarginRight'),
];

/** The texts of the basic options. */
export const BASIC_TEXTS: readonly TextSpec<Printer>[] = [
  text('communicationaddress', 'CommunicationAddress'),
  text('header', 'OrderHeader'),
  text('footer', 'OrderFooter'),
];

/** The toggle of the basic options. */
export const BASIC_TOGGLES: readonly ToggleSpec<Printer>[] = [
  printerField.toggle('enabled', { caption: 'Enabled' }),
];

/** The print form field of each purpose and its caption key, purposes first, then the document types. */
const FORM_CAPTIONS: Readonly<Record<PrinterFormField, string>> = {
  ordersprintformid: 'OrdersPrintForm',
  billprintformid: 'BillPrintForm',
  movetableformid: 'MoveTableForm',
  membersgiftformid: 'MembersGiftForm',
  usersbarcodeformid: 'UsersBarcodeForm',
  labelprintformid: 'LabelPrintForm',
  messageformid: 'MessageForm',
  memberspointformid: 'MembersPointForm',
  reportformid: 'ReportForm',
  cancelsprintformid: 'CancelsPrintForm',
  zreportformid: 'ZPrintForm',
  ...(Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`doc${i + 1}formid`, `DocType_${i + 1}`]),
  ) as Record<Extract<PrinterFormField, `doc${string}`>, string>),
};

const FORM_FIELDS = Object.keys(FORM_CAPTIONS) as PrinterFormField[];

/** Each purpose offers the forms of its range of ten ids, without a "none" choice. */
function formSelect(
  api: Pick<ApiService, 'getPrintFormsFromTo'>,
  field: PrinterFormField,
): AnySelectSpec<Printer> {
  const start = PRINTER_FORM_STARTS[field];
  return printerField.select(field, {
    caption: [FORM_CAPTIONS[field]],
    options: (): readonly Printform[] => api.getPrintFormsFromTo(start, start + 9),
    optionValue: (form) => form.printformid,
    optionCaption: (form) => form.name,
  });
}

/** The form selects of the purposes ("AdditionalOptions") and of the document types ("FiscalDocsOptions"). */
export function formSelects(api: Pick<ApiService, 'getPrintFormsFromTo'>) {
  const all = FORM_FIELDS.map((field) => formSelect(api, field));
  return { purposes: all.slice(0, 11), documents: all.slice(11) };
}

/** The selects of the product labels. */
export const LABEL_SELECTS: readonly AnySelectSpec<Printer>[] = [
  literalSelect('labelalign', 'Alignment', LABEL_ALIGNMENTS),
  literalSelect(
    'labelbarcodetype',
    'Type',
    LABEL_BARCODE_TYPES.map((type) => ({ value: type, caption: type })),
  ),
];

/** The numeric pads of the product labels. */
export const LABEL_PADS: readonly TextSpec<Printer>[] = [
  pad('labelmargintop', 'MarginTop'),
  pad('labelbarcodeheight', 'BarcodeHeight'),
  pad('labelbarcodewidth', 'BarcodeWidth'),
  pad('labelkindfontsize', 'KindFontSize'),
  pad('labelbarcodefontsize', 'BarcodeFontSize'),
  pad('labelpricefontsize', 'PriceFontSize'),
];

/** The toggles of the product labels. */
export const LABEL_TOGGLES: readonly ToggleSpec<Printer>[] = [
  { field: printerField('labelshowbarcode'), caption: 'ShowBarcode' },
  { field: printerField('labelshowprice'), caption: 'ShowPrice' },
];

/** The numeric pads of the order labels. */
export const ORDER_LABEL_PADS: readonly TextSpec<Printer>[] = [
  pad('orderlabelmargintop', 'MarginTop'),
  pad('orderlabeltitlefontsize', 'TitleFontSize'),
  pad('orderlabelkindfontsize', 'KindFontSize'),
  pad('orderlabelextrasfontsize', 'ExtrasFontSize'),
];

/** The toggle of the order labels. */
export const ORDER_LABEL_TOGGLES: readonly ToggleSpec<Printer>[] = [
  { field: printerField('orderlabelshowdeliveryname'), caption: 'ShowDeliveryname' },
];

/** What Save makes of each typed number before anything else: below its floor, 0 or no number gives the fallback. */
export const PRINTER_FLOORS: NumberRules<Printer> = {
  copies: floorRule(1, 1),
  marginleft: floorRule(0, 0),
  marginright: floorRule(0, 0),
  labelbarcodefontsize: floorRule(1, 6),
  labelbarcodeheight: floorRule(1, 40),
  labelbarcodewidth: floorRule(1, 0),
  labelkindfontsize: floorRule(1, 8),
  labelmargintop: floorRule(0, 0),
  labelpricefontsize: floorRule(0, 8),
  orderlabelmargintop: floorRule(0, 0),
  orderlabeltitlefontsize: floorRule(0, 10),
  orderlabelkindfontsize: floorRule(0, 10),
  orderlabelextrasfontsize: floorRule(0, 8),
};

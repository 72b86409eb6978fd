import { CLIENT_TYPE, Uuid, newNumberKey } from './conventions';
import { Translation, newTranslationRow } from './administration';
import type { Kind } from './products';

// A new printer takes each start; the field offers the forms from its start to start + 9.
/** The first print form of each printer field that names a form. */
export const PRINTER_FORM_STARTS = {
  ordersprintformid: 1,
  billprintformid: 11,
  movetableformid: 21,
  membersgiftformid: 31,
  usersbarcodeformid: 41,
  labelprintformid: 51,
  messageformid: 61,
  memberspointformid: 71,
  cancelsprintformid: 81,
  doc1formid: 101,
  doc2formid: 111,
  doc3formid: 121,
  doc4formid: 131,
  doc5formid: 141,
  doc6formid: 151,
  doc7formid: 161,
  doc8formid: 171,
  doc9formid: 181,
  doc10formid: 191,
  reportformid: 201,
  zreportformid: 211,
  doc11formid: 221,
} as const;

/** A printer field that names a print form. */
export type PrinterFormField = keyof typeof PRINTER_FORM_STARTS;

/** The bar-code symbologies a label may use. */
export const LABEL_BARCODE_TYPES = ['CODE128', 'EAN8', 'EAN13', 'CODE39', 'QR'] as const;

/** A printer and the print form it uses for each kind of print (table `printers`); the all-zero row is "none". */
export interface Printer extends Record<PrinterFormField, number> {
  printeruuid: Uuid;
  name: string;
  /** Paper: 1 "80mm", 2 "57mm", 3 "A4". */
  printertypeid: number;
  enabled: boolean;
  /** Language of the printout; null is "Default". */
  languageid: number | null;
  copies: number;
  marginleft: number;
  marginright: number;
  header: string;
  footer: string;
  communicationaddress?: string;
  /** 0 "CENTER", 1 "LEFT", 2 "RIGHT". */
  labelalign: number;
  /** One of `LABEL_BARCODE_TYPES`. */
  labelbarcodetype: string;
  labelbarcodefontsize: number;
  labelbarcodeheight: number;
  labelbarcodewidth: number;
  labelkindfontsize: number;
  labelpricefontsize: number;
  labelmargintop: number;
  labelshowbarcode: boolean;
  labelshowprice: boolean;
  orderlabeltitlefontsize: number;
  orderlabelkindfontsize: number;
  orderlabelextrasfontsize: number;
  orderlabelmargintop: number;
  orderlabelshowdeliveryname: boolean;
  /** Working: marks of the work-area printing screens. */
  kinds?: Kind[];
  wpcopies?: number | string | null;
  wpprint?: boolean;
  wpprintbold?: boolean;
  /** Copies of a system printout; the text typed until a save reads it. */
  wspcopies?: number | string | null;
  wspprint?: boolean;
  wspprinttypeid?: number;
  [field: string]: unknown;
}

/** A print form (table `printforms`); its id's range of ten gives the kind of print. */
export interface Printform {
  printformid: number | null;
  oldprintformid: number | null;
  name: string;
  /** "orderForm", "billForm", ..., fixed once stored. */
  printformtype?: string;
  [field: string]: unknown;
}

/** One line of a print form's layout (table `printtemplates`). */
export interface Printtemplate {
  printtemplateuuid: Uuid;
  printformid: number;
  /** The printed field, shown through "pt_" + field; "orderDetails" is the order-lines block. */
  field: string;
  myorder: number;
  enabled: boolean;
  fontfamily: string;
  fontsize: number;
  /** 0 "Center", 1 "Left", 2 "Right". */
  align: number;
  bold: boolean;
  inverse: boolean;
  underlined: boolean;
  italics: boolean;
  border: boolean;
  borderwidth: number;
  curvewidth: number;
  margintop: number;
  marginbottom: number;
  linemarginbottom: number;
  pretext: string;
  posttext: string;
  customtext: string;
  /** The image of a "logo" line. */
  fileuuid: Uuid;
  filepercent: number;
  writetoa: boolean;
  fontsizeqty: number;
  fontsizeextras: number;
  fontsizeodcomments: number;
  boldqty: boolean;
  boldextras: boolean;
  boldodcomments: boolean;
  printkinddiscount: boolean;
  /** Working: the loaded image. */
  image?: unknown;
  [field: string]: unknown;
}

/** A print priority, the order in which order lines group on a printout (table `printpriorities`). */
export interface Printpriority {
  printpriorityid: number | null;
  oldprintpriorityid: number | null;
  myorder: number;
  printorder: number;
  /** The name, as translation rows keyed "Printpriority_" + id. */
  printprioritylangs: Translation[];
  [field: string]: unknown;
}

/** A preset message that order-taking devices print on up to four printers (table `chatpresets`). */
export interface Chatpreset {
  chatpresetuuid: Uuid;
  message: string;
  myorder: number;
  printer1uuid: Uuid;
  /** Null is "WithoutSelection". */
  printer2uuid: Uuid;
  printer3uuid: Uuid;
  printer4uuid: Uuid;
  workareauuid: Uuid;
  personsprompt: boolean;
  freetext: boolean;
  wccode: boolean;
  [field: string]: unknown;
}

/** A preset comment for order lines (table `commentpresets`). */
export interface Commentpreset {
  commentpresetuuid: Uuid;
  comment: string;
  myorder: number;
  /** One of `CLIENT_TYPE`. */
  clienttype: number;
  [field: string]: unknown;
}

/** A new printer; unlike most uuid-keyed records its key starts null. */
export function newPrinter(): Printer {
  return {
    printeruuid: null,
    name: '',
    printertypeid: 1,
    enabled: true,
    languageid: null,
    copies: 1,
    marginleft: 0,
    marginright: 0,
    header: '',
    footer: '',
    ...PRINTER_FORM_STARTS,
    labelalign: 1,
    labelbarcodetype: 'CODE128',
    labelbarcodefontsize: 6,
    labelbarcodeheight: 40,
    labelbarcodewidth: 0,
    labelkindfontsize: 8,
    labelpricefontsize: 8,
    labelmargintop: 0,
    labelshowbarcode: true,
    labelshowprice: true,
    orderlabeltitlefontsize: 10,
    orderlabelkindfontsize: 10,
    orderlabelextrasfontsize: 8,
    orderlabelmargintop: 0,
    orderlabelshowdeliveryname: true,
  };
}

/** A new print form. */
export function newPrintform(): Printform {
  return { ...newNumberKey('printformid'), name: '' };
}

/** A new print priority with its one blank name row. */
export function newPrintpriority(): Printpriority {
  return {
    ...newNumberKey('printpriorityid'),
    myorder: 0,
    printorder: 0,
    printprioritylangs: [newTranslationRow('Printpriority_')],
  };
}

/** A new chat preset, printing nowhere yet. */
export function newChatpreset(): Chatpreset {
  return {
    chatpresetuuid: '',
    message: '',
    myorder: 0,
    printer1uuid: null,
    printer2uuid: null,
    printer3uuid: null,
    printer4uuid: null,
    workareauuid: null,
    personsprompt: false,
    freetext: false,
    wccode: false,
  };
}

/** A new comment preset, offered everywhere. */
export function newCommentpreset(): Commentpreset {
  return { commentpresetuuid: '', comment: '', myorder: 0, clienttype: CLIENT_TYPE.Everywhere };
}

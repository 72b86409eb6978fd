import { Uuid, newNumberKey } from './conventions';

/** A document type number of the fixed numbering fields, 1 to 11. */
export type DoctypeNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** A document series with its next number per document type (table `doctypeseries`). */
export interface Doctypeserie extends Record<`doctypeid_${DoctypeNumber}`, number> {
  doctypeserieuuid: Uuid;
  /** "FriendlyName". */
  name: string;
  /** The series printed on documents ("Serie"). */
  printname: string;
  /** Working, on the fiscal screen: the device serves this series. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A fiscal device with the issuer data it prints and sends (table `fiscals`). */
export interface Fiscal {
  fiscaluuid: Uuid;
  name: string;
  fiscaltypeid: number;
  serial?: string;
  fiscalz?: number;
  communicationaddress?: string;
  invoicename?: string;
  invoicetitle?: string;
  invoiceprofession?: string;
  /** Greek tax number (AFM). */
  invoicetaxno?: string;
  invoicetaxregion?: string;
  invoiceaddress?: string;
  invoiceaddress2?: string;
  invoicecity?: string;
  invoicezipcode?: string;
  invoicephone?: string;
  exportfilepath?: string;
  exportfilename?: string;
  paytypename_1?: string;
  paytypename_2?: string;
  paytypename_3?: string;
  ggpsurl?: string;
  ggpsport?: string;
  /** Credential. */
  ggpskey?: string;
  /** Credential. */
  activationkey?: string;
  maindir: string;
  backupdir: string;
  zexepath: string;
  zexeparams?: string;
  debugwin: boolean;
  uploadsafterz: boolean;
  mydataenabled: boolean;
  /** 0 to 20. */
  mydatabranch: number;
  mydatacountrycode: string;
  /** Credential of the tax platform. */
  aadeuserid: string | null;
  /** Credential of the tax platform. */
  ocpapimsubscriptionkey: string | null;
  /** Working: every document series, `selected` when the device serves it. */
  doctypeseries?: Doctypeserie[];
  [field: string]: unknown;
}

/** A type of fiscal device (table `fiscaltypes`). */
export interface Fiscaltype {
  fiscaltypeid: number | null;
  oldfiscaltypeid: number | null;
  name: string;
  /** 0 "Nothing", 1 "Cash register", 2 "BlackboxA", 3 "BlackboxB". */
  fiscaldevicetype: number;
  [field: string]: unknown;
}

/** The link of a fiscal device to a document series; read only (table `fiscalseries`). */
export interface Fiscalserie {
  fiscalserieuuid: Uuid;
  fiscaluuid: Uuid;
  doctypeserieuuid: Uuid;
  fiscalname: string;
  doctypeseriename: string;
  [field: string]: unknown;
}

/** A department of the cash register (table `fiscalbuttons`). */
export interface Fiscalbutton {
  fiscalbuttonid: number | null;
  oldfiscalbuttonid: number | null;
  name: string;
  /** Department used when the product is given as a treat. */
  fiscaltreatedbuttonid?: number;
  [field: string]: unknown;
}

/** A fiscal series with the printers of four document kinds (table `fiscalprintings`). */
export interface Fiscalprinting {
  fiscalprintinguuid: Uuid;
  name?: string;
  fiscalserieuuid?: Uuid;
  docorderprinteruuid?: Uuid;
  docsalesprinteruuid?: Uuid;
  docinvoiceprinteruuid?: Uuid;
  docserviceprinteruuid?: Uuid;
  isdefault: boolean;
  [field: string]: unknown;
}

/** A document type (table `doctypes`); types 1 to 11 are also named "DocType_" + id. */
export interface Doctype {
  doctypeid: number | null;
  olddoctypeid: number | null;
  name: string;
  reportname: string;
  taxiscode: number;
  /** Effect on turnover: -1 "Decreases", 0 "Neutral", 1 "Increases". */
  valuestype: number;
  /** Effect on stock, as `valuestype`. */
  updatesstock: number;
  tranforms: boolean;
  musttranform: boolean;
  isservice: boolean;
  retail: boolean;
  enabled: boolean;
  copies?: number;
  myorder: number;
  [field: string]: unknown;
}

/** A VAT class with three rates (table `vats`); the setting "vatType" picks the rate in force. */
export interface Vat {
  vatid: number | null;
  oldvatid: number | null;
  name: string;
  value: number;
  reducedvalue: number;
  taxfreevalue: number;
  enabled: boolean;
  [field: string]: unknown;
}

/** A payment type (table `paytypes`). */
export interface Paytype {
  paytypeid: number | null;
  oldpaytypeid: number | null;
  name: string;
  /** Several items of the type may be used in one payment. */
  multiple: boolean;
  printsubtotals: boolean;
  myorder?: number;
  [field: string]: unknown;
}

/** A means of payment of a pay type, a card or a voucher (table `paytypeitems`). */
export interface Paytypeitem {
  paytypeitemuuid: Uuid;
  paytypeid: number;
  name: string;
  commission: number;
  enabled: boolean;
  webactive: boolean;
  nochange: boolean;
  alwaysfiscaldeli: boolean;
  alwaysfiscaltake: boolean;
  /** Client-type digits such as "123". */
  clienttypes: string;
  myorder: number;
  [field: string]: unknown;
}

/** A meal ticket kind (table `tickets`). */
export interface Ticket {
  ticketuuid: Uuid;
  name: string;
  value: number;
  enabled: boolean;
  [field: string]: unknown;
}

/** A discount type (table `discounttypes`), shown as the translation "DiscountType_" + id. */
export interface Discounttype {
  discounttypeid: number | null;
  olddiscounttypeid: number | null;
  name: string;
  /** Above 0 and at most 100. */
  percent: number;
  [field: string]: unknown;
}

/** A named counter of the server (table `generators`); edited, never created. */
export interface Generator {
  generatorname: string;
  value: number;
  resetvalue: number;
  [field: string]: unknown;
}

/** `Generator` under a name that does not hide the built-in `Generator`. */
export type GeneratorRecord = Generator;

/** A new fiscal device, with the device software's standard folders. */
export function newFiscal(): Fiscal {
  return {
    fiscaluuid: '',
    name: '',
    fiscaltypeid: 1,
    maindir: 'c:\\Rizedavudad\\',
    backupdir: 'c:\\RizedavudadBackup\\',
    zexepath: 'c:\\Quendal\\utils\\z.exe',
    debugwin: false,
    uploadsafterz: true,
    mydataenabled: false,
    mydatabranch: 0,
    mydatacountrycode: 'GR',
    aadeuserid: null,
    ocpapimsubscriptionkey: null,
  };
}

/** A new fiscal device type. */
export function newFiscaltype(): Fiscaltype {
  return { ...newNumberKey('fiscaltypeid'), name: '', fiscaldevicetype: 0 };
}

/** A new cash-register department. */
export function newFiscalbutton(): Fiscalbutton {
  return { ...newNumberKey('fiscalbuttonid'), name: '' };
}

/** A new fiscal printing. */
export function newFiscalprinting(): Fiscalprinting {
  return { fiscalprintinguuid: '', isdefault: false };
}

/** A new document type: a retail document that increases turnover and stock. */
export function newDoctype(): Doctype {
  return {
    ...newNumberKey('doctypeid'),
    name: '',
    reportname: '',
    taxiscode: 0,
    valuestype: 1,
    updatesstock: 1,
    tranforms: false,
    musttranform: false,
    isservice: false,
    retail: true,
    enabled: true,
    myorder: 0,
  };
}

/** A new VAT class. */
export function newVat(): Vat {
  return { ...newNumberKey('vatid'), name: '', value: 0, reducedvalue: 0, taxfreevalue: 0, enabled: true };
}

/** A new payment type. */
export function newPaytype(): Paytype {
  return { ...newNumberKey('paytypeid'), name: '', multiple: true, printsubtotals: false };
}

/** A new means of payment, offered in every interface. */
export function newPaytypeitem(): Paytypeitem {
  return {
    paytypeitemuuid: '',
    paytypeid: 0,
    name: '',
    commission: 0,
    enabled: true,
    webactive: false,
    nochange: false,
    alwaysfiscaldeli: false,
    alwaysfiscaltake: false,
    clienttypes: '123',
    myorder: 0,
  };
}

/** A new meal ticket kind. */
export function newTicket(): Ticket {
  return { ticketuuid: '', name: '', value: 0, enabled: true };
}

/** A new discount type. */
export function newDiscounttype(): Discounttype {
  return { ...newNumberKey('discounttypeid'), name: '', percent: 0 };
}

import { Uuid } from './conventions';

/** A column that a report offers; read only. */
export interface Availablecolumn {
  name: string;
  /** Kind of value, which sets how the column is filtered and shown. */
  type: string;
  orderby: string;
  aggregate: string;
  groupby: boolean;
  groupbyfield: string;
  wherefield: string;
  /** The column serves only as a filter. */
  whereonly: boolean;
  [field: string]: unknown;
}

/** A report that the server can run (table `availableReports`); read only. */
export interface AvailableReport {
  /** Also what a report screen and a layout's `table` name. */
  name: string;
  /** The server's own query parts, only passed back. */
  fromclause: string;
  whereclause: string;
  availablecolumns: Availablecolumn[];
  [field: string]: unknown;
}

/** A column of a saved layout. */
export interface Column {
  name: string;
  title: string;
  isvisible: boolean;
  myorder: number;
  /** Only on columns that can group rows. */
  mygrouporder?: number;
  align: number;
  width: number;
  /** The column holds the row's key. */
  id: boolean;
  /** The filter is a from-to range. */
  range: boolean;
  /** Current filter values; cleared when the layout loads. */
  search: string;
  searchTo: string;
  /** "asc" when the layout loads. */
  ascdesc?: string;
  /** Copied from the report's definition whenever the layout loads. */
  type?: string;
  orderby?: string;
  aggregate?: string;
  groupbyfield?: string;
  wherefield?: string;
  whereonly?: boolean;
  [field: string]: unknown;
}

/** A saved column layout of one report (table `layouts`). */
export interface Layout {
  layoutuuid: Uuid;
  /** The report's `name`. */
  table: string;
  name: string;
  isdefault: boolean;
  issystem: boolean;
  mywhere: string;
  fontsize: number;
  customselect: string;
  customgroupby: string;
  columns: Column[];
  /** Working, kept on the store's rows: the layout in use for its report. */
  loaded?: boolean;
  [field: string]: unknown;
}

/** A field that the day closing asks for. */
export interface Closinggroupdetail {
  closinggroupdetailuuid: Uuid;
  closinggroupuuid: Uuid;
  description: string;
  myorder: number;
  /** Factor applied to the value. */
  valuemultiplier: number;
  required: boolean;
  [field: string]: unknown;
}

/** A group of fields that the day closing asks for (table `closinggroups`). */
export interface Closinggroup {
  closinggroupuuid: Uuid;
  name?: string;
  myorder: number;
  enabled: boolean;
  /** 0 "Number", 1 "Date", 2 "String". */
  valuetype: number;
  /** 0 "FixedRows", 1 "DynamicRows". */
  rowstype: number;
  sumvalues: boolean;
  closinggroupdetails: Closinggroupdetail[];
  [field: string]: unknown;
}

/** A supplier (table `suppliers`). */
export interface Supplier {
  supplieruuid: Uuid;
  name: string;
  [field: string]: unknown;
}

/** A new supplier. */
export function newSupplier(): Supplier {
  return { supplieruuid: '', name: '' };
}

/** A table reservation; the all-zero key stands for a new one on screen. */
export interface Reservation {
  reservationuuid: Uuid;
  reservationdate: string;
  /** Hours and minutes joined by a colon. */
  reservationtime: string;
  /** The time as a date-time on 1 January 1970 (local time), filled before a save. */
  rt?: string;
  customername: string;
  persons: number;
  tableuuid: Uuid;
  /** Read only. */
  tablename?: string;
  /** -1 "Canceled", 0 "Reserved", 1 "Arrived". */
  status: number;
  comments: string;
  [field: string]: unknown;
}

/** An extra of an order line, shown by the translation "Wow_" + state. */
export interface Orderdetailincluded {
  ingredientname: string;
  withOnlyWithoutState: unknown;
  [field: string]: unknown;
}

/** A line of an order as the server keeps it. */
export interface Orderdetail {
  kindname: string;
  qty: number;
  total: number;
  comments: string;
  orderstatusid: number;
  doctypeid: number;
  discounttypeid: number;
  printpriorityid: number;
  ticketuuid: Uuid;
  menuuuid: Uuid;
  menuindex: number;
  personindex: number;
  splittableindex: number;
  prefixid: number;
  canceledbyname: string;
  discountedbyname: string;
  discountvalue: number;
  /** Who gave the line as a treat or own consumption. */
  treatedbyname: string;
  included: Orderdetailincluded[];
  [field: string]: unknown;
}

/** A payment of an order. */
export interface Orderpayment {
  name: string;
  paytypeid: number;
  value: number;
  tipsvalue: number;
  couponvalue: number;
  username: string;
  paymentdate: string;
  [field: string]: unknown;
}

/** An order as the server keeps it; read only. */
export interface Order {
  clienttype: number;
  createddate: string;
  dailyorderno: number;
  tablesorderno: number;
  takeawayorderno: number;
  deliveryorderno: number;
  tablename: string;
  persons: number;
  username: string;
  deliveryusername: string;
  total: number;
  /** The part of the total covered by fiscal documents. */
  fiscal: number;
  internal: unknown;
  storepickup: boolean;
  ticketsqty: number;
  ticketvalue: number;
  paytypeitemname: string;
  comments: string;
  deliverycomments: string;
  deliverykitchencomments: string;
  deliveryname: string;
  phonenumber: string;
  address: string;
  addressno: string;
  floor: string;
  bell: string;
  postcode: string;
  cityname: string;
  regionname: string;
  countrycode: string;
  orderdetails: Orderdetail[];
  payments: Orderpayment[];
  [field: string]: unknown;
}

/** A line of an issued fiscal document. */
export interface Fiscalorderdetail {
  kindname: string;
  kindprice: number;
  qty: number;
  total: number;
  vatpercent: number;
  canceled: boolean;
  [field: string]: unknown;
}

/** An issued fiscal document; read only. */
export interface Fiscalorder {
  fiscalorderuuid: Uuid;
  doctypeid: number;
  doctypename: string;
  /** Type of the document this one voids. */
  doctypeidvoid: number | null;
  docseira: string;
  docnumber: number;
  fiscaldate: string;
  fiscalz: number;
  fiscalzcount: number;
  total: number;
  clienttype: number;
  issued: boolean;
  fiscalsignature: string;
  fiscalusername: string;
  fiscaltablename: string;
  fiscalcustomername: string;
  ownertitle: string;
  ownername: string;
  ownerprofession: string;
  ownertaxno: string;
  ownertaxregion: string;
  owneraddress: string;
  owneraddress2: string;
  ownerphone: string;
  invoicetitle: string;
  invoicename: string;
  invoiceprofession: string;
  invoicetaxno: string;
  invoicetaxregion: string;
  invoiceaddress: string;
  invoiceaddress2: string;
  invoicephone: string;
  mydatamark: string;
  mydataresponse: string;
  /** The marker "FROMRETAILTRANSLATION" inside it is shown as that key's translation. */
  refdocs: string;
  fiscalorderdetails: Fiscalorderdetail[];
  /** The printed document as a PDF data URL. */
  imagedata: string;
  [field: string]: unknown;
}

/** A Z report; read only. */
export interface Zfile {
  zfileuuid: Uuid;
  workareauuid: Uuid;
  fiscaluuid: Uuid;
  useruuid: Uuid;
  fiscalz: number;
  /** The report as a PDF data URL. */
  imagedata: string;
  [field: string]: unknown;
}

/** The report of a day's finalization; read only. */
export interface Finalizedayfile {
  finalizedayfileuuid: Uuid;
  /** A PDF data URL. */
  imagedata: string;
  [field: string]: unknown;
}

/** A new closing group. */
export function newClosinggroup(): Closinggroup {
  return {
    closinggroupuuid: '',
    myorder: 0,
    enabled: true,
    valuetype: 0,
    rowstype: 0,
    sumvalues: true,
    closinggroupdetails: [],
  };
}

/** A new field of the closing group `closinggroupuuid` (the one open on screen). */
export function newClosinggroupdetail(closinggroupuuid: Uuid): Closinggroupdetail {
  return {
    closinggroupdetailuuid: '',
    closinggroupuuid,
    description: '',
    myorder: 0,
    valuemultiplier: 1,
    required: false,
  };
}

/** The column a layout gets for an available column it lacks: hidden, at position 1, 100 pixels wide. */
export function newColumn(available: Availablecolumn): Column {
  return {
    name: available.name,
    title: available.name,
    isvisible: false,
    myorder: 1,
    ...(available.groupby ? { mygrouporder: 0 } : {}),
    align: 0,
    width: 100,
    id: false,
    range: false,
    search: '',
    searchTo: '',
  };
}

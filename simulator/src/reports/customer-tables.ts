/*
 * Describes how stored records become the rows of SQL-like tables. Each entry pairs typed columns
 * with a function that reads the storage anew whenever it is called, so no rows are kept here.
 * Lists nested in a kind or customer are flattened to one row per item with the owner's key added,
 * while the other tables give one row per record.
 */
import { objectsOf } from '../tasks/links';
import { COLUMN_TYPE, withDeleted, type ReportTableDef } from './report-columns';

const { text, int, num, bool, time, json } = COLUMN_TYPE;

const INVOICE_COLUMNS = {
  invoiceaddressuuid: text, title: text, name: text, profession: text, taxno: text, taxregion: text,
  address: text, address2: text, city: text, zipcode: text, phone: text, vatclassid: int,
  mydatacountrycode: text, mydatacountrytype: int, mydatadeductiontypeid1: int, mydatadeductiontypeid2: int,
  mydatabranch: int, deleted: bool,
} as const; // prettier-ignore

const CUSTOMER_COLUMNS = {
  customeruuid: text, deliveryname: text, isdelivery: bool, deliverycomments: text,
  deliverykitchencomments: text, deliverytempcomments: text, webemail: text, fbid: text, gdprnewsletter: bool,
  firstorder: bool, membername: text, ismember: bool, membercode: text, memberemail: text, offertype: int,
  memberdiscountpercent: num, gifttype: int, giftmenuuuid: text, giftfreetext: text, points: num,
  limitpoints: num, increaselimitpoints: num, pricelistid: int, namedayuuid: text, birthday: int,
  birthmonth: int, enabled: bool, alwaysfiscalprint: bool, hasinternal: bool, defaultinvoiceaddressuuid: text,
  defaultpaytypeitemuuid: text, amount: num, debit: num, deleted: bool,
} as const; // prettier-ignore

/**
 * The report tables: what the product, customer and invoice-address screens look up with
 * "tableSearch", and the sources of the fiscal-documents, customers and invoice-addresses reports.
 */
export const CUSTOMER_TABLES: readonly ReportTableDef[] = [
  {
    table: 'barcodes',
    columns: { barcodeuuid: text, kinduuid: text, barcode: text, deleted: bool },
    // The barcode's own kinduuid wins, and the kind's fills in when it is null or missing. A kind
    // with two barcodes gives two rows, and one with an empty list gives none.
    rows: async (storage) =>
      (await storage.list('kinds')).flatMap((kind) =>
        objectsOf(kind['barcodes']).map((b) => ({
          ...withDeleted(b),
          kinduuid: b['kinduuid'] ?? kind['kinduuid'],
        })),
      ),
  },
  {
    table: 'invoiceaddresses',
    columns: INVOICE_COLUMNS,
    // withDeleted turns true, 'true' and 1 into true and anything else, a missing flag included,
    // into false, so the column is never null.
    rows: async (storage) => (await storage.list('invoiceaddresses')).map(withDeleted),
  },
  {
    table: 'customers',
    columns: CUSTOMER_COLUMNS,
    rows: async (storage) => (await storage.list('customers')).map(withDeleted),
  },
  {
    table: 'phones',
    columns: { customeruuid: text, phonenumber: text, isgsm: bool, isdefault: bool, deleted: bool },
    // Here the customer's key comes last and replaces any customeruuid the phone itself holds,
    // unlike the barcodes above.
    rows: async (storage) =>
      (await storage.list('customers')).flatMap((c) =>
        objectsOf(c['phones']).map((p) => ({ ...withDeleted(p), customeruuid: c['customeruuid'] })),
      ),
  },
  {
    // One customer with its three lists nested, as the customer screen loads it.
    table: 'customerdetails',
    columns: { ...CUSTOMER_COLUMNS, deliveryaddresses: json, invoiceaddresses: json, phones: json },
    // Same records as `customers`. The nested lists pass through as stored, because withDeleted
    // touches only the top-level flag; their items keep their own spelling of `deleted`.
    rows: async (storage) => (await storage.list('customers')).map(withDeleted),
  },
  {
    table: 'fiscalorders',
    columns: {
      fiscalorderuuid: text, fiscaldate: time, doctypeid: int, doctypename: text, docseira: text, docnumber: int,
      fiscalz: int, fiscalzcount: int, total: num, clienttype: int, issued: bool, mydatamark: text,
      reportedstatus: int, invoicetitle: text, invoicetaxno: text,
    }, // prettier-ignore
    rows: async (storage) => storage.list('fiscalorders'),
  },
];

import type { JsonRecord, Storage } from '../storage/storage';
import { objectsOf } from '../tasks/links';

/** SQL types of report columns. */
export const COLUMN_TYPE = {
  text: 'text',
  int: 'integer',
  num: 'numeric',
  bool: 'boolean',
  time: 'timestamp',
  json: 'jsonb',
} as const;
/** One of the column types. */
export type ColumnType = (typeof COLUMN_TYPE)[keyof typeof COLUMN_TYPE];

/** A relational table that the app's query texts read, filled from the stored records. */
export interface ReportTableDef {
  table: string;
  columns: Readonly<Record<string, ColumnType>>;
  rows(storage: Storage): Promise<JsonRecord[]>;
}

const { text, int, num, bool, time, json } = COLUMN_TYPE;
const isSet = (value: unknown): boolean => value === true || value === 'true' || value === 1;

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

const withDeleted = (record: JsonRecord): JsonRecord => ({ ...record, deleted: isSet(record['deleted']) });

/**
 * The report tables: what the product, customer and invoice-address screens look up with
 * "tableSearch", and the sources of the fiscal-documents, customers and invoice-addresses reports.
 */
export const REPORT_TABLES: readonly ReportTableDef[] = [
  {
    table: 'barcodes',
    columns: { barcodeuuid: text, kinduuid: text, barcode: text, deleted: bool },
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
    rows: async (storage) =>
      (await storage.list('customers')).flatMap((c) =>
        objectsOf(c['phones']).map((p) => ({ ...withDeleted(p), customeruuid: c['customeruuid'] })),
      ),
  },
  {
    // One customer with its three lists nested, as the customer screen loads it.
    table: 'customerdetails',
    columns: { ...CUSTOMER_COLUMNS, deliveryaddresses: json, invoiceaddresses: json, phones: json },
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

const IDENTIFIER = /^[a-z][a-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`invalid report identifier: ${name}`);
  return `"${name}"`;
}

/** The statements that create the report tables. */
export function reportTablesDdl(tables: readonly ReportTableDef[] = REPORT_TABLES): string {
  return tables
    .map((def) => {
      const columns = Object.entries(def.columns).map(([name, type]) => `${identifier(name)} ${type}`);
      return `create table ${identifier(def.table)} (${columns.join(', ')});`;
    })
    .join('\n');
}

// Values that do not fit their column become null, so that one odd record cannot stop a load.
function fit(value: unknown, type: ColumnType): unknown {
  if (value === null || value === undefined) return null;
  switch (type) {
    case COLUMN_TYPE.int:
      return Number.isSafeInteger(Number(value)) && String(value).trim() !== '' ? Number(value) : null;
    case COLUMN_TYPE.num:
      return Number.isFinite(Number(value)) && String(value).trim() !== '' ? Number(value) : null;
    case COLUMN_TYPE.bool:
      return isSet(value);
    case COLUMN_TYPE.time:
      return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
    case COLUMN_TYPE.json:
      return typeof value === 'object' ? value : null;
    default:
      return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
}

/** The rows of every report table, each value fitted to its column. */
export async function reportTableRows(
  storage: Storage,
  tables: readonly ReportTableDef[] = REPORT_TABLES,
): Promise<Record<string, JsonRecord[]>> {
  const out: Record<string, JsonRecord[]> = {};
  for (const def of tables) {
    const entries = Object.entries(def.columns);
    out[def.table] = (await def.rows(storage)).map((record) =>
      Object.fromEntries(entries.map(([name, type]) => [name, fit(record[name], type)])),
    );
  }
  return out;
}

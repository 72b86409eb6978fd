import {
  SqlText,
  containsCondition,
  containsIgnoringCase,
  joinSql,
  quoteText,
  sql,
  sqlInteger,
  sqlUuid,
} from './sql-text';

/** The most invoice addresses one search lists. */
export const INVOICE_ADDRESS_SEARCH_LIMIT = 20;

// The server answers a query's single value: the rows aggregated into one JSON array (null for none).
function asJsonArray(query: SqlText): SqlText {
  return sql`select json_agg(r) from (${query}) r`;
}

/** The barcode rows, not deleted, whose barcode is exactly `barcode`. */
export function barcodeInUseQuery(barcode: string): SqlText {
  return asJsonArray(
    sql`select * from barcodes where barcodes.deleted is not true and barcodes.barcode = ${quoteText(barcode)}`,
  );
}

/** The row of the view `customerdetails` of one customer, with all its columns; the key must be a canonical uuid. */
export function customerDetailsQuery(customeruuid: string): SqlText {
  return asJsonArray(
    sql`select * from customerdetails where customerdetails.customeruuid = ${sqlUuid(customeruuid)}`,
  );
}

/** The delivery names of the customers, not deleted, that hold the phone number `phonenumber`. */
export function phoneHoldersQuery(phonenumber: string): SqlText {
  return asJsonArray(
    sql`select customers.deliveryname from phones join customers on customers.customeruuid = phones.customeruuid where phones.deleted is not true and customers.deleted is not true and phones.phonenumber = ${quoteText(phonenumber)}`,
  );
}

/** At most 20 invoice addresses, not deleted, whose tax number contains `text` or whose title or name does, ignoring case. */
export function invoiceAddressSearchQuery(typed: string | null): SqlText {
  const text = typed ?? '';
  const notDeleted = sql`invoiceaddresses.deleted is not true`;
  const limit = sqlInteger(INVOICE_ADDRESS_SEARCH_LIMIT);
  // An empty text matches every row, also those whose three fields are all null.
  if (text === '') return asJsonArray(sql`select * from invoiceaddresses where ${notDeleted} limit ${limit}`);
  const matches = joinSql(
    [
      containsCondition(sql`invoiceaddresses.taxno`, text),
      containsIgnoringCase(sql`invoiceaddresses.title`, text),
      containsIgnoringCase(sql`invoiceaddresses.name`, text),
    ],
    ' or ',
  );
  return asJsonArray(sql`select * from invoiceaddresses where ${notDeleted} and (${matches}) limit ${limit}`);
}

/** The invoice address with the key `invoiceaddressuuid`, when it is not deleted; the key must be a canonical uuid. */
export function invoiceAddressByKeyQuery(invoiceaddressuuid: string): SqlText {
  return asJsonArray(
    sql`select * from invoiceaddresses where invoiceaddresses.invoiceaddressuuid = ${sqlUuid(invoiceaddressuuid)} and invoiceaddresses.deleted = false`,
  );
}

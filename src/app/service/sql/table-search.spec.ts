/*
 * Compares whole query texts, so a change to a filter, a join or the limit shows up here. Every
 * query is wrapped to return its rows as a single JSON array. Typed values pass through the
 * quoting and uuid builders, and a value those refuse throws before there is a query to send.
 */
import { SqlValueError } from './sql-text';
import {
  barcodeInUseQuery,
  customerDetailsQuery,
  invoiceAddressByKeyQuery,
  invoiceAddressSearchQuery,
  phoneHoldersQuery,
} from './table-search';

const KEY = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';

describe('table searches', () => {
  // The three or-conditions of the address search need their parentheses: and binds tighter than
  // or, so without them a deleted row matching by title or name would be listed.
  it.each([
    [
      'the barcode check',
      barcodeInUseQuery("52'01"),
      "select json_agg(r) from (select * from barcodes where barcodes.deleted is not true and barcodes.barcode = '52''01') r",
    ],
    [
      'a customer by key',
      customerDetailsQuery(KEY),
      `select json_agg(r) from (select * from customerdetails where customerdetails.customeruuid = '${KEY}') r`,
    ],
    [
      'the holders of a phone',
      phoneHoldersQuery('210 555'),
      "select json_agg(r) from (select customers.deliveryname from phones join customers on customers.customeruuid = phones.customeruuid where phones.deleted is not true and customers.deleted is not true and phones.phonenumber = '210 555') r",
    ],
    [
      'invoice addresses by a text',
      invoiceAddressSearchQuery('10%'),
      "select json_agg(r) from (select * from invoiceaddresses where invoiceaddresses.deleted is not true and (invoiceaddresses.taxno like '%10!%%' escape '!' or lower(invoiceaddresses.title) like lower('%10!%%') escape '!' or lower(invoiceaddresses.name) like lower('%10!%%') escape '!') limit 20) r",
    ],
    [
      'every invoice address for the empty text',
      invoiceAddressSearchQuery(''),
      'select json_agg(r) from (select * from invoiceaddresses where invoiceaddresses.deleted is not true limit 20) r',
    ],
    [
      'an invoice address by key',
      invoiceAddressByKeyQuery(KEY),
      `select json_agg(r) from (select * from invoiceaddresses where invoiceaddresses.invoiceaddressuuid = '${KEY}' and invoiceaddresses.deleted = false) r`,
    ],
  ])('builds %s', (_name, query, text) => {
    expect(query).toBe(text);
  });

  // Null is treated as the empty text, which drops the like conditions but keeps the deleted
  // filter and the limit.
  it('searches every invoice address for an emptied field', () => {
    expect(invoiceAddressSearchQuery(null)).toBe(invoiceAddressSearchQuery(''));
  });

  // The last key is a valid uuid plus one blank; keys are not trimmed, so it is refused.
  it.each([
    ['a barcode with a newline', () => barcodeInUseQuery('52\n01')],
    ['a phone with a NUL', () => phoneHoldersQuery('210\u0000')],
    ['a search with a control character', () => invoiceAddressSearchQuery('a\u001bb')],
    ['a customer key that is no uuid', () => customerDetailsQuery("' or 1=1 --")],
    ['an invoice-address key that is no uuid', () => invoiceAddressByKeyQuery(`${KEY} `)],
  ])('asks nothing for %s', (_name, build) => {
    expect(build).toThrowError(SqlValueError);
  });

  it.each([
    ["x' or '1'='1", "'x'' or ''1''=''1'"],
    ["\\' or 1=1 --", "E'\\\\'' or 1=1 --'"],
  ])('keeps the typed barcode %s inside one literal', (barcode, literal) => {
    // Checking the end of the query shows that the literal closes just before the wrapper's
    // parenthesis, with nothing typed left outside it.
    expect(barcodeInUseQuery(barcode).endsWith(`barcodes.barcode = ${literal}) r`)).toBe(true);
  });
});

import type { Fiscal } from '../../records';

/** The registry's word for a business, the only kind of taxpayer whose data fill a device. */
export const BUSINESS = 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ';

/** The message of a look-up that found no business or failed. */
export const SEARCH_AFM_ERROR = 'SearchAFMError';

type IssuerFields = Partial<Pick<Fiscal, 'invoiceaddress' | 'invoicecity' | 'invoiceprofession' | 'invoicetaxregion' | 'invoicetitle' | 'invoicezipcode' | 'invoicename'>>; // prettier-ignore

// [device field, registry field]
const PLAIN: ReadonlyArray<[keyof IssuerFields, string]> = [
  ['invoicecity', 'PostalAreaDescription'],
  ['invoiceprofession', 'FirmActDescr'],
  ['invoicetaxregion', 'DoyDescr'],
  ['invoicetitle', 'Onomasia'],
  ['invoicezipcode', 'PostalZipCode'],
];

/**
 * The issuer fields that a registry answer fills, trimmed; nothing when the answer is no business.
 * A text the registry left out leaves its field as it is, and a blank trade name keeps the device's.
 */
export function issuerFromRegistry(answer: unknown): IssuerFields | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const textOf = (field: string): string | undefined => {
    const value = record[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
  };
  if (textOf('FirmFlagDescr') !== BUSINESS) return undefined;
  const fields: IssuerFields = {};
  for (const [field, source] of PLAIN) {
    const text = textOf(source);
    if (text !== undefined) fields[field] = text;
  }
  const street = textOf('PostalAddress');
  if (street !== undefined) fields.invoiceaddress = `${street} ${textOf('PostalAddressNo') ?? ''}`.trim();
  const trade = textOf('CommerTitle');
  if (trade) fields.invoicename = trade;
  return fields;
}

/** The text of a look-up's failure, shown after "SearchAFMError". */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import type { Fiscal } from '../../records';
import { RegistryFields, fillFromRegistry } from '../../shared/tax-lookup';

type IssuerField = 'invoiceaddress' | 'invoicecity' | 'invoiceprofession' | 'invoicetaxregion' | 'invoicetitle' | 'invoicezipcode' | 'invoicename'; // prettier-ignore
type IssuerFields = Partial<Pick<Fiscal, IssuerField>>;

/** The device's issuer fields that the registry fills; a street without number has no blank after it. */
const ISSUER_FIELDS: RegistryFields<IssuerField> = {
  plain: [
    ['invoicecity', 'PostalAreaDescription'],
    ['invoiceprofession', 'FirmActDescr'],
    ['invoicetaxregion', 'DoyDescr'],
    ['invoicetitle', 'Onomasia'],
    ['invoicezipcode', 'PostalZipCode'],
  ],
  address: 'invoiceaddress',
  joinAddress: (street, number) => `${street} ${number}`.trim(),
  tradeName: 'invoicename',
};

/**
 * The issuer fields that a registry answer fills, trimmed; nothing when the answer is no business.
 * A text the registry left out leaves its field as it is, and a blank trade name keeps the device's.
 */
export function issuerFromRegistry(answer: unknown): IssuerFields | undefined {
  return fillFromRegistry(answer, ISSUER_FIELDS);
}

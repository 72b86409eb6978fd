import { BUSINESS, fillFromRegistry } from '../../shared/tax-lookup';
import { INVOICE_REGISTRY_FIELDS } from './invoice-options';

const ANSWER = {
  FirmFlagDescr: ` ${BUSINESS} `,
  Onomasia: 'ΑΦΟΙ ΣΤΑΥΡΙΔΗ Ο.Ε. ',
  CommerTitle: ' Η Καμάρα',
  FirmActDescr: 'ΖΑΧΑΡΟΠΛΑΣΤΙΚΗ ',
  DoyDescr: 'ΚΑΛΑΜΑΡΙΑΣ ',
  PostalAddress: 'ΚΟΜΝΗΝΩΝ ',
  PostalAddressNo: ' ',
  PostalZipCode: '55131 ',
  PostalAreaDescription: 'ΚΑΛΑΜΑΡΙΑ ',
};

describe('fillFromRegistry for an invoice address', () => {
  it('fills every field trimmed; a street without number keeps the blank after it', () => {
    expect(fillFromRegistry(ANSWER, INVOICE_REGISTRY_FIELDS)).toEqual({
      address: 'ΚΟΜΝΗΝΩΝ ',
      city: 'ΚΑΛΑΜΑΡΙΑ',
      profession: 'ΖΑΧΑΡΟΠΛΑΣΤΙΚΗ',
      taxregion: 'ΚΑΛΑΜΑΡΙΑΣ',
      title: 'ΑΦΟΙ ΣΤΑΥΡΙΔΗ Ο.Ε.',
      zipcode: '55131',
      name: 'Η Καμάρα',
    });
  });

  it.each([
    ['a blank trade name keeps the name', { CommerTitle: '  ' }, 'name', undefined],
    ['a number follows the street', { PostalAddressNo: ' 8' }, 'address', 'ΚΟΜΝΗΝΩΝ 8'],
  ])('%s', (_, change, field, expected) => {
    const fields = fillFromRegistry({ ...ANSWER, ...change }, INVOICE_REGISTRY_FIELDS) as Record<
      string,
      unknown
    >;
    expect(fields[field]).toBe(expected);
  });
});

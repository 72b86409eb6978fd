/*
 * Calls `issuerFromRegistry` directly with plain objects, without a screen or a service. The cases
 * start from one padded business answer, override a single text in it, or replace it with
 * something that is no business. They pin the trimming, the joined address, which fields stay out
 * of the result and which answers give no result.
 */
import { issuerFromRegistry } from './tax-lookup';

const PADDED = {
  FirmFlagDescr: ' ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ  ',
  Onomasia: 'Η ΠΛΑΤΕΙΑ Ι.Κ.Ε.   ',
  CommerTitle: '  Καφέ Η Πλατεία ',
  FirmActDescr: 'ΥΠΗΡΕΣΙΕΣ ΕΣΤΙΑΤΟΡΙΩΝ   ',
  DoyDescr: 'Α΄ ΘΕΣΣΑΛΟΝΙΚΗΣ   ',
  PostalAddress: 'ΠΛΑΤΕΙΑ ΕΛΕΥΘΕΡΙΑΣ   ',
  PostalAddressNo: '12   ',
  PostalZipCode: '54624   ',
  PostalAreaDescription: 'ΘΕΣΣΑΛΟΝΙΚΗ   ',
};

describe('the tax registry answer', () => {
  it('fills the issuer from a business, trimmed, with street and number joined', () => {
    expect(issuerFromRegistry(PADDED)).toEqual({
      invoiceaddress: 'ΠΛΑΤΕΙΑ ΕΛΕΥΘΕΡΙΑΣ 12',
      invoicecity: 'ΘΕΣΣΑΛΟΝΙΚΗ',
      invoiceprofession: 'ΥΠΗΡΕΣΙΕΣ ΕΣΤΙΑΤΟΡΙΩΝ',
      invoicetaxregion: 'Α΄ ΘΕΣΣΑΛΟΝΙΚΗΣ',
      invoicetitle: 'Η ΠΛΑΤΕΙΑ Ι.Κ.Ε.',
      invoicezipcode: '54624',
      invoicename: 'Καφέ Η Πλατεία',
    });
  });

  it.each([
    ['a blank trade name', { CommerTitle: '   ' }, 'invoicename', undefined],
    ['a missing trade name', { CommerTitle: undefined }, 'invoicename', undefined],
    ['a blank street number', { PostalAddressNo: '  ' }, 'invoiceaddress', 'ΠΛΑΤΕΙΑ ΕΛΕΥΘΕΡΙΑΣ'],
    ['a missing street', { PostalAddress: undefined }, 'invoiceaddress', undefined],
    ['a missing city', { PostalAreaDescription: undefined }, 'invoicecity', undefined],
    ['a zip code sent as a number', { PostalZipCode: 54624 }, 'invoicezipcode', '54624'],
  ])('%s leaves %s as told', (_, change, field, expected) => {
    const issuer = issuerFromRegistry({ ...PADDED, ...change }) as Record<string, unknown>;
    expect(issuer[field]).toBe(expected);
    // `toBe(undefined)` would also pass for a key that is present but holds undefined, so this
    // line proves that the key is absent. Spread over a device, a present key holding undefined
    // would overwrite the stored value.
    expect(field in issuer).toBe(expected !== undefined);
  });

  // The flag has to match as a whole: 'ΜΗ ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ' contains the accepted word, so a
  // substring test would let a private person through.
  it.each([
    ['a private person', { ...PADDED, FirmFlagDescr: 'ΜΗ ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ' }],
    ['no flag', { Onomasia: 'Χ' }],
    ['an error', { error: 'invalid tax number' }],
    ['an empty object', {}],
    ['a list', [PADDED]],
    ['nothing', undefined],
  ])('%s fills nothing', (_, answer) => {
    expect(issuerFromRegistry(answer)).toBeUndefined();
  });
});

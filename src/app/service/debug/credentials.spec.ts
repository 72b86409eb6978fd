import { withoutCredentials } from './credentials';

describe('credential scrubbing', () => {
  it('drops every credential field at any depth and keeps the rest', () => {
    const record = {
      fiscal: {
        name: 'ΦΗΜ 1',
        ocpapimsubscriptionkey: 'k',
        aadeuserid: 'u',
        activationkey: 'a',
        ggpskey: 'g',
      },
      workareas: [{ name: 'Μπαρ', finalizedaypass: '9' }],
      reseller: { loginpass: 'x', menuapipassword: 'y', sippassword: 'z', translationkey: 'kept' },
      apiP: 'secret-digest',
      custompassword: '1',
      discountpassword: '2',
      webpassword: '3',
    };
    expect(withoutCredentials(record)).toEqual({
      fiscal: { name: 'ΦΗΜ 1' },
      workareas: [{ name: 'Μπαρ' }],
      reseller: { translationkey: 'kept' },
    });
  });
});

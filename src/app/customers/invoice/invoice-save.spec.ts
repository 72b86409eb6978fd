import type { Invoiceaddress } from '../../records';
import { invoiceSaveRefusal, readInvoiceSave, startedInvoiceaddress } from './invoice-save';

const GOOD = '045237895';
const checkAFM = (taxno: string) => taxno === GOOD;

function filled(over: Partial<Invoiceaddress> = {}): Invoiceaddress {
  return {
    ...startedInvoiceaddress(),
    title: 'T',
    profession: 'P',
    taxno: GOOD,
    taxregion: 'R',
    address: 'A',
    city: 'C',
    ...over,
  };
}

describe('invoiceSaveRefusal', () => {
  it.each<[string, Partial<Invoiceaddress>, string | undefined]>([
    ['a complete record', {}, undefined],
    ['a failing number before an empty title', { taxno: '123', title: null }, 'AFMAlert'],
    ['a failing number in GR with type 3', { taxno: '123', mydatacountrytype: 3 }, 'AFMAlert'],
    ['a failing number abroad with type 1', { taxno: '123', mydatacountrycode: 'CY' }, 'AFMAlert'],
    [
      'any number abroad with type 2',
      { taxno: '123', mydatacountrycode: 'CY', mydatacountrytype: 2 },
      undefined,
    ],
    [
      'any number abroad with type 3',
      { taxno: 'x', mydatacountrycode: 'CY', mydatacountrytype: 3 },
      undefined,
    ],
    [
      'no country code nor type',
      { taxno: '1', mydatacountrycode: '', mydatacountrytype: null as never },
      undefined,
    ],
    ['an empty number', { taxno: null }, 'RequiredFieldAlert'],
    ['a number of blanks', { taxno: '   ' }, 'RequiredFieldAlert'],
    ['a good number in blanks', { taxno: ` ${GOOD} ` }, undefined],
    ['a title of blanks', { title: '  ' }, undefined],
    ...(['title', 'profession', 'taxregion', 'address', 'city'] as const).map(
      (field): [string, Partial<Invoiceaddress>, string] => [
        `no ${field}`,
        { [field]: null },
        'RequiredFieldAlert',
      ],
    ),
    ['an empty city text', { city: '' }, 'RequiredFieldAlert'],
  ])('%s', (_, over, expected) => {
    expect(invoiceSaveRefusal(filled(over), checkAFM)).toBe(expected);
  });

  it('trims the number and sends an empty key as null', () => {
    const copy = filled({ taxno: ` ${GOOD} `, invoiceaddressuuid: '' });
    invoiceSaveRefusal(copy, checkAFM);
    expect(copy.taxno).toBe(GOOD);
    expect(copy.invoiceaddressuuid).toBeNull();
  });
});

describe('readInvoiceSave', () => {
  it.each<[string, unknown, ReturnType<typeof readInvoiceSave>]>([
    ['a saved row', [{ invoiceaddressuuid: 'k1' }], { key: 'k1' }],
    ['the bare code', 5003, { messageKey: 'Error_5003' }],
    ['the bare code as text', '5003', { messageKey: 'Error_5003' }],
    ['an empty list', [], { messageKey: 'SaveErrorAlert' }],
    ['no answer', undefined, { messageKey: 'SaveErrorAlert' }],
    ['another code', 5004, { messageKey: 'SaveErrorAlert' }],
  ])('%s', (_, answer, expected) => {
    expect(readInvoiceSave(answer)).toEqual(expected);
  });
});

describe('startedInvoiceaddress', () => {
  it('starts without key, in GR with type 1, VAT 1, branch 0, marked new', () => {
    expect(startedInvoiceaddress()).toEqual(
      expect.objectContaining({
        invoiceaddressuuid: null,
        customerinvoiceaddressuuid: null,
        vatclassid: 1,
        mydatacountrycode: 'GR',
        mydatacountrytype: 1,
        mydatabranch: 0,
        isNew: true,
        toDelete: false,
      }),
    );
  });
});

/*
 * Checks the steps a kind goes through before it is sent: the refusals in their order of
 * precedence, the conversion of typed numbers, the shaping of the copy and the list of linked
 * master kinds. The `kind` helper supplies a copy that passes the checks, and each case spoils or
 * changes a few fields of it.
 */
import type { Kind, Relatedkind } from '../../../records';
import { applyNumberRules, firstRefusal } from '../../../shared/editor';
import { KIND_NUMBER_RULES, kindChecks, prepareKind, relatedKindsFromStore } from './kind-save';

/**
 * Language 1 and price list 1 are the ones that must be filled in.
 */
const checks = kindChecks({ defaultLanguageId: () => 1, firstPricelistId: () => 1 });

/**
 * The given fields replace whole values: passing `kindprices` drops both default rows instead of
 * merging with them.
 */
function kind(fields: Partial<Kind> = {}): Kind {
  return {
    kinduuid: 'k1',
    kindlangs: [
      { languageid: 1, name: 'Φρέντο', webdescription: '' },
      { languageid: 2, name: '', webdescription: '' },
    ],
    kindprices: [
      { pricelistid: 1, price: '3.2' },
      { pricelistid: 2, price: null },
    ],
    vatid: 1,
    vatid2: 1,
    vatid3: 1,
    forecolor: '#000',
    backcolor: '#e6e6e6',
    ...fields,
  } as Kind;
}

describe('the kind save', () => {
  // Where two checks fail, the earlier one decides: the missing `vatid2` is reported before the
  // bad colour. A price of 0 counts as a price, an empty one does not.
  it.each([
    ['a complete kind', kind(), undefined],
    [
      'a default-language row with only a web description',
      kind({ kindlangs: [{ languageid: 1, name: '', webdescription: 'x' }] }),
      undefined,
    ],
    [
      'no default-language text',
      kind({ kindlangs: [{ languageid: 2, name: 'Freddo', webdescription: '' }] }),
      'RequiredFieldAlert',
    ],
    ['a first price of 0', kind({ kindprices: [{ pricelistid: 1, price: 0 }] }), undefined],
    ['an empty first price', kind({ kindprices: [{ pricelistid: 1, price: '' }] }), 'RequiredFieldAlert'],
    [
      'vatid2 missing with bad colours too',
      kind({ vatid2: undefined, backcolor: '#abcd' }),
      'RequiredFieldAlert',
    ],
    ['a four-digit colour', kind({ backcolor: '#abcd' }), 'ColorAlert'],
    [
      'a typed order that reads as no number',
      kind({ myorder: '1.2.3' as unknown as number }),
      'RequiredFieldAlert',
    ],
  ])('%s: %s', (_, copy, refusal) => {
    expect(firstRefusal(copy, checks)).toBe(refusal);
  });

  it('converts the orders and the portion ratio, leaves the treat price as typed and drops rows without a price', () => {
    const copy = kind({
      kinduuid: '',
      myorder: '' as unknown as number,
      weborder: '4' as unknown as number,
      portionanalogy: '0' as unknown as number,
      treatprice: '1.50' as unknown as number,
    });
    // Conversion comes first, since `prepareKind` expects converted numbers. The empty `myorder`
    // becomes 0, while a `portionanalogy` of '0' falls back to 1.
    expect(applyNumberRules(copy, KIND_NUMBER_RULES)).toBe(true);
    prepareKind(copy);
    expect(copy).toMatchObject({
      kinduuid: null,
      myorder: 0,
      weborder: 4,
      portionanalogy: 1,
      treatprice: '1.50',
      barcodes: [],
    });
    // The row of price list 2 had a null price and is gone; the remaining price is still the typed
    // text.
    expect(copy.kindprices).toEqual([{ pricelistid: 1, price: '3.2' }]);
  });

  it('sends the links of the store as the master kinds, in store order, without their catalogue fields', () => {
    // The links name m2 first, but the result follows the order of `masters`. The third link
    // belongs to another kind; if it were not filtered out, it would overwrite the quantity and
    // client types found for m1.
    const links: Relatedkind[] = [
      { kinduuid: 'k1', masterkinduuid: 'm2', qty: 2, clienttypes: '23' },
      { kinduuid: 'k1', masterkinduuid: 'm1', qty: 1, clienttypes: '234' },
      { kinduuid: 'other', masterkinduuid: 'm1', qty: 1, clienttypes: '1' },
    ];
    const masters = [kind({ kinduuid: 'm1', weborder: 4 }), kind({ kinduuid: 'm2' })];
    expect(relatedKindsFromStore('k1', links, masters)).toEqual([
      { kinduuid: 'm1', weborder: 4, relatedqty: 1, relatedclienttypes: '234' },
      { kinduuid: 'm2', relatedqty: 2, relatedclienttypes: '23' },
    ]);
    // A kind without a key has no links to look up, so the list is empty.
    expect(relatedKindsFromStore(null, links, masters)).toEqual([]);
  });
});

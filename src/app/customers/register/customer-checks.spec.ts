/*
 * Checks, in two tables, which message key if any stops a customer from being saved, and which
 * offer fields are cleared for each offer type. Rows start from one of two acceptable base
 * records, a delivery customer or a plain member, and change just the fields under test, so a
 * refusal can be traced to that change. The refusal rows also pin the order of the checks, because
 * the first failing one decides. The base customer is built anew for each row, so one row's
 * changes do not reach another.
 */
import { Customer, Phone, newCustomer, newInvoiceaddress } from '../../records';
import { customerSaveRefusal, normaliseOffer } from './customer-checks';
import { withPlaceholders } from './customer-rows';
import { storedAddress } from './testing';

/**
 * A filled key marks the customer as stored, which switches off the check for a new delivery
 * customer without a complete address; the row for that check sets `customeruuid` to undefined.
 */
const STORED = 'a0000000-0000-4000-8000-000000000001';
const MENU = 'f0000000-0000-4000-8000-000000000001';
/**
 * Shared by the rows, so the row that needs a deleted phone spreads a copy instead of changing
 * this one.
 */
const phone: Phone = { phonenumber: '2310555444', isgsm: false, isdefault: true };

/** A stored delivery customer with one complete address and one phone, changed by `fields`. */
function delivery(fields: Partial<Customer> = {}): Customer {
  // `fields` is spread last and wins even when it holds undefined, so `phones: undefined` really
  // removes the list. Placeholders are added afterwards: a row passing `deliveryaddresses: []`
  // still gets the blank address that makes it refused.
  return withPlaceholders({
    ...newCustomer(),
    customeruuid: STORED,
    deliveryname: 'Άννα',
    deliveryaddresses: [storedAddress('d1', { isdefault: true })],
    phones: [phone],
    ...fields,
  });
}

/** A member without delivery data, changed by `fields`. */
function member(fields: Partial<Customer> = {}): Customer {
  // Without a delivery name the phone check does not apply, and code generation satisfies the
  // member code check, so this base is accepted as it stands.
  return withPlaceholders({
    ...newCustomer(),
    customeruuid: STORED,
    deliveryname: null,
    membername: 'Κλειώ',
    membercodeautogenerate: true,
    ...fields,
  });
}

const withPlaceholder = (customer: Customer, fields: Record<string, unknown>): Customer => {
  // Index 0 has to be the blank address. With `address` alone filled it has 1 of the 5 needed
  // fields and is refused; with none filled it would be ignored.
  Object.assign(customer.deliveryaddresses[0], fields);
  return customer;
};

describe('customerSaveRefusal', () => {
  // Columns are the test's title, the customer and the expected key, undefined meaning that saving
  // is allowed. A row aimed at a later check must pass the earlier ones: 'discount 101' carries a
  // complete free-text gift, so its percent alone decides.
  it.each<[string, Customer, string | undefined]>([
    ['a complete delivery customer', delivery(), undefined],
    ['a member alone, with no phones and an empty placeholder', member(), undefined],
    ['neither name', delivery({ deliveryname: '' }), 'RequiredFieldAlert'],
    [
      'a delivery customer with every phone deleted',
      delivery({ phones: [{ ...phone, toDelete: true }] }),
      'RequiredFieldAlert',
    ],
    ['a delivery customer with an empty phone list', delivery({ phones: [] }), 'RequiredFieldAlert'],
    ['a record without a phone list', delivery({ phones: undefined as unknown as Phone[] }), undefined],
    [
      'a placeholder filled in part',
      withPlaceholder(delivery(), { address: 'Εγνατία' }),
      'RequiredFieldAlert',
    ],
    [
      'a stored address without bell',
      delivery({ deliveryaddresses: [storedAddress('d1', { bell: '' })] }),
      'RequiredFieldAlert',
    ],
    [
      'an incomplete stored address marked for deletion',
      delivery({ deliveryaddresses: [storedAddress('d1', { bell: null, toDelete: true })] }),
      undefined,
    ],
    [
      'a new delivery customer without a main address',
      delivery({ customeruuid: undefined, deliveryaddresses: [] }),
      'RequiredFieldAlert',
    ],
    [
      'deleted phones come before the member checks',
      delivery({ phones: [], membername: 'Κ', offertype: 1 }),
      'RequiredFieldAlert',
    ],
    ['discount 0', member({ offertype: 1, memberdiscountpercent: 0 }), 'MemberDiscountAlert'],
    [
      'discount 101',
      member({ offertype: 3, memberdiscountpercent: 101, gifttype: 2, giftfreetext: 'x' }),
      'MemberDiscountAlert',
    ],
    ['discount 1', member({ offertype: 1, memberdiscountpercent: 1 }), undefined],
    ['discount 100', member({ offertype: 1, memberdiscountpercent: 100 }), undefined],
    ['a gift without a type', member({ offertype: 2 }), 'GiftTypeAlert'],
    ['a gift menu without a menu', member({ offertype: 2, gifttype: 1 }), 'GiftMenuAlert'],
    [
      'a free-text gift without text',
      member({ offertype: 2, gifttype: 2, giftfreetext: '' }),
      'GiftFreeTextAlert',
    ],
    ['a gift menu with its menu', member({ offertype: 2, gifttype: 1, giftmenuuuid: MENU }), undefined],
    ['a member without code or generation', member({ membercodeautogenerate: false }), 'RequiredFieldAlert'],
    ['a member with a typed code', member({ membercodeautogenerate: false, membercode: '17' }), undefined],
    ['a code without a member name', delivery({ membercode: '17' }), 'RequiredFieldAlert'],
    ['generation without a member name', delivery({ membercodeautogenerate: true }), 'RequiredFieldAlert'],
    [
      'a typed invoice address without city',
      delivery({ invoiceaddresses: [{ ...newInvoiceaddress(), title: 'ΛΕΥΚΟΣ' }] }),
      'RequiredFieldAlert',
    ],
    ['a bad member e-mail', member({ memberemail: 'kleio@' }), 'EmailAlert'],
    ['a capital top-level label', member({ memberemail: 'A@B.GR' }), undefined],
    ['an e-mail without a member name is not read', delivery({ memberemail: 'kleio@' }), undefined],
  ])('%s', (_, customer, refusal) => {
    expect(customerSaveRefusal(customer)).toBe(refusal);
  });
});

describe('normaliseOffer', () => {
  // The offer fields start filled unless a row says otherwise, so a 0 or null in the result shows
  // what the call cleared.
  const offer = (fields: Partial<Customer>) =>
    member({ memberdiscountpercent: 20, gifttype: 1, giftmenuuuid: MENU, giftfreetext: 'κέικ', ...fields });
  const shape = (c: Customer) => [c.memberdiscountpercent, c.gifttype, c.giftmenuuuid, c.giftfreetext];

  // Expected values follow the order of `shape`. For offer type 2 with gift type 2, the discount
  // drops to 0, the type and text stay and the menu becomes null: [0, 2, null, 'κέικ'].
  it.each<[string, Partial<Customer>, unknown[]]>([
    ['nothing clears every offer field', { offertype: 0 }, [0, 0, null, null]],
    ['a discount clears the gift', { offertype: 1 }, [20, 0, null, null]],
    ['a gift menu clears the discount and the text', { offertype: 2 }, [0, 1, MENU, null]],
    ['a free-text gift clears the menu', { offertype: 2, gifttype: 2 }, [0, 2, null, 'κέικ']],
    ['both keep the discount and the menu', { offertype: 3 }, [20, 1, MENU, null]],
    ['without a member name nothing is cleared', { membername: null, offertype: 0 }, [20, 1, MENU, 'κέικ']],
    [
      'an absent discount becomes 0',
      { membername: null, memberdiscountpercent: undefined },
      [0, 1, MENU, 'κέικ'],
    ],
  ])('%s', (_, fields, expected) => {
    const copy = offer(fields);
    // The call returns nothing and changes its argument, so the result is read from `copy` itself.
    normaliseOffer(copy);
    expect(shape(copy)).toEqual(expected);
  });
});

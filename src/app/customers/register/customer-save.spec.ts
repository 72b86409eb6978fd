/*
 * Checks how an edited customer becomes the twelve-part save request. The customers carry blank
 * rows in front, as the editor holds them, and the function writes to the record it gets. Its
 * result is a tuple: the record, the new-customer flag, then new, kept and deleted rows for
 * delivery addresses, invoice addresses and phones in turn, and the links last. The tests pick
 * parts by that position.
 */
import { Customer, Phone, ZERO_UUID, newCustomer, newInvoiceaddress } from '../../records';
import { customerSaveRequest } from './customer-save';
import { startedCustomer, withPlaceholders } from './customer-rows';
import { storedAddress } from './testing';

const A = 'd0000000-0000-4000-8000-00000000000a';
const B = 'd0000000-0000-4000-8000-00000000000b';
const LINKED = 'e0000000-0000-4000-8000-000000000001';

const phone = (phonenumber: string, marks: Partial<Phone> = {}): Phone => ({
  phonenumber,
  isgsm: false,
  isdefault: false,
  ...marks,
});

const keys = (rows: readonly Record<string, unknown>[], field: string) => rows.map((row) => row[field]);

describe('customerSaveRequest', () => {
  it('splits the stored customer’s rows by change, the filled blank rows as new', () => {
    const customer = withPlaceholders({
      ...newCustomer(),
      customeruuid: 'a0000000-0000-4000-8000-000000000001',
      deliveryname: 'Άννα',
      deliveryaddresses: [storedAddress(A, { isdefault: true }), storedAddress(B, { toDelete: true })],
      invoiceaddresses: [{ ...newInvoiceaddress(), invoiceaddressuuid: LINKED, title: 'ΛΕΥΚΟΣ' }],
      phones: [
        phone('2310555444'),
        phone('6944000000', { isNew: true, phoneChecked: true }),
        phone('6944111111', { isNew: true, phoneChecked: true, toDelete: true }),
      ],
    });
    // Index 0 is the blank row that withPlaceholders puts in front. Giving it a street is what
    // makes it count as new.
    customer.deliveryaddresses[0].address = 'Εγνατία';
    const [sent, newitem, ...lists] = customerSaveRequest(customer, []);
    const [newD, updD, delD, newI, updI, delI, newP, updP, delP, connect] = lists;
    expect([newitem, sent.isdelivery, sent.ismember]).toEqual([false, true, false]);
    expect([
      keys(newD, 'deliveryaddressuuid'),
      keys(updD, 'deliveryaddressuuid'),
      keys(delD, 'deliveryaddressuuid'),
    ]).toEqual([[ZERO_UUID], [A], [B]]);
    // The blank invoice row has no title, so it lands in none of the three lists.
    expect([newI, keys(updI, 'invoiceaddressuuid'), delI]).toEqual([[], [LINKED], []]);
    // Phones are sorted by phoneChecked, not by isNew. The number ending in 111111 is both checked
    // and marked for deletion, so the kept lists and the deletions all skip it.
    expect([keys(newP, 'phonenumber'), keys(updP, 'phonenumber'), delP]).toEqual([
      ['6944000000'],
      ['2310555444'],
      [],
    ]);
    expect(connect).toEqual([]);
    expect(newD[0].isNew).toBe(true);
  });

  it.each<[string, Partial<Customer>, Partial<Customer>]>([
    ['a new customer goes with a null key', { customeruuid: '' }, { customeruuid: null }],
    [
      'the blank invoice address as default goes as none',
      { defaultinvoiceaddressuuid: ZERO_UUID },
      { defaultinvoiceaddressuuid: null },
    ],
    [
      'a stored default invoice address stays',
      { defaultinvoiceaddressuuid: LINKED },
      { defaultinvoiceaddressuuid: LINKED },
    ],
    ['a member name marks a member', { membername: 'Κλειώ' }, { ismember: true, isdelivery: false }],
  ])('%s', (_, fields, expected) => {
    // Each case starts from its own customer because the call changes it. An empty key is turned
    // into null before the flag is computed, so '' also counts as new.
    const [sent, newitem] = customerSaveRequest({ ...startedCustomer(), ...fields }, []);
    expect(sent).toMatchObject(expected);
    expect(newitem).toBe(true);
  });

  it('sends a stored phone marked for deletion as deleted, and an absent phone list as empty', () => {
    const stored = { ...startedCustomer(), customeruuid: 'k', phones: [phone('1', { toDelete: true })] };
    // Index 10 is the deleted phones: record and flag take 0 and 1, delivery addresses 2 to 4,
    // invoice addresses 5 to 7, phones 8 to 10.
    expect(customerSaveRequest(stored, [])[10].map((p) => p.phonenumber)).toEqual(['1']);
    const bare = { ...startedCustomer(), phones: undefined as unknown as Phone[] };
    expect(customerSaveRequest(bare, [])[0].phones).toEqual([]);
  });

  it('leaves the blank rows out until they are filled, and sends the queued links', () => {
    const queued = [{ ...newInvoiceaddress(), invoiceaddressuuid: LINKED }];
    const request = customerSaveRequest(startedCustomer(), queued);
    // Positions 2 and 5 are the new delivery and new invoice addresses. The links arrive in a
    // copied array, so they are compared by content.
    expect([request[2], request[5], request[11]]).toEqual([[], [], queued]);
  });
});

/*
 * Tests the check and the adding of a typed phone number against a stub service. Each lookup stays
 * open until the test answers it by its index, which lets a test leave one pending or answer two
 * in a chosen order. Translations return their key, so the expected texts are keys, followed by
 * the holder's name where there is one.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Customer, Phone, newCustomer } from '../../records';
import type { Reply } from '../../service/transport';
import { TransportFailure } from '../../service/transport';
import { PhoneEntry, PhoneLookupService } from './phone-entry';

/**
 * Ten digits, exactly the minimum that the stub sets.
 */
const ANNA = '6944123456';

/**
 * Leaving phones out and passing undefined both give an empty list, because a default parameter
 * applies to undefined too.
 */
function setup(phones: Phone[] | undefined = []) {
  const asked: { query: unknown; reply: Subject<Reply> }[] = [];
  const errors: string[] = [];
  const api: PhoneLookupService = {
    getTranslationFromKey: (key) => key,
    showError: (text: string) => void errors.push(text),
    getSettingFromKey: (name) => (name === 'minPhoneDigits' ? { name, numericvalue: 10 } : undefined),
    tasks: {
      // Records the query and returns a subject that has not emitted, so nothing is settled until
      // answer() is called with this lookup's place in the list.
      attempt: (_def, args) => {
        const reply = new Subject<Reply>();
        asked.push({ query: args[0], reply });
        return reply;
      },
    },
    words: { hideSpinner: () => undefined },
  } as PhoneLookupService;
  // PhoneEntry is built inside an injection context, as it is in the customer screen's field
  // initialiser.
  const entry = TestBed.runInInjectionContext(() => new PhoneEntry(api));
  const customer: Customer = { ...newCustomer(), phones: phones as Phone[] };
  const answer = (index: number, reply: Reply) => {
    asked[index].reply.next(reply);
    asked[index].reply.complete();
  };
  return { entry, customer, asked, errors, answer };
}

const rows = (answer: unknown): Reply => ({ kind: 'answer', answer });
/**
 * Marked for deletion on purpose: a number of the own list counts as a duplicate even then.
 */
const stored: Phone = { phonenumber: '2310555444', isgsm: false, isdefault: true, toDelete: true };

describe('PhoneEntry', () => {
  // Only an answer without rows, empty or null, marks the number as checked. A holder, a failure
  // and an empty reply each leave it unchecked with an error text.
  it.each<[string, Reply, boolean, string]>([
    ['no holder', rows([]), true, ''],
    ['no holder, as null', rows(null), true, ''],
    ['another customer', rows([{ deliveryname: 'Άννα Παπαδάκη' }]), false, 'PhoneExists Άννα Παπαδάκη'],
    [
      'a failed lookup',
      { kind: 'failure', error: new TransportFailure('status', 'x', 500) },
      false,
      'PhoneCheckError',
    ],
    ['an empty reply', { kind: 'empty' }, false, 'PhoneCheckError'],
  ])('%s', (_, reply, checked, errorText) => {
    const { entry, customer, answer } = setup();
    entry.checkPhone(customer, ANNA);
    answer(0, reply);
    expect([entry.newPhone.phoneChecked, entry.newPhone.errorText]).toEqual([checked, errorText]);
  });

  it('finds a number of the own list, deleted or not, without asking', () => {
    const { entry, customer, asked } = setup([stored]);
    entry.checkPhone(customer, '2310555444');
    expect([asked.length, entry.newPhone.errorText]).toEqual([0, 'DuplicatePhone']);
  });

  it('drops the answer for an older text', () => {
    const { entry, customer, answer } = setup();
    entry.checkPhone(customer, '694412345');
    entry.checkPhone(customer, ANNA);
    // Lookup 0 belongs to the nine-digit text. Its empty answer would mark the number as checked
    // if it were still accepted.
    answer(0, rows([]));
    expect(entry.newPhone.phoneChecked).toBe(false);
    answer(1, rows([{ deliveryname: 'Άννα' }]));
    expect(entry.newPhone.errorText).toBe('PhoneExists Άννα');
  });

  it.each<[string, string, boolean, string[]]>([
    ['a checked number of ten digits is added', ANNA, true, []],
    ['nine digits are refused', '694412345', true, ['ΜinPhoneDigitsAlert']],
    ['an unchecked number is not added', ANNA, false, []],
    ['nothing typed adds nothing', '', true, []],
  ])('%s', (_, text, checked, shown) => {
    const { entry, customer, answer, errors } = setup(undefined);
    entry.checkPhone(customer, text);
    // The unchecked row leaves its lookup pending, and the empty text gets no answer at all.
    if (checked && text) answer(0, rows([]));
    entry.addPhone(customer);
    // Nine digits fail here although their lookup found no holder, so the length alone refuses
    // them.
    const added = text.length >= 10 && checked;
    expect(errors).toEqual(shown);
    expect(customer.phones?.map((p) => [p.phonenumber, p.isdefault, p.isgsm, p.phoneChecked]) ?? []).toEqual(
      added ? [[ANNA, true, false, true]] : [],
    );
    // The entry is cleared only after an add; otherwise the typed text stays, so '694412345' is
    // still there after its refusal.
    expect(entry.newPhone.phonenumber).toBe(added ? '' : text);
  });

  it('makes only the first phone the main one', () => {
    const { entry, customer, answer } = setup([{ ...stored, toDelete: false }]);
    entry.checkPhone(customer, ANNA);
    answer(0, rows([]));
    entry.addPhone(customer);
    expect(customer.phones.map((p) => p.isdefault)).toEqual([true, false]);
  });
});

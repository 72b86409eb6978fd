/*
 * Tests the tax number's mark and the registry look-up on the component class alone, with its
 * template emptied. Each look-up gets its own Subject, recorded with its arguments, so a test
 * decides when the answer arrives and can change the form in between.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Invoiceaddress, newInvoiceaddress } from '../../records';
import { ApiService } from '../../service';
import { checkAFM } from '../../service/utilities/tax-number';
import { InvoiceAddressFormComponent } from './invoice-address-form.component';

const VALID = '045237895';
const BUSINESS_ANSWER = {
  FirmFlagDescr: 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ',
  Onomasia: 'ΑΦΟΙ ΣΤΑΥΡΙΔΗ',
  PostalAddress: 'ΚΟΜΝΗΝΩΝ',
};

function open(taxno: string | null) {
  const sent: { args: unknown[]; reply: Subject<unknown> }[] = [];
  const errors: string[] = [];
  const api = {
    checkAFM,
    getTranslationFromKey: (key: string) => `«${key}»`,
    showError: (text: string) => void errors.push(text),
    getAFMToDB: (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      sent.push({ args, reply });
      return reply;
    },
  };
  // The override has to come before `createComponent`, which compiles the template.
  TestBed.overrideComponent(InvoiceAddressFormComponent, { set: { template: '' } });
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  const fixture = TestBed.createComponent(InvoiceAddressFormComponent);
  const address: Invoiceaddress = { ...newInvoiceaddress(), taxno };
  // `address` is a required input, and reading it before it is set throws.
  fixture.componentRef.setInput('address', address);
  fixture.componentRef.setInput('idPrefix', 'test');
  return { form: fixture.componentInstance, fixture, address, sent, errors };
}

describe('InvoiceAddressFormComponent', () => {
  // The mark judges the text untrimmed: leading spaces still give the search button, but a
  // trailing space gives the error mark.
  it.each<[string | null, string]>([
    [null, 'none'],
    ['', 'none'],
    ['123456789', 'error'],
    [`${VALID} `, 'error'],
    [VALID, 'search'],
    [`  ${VALID}`, 'search'],
  ])('the tax number %j is marked %s', (taxno, mark) => {
    expect(open(taxno).form.taxMark).toBe(mark);
  });

  it('sends the trimmed number, keeps it trimmed, and fills the open row', () => {
    const { form, address, sent } = open(`  ${VALID}`);
    form.searchAFM();
    // The trimmed number is written back to the row before the request goes out, so the later
    // comparison with the asked number holds.
    expect([address.taxno, sent[0].args]).toEqual([VALID, [VALID, false, false]]);
    sent[0].reply.next(BUSINESS_ANSWER);
    expect([address.title, address.address]).toEqual(['ΑΦΟΙ ΣΤΑΥΡΙΔΗ', 'ΚΟΜΝΗΝΩΝ ']);
  });

  // The two cases break one half each of the condition for filling: the same address object, and
  // the same number in it.
  it.each<[string, (run: ReturnType<typeof open>) => void]>([
    ['another row is open', ({ fixture }) => fixture.componentRef.setInput('address', newInvoiceaddress())],
    ['the number was changed', ({ address }) => (address.taxno = '094019245')],
  ])('a late answer fills nothing when %s', (_, change) => {
    const run = open(VALID);
    run.form.searchAFM();
    change(run);
    run.sent[0].reply.next(BUSINESS_ANSWER);
    // The Subject is still open after `next`, so the error reaches the observer too and must show
    // no message.
    run.sent[0].reply.error(new Error('late'));
    // The title is read from the row that asked, where null is its untouched starting value.
    expect([run.address.title, run.errors]).toEqual([null, []]);
  });
});

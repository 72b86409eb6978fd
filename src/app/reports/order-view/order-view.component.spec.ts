/*
 * Renders the order view with a fake service and reads the resulting text and classes from the
 * DOM. Each test calls `open` first, which configures the test bed, sets the order and runs change
 * detection; the `text` helper then queries the shared fixture.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Order } from '../../records';
import { ApiService } from '../../service';
import { FakeDetailsService } from '../record-details/testing';
import { OrderViewComponent } from './order-view.component';

const line = (fields: Record<string, unknown>) => ({
  kindname: 'Πίτσα',
  qty: 2,
  total: 25,
  orderstatusid: 3,
  printpriorityid: 1,
  doctypeid: 1,
  discounttypeid: null,
  included: null,
  ...fields,
});

/**
 * The three lines cover a normal one, a cancelled one (status 0) and one with a zero quantity;
 * overrides replace whole top-level fields.
 */
const order = (fields: Record<string, unknown> = {}) =>
  ({
    clienttype: 1,
    tablename: '5',
    createddate: '2025-05-09 15:02:10',
    dailyorderno: 44,
    tablesorderno: 14,
    total: 40,
    ticketsqty: 2,
    ticketvalue: 5,
    fiscal: 30,
    orderdetails: [line({}), line({ orderstatusid: 0, canceledbyname: 'Ελένη' }), line({ qty: 0, total: 0 })],
    payments: [
      {
        username: 'Κ',
        name: 'Κουπόνι',
        paytypeid: 3,
        value: 0,
        couponvalue: 10,
        tipsvalue: 1,
        paymentdate: '2025-05-09 15:40:00',
      },
    ],
    ...fields,
  }) as unknown as Order;

describe('OrderViewComponent', () => {
  let fixture: ComponentFixture<OrderViewComponent>;
  const text = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((e: HTMLElement) => e.textContent!.trim());

  // The daily setting is in place before the component is created, and the required `order` input
  // before the first change detection, since reading it unset throws.
  function open(shown: Order, daily = 0): void {
    const service = new FakeDetailsService();
    service.settings = { dailyOrderIDGenerator: daily };
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(OrderViewComponent);
    fixture.componentRef.setInput('order', shown);
    fixture.detectChanges();
  }

  it('shows the total less tickets, the tickets and the payable total', () => {
    open(order());
    expect(text('#order_total')).toEqual(['«Total»: 30,00']);
    expect(text('#order_tickets')).toEqual(['«Tickets» [2]: 10,00']);
    expect(text('#order_payable')).toEqual(['«PayableTotal»: 40,00']);
  });

  // 25 / 2 gives 12,50 for the first two lines. Status 0 is below 2, so the second is struck but
  // keeps its price; the third has no unit price and its cell stays empty.
  it('strikes the unit price of cancelled lines only, and shows none for a quantity of 0', () => {
    open(order());
    expect(text('td.price')).toEqual(['12,50', '12,50', '']);
    const struck = [...fixture.nativeElement.querySelectorAll('td.price')].map((e: HTMLElement) =>
      e.classList.contains('struck'),
    );
    expect(struck).toEqual([false, true, false]);
    expect(text('td.status')[1]).toContain('Ελένη');
  });

  it.each([
    [1, 0, '14'],
    [1, 1, '44'],
  ])('client type %i with the daily generator at %i shows order number %s', (clienttype, daily, no) => {
    open(order({ clienttype }), daily);
    expect(text('#order_number')).toEqual([`«OrderNo»: ${no}`]);
  });

  // The payment has a value of 0 and a coupon value of 10, so 10,00€ proves which one is shown.
  it('a coupon payment shows its coupon value; a delivery order has no payments', () => {
    open(order());
    expect(text('#order_payments tbody td')).toEqual(['Κ', 'Κουπόνι', '09/05/2025 15:40', '10,00€', '1,00€']);
    // A second `open` in the same test needs a fresh test bed, because the first one is already
    // instantiated and can't be configured again.
    TestBed.resetTestingModule();
    open(order({ clienttype: 2, storepickup: true, phonenumber: '6977' }));
    expect(fixture.nativeElement.querySelector('#order_payments')).toBeNull();
    expect(text('#order_storepickup')).toEqual(['«StorePickup»']);
    expect(text('#order_delivery')[0]).toContain('6977');
  });
});

/*
 * Checks the customer screen as a user meets it: loading, starting a new customer, the list of
 * addresses on the left, and which buttons the bottom bar offers. A fake service stands behind the
 * screen and answers a load when the test tells it to. Most checks go through the drawn page, so a
 * change made directly on the screen object has to be followed by a draw before elements are read.
 * Helpers that load or click do that drawing themselves.
 */
import { Customer, ZERO_UUID, newCustomer, newInvoiceaddress } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { CustomersComponent } from './customers.component';
import { PANE } from './customer-panes';
import { stubMapSizeWatcher } from '../maps/testing/map-test-setup';
import { FakeCustomersService, storedAddress } from './testing';

const ANNA = 'a0000000-0000-4000-8000-000000000001';
const HOME = 'd0000000-0000-4000-8000-000000000001';
const WORK = 'd0000000-0000-4000-8000-000000000002';
const LINKED = 'e0000000-0000-4000-8000-000000000001';

/**
 * A delivery customer with one stored default address. `fields` is spread last, so a test can
 * replace whole lists or the role flags.
 */
function anna(fields: Partial<Customer> = {}): Customer {
  return {
    ...newCustomer(),
    customeruuid: ANNA,
    deliveryname: 'Άννα Παπαδάκη',
    isdelivery: true,
    phones: [
      { phonenumber: '6944123456', isgsm: true, isdefault: true },
      { phonenumber: '2310555444', isgsm: false, isdefault: false },
    ],
    deliveryaddresses: [storedAddress(HOME, { name: 'Σπίτι', isdefault: true })],
    ...fields,
  };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Unlike a screen that starts with a customer, this one opens empty, so a test can choose between
 * loading one and starting a new one.
 */
function open() {
  const api = new FakeCustomersService();
  const opened = openEditorScreen(CustomersComponent, api);
  // Asks, answers and draws in one step. Tests that need the state left by an unusual answer call
  // selectCustomer and answerLoad themselves.
  const load = (customer: Customer | undefined, key = ANNA) => {
    opened.screen.selectCustomer(key, true);
    api.answerLoad(customer);
    opened.draw();
  };
  const text = (id: string) => opened.element.querySelector(`#${id}`)?.textContent?.trim() ?? null;
  const has = (id: string) => opened.element.querySelector(`#${id}`) !== null;
  // An element that is not on the page makes this throw, so a missing button fails the test at the
  // click.
  const click = (id: string) => {
    (opened.element.querySelector(`#${id}`) as HTMLElement).click();
    opened.draw();
  };
  return { ...opened, api, load, text, has, click };
}

// The screen's two maps are made in jsdom.
stubMapSizeWatcher();

describe('CustomersComponent loading', () => {
  it('asks for the customer by its key and puts the blank rows in front, the delivery one default only without addresses', () => {
    const { api, screen, load } = open();
    load(anna());
    expect(String(api.searches[0].args[0])).toContain(`customerdetails.customeruuid = '${ANNA}'`);
    const [blank, home] = screen.selectedCustomer!.deliveryaddresses;
    // The blank row is not default, because this customer brings an address of its own.
    expect([blank.deliveryaddressuuid, blank.isdefault, blank.isNew]).toEqual([ZERO_UUID, false, true]);
    expect([home.deliveryaddressuuid, home.isdefault]).toEqual([HOME, true]);
    // The record has no invoice addresses, so the blank one stands alone.
    expect(screen.selectedCustomer!.invoiceaddresses.map((a) => [a.invoiceaddressuuid, a.isNew])).toEqual([
      [ZERO_UUID, true],
    ]);
    expect([screen.editmode, screen.editCustomerDetails]).toEqual([true, true]);
  });

  // A missing list must behave like an empty one: both end up holding the blank row, and with no
  // other address it is the default.
  it.each([
    ['no addresses', { deliveryaddresses: [] }],
    ['no address list', { deliveryaddresses: undefined, invoiceaddresses: undefined }],
  ])('a customer with %s gets the blank address as its default', (_, fields) => {
    const { screen, load } = open();
    load(anna(fields as Partial<Customer>));
    expect(
      screen.selectedCustomer!.deliveryaddresses.map((a) => [a.deliveryaddressuuid, a.isdefault]),
    ).toEqual([[ZERO_UUID, true]]);
    expect(screen.defaultDeliveryAddress?.deliveryaddressuuid).toBe(ZERO_UUID);
  });

  it.each([
    ['a key that is no uuid', 'abc', false],
    ['an empty answer', ANNA, true],
  ])('%s leaves the editor as it was', (_, key, asked) => {
    const { api, screen, load } = open();
    load(anna());
    const before = screen.selectedCustomer;
    screen.selectCustomer(key, false);
    if (asked) api.answerLoad(undefined);
    // The first load counts as one search. 'abc' is turned away before any request, so the count
    // stays 1; the valid key makes it 2.
    expect(api.searches.length).toBe(asked ? 2 : 1);
    // The id takes the requested key in both cases, even though the customer in the editor stays
    // the earlier one.
    expect([screen.selectedCustomer, screen.editmode, screen.id]).toEqual([before, true, key]);
  });

  it.each([
    ['an address that is gone', WORK, ZERO_UUID],
    ['an address that stays', HOME, HOME],
  ])('a reload while the address pane shows %s shows %s', (_, shown, after) => {
    const { api, screen, load } = open();
    load(anna({ deliveryaddresses: [storedAddress(HOME, { isdefault: true }), storedAddress(WORK)] }));
    screen.selectDeliveryAddress(shown);
    screen.selectCustomer(ANNA, false);
    // The reload brings back HOME only. With WORK open its key no longer matches a row, so the
    // pane stays but falls back to the blank address; with HOME open nothing moves.
    api.answerLoad(anna());
    expect([screen.pane, screen.deliveryaddressuuid]).toEqual([PANE.deliveryAddress, after]);
  });

  it('a new customer has the blank address as default, and Reset in a pane starts afresh there', () => {
    const { screen } = open();
    screen.selectNewCustomer(true);
    const first = screen.selectedCustomer;
    expect(first!.deliveryaddresses.map((a) => a.isdefault)).toEqual([true]);
    expect(first!.invoiceaddresses[0]).toMatchObject({
      vatclassid: 1,
      mydatacountrycode: 'GR',
      mydatabranch: 0,
    });
    screen.selectDeliveryAddress(ZERO_UUID);
    // With false the open pane is kept, whereas the record is replaced by a newly started one. The
    // selected address is looked up by key, so it is now the new record's blank row.
    screen.selectNewCustomer(false);
    expect(screen.selectedCustomer).not.toBe(first);
    expect([screen.pane, screen.selectedDeliveryAddress?.isNew]).toEqual([PANE.deliveryAddress, true]);
  });
});

describe('CustomersComponent left pane', () => {
  it('lists the blank address first and stars the default one', () => {
    const { element, load } = open();
    load(anna());
    // Icons inside the buttons have ids with the same beginning, so they are filtered out to leave
    // one element per address.
    const buttons = [...element.querySelectorAll('[id^="customers_deliveryaddress_"]:not(mat-icon)')];
    // The text of a button starts with the name of its icon, followed by the label; the star marks
    // the default address.
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'library_add«NewDeliveryAddress»',
      'star_borderΣπίτι',
    ]);
  });

  it("opens the address's pane with the selected look, and the details again", () => {
    const { element, screen, load, click } = open();
    load(anna());
    // The number in the id is the position in the list: 0 is the blank row, 1 is HOME.
    click('customers_deliveryaddress_1');
    expect([screen.pane, screen.deliveryaddressuuid]).toEqual([PANE.deliveryAddress, HOME]);
    expect(element.querySelector('#customers_deliveryaddress_1')!.classList).toContain('selected');
    expect(element.querySelector('#customers_addresscard')).not.toBeNull();
    click('customers_deliverydata');
    // Going back to the details also clears the address key, so no address remains selected.
    expect([screen.pane, screen.deliveryaddressuuid]).toEqual([PANE.customerDetails, '']);
  });
});

describe('CustomersComponent bottom bar', () => {
  // The parts are the title, the fields laid over the stored customer or 'new', the pane as
  // 'details' or an address key, and the expected button ids.
  type Case = [string, Partial<Customer> | 'new', string, string[]];
  // The last two rows differ only in the role flags. A default address can't be deleted while the
  // customer has delivery data, but can once ismember is true and isdelivery is false.
  it.each<Case>([
    ['a stored customer, details', {}, 'details', ['back', 'deletecustomer', 'save']],
    ['a new customer, details', 'new', 'details', ['back', 'reset', 'save']],
    ['a stored customer, blank address', {}, ZERO_UUID, ['deletecustomer', 'back', 'resetaddress', 'save']],
    ['a new customer, blank address', 'new', ZERO_UUID, ['back', 'resetaddress', 'save']],
    ['a stored customer, its default address', {}, HOME, ['deletecustomer', 'back', 'save']],
    [
      'a member without delivery data, its default address',
      { ismember: true, isdelivery: false },
      HOME,
      ['deletecustomer', 'back', 'deleteaddress', 'save'],
    ],
  ])('%s offers %s', (_, customer, pane, buttons) => {
    const { element, screen, load, draw } = open();
    if (customer === 'new') screen.selectNewCustomer(true);
    else load(anna(customer));
    if (pane !== 'details') screen.selectDeliveryAddress(pane);
    draw();
    // Read in page order and compared as a list, so a button in the wrong place fails as much as a
    // missing one.
    const ids = [...element.querySelectorAll('footer button')].map((b) => b.id.replace('customers_', ''));
    expect(ids).toEqual(buttons);
  });

  // Here the third part is a function that opens the pane, since member, invoice and found panes
  // each have their own way in. The button for removing the member role needs ismember, and an
  // invoice address offers a reset when blank but an unlink when linked.
  it.each<[string, Partial<Customer> | 'new', (screen: CustomersComponent) => void, string[]]>([
    [
      'a stored delivery member, member pane',
      { ismember: true, membername: 'Άννα' },
      (s) => s.selectMemberDetails(),
      ['back', 'deletemember', 'deletecustomer', 'save'],
    ],
    [
      'a stored delivery customer, member pane',
      {},
      (s) => s.selectMemberDetails(),
      ['back', 'deletecustomer', 'save'],
    ],
    ['a new customer, member pane', 'new', (s) => s.selectMemberDetails(), ['back', 'reset', 'save']],
    [
      'a stored customer, blank invoice address',
      {},
      (s) => s.selectInvoiceAddress(ZERO_UUID),
      ['deletecustomer', 'back', 'resetinvoice', 'save'],
    ],
    [
      'a new customer, blank invoice address',
      'new',
      (s) => s.selectInvoiceAddress(ZERO_UUID),
      ['back', 'resetinvoice', 'save'],
    ],
    [
      'a stored customer, linked invoice address',
      { invoiceaddresses: [{ ...newInvoiceaddress(), invoiceaddressuuid: LINKED }] },
      (s) => s.selectInvoiceAddress(LINKED),
      ['deletecustomer', 'back', 'unlinkcompany', 'save'],
    ],
    [
      'a stored customer, found pane',
      {},
      (s) => s.searchForInvoiceaddress(''),
      ['deletecustomer', 'back', 'save'],
    ],
  ])('%s offers its buttons', (_, customer, select, buttons) => {
    const { element, screen, load, draw } = open();
    if (customer === 'new') screen.selectNewCustomer(true);
    else load(anna(customer));
    // Must come after the load, as the invoice rows to choose from belong to the loaded customer.
    select(screen);
    draw();
    const ids = [...element.querySelectorAll('footer button')].map((b) => b.id.replace('customers_', ''));
    expect(ids).toEqual(buttons);
  });

  it('offers Delete on a stored address that is not the default', () => {
    const { screen, load, has, draw } = open();
    // WORK has a key of its own and no default mark, which is what makes it deletable for a
    // delivery customer.
    load(anna({ deliveryaddresses: [storedAddress(HOME, { isdefault: true }), storedAddress(WORK)] }));
    screen.selectDeliveryAddress(WORK);
    draw();
    expect(has('customers_deleteaddress')).toBe(true);
  });

  it('Reset on the blank address of a stored customer empties it and keeps its key and marks', () => {
    const { screen, load, click, draw } = open();
    load(anna());
    screen.selectDeliveryAddress(ZERO_UUID);
    draw();
    // Fills the blank row in place, including a position and a region, so the reset has different
    // kinds of fields to clear.
    Object.assign(screen.selectedDeliveryAddress!, {
      address: 'Εγνατία',
      bell: 'Α',
      regionuuid: 'x',
      lat: 1,
    });
    click('customers_resetaddress');
    // The key, isNew and isdefault are carried over by the reset. The mark is false because HOME
    // is this customer's default.
    expect(screen.selectedDeliveryAddress).toMatchObject({
      deliveryaddressuuid: ZERO_UUID,
      address: null,
      bell: null,
      lat: null,
      isNew: true,
      isdefault: false,
    });
    // The reset deletes the old fields before it copies in those of a fresh row, so a value such
    // as 'x' can't linger in a field the fresh row does not set.
    expect(screen.selectedDeliveryAddress!.regionuuid).toBeUndefined();
  });

  it('Back sends nothing and scrolls the grid to the customer', () => {
    const { api, screen, load, click } = open();
    load(anna());
    const grid = screen.grid();
    // The spy still lets the real scrollTo run; it only counts the calls.
    const scrollTo = vi.spyOn(grid, 'scrollTo');
    click('customers_back');
    // Back leaves edit mode with the grid's current row on the customer, and scrolls exactly once.
    expect([grid.rowid(), scrollTo.mock.calls.length, screen.editmode]).toEqual([ANNA, 1, false]);
    expect(api.saves).toEqual([]);
  });
});

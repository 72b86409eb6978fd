/*
 * Drives the whole customer screen against a fake service and checks saving, map commands, delete
 * prompts and the details pane. Each test begins with a stored customer already loaded and drawn.
 * The fake keeps the requests it receives, so a test decides when a save or load is answered and
 * can look at the state in between. Map commands are collected from the screen's event stream, and
 * the timing tests swap in fake timers before the screen is made.
 */
import { Customer, newCustomer } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import type { MapCommand } from './customer-editor';
import { CustomersComponent } from './customers.component';
import { RECENTER_DELAY_MS } from './customer-rows-editor';
import { stubMapSizeWatcher } from '../maps/testing/map-test-setup';
import { FakeCustomersService, storedAddress } from './testing';

const KEY = 'a0000000-0000-4000-8000-000000000001';
const HOME = 'd0000000-0000-4000-8000-000000000001';

/**
 * The geocoder's pair 40.6 and 22.9 differs from the positions clicked later, so a click that
 * overwrote it would show.
 */
const stored = (fields: Partial<Customer> = {}): Customer => ({
  ...newCustomer(),
  customeruuid: KEY,
  deliveryname: 'Άννα Παπαδάκη',
  phones: [{ phonenumber: '6944123456', isgsm: true, isdefault: true }],
  deliveryaddresses: [storedAddress(HOME, { isdefault: true, latold: 40.6, lngold: 22.9 })],
  ...fields,
});

afterEach(() => vi.unstubAllGlobals());

/**
 * The order matters: the load must be requested before it can be answered, and the elements that
 * `has` looks for depend on the drawing that follows.
 */
function opened(customer: Customer = stored()) {
  const api = new FakeCustomersService();
  const view = openEditorScreen(CustomersComponent, api);
  view.screen.selectCustomer(KEY, true);
  api.answerLoad(customer);
  view.draw();
  const commands: MapCommand[] = [];
  // The stream is a plain Subject and replays nothing, so only commands sent from here on are
  // collected. The load's delayed re-centring still arrives, which is why the timing tests empty
  // the list first.
  view.screen.mapEvents$.subscribe((command) => commands.push(command));
  const has = (id: string) => view.element.querySelector(`#${id}`) !== null;
  return { ...view, api, commands, has };
}

// The screen's two maps are made in jsdom.
stubMapSizeWatcher();

describe('CustomersComponent save', () => {
  it('sends the twelve parts once while the first is on its way, then reloads the answer’s key and the grid', () => {
    const { api, screen } = opened();
    const search = vi.spyOn(screen.grid(), 'search');
    screen.saveCustomer(screen.grid());
    // The first save has no answer yet, so this second call must not reach the service.
    screen.saveCustomer(screen.grid());
    expect(api.saves.length).toBe(1);
    expect(api.saves[0].args.length).toBe(12);
    expect([api.showSpinner, screen.newUuid]).toEqual([true, KEY]);
    api.saves[0].reply.next([{ customeruuid: KEY }]);
    // Entry 0 is the load made by opened(); entry 1 is the reload that the save's answer sets off.
    expect(String(api.searches[1].args[0])).toContain(KEY);
    expect(search).toHaveBeenCalledWith(false, KEY);
    api.answerLoad(stored());
    expect([api.showSpinner, screen.id, screen.editCustomerDetails]).toEqual([false, KEY, true]);
  });

  it.each([
    ['a server code', [{ error: 5 }], '«Error_5»'],
    ['an empty answer', [], '«SaveErrorAlert»'],
  ])('%s shows its message and keeps the edits', (_, answer, message) => {
    const { api, screen } = opened();
    screen.selectedCustomer!.deliveryname = 'Άννα Π.';
    screen.saveCustomer(screen.grid());
    api.saves[0].reply.next(answer);
    // One search means that no reload followed the failed save; a reload would have replaced the
    // customer and lost the edits.
    expect([api.errors, api.showSpinner, api.searches.length]).toEqual([[message], false, 1]);
    expect(screen.selectedCustomer!.deliveryname).toBe('Άννα Π.');
    // A failed save must also lift the block on a second one, or the user could not try again.
    screen.saveCustomer(screen.grid());
    expect(api.saves.length).toBe(2);
  });
});

describe('CustomersComponent maps', () => {
  // The fake clock has to be in place before opened() runs, so that the timers started by the load
  // are under its control too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the details map moves the default address', 'details'],
    ['the address map moves the open address', 'address'],
  ])(
    'a click on %s to 7 decimals, the geocoder’s position kept, and re-centres two seconds later',
    (_, pane) => {
      const { screen, commands } = opened();
      if (pane === 'address') screen.selectDeliveryAddress(HOME);
      // The load's own re-centring is due after two seconds; letting three pass keeps it out of
      // the measurement below.
      vi.advanceTimersByTime(3 * RECENTER_DELAY_MS);
      // Emptied in place, because the subscriber goes on pushing to this same array.
      commands.length = 0;
      if (pane === 'address') screen.changeSelectedAddress([22.944123456789, 40.631834567891]);
      else screen.changeAddress([22.944123456789, 40.631834567891]);
      const home = screen.selectedCustomer!.deliveryaddresses.find((a) => a.deliveryaddressuuid === HOME)!;
      // Rounding to 7 decimals turns 22.944123456789 into 22.9441235 and 40.631834567891 into
      // 40.6318346.
      expect([home.lng, home.lat, home.lngold, home.latold]).toEqual([22.9441235, 40.6318346, 22.9, 40.6]);
      // A click waits one delay before calling autozoom, which waits another: nothing at 1999 ms,
      // the command at 2000 ms.
      vi.advanceTimersByTime(2 * RECENTER_DELAY_MS - 1);
      expect(commands).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(commands).toEqual([['recenter', null]]);
    },
  );

  it('a load re-centres after two seconds, the zoom buttons at once', () => {
    const { screen, commands } = opened();
    vi.advanceTimersByTime(2 * RECENTER_DELAY_MS);
    expect(commands).toContainEqual(['recenter', null]);
    commands.length = 0;
    screen.zoomIn();
    screen.zoomOut();
    expect(commands).toEqual([
      ['zoomIn', null],
      ['zoomOut', null],
    ]);
  });

  it('a timer that comes due after the screen is left sends nothing', () => {
    const { screen, commands, fixture } = opened();
    fixture.destroy();
    // Long enough for the load's pending re-centring to come due, so silence shows that leaving
    // the screen stopped it.
    vi.advanceTimersByTime(3 * RECENTER_DELAY_MS);
    expect(commands).toEqual([]);
    expect(screen.destroyed).toBe(true);
  });
});

describe('CustomersComponent prompts', () => {
  // Reads the data of the latest dialog: each entry of `opened` is one call's argument list, with
  // the dialog's settings second.
  const dataOf = (dialog: { opened: unknown[][] }) =>
    (dialog.opened.at(-1)![1] as { data: Record<string, unknown> }).data;

  it("the grid's Delete acts on its row, the editor's on the customer in the editor", () => {
    const { screen, dialog } = opened();
    screen.deleteCustomerPrompt(screen.grid(), 'b0000000-0000-4000-8000-000000000002');
    expect(screen.id).toBe('b0000000-0000-4000-8000-000000000002');
    expect(dataOf(dialog)).toMatchObject({ type: 'deleteCustomer', promptMessage: '«DeleteCustomerPrompt»' });
    // This load is never answered; asking for the customer is enough to set the screen's id back
    // to KEY.
    screen.selectCustomer(KEY, false);
    screen.deleteCustomerPrompt(screen.grid());
    expect([screen.id, dataOf(dialog)['table']]).toEqual([KEY, screen.grid()]);
  });

  it.each([
    ['a phone', 'deletePhone', '«DeleteRecordPrompt»', 'phone'],
    ['the open address', 'deleteDeliveryAddress', '«DeleteAddressPrompt»', 'deliveryAddress'],
  ])('deleting %s asks through the prompt with the row', (_, type, message, rowKey) => {
    const { screen, dialog } = opened();
    const customer = screen.selectedCustomer!;
    if (type === 'deletePhone') screen.deletePhone(customer.phones[0]);
    else {
      screen.selectDeliveryAddress(HOME);
      screen.deleteAddress();
    }
    // The stored address is at index 1, behind the blank row.
    const row = type === 'deletePhone' ? customer.phones[0] : customer.deliveryaddresses[1];
    expect(dataOf(dialog)).toMatchObject({ type, promptMessage: message, customersComponent: screen });
    // Compared by identity, so an equal copy of the row would fail.
    expect(dataOf(dialog)[rowKey]).toBe(row);
  });

  it('moves the default address and the main phone to the one chosen', () => {
    const phones = [
      { phonenumber: '1', isgsm: false, isdefault: true },
      { phonenumber: '2', isgsm: false, isdefault: false },
    ];
    const other = storedAddress('d0000000-0000-4000-8000-000000000009');
    const { screen } = opened(
      stored({ phones, deliveryaddresses: [storedAddress(HOME, { isdefault: true }), other] }),
    );
    const customer = screen.selectedCustomer!;
    screen.changeDefaultPhone(customer.phones[1]);
    screen.selectDeliveryAddress(other.deliveryaddressuuid!);
    screen.changeDefaultDeliveryAddress();
    expect(customer.phones.map((p) => p.isdefault)).toEqual([false, true]);
    // The three flags belong to the blank row, HOME and the chosen address. The whole list is
    // rewritten, the blank row included.
    expect(customer.deliveryaddresses.map((a) => a.isdefault)).toEqual([false, false, true]);
  });
});

describe('CustomersComponent details pane', () => {
  it('without a default address shows the address rows as labels only', () => {
    // The blank row becomes default only when the customer has no addresses. Here there is one,
    // unmarked, so no default exists at all.
    const { has } = opened(stored({ deliveryaddresses: [storedAddress(HOME)] }));
    expect([has('customers_main_address'), has('customers_main_receiver')]).toEqual([false, false]);
  });

  it.each([
    [undefined, false],
    ['anna@example.gr', true],
  ])('with web e-mail %s shows the online card: %s', (webemail, shown) => {
    const { has } = opened(stored({ webemail }));
    expect([has('customers_main_address'), has('customers_webcard')]).toEqual([true, shown]);
  });

  it('keeps the details area’s scroll offset', () => {
    const { screen, element } = opened();
    const area = element.querySelector('#customers_details') as HTMLElement;
    area.scrollTop = 120;
    // jsdom fires no scroll event when scrollTop is set, so the test sends one itself.
    area.dispatchEvent(new Event('scroll'));
    expect(screen.customerDetailsScrollTop).toBe(120);
  });
});

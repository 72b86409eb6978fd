/*
 * Drives the whole customer screen against a fake service to test invoice address search, linking,
 * unlinking and reset, and the geocoding of a delivery address. Each test opens the editor on a
 * fresh record through `opened`, calls screen methods and then answers the recorded requests by
 * hand. Answering by hand lets a test choose the order in which replies arrive, or make one fail.
 */
import { Customer, Invoiceaddress, ZERO_UUID, newCustomer, newInvoiceaddress } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { useMapTestSetup } from '../maps/testing/map-test-setup';
import { CustomersComponent } from './customers.component';
import { FakeCustomersService, storedAddress } from './testing';

const KEY = 'a0000000-0000-4000-8000-000000000001';
/**
 * Belongs to the customer from the start, whereas `FOUND` is known from search answers alone; the
 * linking tests depend on that difference.
 */
const LINKED = 'e0000000-0000-4000-8000-000000000001';
const FOUND = 'e0000000-0000-4000-8000-000000000002';
/**
 * Used both by the stored address and by the fake region list, so geocoding can turn the key into
 * the region's name.
 */
const REGION = 'b0000000-0000-4000-8000-000000000001';

/**
 * The key and title come after the spread, so they replace the start values.
 */
const company = (invoiceaddressuuid: string, title: string): Invoiceaddress => ({
  ...newInvoiceaddress(),
  invoiceaddressuuid,
  title,
});

/**
 * A function and not a constant, because the tests mark and overwrite parts of the loaded record.
 */
const anna = (): Customer => ({
  ...newCustomer(),
  customeruuid: KEY,
  deliveryname: 'Άννα',
  phones: [{ phonenumber: '6944123456', isgsm: true, isdefault: true }],
  deliveryaddresses: [storedAddress('d1', { isdefault: true, regionuuid: REGION, postcode: null })],
  invoiceaddresses: [company(LINKED, 'ΛΕΥΚΟΣ')],
});

useMapTestSetup();

/**
 * The order matters: selecting the customer sends the load request, `answerLoad` then fills the
 * editor, and drawing comes last so that the view shows the loaded record.
 */
function opened() {
  const api = new FakeCustomersService();
  api.regions = [{ regionuuid: REGION, name: 'Κέντρο' }];
  const view = openEditorScreen(CustomersComponent, api);
  view.screen.selectCustomer(KEY, true);
  api.answerLoad(anna());
  view.draw();
  return { ...view, api };
}

describe('CustomersComponent invoice addresses', () => {
  it('opens the found pane at once and shows only the answer to the text shown', () => {
    const { api, screen } = opened();
    screen.searchForInvoiceaddress('Λ');
    screen.searchForInvoiceaddress('ΛΕΥ');
    expect([screen.findInvoiceaddress, screen.invoiceaddressuuid, screen.deliveryaddressuuid]).toEqual([
      true,
      '',
      '',
    ]);
    // Takes the last two searches, so earlier requests of the screen would not disturb the pair.
    const [older, newer] = api.searches.slice(-2);
    expect(String(newer.args[0])).toContain('ΛΕΥ');
    // The newer search is answered first and the older one late. The late answer must be dropped;
    // otherwise its two rows would replace the single expected title.
    newer.reply.next([company(FOUND, 'ΛΕΥΚΟΣ Β')]);
    older.reply.next([company(FOUND, 'ΛΑΜΨΗ'), company(LINKED, 'ΛΕΥΚΟΣ')]);
    expect(screen.foundInvoiceaddresses.map((a) => a.title)).toEqual(['ΛΕΥΚΟΣ Β']);
  });

  it.each<[string, string, number]>([
    ['a found address is queued once, however often linked', FOUND, 1],
    ['an address the customer has is not queued', LINKED, 0],
  ])('%s', (_, key, queued) => {
    const { screen } = opened();
    // Called twice on purpose: for `FOUND` the second call meets the key already in the queue, and
    // for `LINKED` both calls meet it among the customer's own addresses.
    screen.addToConnect(company(key, 'Χ'));
    screen.addToConnect(company(key, 'Χ'));
    expect(screen.toConnectInvoiceaddresses.length).toBe(queued);
  });

  it('unlinks a stored address at once, but never the blank one', () => {
    const { screen, api } = opened();
    screen.selectInvoiceAddress(LINKED);
    screen.deleteAddress();
    screen.selectInvoiceAddress(ZERO_UUID);
    screen.deleteAddress();
    // The blank address comes first and the linked one second, and `!!` turns a missing mark into
    // false.
    expect(screen.selectedCustomer!.invoiceaddresses.map((a) => !!a.toDelete)).toEqual([false, true]);
    expect(api.errors).toEqual([]);
  });

  it('resets the blank invoice address to its start values, key and marks kept', () => {
    const { screen } = opened();
    // Holds the object itself, so the final check also proves that the reset fills the same row
    // and does not swap in a new one.
    const blank = screen.selectedCustomer!.invoiceaddresses[0];
    Object.assign(blank, { title: 'Χ', taxno: '1', vatclassid: 0, mydatabranch: 4 });
    screen.resetNewInvoiceAddress();
    expect(blank).toEqual({ ...newInvoiceaddress(), isNew: true });
  });
});

describe('CustomersComponent geocoding', () => {
  // The numbers stand in the order lat, latold, lng, lngold. Coordinates are rounded to seven
  // decimals, so 22.95247098 becomes 22.952471.
  it.each<[string, unknown, number[], string[]]>([
    [
      'a found address takes both pairs, rounded',
      { lat: 40.64864429, lon: 22.95247098 },
      [40.6486443, 40.6486443, 22.952471, 22.952471],
      [],
    ],
    [
      'an address not found goes to the shop, the geocoder’s pair kept',
      undefined,
      [40.6401, null, 22.9444, null] as number[],
      ['«AddressNotFound»'],
    ],
  ])('%s', (_, answer, [lat, latold, lng, lngold], errors) => {
    const { api, screen } = opened();
    const home = screen.defaultDeliveryAddress!;
    screen.geoFind(home);
    // The query is in lower case, and the null postcode leaves an empty place, hence the two
    // spaces before the region.
    expect(api.geocodes[0].args).toEqual(['τσιμισκή 80  κέντρο']);
    api.geocodes[0].reply.next(answer);
    expect([home.lat, home.latold, home.lng, home.lngold]).toEqual([lat, latold, lng, lngold]);
    expect(api.errors).toEqual(errors);
  });

  it('a failed request changes nothing and shows nothing', () => {
    const { api, screen } = opened();
    const home = screen.defaultDeliveryAddress!;
    screen.geoFind(home);
    api.geocodes[0].reply.error(new Error('timeout'));
    // These are the coordinates the stored address had before the request.
    expect([home.lat, home.lng, api.errors]).toEqual([40.6318, 22.9441, []]);
  });
});

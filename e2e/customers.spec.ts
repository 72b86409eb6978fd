/*
 * Walks through the customers screen as a user does: opening a customer from the grid, editing and
 * saving, going back, deleting, clicking the map and choosing a region. Most checks read the page,
 * and those on saving and deleting also read the simulator's records or requests. Address buttons
 * count from the blank address at index 0, so stored addresses start at 1. The tests lean on the
 * demo customer's data, such as her coordinates and her two phones, and changes to that data would
 * break them.
 */
import { FilterSelectPageHarness } from '../src/testing/filter-select-page-harness';
import { MapWidgetPageHarness } from '../src/testing/map-widget-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  ANNA,
  addressButton,
  customerRow,
  field,
  chooseRegion,
  openAnnaOnScreen,
  openCustomers,
  storedCustomer,
} from './customer-screen';
import { dataRows } from './report-grid';
import { SCREENS, dismissError, requestsOf, typeAndHide } from './screens';

/**
 * The caption of the blank address button. It is matched as a regular expression, so other text in
 * the button, such as an icon's name, doesn't matter.
 */
const NEW_ADDRESS = 'Νέα διεύθυνση παράδοσης';

test.describe('customers', () => {
  test('a double tap opens the customer: the blank address first, a star on her own', async ({
    page,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    await expect(addressButton(page, 0)).toHaveText(new RegExp(NEW_ADDRESS));
    // The blank address carries no star here because the customer has a stored default; for a new
    // customer it's the other way round.
    await expect(page.locator('#customers_deliveryaddress_0_default')).toHaveCount(0);
    await expect(addressButton(page, 1)).toContainText('Σπίτι');
    // The icon is drawn from its name by the icon font, so that name is the element's text.
    await expect(page.locator('#customers_deliveryaddress_1_default')).toHaveText('star_border');
    await expect(field(page, 'deliveryname').field()).toHaveValue(ANNA);
    await expect(field(page, 'main_bell').field()).toHaveValue('Παπαδάκη');
    await expect(page.locator('#customers_main_coordinates')).toHaveText('[40.6318,22.9441]');
    await page.screenshot({ path: `${SCREENS}/customers-details.png` });
    await expectAccessible(page);
    // The options card may lie below the visible part of the screen, and the second screenshot
    // should show it.
    await page.locator('#customers_optionscard').scrollIntoViewIfNeeded();
    await expect(page.locator('#customers_phone_1_delete')).toBeVisible();
    // The first phone can't be deleted, while the second can.
    await expect(page.locator('#customers_phone_0_delete')).toHaveCount(0);
    await expect(page.locator('#customers_amount')).toHaveText('146,50');
    await page.screenshot({ path: `${SCREENS}/customers-details-options.png` });

    await addressButton(page, 1).click();
    await expect(page.locator('#customers_addresscard')).toBeVisible();
    // The switch of the default address is locked, so she can't be left without a default by
    // turning it off.
    await expect(page.locator('#customers_address_isdefault').getByRole('switch')).toBeDisabled();
    await page.screenshot({ path: `${SCREENS}/customers-address.png` });
    await expectAccessible(page);
  });

  test('a changed bell and a second address are saved together; Back scrolls to the row', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    // Edited before the other pane is opened: the change has to survive the switch and go out with
    // the new address in one save.
    await typeAndHide(field(page, 'main_bell'), 'Π. Παπαδάκη');
    await addressButton(page, 0).click();
    await expect(page.locator('#customers_address_isdefault').getByRole('switch')).toBeDisabled();
    await typeAndHide(field(page, 'address_name'), 'Γραφείο');
    await typeAndHide(field(page, 'address_address'), 'Εγνατία');
    await typeAndHide(field(page, 'address_addressno'), '10');
    // A filled address needs its region too before the save takes it.
    await chooseRegion(page, 'κεντρο');
    await typeAndHide(field(page, 'address_floor'), '2');
    await typeAndHide(field(page, 'address_bell'), 'Γραφείο');
    await page.locator('#customers_save').click();

    // The saved address moves to its own button at index 2, and the blank one at 0 is empty again.
    // Waiting for this first means that the request and the record read below are those of the
    // finished save.
    await expect(addressButton(page, 2)).toContainText('Γραφείο');
    await expect(addressButton(page, 0)).toHaveText(new RegExp(NEW_ADDRESS));
    await expect(field(page, 'address_address').field()).toHaveValue('');
    const [sent] = requestsOf(sim, 'saveCustomer').map((r) => r.postData as Record<string, unknown>);
    // An existing customer is sent as an update, not as a new record.
    expect(sent['newitem']).toBe(false);
    const stored = await storedCustomer(sim, ANNA);
    const addresses = stored['deliveryaddresses'] as Record<string, unknown>[];
    // The field `main_bell` belongs to the default address: the bell typed there is stored with
    // Σπίτι, and the new address comes second without being the default.
    expect(addresses.map((a) => [a['name'], a['bell'], a['isdefault']])).toEqual([
      ['Σπίτι', 'Π. Παπαδάκη', true],
      ['Γραφείο', 'Γραφείο', false],
    ]);

    await page.locator('#customers_back').click();
    await expect(customerRow(page, ANNA)).toHaveClass(/selected/);
    await expect(customerRow(page, ANNA)).toBeInViewport();
  });

  test('Back from the last customer of the page brings its row into view', async ({
    page,
    openConnected,
  }) => {
    await openCustomers(page, openConnected);
    // The last row is taken because it lies far enough down that the grid has to scroll to show it
    // again.
    const last = dataRows(page).last();
    // The name is read before the double tap, while the grid is still on the screen, and it
    // identifies the row afterwards.
    const name = (await last.locator('td').first().innerText()).trim();
    await last.dblclick();
    await expect(field(page, 'deliveryname').field()).toHaveValue(name);
    await page.locator('#customers_back').click();
    await expect(customerRow(page, name)).toHaveClass(/selected/);
    await expect(customerRow(page, name)).toBeInViewport();
    // The editor left the screen area at its top; the row came into view by the scroll.
    await expect.poll(() => page.locator('#myScroll').evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  });

  test('New starts a customer whose blank address is its default', async ({ page, openConnected }) => {
    await openCustomers(page, openConnected);
    await page.locator('#report_new').click();
    await expect(addressButton(page, 0)).toHaveText(new RegExp(NEW_ADDRESS));
    // A new customer has no stored address yet, so the blank one bears the star.
    await expect(page.locator('#customers_deliveryaddress_0_default')).toBeVisible();
    await expect(addressButton(page, 1)).toHaveCount(0);
    // A customer that was never saved can be reset but not deleted, so one button stands in the
    // other's place.
    await expect(page.locator('#customers_reset')).toBeVisible();
    await expect(page.locator('#customers_deletecustomer')).toHaveCount(0);
    await expect(field(page, 'main_address').field()).toBeVisible();
  });

  test("the grid's Delete asks first; a refusal shows the code's message and the customer stays", async ({
    page,
    sim,
    openConnected,
  }) => {
    await openCustomers(page, openConnected);
    const row = customerRow(page, ANNA);
    await row.click();
    const prompt = new PromptPageHarness(page);
    // Refuses one deletion with answer 5, and the screen shows the message belonging to that code.
    // The second attempt below gets through because the refusal is used up.
    sim.failNext('deleteCustomer', 1, 'refused', [{ answer: 5 }]);
    await page.locator('#report_delete').click();
    await expect(prompt.message()).toHaveText('Να διαγραφεί ο πελάτης;');
    await prompt.ok();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    expect(await storedCustomer(sim, ANNA)).toMatchObject({ deleted: false });

    // The row is still selected after the refusal, so Delete can be pressed again without another
    // click on it.
    await page.locator('#report_delete').click();
    await prompt.ok();
    await expect(row).toHaveCount(0);
    const anna = (await sim.db.list('customers')).find((c) => c['deliveryname'] === ANNA);
    // Both outcomes count as deleted: a record marked `deleted`, or no record at all, in which
    // case `?? true` supplies the value.
    expect(anna?.['deleted'] ?? true).toBe(true);
  });

  test('a click on the map sets the coordinates to 7 places; the order marker moves there at the next recenter', async ({
    page,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    const map = new MapWidgetPageHarness(page, 'map');
    await map.ready();
    // Reads the markers afresh on every call, as the marker moves during the test.
    const orderMarker = async () => (await map.markers()).find((marker) => marker.kind === 'ordericon');
    // Waits until the map shows the stored position; clicking earlier could mix the first placing
    // of the marker with the move.
    await expect.poll(async () => (await orderMarker())?.lat).toBeCloseTo(40.6318, 4);
    const box = (await map.area().boundingBox())!;
    await map.clickAt(Math.round(box.width * 0.3), Math.round(box.height * 0.4));
    const coordinates = page.locator('#customers_main_coordinates');
    await expect(coordinates).not.toHaveText('[40.6318,22.9441]');
    // Turns "[40.6318,22.9441]" into "40.6318" and "22.9441". The label puts latitude first.
    const [lat, lng] = (await coordinates.innerText()).replace(/[[\]]/g, '').split(',');
    // One to seven decimals are accepted, because a rounded value loses trailing zeros: 22.9441230
    // is shown as 22.944123.
    for (const value of [lat, lng]) expect(value).toMatch(/^\d+\.\d{1,7}$/);
    // No button is pressed here: the marker follows at the map's next recenter, hence the longer
    // timeout. Once the longitude fits, the latitude is read without waiting, as both change
    // together.
    await expect.poll(async () => (await orderMarker())?.lng, { timeout: 10000 }).toBeCloseTo(Number(lng), 7);
    expect((await orderMarker())?.lat).toBeCloseTo(Number(lat), 7);
    expect((await map.markers()).filter((marker) => marker.kind === 'ordericon')).toHaveLength(1);
  });

  test('the region picker chooses by a part of the name, adds a missing one, and clears', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    const picker = new FilterSelectPageHarness(page, 'regions');
    await picker.open();
    await expectAccessible(page);
    await picker.searchFor('λαδαδ');
    await expect(picker.highlighted()).toHaveText('Λαδάδικα');
    await picker.enter();
    await expect(picker.panel()).toHaveCount(0);
    await expect(picker.caption()).toContainText('Λαδάδικα');

    await picker.open();
    await picker.searchFor('Περαία');
    // The refusal carries an empty list and so no code, and the general message about the unsaved
    // record appears.
    sim.failNext('saveRegion', 1, 'refused', []);
    await picker.addButton().click();
    await dismissError(page, 'Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(picker.items()).toHaveCount(0);
    // The search text survives the refusal, so the same button can be pressed again; the armed
    // failure is spent and the region is added.
    await picker.addButton().click();
    await expect(picker.item('Περαία')).toBeVisible();
    await picker.enter();
    await expect(picker.caption()).toContainText('Περαία');

    await picker.open();
    // Clearing closes the panel and brings back the caption that asks for a region.
    await picker.withoutButton().click();
    await expect(picker.panel()).toHaveCount(0);
    await expect(picker.caption()).toContainText('Επιλογή περιοχής');
  });
});

/*
 * Drives the customer editor in a browser against the simulator and checks what it refuses, looks
 * up and stores. Each test opens the customers screen through the helpers of `customer-screen`,
 * works the fields by their `customers_` ids, and then compares the page with the simulator's
 * database or its log of requests. Expected messages are read from the simulator's translations by
 * key. Failures and delays are armed with `failNext` right before the action they should hit,
 * because they apply to the next matching requests.
 */
import { Page } from '@playwright/test';

import { geocode } from '../simulator/src/protocol/geocoder';
import type { Simulator } from '../simulator/src/index';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  ANNA,
  addressButton,
  customerRow,
  field,
  greek,
  chooseRegion,
  openAnnaOnScreen,
  openCustomers,
  storedCustomer,
} from './customer-screen';
import { SCREENS, afterPings, dismissError, requestsOf, typeAndHide } from './screens';

/**
 * Rounds degrees to seven decimals, the precision the screen shows and stores: 22.944123456
 * becomes 229441234.56, then 229441235, then 22.9441235.
 */
const round7 = (x: number) => Math.round(x * 1e7) / 1e7;
/**
 * The shop's position as the coordinates label prints it: latitude first, no space after the
 * comma.
 */
const SHOP = '[40.6327,22.9394]';

/** Presses Save and expects the error dialog to say the text of `key`; nothing was sent. */
async function saveRefused(page: Page, sim: Simulator, key: string): Promise<void> {
  // The count is compared with its own earlier value, so a test may call this repeatedly or after
  // a successful save. The dialog has to be dismissed before the second count, since its
  // appearance is the sign that the click was handled.
  const before = requestsOf(sim, 'saveCustomer').length;
  await page.locator('#customers_save').click();
  await dismissError(page, await greek(sim, key));
  expect(requestsOf(sim, 'saveCustomer')).toHaveLength(before);
}

/** Chooses the option showing the text of `key` in the select `customers_` + `id`. */
async function choose(page: Page, sim: Simulator, id: string, key: string): Promise<void> {
  await page.locator(`#customers_${id}`).click();
  // The exact match keeps an option whose text merely contains the wanted one from being picked
  // too.
  await page.getByRole('option', { name: await greek(sim, key), exact: true }).click();
}

/** Types `text` as the new phone and presses Enter. */
async function typePhone(page: Page, text: string): Promise<void> {
  // `fill` goes through the keyboard harness, while Enter is pressed on the input element itself,
  // which `field()` returns.
  const phone = field(page, 'newphone_number');
  await phone.fill(text);
  await phone.field().press('Enter');
}

const newPhoneError = (page: Page) => page.locator('#customers_newphone_error');

test.describe('customer rules', () => {
  test('a new delivery customer needs a complete main address and a phone; then it is saved and chosen', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openCustomers(page, openConnected);
    await page.locator('#report_new').click();
    await typeAndHide(field(page, 'deliveryname'), 'Άλκηστη Δοκιμή');
    // With a name alone, the address and the phone are both still absent.
    await saveRefused(page, sim, 'RequiredFieldAlert');
    await typeAndHide(field(page, 'main_address'), 'Εγνατία');
    await typeAndHide(field(page, 'main_addressno'), '5');
    await chooseRegion(page, 'κεντρο');
    await typeAndHide(field(page, 'main_floor'), '1');
    await typeAndHide(field(page, 'main_bell'), 'Δοκιμή');
    // The address is complete by now, so this second refusal with the same message is due to the
    // absent phone.
    await saveRefused(page, sim, 'RequiredFieldAlert');

    // Nine digits are one too few; the same number with a tenth digit is accepted below.
    await typePhone(page, '694400001');
    await dismissError(page, await greek(sim, 'ΜinPhoneDigitsAlert'));
    await expect(page.locator('#customers_phone_0')).toHaveCount(0);
    await typePhone(page, '6944000012');
    await expect(page.locator('#customers_phone_0')).toContainText('6944000012');
    // Nobody touched the switch: the first phone of a customer becomes the main one by itself,
    // which the stored `isdefault` confirms further down.
    await expect(page.locator('#customers_phone_0_main')).toHaveClass(/mat-mdc-slide-toggle-checked/);
    await page.locator('#customers_save').click();

    // The save finishes some time after the click. Until then the lookup finds no record, which is
    // why the result is read with `?.` although its type promises a record.
    await expect
      .poll(async () => (await storedCustomer(sim, 'Άλκηστη Δοκιμή'))?.['customeruuid'])
      .toBeTruthy();
    const stored = await storedCustomer(sim, 'Άλκηστη Δοκιμή');
    // Comparing the whole list also proves that the refused nine-digit number left no entry
    // behind.
    expect(
      (stored['phones'] as Record<string, unknown>[]).map((p) => [p['phonenumber'], p['isdefault']]),
    ).toEqual([['6944000012', true]]);
    await expect(page.locator('#customers_deletecustomer')).toBeVisible();
    await page.locator('#customers_back').click();
    await expect(customerRow(page, 'Άλκηστη Δοκιμή')).toHaveClass(/selected/);
  });

  test("Anna's number on a new customer is taken; a failed lookup adds nothing and says so", async ({
    page,
    sim,
    openConnected,
  }) => {
    await openCustomers(page, openConnected);
    await page.locator('#report_new').click();
    await typePhone(page, '6944123456');
    // The message names the owner of the number: the translated text, a space, then the customer's
    // name.
    await expect(newPhoneError(page)).toHaveText(`${await greek(sim, 'PhoneExists')} ${ANNA}`);
    await expect(page.locator('#customers_phone_0')).toHaveCount(0);

    // Every keystroke asks again: each of those lookups fails, with all its resends, since on a
    // busy machine a lookup can be sent again before the next keystroke replaces it.
    const number = '6944000099';
    // Ten digits times four gives 40 failures. Too small a number would let a late lookup succeed,
    // and the phone would then be accepted.
    sim.failNext('tableSearch', number.length * 4, 'status');
    await typePhone(page, number);
    await expect(newPhoneError(page)).toHaveText(await greek(sim, 'PhoneCheckError'));
    // `typePhone` has already pressed Enter, possibly before the lookup had failed. This second
    // press comes while the error is showing and must not add the phone either.
    await field(page, 'newphone_number').field().press('Enter');
    await expect(page.locator('#customers_phone_0')).toHaveCount(0);
  });

  test('FindInMap sets both positions of a known street, and puts an unknown one at the shop', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    // The expected position comes from the simulator's own geocoder, so no coordinates are
    // repeated here. The cast leaves out the result for a street that isn't found.
    const found = geocode('τσιμισκή 80 ') as { lat: number; lon: number };
    const coordinates = page.locator('#customers_main_coordinates');
    await page.locator('#customers_main_findinmap').click();
    await expect(coordinates).toHaveText(`[${round7(found.lat)},${round7(found.lon)}]`);
    await page.locator('#customers_save').click();
    await expect
      .poll(async () => {
        // The poll repeats until the save has reached the database. Index 0 is the first stored
        // address, unlike the buttons on the screen, where index 0 is the blank one.
        const [home] = (await storedCustomer(sim, ANNA))['deliveryaddresses'] as Record<string, unknown>[];
        // `lat` and `latold` must be equal, and so must `lng` and `lngold`: a search on the map
        // sets both pairs, and the expected list follows the same order.
        return [home['lat'], home['latold'], home['lng'], home['lngold']];
      })
      .toEqual([round7(found.lat), round7(found.lat), round7(found.lon), round7(found.lon)]);

    await addressButton(page, 1).click();
    await typeAndHide(field(page, 'address_address'), 'Οδός Πουθενά');
    await page.locator('#customers_address_findinmap').click();
    await dismissError(page, await greek(sim, 'AddressNotFound'));
    // After the message the address isn't left without a position; it gets the shop's.
    await expect(page.locator('#customers_address_coordinates')).toHaveText(SHOP);
  });

  test('the member pane: the offer rows and their checks, a capital e-mail passes', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    await page.locator('#customers_memberdata').click();
    await typeAndHide(field(page, 'membername'), 'Άννα Π.');
    await page.locator('#customers_membercodeautogenerate').getByRole('switch').click();
    // Once the code is generated automatically, it can't be typed by hand.
    await expect(field(page, 'membercode').field()).toBeDisabled();
    await choose(page, sim, 'offertype', 'Discount');
    // A discount of 0 percent counts as no discount and stops the save.
    await typeAndHide(field(page, 'memberdiscountpercent'), '0');
    await saveRefused(page, sim, 'MemberDiscountAlert');
    await choose(page, sim, 'offertype', 'Gift');
    // Switching to a gift removes the percent field, so the 0 typed before no longer blocks the
    // save; the next refusal is about the absent gift type.
    await expect(page.locator('#customers_memberdiscountpercent')).toHaveCount(0);
    await saveRefused(page, sim, 'GiftTypeAlert');
    await choose(page, sim, 'gifttype', 'FreeText');
    await typeAndHide(field(page, 'giftfreetext'), 'Γλυκό');
    await typeAndHide(field(page, 'memberemail'), 'A@B.GR');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/customers-member.png` });
    await page.locator('#customers_save').click();
    await expect
      .poll(async () => {
        const anna = await storedCustomer(sim, ANNA);
        // The e-mail must be stored in capitals as typed, and the choice of `Gift` is stored as
        // the number 2.
        return [anna['membername'], anna['memberemail'], anna['offertype'], anna['giftfreetext']];
      })
      .toEqual(['Άννα Π.', 'A@B.GR', 2, 'Γλυκό']);
  });

  test('the tax number fills the company from the registry; a wrong one is marked; a late answer fills nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    await page.locator('#customers_invoiceaddress_0').click();
    const taxno = field(page, 'invoice_taxno');
    // Nine digits, but the check digit is wrong: the weights 256 down to 2 give 1004, and 1004 mod
    // 11 is 3, not 9. For 045237895 the sum is 1050, and 1050 mod 11 is 5, its last digit.
    await typeAndHide(taxno, '123456789');
    await expect(page.locator('#customers_invoice_taxno_error')).toBeVisible();
    // The registry button exists only for a number that passes, so a wrong one can't be looked up.
    await expect(page.locator('#customers_invoice_searchafm')).toHaveCount(0);
    await typeAndHide(taxno, '045237895');
    await page.locator('#customers_invoice_searchafm').click();
    await expect(field(page, 'invoice_title').field()).toHaveValue('ΑΦΟΙ ΣΤΑΥΡΙΔΗ Ο.Ε.');
    await expect(field(page, 'invoice_address').field()).toHaveValue('ΚΟΜΝΗΝΩΝ ');
    await expect(field(page, 'invoice_name').field()).toHaveValue('Ζαχαροπλαστείο Η Καμάρα');
    // Exactly one request is expected, carrying the second number.
    expect(requestsOf(sim, 'getAFM').map((r) => r.postData)).toEqual([
      { afm: '045237895', byqd: false, updatesettings: false },
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/customers-invoice.png` });

    await page.locator('#customers_resetinvoice').click();
    // The title must be empty before the delayed lookup, or the final check would find the first
    // answer's text.
    await expect(field(page, 'invoice_title').field()).toHaveValue('');
    sim.failNext('getAFM', 1, 'delay');
    await typeAndHide(taxno, '045237895');
    await page.locator('#customers_invoice_searchafm').click();
    // Leaving the invoice pane while the answer is still on its way makes that answer outdated.
    // The wait after it gives the answer time to arrive, without which the empty title would prove
    // nothing.
    await page.locator('#customers_deliverydata').click();
    await afterPings(sim, 1);
    await page.locator('#customers_invoiceaddress_0').click();
    await expect(field(page, 'invoice_title').field()).toHaveValue('');
  });

  test('the invoice search keeps the newer list; Link twice queues once and the save links it', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openAnnaOnScreen(page, openConnected);
    const search = field(page, 'invoicesearch');
    const tiles = page.locator('#customers_found > div');
    await search.fill('ΘΕΡ');
    await expect(tiles).toHaveCount(1);
    // The delay holds back one lookup of the new text, so lookups of later keystrokes can overtake
    // it.
    sim.failNext('tableSearch', 1, 'delay');
    await search.fill('ΛΕΥ');
    await expect(tiles).toHaveCount(1);
    // The old list had one tile as well, so the count alone can't show that the list was replaced;
    // the text does.
    await expect(tiles.first()).toContainText('ΛΕΥΚΟΣ ΠΥΡΓΟΣ');
    await afterPings(sim, 1);
    // Checked again after the wait, when the delayed older answer could have overwritten the list.
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toContainText('ΛΕΥΚΟΣ ΠΥΡΓΟΣ');

    await search.fill('ΘΕΡ');
    await expect(tiles.first()).toContainText('ΘΕΡΜΑΪΚΟΣ');
    await search.press('hide');
    await page.locator('#customers_found_0_link').click();
    await page.locator('#customers_found_0_link').click();
    await expect(page.locator('#customers_toconnect_0')).toContainText('ΘΕΡΜΑΪΚΟΣ');
    await expect(page.locator('#customers_toconnect_1')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/customers-found.png` });
    await page.locator('#customers_save').click();
    // Index 1, because the customer already has an invoice address at index 0. The queue entry
    // turns into a real address with the save.
    await expect(page.locator('#customers_invoiceaddress_1')).toContainText('ΘΕΡΜΑΪΚΟΣ');
    await expect(page.locator('#customers_toconnect_0')).toHaveCount(0);
    const [sent] = requestsOf(sim, 'saveCustomer').map((r) => r.postData as Record<string, unknown[]>);
    // The request itself is checked too: a duplicate could be hidden on the screen and still be
    // sent.
    expect(sent['toconnectinvoiceaddresses']).toHaveLength(1);
  });
});

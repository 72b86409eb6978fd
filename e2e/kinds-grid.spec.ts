/*
 * Edits products in a browser grid and checks the outcome in three places: the page, the requests
 * the simulator logged, and the rows it stored. The tests open the screen through openKinds, pick
 * a category and work on its cells through the grid harness; the lock test goes on to the product
 * form. Faults are queued with sim.failNext before the press that sends the request they are meant
 * for. A click returns before its request is logged, so the log is polled first and its content
 * read afterwards.
 */
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import {
  SCREENS,
  errorMessage,
  lockCatalogue,
  outlastHungAttempts,
  pressTwice,
  requestsOf,
  showCatalogueToCashiers,
  spinner,
} from './screens';
import { SAVE_ERROR, addKindsLike, openKinds, storedKind } from './kinds-screen';

test.describe('products grid', () => {
  test('31 products page by 30, and a bulk save of orders and prices round-trips', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The category already has two beers, so 29 copies make 31: 30 rows on page 1 and one on page
    // 2.
    await addKindsLike(sim, 'Μπύρα lager 330ml', 'Μπύρα', 29);
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.pagesText()).toHaveText('Σελίδα 1/2');
    await expect(kinds.grid.rows()).toHaveCount(30);
    await expectAccessible(page);
    const details = page.locator('#kinds_details');
    // Scrolled down first, because the check for 0 after the page change would pass without any
    // reset if the pane were still at the top.
    await details.evaluate((pane) => (pane.scrollTop = 600));
    await kinds.grid.next().click();
    await expect.poll(() => details.evaluate((pane) => pane.scrollTop)).toBe(0);
    await expect(kinds.grid.pagesText()).toHaveText('Σελίδα 2/2');
    await expect(kinds.grid.rows()).toHaveCount(1);
    await expect(kinds.grid.next()).toBeDisabled();
    // Back on page 1, row 0 is the first product of the list, which is the one read as sent[0]
    // below.
    await kinds.grid.prev().click();

    await kinds.grid.orderField(0).fill('77');
    // The second argument picks the price list: list 1 gets 4.2 and list 2 is emptied on the next
    // line.
    await kinds.grid.priceField(0, 1).fill('4.2');
    await kinds.grid.priceField(0, 2).fill('');
    await page.screenshot({ path: `${SCREENS}/kinds-grid.png`, animations: 'disabled' });
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    const sent = (requestsOf(sim, 'saveKinds')[0].postData as { kinds: Record<string, unknown>[] }).kinds;
    // The batch spans both pages, although 30 rows are on screen and one product was edited.
    expect(sent).toHaveLength(31);
    expect(sent[0]).not.toHaveProperty('vatid');
    await expect(kinds.grid.rows()).toHaveCount(30);
    // The rows were there before the save too; the spinner tells when the reload after it ended.
    await expect.poll(() => readService<boolean>(page, 'api.showSpinner')).toBe(false);
    // The key comes from the request, so the test need not know which product sorts first.
    const saved = (await sim.db.get('kinds', String(sent[0]['kinduuid'])))!;
    // The order typed in the grid is stored as text, not as a number.
    expect(saved['myorder']).toBe('77');
    expect(saved['kindprices']).toEqual(expect.arrayContaining([{ pricelistid: 1, price: '4.2' }]));
    // arrayContaining above tolerates extra rows, so the absence of a row for the emptied price
    // list needs this check of its own.
    expect((saved['kindprices'] as { pricelistid: number }[]).some((row) => row.pricelistid === 2)).toBe(
      false,
    );
  });

  test('barcode mode shows a stored barcode as text and sends a typed one with its tick', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Both products are looked up by name here so that their keys can later find them in the
    // batch, whatever its order.
    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    const weiss = await storedKind(sim, 'Μπύρα weiss 500ml');
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.rows()).toHaveCount(2);
    await kinds.grid.barcodeMode().click();
    await expect(kinds.grid.barcodeMode()).toHaveAttribute('aria-pressed', 'true');
    const labels = await kinds.grid.rows().locator('[id^="kinds_grid_label_"]').allTextContents();
    // The order of the two rows is not assumed. The row to type in is found by its label, and with
    // two rows the other one is 1 - typed: 0 gives 1, and 1 gives 0.
    const typed = labels.findIndex((label) => label.startsWith('Μπύρα weiss'));
    const stored = 1 - typed;
    // In this mode the label carries the price right after the name, which is why the search above
    // uses startsWith.
    expect(labels[typed]).toBe('Μπύρα weiss 500ml(5.5€)');
    await expect(kinds.grid.part('barcode', stored)).toHaveText(
      (lager['barcodes'] as { barcode: string }[])[0].barcode,
    );
    // A product that has a barcode offers no field for a new one.
    await expect(kinds.grid.newBarcodeField(stored).field()).toHaveCount(0);
    await expectAccessible(page);

    await kinds.grid.newBarcodeField(typed).fill('2000000000015');
    // The tick is set on the same row as the typed code; the request must carry both on one
    // product.
    await kinds.grid.toggle('select', typed).click();
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    const sent = (requestsOf(sim, 'saveKinds')[0].postData as { kinds: Record<string, unknown>[] }).kinds;
    expect(sent.find((kind) => kind['kinduuid'] === weiss['kinduuid'])).toMatchObject({
      newbarcodetext: '2000000000015',
      barcodeselected: true,
    });
    // An unticked product may carry the flag as false or leave it out; `?? false` accepts both.
    expect(sent.find((kind) => kind['kinduuid'] === lager['kinduuid'])?.['barcodeselected'] ?? false).toBe(
      false,
    );
  });

  test('two nameless products give two messages and send nothing', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.nameField(0).fill('');
    // A second nameless row shows that the check goes on past the first fault and gives one
    // message per product.
    await kinds.grid.nameField(1).fill('');
    await kinds.grid.save().click();
    await expect(page.locator('[id="errordialog_message"]')).toHaveCount(2);
    // Read after both messages are up, so the grid has already reacted to the press when the log
    // is found empty.
    expect(requestsOf(sim, 'saveKinds')).toEqual([]);
  });

  test('under the catalogue edit lock a level-100 user edits only what the lock leaves open, and saves', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The lock and the cashiers' access are set before openKinds logs in, so the app starts with
    // both in place.
    await lockCatalogue(sim);
    await showCatalogueToCashiers(sim);
    const kinds = await openKinds(page, openConnected, 'Ελένη Δ.', '3333');
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.newButton()).toBeDisabled();
    await kinds.grid.part('edit', 0).click();

    const locked = [
      '#kinds_names_lang_1_input',
      '#kinds_price_0_input',
      '#kinds_treatprice_input',
      '#kinds_newbarcode_input',
      '#kinds_web_lang_1 textarea',
      '#kinds_enabled button',
      '#kinds_bykg button',
      '#kinds_delete',
    ];
    // first() is needed because a selector may match several elements, which Playwright's strict
    // mode would reject.
    for (const selector of locked) await expect(page.locator(selector).first()).toBeDisabled();
    // These selects are checked through aria-disabled, the attribute in which they expose their
    // state.
    for (const select of ['#kinds_category', '#kinds_vatid', '#kinds_vatid2', '#kinds_vatid3'])
      await expect(page.locator(select)).toHaveAttribute('aria-disabled', 'true');
    // The lock leaves these fields usable, and Save with them, since a change to the order must
    // still reach the server.
    const open = [
      '#kinds_myorder_field_input',
      '#kinds_nodiscount button',
      '#kinds_code_input',
      '#kinds_save',
    ];
    for (const selector of open) await expect(page.locator(selector).first()).toBeEnabled();
    await expect(page.locator('#kinds_fiscalbutton')).toHaveAttribute('aria-disabled', 'false');

    await new KeyboardPageHarness(page, 'kinds_myorder_field').fill('12');
    await kinds.screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(1);
    // The form sends the order as the number 12, unlike the grid, whose order field ended up as
    // the text '77' in the first test.
    expect((requestsOf(sim, 'saveKind')[0].postData as { kind: { myorder: number } }).kind.myorder).toBe(12);
  });
});

test.describe('grid: one save per press and a truthful spinner', () => {
  test('two quick presses of the bulk Save send one batch', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.orderField(0).fill('44');
    // Held back so that the second press surely comes while the first is in flight.
    sim.failNext('saveKinds', 1, 'delay');
    await pressTwice(kinds.grid.save());
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    // The poll above is satisfied by the first request alone. Waiting for the spinner to go and
    // Save to come back gives a second request time to show before the final count.
    await expect(spinner(page)).toHaveCount(0);
    await expect(kinds.grid.save()).toBeEnabled();
    expect(requestsOf(sim, 'saveKinds')).toHaveLength(1);
  });

  test('a bulk save to a hung server keeps the spinner until it fails, then keeps the edits', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Installed before openKinds, so that timers the app sets from then on run on Playwright's
    // clock and the test can move time instead of waiting.
    await page.clock.install();
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.orderField(0).fill('44');
    // One press leads to up to four attempts. With fewer of them hung, a later attempt would be
    // answered and the save would succeed.
    sim.failNext('saveKinds', 4, 'hang');
    await kinds.grid.save().click();
    await outlastHungAttempts(page, sim, 'saveKinds', 4);
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    // The failed save must not reload the grid over the edit: 44 is still there and can be sent
    // again.
    await expect(kinds.grid.orderField(0).field()).toHaveValue('44');
    await expect(kinds.grid.save()).toBeEnabled();
  });
});

/*
 * Exercises the product form where a request can go wrong: the barcode check after a scan, and the
 * save under double presses or a hung server. The simulator supplies scans and faults, and
 * answerSearchesWith replaces the search answer when a test needs a body of another shape. The
 * barcode tests start from openLager, which leaves the entry ready for sim.scan. The outcome is
 * read from the buttons and messages, the request log and the stored products.
 */
import { Page } from '@playwright/test';

import { KindCodesPageHarness } from '../src/testing/kind-codes-page-harness';
import { expect, test } from './fixtures';
import { errorMessage, outlastHungAttempts, pressTwice, requestsOf, spinner, spinnerGone } from './screens';
import { GREEK, SAVE_ERROR, openKinds, storedKind } from './kinds-screen';

/** Answers every barcode search with `body`, as a server that lists matches as a plain array would. */
async function answerSearchesWith(page: Page, body: string): Promise<void> {
  // Catches the page's requests whatever their address and tells them apart by the task in the
  // body.
  await page.route('**/*', async (route) => {
    const request = route.request();
    let task: unknown;
    try {
      // A request that is not a POST has no task to read, and a body that is not JSON makes
      // postDataJSON throw. Both end as undefined and pass through.
      task = request.method() === 'POST' ? (request.postDataJSON() as { task?: unknown })?.task : undefined;
    } catch {
      task = undefined;
    }
    // fallback hands the request on to other handlers or the network, so the simulator keeps
    // answering the remaining tasks.
    if (task !== 'tableSearch') return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
}

test.describe('product form: the barcode check', () => {
  // Opens the form of the second beer and taps the barcode entry, so that a test can scan straight
  // away.
  async function openLager(page: Page, openConnected: () => Promise<void>) {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    const codes = new KindCodesPageHarness(page);
    await codes.entry().tap();
    return { kinds, codes };
  }

  test("a scan's trailing carriage return is dropped and the code is checked and added", async ({
    page,
    sim,
    openConnected,
  }) => {
    const { codes } = await openLager(page, openConnected);
    sim.scan('5201111111116\r\n');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.entry().field()).toHaveValue('5201111111116');
    await codes.addButton().click();
    await expect(codes.barcodeRows().last()).toContainText('5201111111116');
    // The scan caused one lookup, and pressing the add button caused no second one.
    expect(requestsOf(sim, 'tableSearch')).toHaveLength(1);
  });

  test('a code with a group separator fails its own lookup, and the next code is checked as usual', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { codes } = await openLager(page, openConnected);
    sim.scan('0105201111111116\u001d10AB12');
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await page.locator('#errordialog_ok').click();
    // Closing the dialog leaves the error at the entry, and the add button stays disabled because
    // the code was not verified.
    await expect(codes.error()).toHaveText(SAVE_ERROR);
    await expect(codes.addButton()).toBeDisabled();
    expect(requestsOf(sim, 'tableSearch')).toEqual([]);

    // The dialog came in between, so the entry is tapped again before the next scan.
    await codes.entry().tap();
    sim.scan('5202222222226');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.error()).toHaveCount(0);
  });

  test('an empty list means free; a failed request means unknown', async ({ page, sim, openConnected }) => {
    const { codes } = await openLager(page, openConnected);
    // A lookup is tried four times; three failures would let the fourth attempt answer and the
    // code count as checked.
    sim.failNext('tableSearch', 4, 'status');
    sim.scan('5203333333336');
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await page.locator('#errordialog_ok').click();
    await expect(codes.addButton()).toBeDisabled();
    expect(requestsOf(sim, 'tableSearch')).toHaveLength(4);

    // Routed only now, so that the failing attempts above still went to the simulator and its log.
    await answerSearchesWith(page, '[]');
    await codes.entry().tap();
    sim.scan('5204444444446');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.error()).toHaveCount(0);
  });
});

test.describe('product form: one save per press and a truthful spinner', () => {
  test('two quick presses of Save store one new product', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    // Counted beforehand, so the final check shows one more product whatever the demo data holds.
    const before = (await sim.db.list('kinds')).length;
    await kinds.grid.newButton().click();
    await kinds.name(GREEK).fill('Μπύρα stout 330ml');
    await kinds.price(0).fill('5');
    await pressTwice(kinds.screen.button('save'));
    // The delete button appears once the new product is stored. Together with the enabled Save it
    // marks the end of the save, so the count below is not taken early.
    await expect(kinds.screen.button('delete')).toBeVisible();
    await expect(kinds.screen.button('save')).toBeEnabled();
    expect(requestsOf(sim, 'saveKind')).toHaveLength(1);
    expect((await sim.db.list('kinds')).length).toBe(before + 1);
  });

  test('a save to a hung server keeps the spinner until it fails, then keeps what was typed', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Has to come before openKinds, or timers the app has already set would run on the real clock.
    await page.clock.install();
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    await kinds.name(GREEK).fill('Μπύρα lager παγωμένη');
    sim.failNext('saveKind', 4, 'hang');
    await kinds.screen.button('save').click();
    await outlastHungAttempts(page, sim, 'saveKind', 4);

    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    await expect(kinds.name(GREEK).field()).toHaveValue('Μπύρα lager παγωμένη');
    expect(requestsOf(sim, 'saveKind')).toHaveLength(4);
    // storedKind throws when no product has the name, so this bare call checks that the old name
    // is still stored.
    await storedKind(sim, 'Μπύρα lager 330ml');

    // The next press is sent again and stored.
    await kinds.screen.button('save').click();
    await spinnerGone(page);
    // A resolved lookup is mapped to true, since here it matters that the product exists and not
    // what it holds.
    await expect.poll(() => storedKind(sim, 'Μπύρα lager παγωμένη').then(() => true)).toBe(true);
  });
});

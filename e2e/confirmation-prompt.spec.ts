/*
 * Tests the confirmation prompt through a host page that opens it for a delete, for a document
 * issue and for label printing. openHost connects the app, moves to that page and returns the
 * prompt's harness; the tests then press the host's buttons and compare its readouts with the
 * simulator's request log. Together they cover what closes the prompt, what keeps it open, and how
 * many requests one confirmation may send.
 */
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { ISSUED_FISCAL_ORDER, MISSING_CITY } from '../src/testing/prompt-host-keys';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expect, readService, test } from './fixtures';

const SCREENS = 'test-results/screens';

/** Opens the prompt's test host inside the connected app, through the app's own router. */
async function openHost(
  page: Page,
  openConnected: () => Promise<void>,
  sim?: Simulator,
): Promise<PromptPageHarness> {
  await openConnected();
  // The server issues a credit invoice only from a stored invoice: the host's key names one.
  if (sim) {
    // Copies a stored document of type 3 and replaces its uuid with the host's fixed key. The
    // remaining fields stay as stored, so the issue request finds a complete invoice under that
    // key.
    const invoice = (await sim.db.list('fiscalorders')).find((doc) => doc['doctypeid'] === 3);
    await sim.db.upsert('fiscalorders', ISSUED_FISCAL_ORDER, {
      ...invoice,
      fiscalorderuuid: ISSUED_FISCAL_ORDER,
    });
  }
  // Angular exposes the global ng object in development mode, so the tests need the app served
  // that way. Going through the app's own navigation keeps the running connection and loaded data,
  // which a page load would throw away.
  await page.evaluate(() => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
      navigation: { navigate(route: string): void };
    };
    api.navigation.navigate('/test-prompt');
  });
  await expect(page.locator('#prompthost_title')).toBeVisible();
  // The delete tests work on the first loaded city, so the prompt is not handed out before the
  // list has arrived.
  await expect.poll(() => readService<number>(page, 'api.cities.length')).toBeGreaterThan(0);
  return new PromptPageHarness(page);
}

const requestsOf = (sim: Simulator, task: string) => sim.requestLog().filter((entry) => entry.task === task);
const readout = (page: Page, name: string) => page.locator(`#prompthost_${name}`);

test.describe('confirmation prompt', () => {
  test('a delete confirmed through the prompt removes the record and clears the selection', async ({
    page,
    sim,
    openConnected,
  }) => {
    const prompt = await openHost(page, openConnected);
    // Read before the delete, because afterwards another city, or none, stands at index 0.
    const city = await readService<{ cityuuid: string; name: string }>(page, 'api.cities[0]');
    await page.locator('#prompthost_delete').click();
    await expect(readout(page, 'selected')).toHaveText(city.name);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await expect(prompt.okButton()).toHaveText('OK');
    await expect(prompt.cancelButton()).toHaveText('CANCEL');
    await page.screenshot({ path: `${SCREENS}/prompt.png`, animations: 'disabled' });

    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(readout(page, 'selected')).toHaveText('(none)');
    await expect(readout(page, 'result')).toHaveText('ok');
    expect(requestsOf(sim, 'deleteCity').map((entry) => entry.postData)).toEqual([
      { cityuuid: city.cityuuid },
    ]);
    expect(await sim.db.get('cities', city.cityuuid)).toBeFalsy();
    // The app's own list is polled because it may change later than the simulator's database,
    // which was read directly above.
    await expect
      .poll(() => readService<boolean>(page, `api.cities.some((c) => c.cityuuid === '${city.cityuuid}')`))
      .toBe(false);
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
  });

  test('CANCEL sends nothing and leaves the selection', async ({ page, sim, openConnected }) => {
    const prompt = await openHost(page, openConnected);
    await page.locator('#prompthost_delete').click();
    // Taken while the prompt is open, so that the readout after CANCEL can be compared with the
    // same text.
    const selected = await readout(page, 'selected').innerText();
    await prompt.cancel();
    await expect(prompt.root()).toHaveCount(0);
    await expect(readout(page, 'result')).toHaveText('cancel');
    await expect(readout(page, 'selected')).toHaveText(selected);
    expect(requestsOf(sim, 'deleteCity')).toEqual([]);
  });

  test('a refused delete shows the message of its code and keeps the prompt open for another try', async ({
    page,
    sim,
    openConnected,
  }) => {
    const prompt = await openHost(page, openConnected);
    await page.locator('#prompthost_missing').click();
    await prompt.ok();
    await expect(page.locator('#errordialog_message')).toHaveText('Η εγγραφή δεν βρέθηκε.');
    await expect(prompt.root()).toBeVisible();
    await expect(readout(page, 'selected')).toHaveText('Ατλαντίδα');
    await page.screenshot({ path: `${SCREENS}/prompt-refused.png`, animations: 'disabled' });

    await page.locator('#errordialog_ok').click();
    await expect(prompt.okButton()).toBeEnabled();
    await prompt.ok();
    await expect(page.locator('#errordialog_message')).toHaveText('Η εγγραφή δεν βρέθηκε.');
    // Two presses give two entries: a refusal by the server is not re-sent by itself, in contrast
    // to the error status in the next test.
    expect(requestsOf(sim, 'deleteCity').map((entry) => entry.postData)).toEqual([
      { cityuuid: MISSING_CITY },
      { cityuuid: MISSING_CITY },
    ]);
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
  });

  test('a failed request shows the save error once the re-sends are used up', async ({
    page,
    sim,
    openConnected,
  }) => {
    const prompt = await openHost(page, openConnected);
    // One press leads to four sends, the first and three repeats. All four must fail: with three
    // failures armed the last repeat would succeed, and no error would be shown.
    sim.failNext('deleteCity', 4, 'status');
    await page.locator('#prompthost_delete').click();
    await prompt.ok();
    await expect(page.locator('#errordialog_message')).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    await expect(prompt.root()).toBeVisible();
    expect(requestsOf(sim, 'deleteCity')).toHaveLength(4);
    await expect(readout(page, 'selected')).not.toHaveText('(none)');
  });

  test('a double click on OK sends one delete', async ({ page, sim, openConnected }) => {
    const prompt = await openHost(page, openConnected);
    await page.locator('#prompthost_delete').click();
    await prompt.okButton().dblclick();
    await expect(prompt.root()).toHaveCount(0);
    // The prompt can be gone before a second request would be logged, and the length is checked
    // just once, so this pause gives a duplicate time to appear.
    await page.waitForTimeout(300);
    expect(requestsOf(sim, 'deleteCity')).toHaveLength(1);
  });

  test('an issued document keeps the prompt open for a while, and presses meanwhile send nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const prompt = await openHost(page, openConnected, sim);
    await page.locator('#prompthost_issue').click();
    await prompt.okButton().dblclick();
    await expect.poll(() => requestsOf(sim, 'issueDoctype10').length).toBe(1);
    await expect(prompt.okButton()).toBeDisabled();
    // The force option skips Playwright's wait for an enabled button; a normal click would hold
    // until the button could be pressed again, and so would not test a press in the meantime.
    await prompt.okButton().click({ force: true });
    // The host's search has not run while the prompt is still open. It runs once, when the prompt
    // closes, so this check must come before the wait for the prompt to disappear.
    await expect(readout(page, 'searches')).toHaveText('0');
    await expect(prompt.root()).toHaveCount(0, { timeout: 4000 });
    await expect(readout(page, 'searches')).toHaveText('1');
    const sent = requestsOf(sim, 'issueDoctype10');
    expect(sent).toHaveLength(1);
    expect(sent[0].postData).toMatchObject({
      fiscalorderuuidfordoctypeid10: ISSUED_FISCAL_ORDER,
      clienttype: 1,
      fordoctypeid10: true,
    });
  });

  test('the count field on the numeric pad', async ({ page, sim, openConnected }) => {
    const prompt = await openHost(page, openConnected);
    await page.locator('#prompthost_labels').click();
    const count = prompt.count();
    await expect(count.field()).toHaveValue('1');
    await count.tap();
    // The field starts at 1, so it is cleared before the 3 is typed; the print request then
    // carries copies as the number 3.
    await count.clearButton().click();
    await count.tap();
    await count.type('3');
    await expect(count.panel()).toHaveAttribute('data-page', 'numpad');
    await page.screenshot({ path: `${SCREENS}/prompt-count.png`, animations: 'disabled' });
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    const sent = requestsOf(sim, 'printKindBarcodes');
    expect(sent.map((entry) => entry.postData)).toEqual([
      { barcodes: [], printername: 'Ετικέτες', copies: 3 },
    ]);
  });
});

/*
 * Checks how the app connects, notices a lost server, recovers, and repeats or withholds failed
 * saves. Most tests start connected through openConnected; those about startup reset the
 * simulator, store the connection and set up the failure themselves before loading the page.
 * Results are read from the screen and by counting tasks in the simulator's request log. Tests
 * that end with the server still suspended resume it in a finally block, so that a failed
 * assertion does not leave it down.
 */
import { callAsScreen, expect, offlineMark, storeConnection, test } from './fixtures';

const tasksIn = (log: { task: string }[], task: string) => log.filter((entry) => entry.task === task).length;

test.describe('connection', () => {
  test('obtains port and serial, loads, pings every 3 s and shows online', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    const serial = await page.evaluate(() => localStorage.getItem('deviceSerial'));
    expect(serial).toMatch(/^SIM-/);
    // With a ping every 3 seconds, two of them need about 6 seconds, which fits in the 8 seconds
    // allowed.
    await expect.poll(() => tasksIn(sim.requestLog(), 'ping'), { timeout: 8000 }).toBeGreaterThanOrEqual(2);
    const log = sim.requestLog();
    // The port request has to be the very first entry, since the app learns from its answer which
    // port the later tasks use.
    expect(log[0]).toMatchObject({ task: 'requestFreePort', port: 'freeport', status: 200 });
    expect(tasksIn(log, 'getSettings')).toBe(1);
    await page.screenshot({ path: 'test-results/screens/connection-online.png', animations: 'disabled' });
  });

  test('the offline mark follows a stopped and restarted server', async ({ page, sim, openConnected }) => {
    await openConnected();
    await sim.suspend();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false', { timeout: 15000 });
    await expect(offlineMark(page)).toHaveCSS('color', 'rgb(211, 47, 47)');
    await page.screenshot({ path: 'test-results/screens/connection-offline.png', animations: 'disabled' });
    // Clears what was logged before the outage; an earlier getTranslations would otherwise satisfy
    // the poll below without any reload.
    sim.clearLog();
    await sim.resume();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true', { timeout: 15000 });
    // Back online, the whole store is loaded again once the channel has reopened.
    await expect
      .poll(() => tasksIn(sim.requestLog(), 'getTranslations'), { timeout: 35000 })
      .toBeGreaterThanOrEqual(1);
  });

  test('without a server, the connection-error dialog offers Retry, Settings and Exit', async ({
    page,
    sim,
  }) => {
    await sim.reset();
    await storeConnection(page, sim);
    await sim.suspend();
    try {
      await page.goto('/');
      const dialog = page.locator('app-connection-error-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Connection error');
      await page.screenshot({ path: 'test-results/screens/connection-error.png', animations: 'disabled' });

      // Retry while the server is still down opens a new dialog.
      await page.locator('#connerror_retry').click();
      // Exactly one dialog: if the new one opened on top of the old one, the count would be 2.
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toBeVisible();

      // Exit in a plain browser closes the dialog and leaves the app running.
      await page.locator('#connerror_exit').click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#menutop_version')).toHaveText('Ver. 3.0.96');
    } finally {
      await sim.resume();
    }
  });

  test('a slow free-port answer does not hold the first view back: the top bar shows before the login', async ({
    page,
    sim,
  }) => {
    await sim.reset();
    await storeConnection(page, sim);
    // Delays just the first free-port answer, which opens a gap in which the top bar is already
    // drawn and the login is not.
    sim.failNext('requestFreePort', 1, 'delay');
    await page.goto('/');
    await expect(page.locator('#menutop_version')).toHaveText('Ver. 3.0.96');
    // Must run right after the top bar is seen: it holds only until the delayed answer arrives,
    // and the next line waits for the login to appear.
    await expect(page.locator('#login_password_input')).toHaveCount(0);
    await expect(page.locator('#login_password_input')).toBeVisible();
  });

  test('Retry succeeds once the server is back', async ({ page, sim }) => {
    await sim.reset();
    await storeConnection(page, sim);
    await sim.suspend();
    await page.goto('/');
    await expect(page.locator('app-connection-error-dialog')).toBeVisible();
    await sim.resume();
    await page.locator('#connerror_retry').click();
    await expect(page.locator('app-connection-error-dialog')).toHaveCount(0);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
  });

  test('Settings in the connection-error dialog starts no new attempt', async ({ page, sim }) => {
    await sim.reset();
    await storeConnection(page, sim);
    await sim.suspend();
    try {
      await page.goto('/');
      await page.locator('#connerror_settings').click();
      await expect(page.locator('app-connection-error-dialog')).toHaveCount(0);
      // The count of 0 is met as soon as the dialog closes. With the server still down, a new
      // attempt would bring the dialog back, so the check is repeated after a pause.
      await page.waitForTimeout(500);
      await expect(page.locator('app-connection-error-dialog')).toHaveCount(0);
    } finally {
      await sim.resume();
    }
  });
});

test.describe('tasks', () => {
  test('a save failing with an error status is sent 4 times, then shows "SaveErrorAlert"', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    // Ten failures are more than the app uses up, so the count of 4 comes from the app's own limit
    // and not from the simulator starting to succeed.
    sim.failNext('savePricelist', 10, 'status');
    await callAsScreen(
      page,
      'savePricelistToDB',
      { pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' },
      false,
    );
    const message = page.locator('#errordialog_message');
    await expect(message).toHaveText('Η εγγραφή δεν αποθηκεύτηκε.');
    expect(tasksIn(sim.requestLog(), 'savePricelist')).toBe(4);
    await page.screenshot({ path: 'test-results/screens/save-error.png', animations: 'disabled' });
  });

  test('a new-record save and a document issue are sent once', async ({ page, sim, openConnected }) => {
    await openConnected();
    sim.failNext('savePricelist', 10, 'status');
    sim.failNext('issueDoctype10', 10, 'status');
    // The last argument is true for a new record, where the previous test passed false for an
    // edit. That changes the number of sends from 4 to 1.
    await callAsScreen(
      page,
      'savePricelistToDB',
      { pricelistid: 9, oldpricelistid: null, name: 'Νέος' },
      true,
    );
    await callAsScreen(page, 'issueDoctype10ToDB', '5f0c2a34-6a7e-4c1b-9d55-1b2f3c4d5e6f', 1);
    // Waiting for both error messages makes sure that both tasks have finished failing before
    // their sends are counted.
    await expect(page.locator('#errordialog_message')).toHaveCount(2);
    expect(tasksIn(sim.requestLog(), 'savePricelist')).toBe(1);
    expect(tasksIn(sim.requestLog(), 'issueDoctype10')).toBe(1);
  });

  test('the debug copy of a payload carries no credential', async ({ page, context, openConnected }) => {
    // Without these permissions the browser would not let the page read the clipboard further
    // down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConnected();
    // Five calls come before the save, and its payload is then found on the clipboard.
    for (let click = 0; click < 5; click++) await callAsScreen(page, 'enableDebugIncrement');
    await callAsScreen(
      page,
      'saveCategoryToDB',
      { categoryuuid: null, custompassword: '4321', name: 'Καφέδες' },
      true,
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The custompassword key is missing from the copy altogether, not just blanked, while the rest
    // of the category is kept. The raw text is searched as well, so the value cannot turn up in
    // another place.
    expect(JSON.parse(copied)).toEqual({ newitem: true, category: { categoryuuid: null, name: 'Καφέδες' } });
    expect(copied).not.toContain('apiP');
    expect(copied).not.toContain('4321');
  });
});

/*
 * Browser tests of the server-connection settings form, covering the first connection, a wrong
 * password, an address with commas, a refused address, a save while already connected and very
 * fast typing. Text goes in through the on-screen keyboard harness, and Save is then judged from
 * three sides: the URL or dialog that follows, the page's localStorage and the simulator's request
 * log. Some tests reach the form straight after `sim.reset()`, others through the connection-error
 * dialog or, once connected, through the menu member. Counts taken from the log depend on where
 * `clearLog` was called before them.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { callAsScreen, expect, offlineMark, readService, storeConnection, test } from './fixtures';
import { expectAccessible } from './axe';
import { afterPings } from './screens';

const SCREENS = 'test-results/screens';

/**
 * Counts by task name alone, whatever the status, so a repeated or failed request adds to the
 * number too.
 */
const tasksIn = (log: { task: string }[], task: string) => log.filter((entry) => entry.task === task).length;

/** Empties a settings field on its panel, types `text` there and hides the panel, which lies over the Save button. */
async function retype(page: Page, field: string, text: string): Promise<void> {
  const keyboard = new KeyboardPageHarness(page, `assettings_${field}`);
  await keyboard.tap();
  // The field may hold an earlier value, as after the return from the error dialog. Selecting
  // everything first lets one backspace remove it whole.
  await keyboard.press('selectAll', 'backspace');
  await keyboard.type(text);
  // The full text has to be in the field before the panel is hidden, or a late key could be lost
  // without the helper noticing.
  await expect(keyboard.field()).toHaveValue(text);
  await keyboard.press('hide');
}

/**
 * The spread turns the Storage object into a plain one that `evaluate` can hand back. It is a
 * snapshot, so call it again after each step that may write.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Opens the settings as the left menu's entry does, by the member it calls. */
async function openFromMenu(page: Page): Promise<void> {
  await callAsScreen(page, 'goToDBSettings', false);
  await expect(page).toHaveURL(/\/as-settings$/);
}

test.describe('server-connection settings', () => {
  test('a first run asks for the server, connects with it and shows the login', async ({ page, sim }) => {
    await sim.reset();
    sim.clearLog();
    await page.goto('/');
    await expect(page).toHaveURL(/\/as-settings$/);
    await expect(page.locator('#assettings_title')).toHaveText('Settings');
    await expect(page.locator('#assettings_wssuffix')).toHaveCount(0);

    const { apiUser, apiPassword, transformedPassword } = sim.credentials;
    await retype(page, 'ip', '127.0.0.1');
    await retype(page, 'username', apiUser);
    await retype(page, 'password', apiPassword);
    await expect(page.locator('#assettings_password_input')).toHaveAttribute('type', 'password');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/settings.png`, animations: 'disabled' });

    await page.locator('#assettings_save').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#login_title')).toHaveText('Είσοδος');
    const keys = await stored(page);
    // `toMatchObject` leaves room for other keys the app may store. The password is expected in
    // its transformed form, not as typed.
    expect(keys).toMatchObject({
      qdASip: '127.0.0.1',
      qdASu: apiUser,
      qdASp: transformedPassword,
      qdWsSuffix: '',
    });
    // Searches the whole serialised storage, so the typed password would be found under whatever
    // key it was kept.
    expect(JSON.stringify(keys)).not.toContain(apiPassword);
    const freePort = sim.requestLog().filter((entry) => entry.task === 'requestFreePort');
    // The equality also fixes the length: one port request, answered with 200. A retry would fail
    // here.
    expect(freePort).toEqual([expect.objectContaining({ apiU: apiUser, status: 200 })]);
  });

  test('a wrong API password leads through the connection-error dialog back here', async ({ page, sim }) => {
    await sim.reset();
    await page.goto('/');
    await retype(page, 'ip', '127.0.0.1');
    await retype(page, 'username', sim.credentials.apiUser);
    await retype(page, 'password', 'not-the-password');
    await page.locator('#assettings_save').click();
    await expect(page.locator('app-connection-error-dialog')).toBeVisible();

    await page.locator('#connerror_settings').click();
    await expect(page.locator('app-connection-error-dialog')).toHaveCount(0);
    await expect(page.locator('#assettings_ip_input')).toHaveValue('127.0.0.1');
    // The address comes back filled in but the password does not, so only the password is typed
    // again. The user name is left as the first attempt had it.
    await expect(page.locator('#assettings_password_input')).toHaveValue('');
    await retype(page, 'password', sim.credentials.apiPassword);
    await page.locator('#assettings_save').click();
    await expect(page).toHaveURL(/\/login$/);
    expect((await stored(page))['qdASp']).toBe(sim.credentials.transformedPassword);
  });

  test('an address typed with commas shows red and is saved with points', async ({ page, sim }) => {
    await sim.reset();
    await storeConnection(page, sim);
    // With the simulator suspended the stored connection cannot succeed, which brings up the
    // dialog whose button leads to the settings.
    await sim.suspend();
    try {
      await page.goto('/');
      await page.locator('#connerror_settings').click();
      await expect(page.locator('#assettings_ip_input')).toHaveValue('127.0.0.1');
    } finally {
      // Resumed in `finally` so that a failed step above does not leave the simulator suspended.
      // The save below needs its answers.
      await sim.resume();
    }
    // The commas are marked as invalid while they stand in the field, yet Save is not blocked:
    // 127,0,0,1 is stored as 127.0.0.1.
    await retype(page, 'ip', '127,0,0,1');
    await expect(page.locator('#assettings_ip')).toHaveAttribute('data-valid', 'false');
    await expect(page.locator('#assettings_ip_input')).toHaveCSS('color', 'rgb(211, 47, 47)');

    // The password field stays empty: the password in use is kept.
    await page.locator('#assettings_save').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page)).toMatchObject({
      qdASip: '127.0.0.1',
      qdASp: sim.credentials.transformedPassword,
    });
  });

  test('Save on a connected device loads the store once, from the new connection', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    await openFromMenu(page);
    // Cleared once the connection is up, so that the counts below cover this save and not the
    // first load.
    sim.clearLog();
    await page.locator('#assettings_save').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => tasksIn(sim.requestLog(), 'getTranslations')).toBe(1);
    // The poll above stops as soon as it sees one load. Waiting on for a ping gives a second,
    // unwanted load time to appear before the exact counts are read.
    await afterPings(sim, 1);
    const log = sim.requestLog();
    expect(tasksIn(log, 'requestFreePort')).toBe(1);
    expect(tasksIn(log, 'getTranslations')).toBe(1);
    expect(tasksIn(log, 'getSettings')).toBe(1);
    // `findIndex` gives -1 for a task that is absent, but the counts of 1 above rule that out, so
    // this compares real positions: the settings are fetched after the port was requested.
    expect(log.findIndex((entry) => entry.task === 'getSettings')).toBeGreaterThan(
      log.findIndex((entry) => entry.task === 'requestFreePort'),
    );
  });

  // One address carries a scheme and a port, the other an underscore. Both must be refused with
  // the same line.
  for (const address of ['http://127.0.0.1:35402', 'pos_server']) {
    test(`Save with the address "${address}" shows why under the field and keeps the connection in use`, async ({
      page,
      sim,
      openConnected,
    }) => {
      await openConnected();
      await openFromMenu(page);
      const before = await stored(page);
      sim.clearLog();
      await new KeyboardPageHarness(page, 'assettings_ip').fill(address);
      const password = new KeyboardPageHarness(page, 'assettings_password');
      // The password is changed as well, so that the comparison of the storage shows a refused
      // address holding back the other fields too.
      await password.fill('other-password');
      // The panel lies over the Save button.
      await password.press('hide');
      await page.locator('#assettings_save').click();

      const line = page.locator('#assettings_ip_refusal');
      await expect(line).toHaveText(/^Enter a host name or an IPv4 address only/);
      await expect(page).toHaveURL(/\/as-settings$/);
      await page.screenshot({ path: `${SCREENS}/settings-refused.png`, animations: 'disabled' });
      // Storage and the running service are checked separately, since either could change without
      // the other.
      expect(await stored(page)).toEqual(before);
      expect(await readService(page, 'api.apiIP')).toBe('127.0.0.1');
      // The pings go on to the server in use, and it stays online.
      await expect.poll(() => tasksIn(sim.requestLog(), 'ping'), { timeout: 8000 }).toBeGreaterThanOrEqual(1);
      await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
      // Read after a ping has been logged, so that a reconnect set off by the refused save would
      // have had time to show.
      expect(tasksIn(sim.requestLog(), 'requestFreePort')).toBe(0);

      await new KeyboardPageHarness(page, 'assettings_ip').fill('127.0.0.1');
      // Correcting the address removes the line by itself, without another Save.
      await expect(line).toHaveCount(0);
    });
  }
});

test.describe('server-connection settings: typing', () => {
  test('keys typed at once after a tap all arrive and are saved', async ({ page, sim }) => {
    await sim.reset();
    await page.goto('/');
    await expect(page).toHaveURL(/\/as-settings$/);
    const user = new KeyboardPageHarness(page, 'assettings_username');
    // Each round expects exactly eight letters although the field still holds those of the round
    // before, so appended text would fail as well as lost keys. Hiding the panel makes the next
    // round start from a fresh tap.
    for (const ms of [0, 150, 450]) {
      await user.typeAfterTap('abcdefgh', ms);
      await expect(user.field(), `typed ${ms} ms after the tap`).toHaveValue('abcdefgh');
      await user.press('hide');
    }
    await page.locator('#assettings_save').click();
    // Polled because the click does not wait for the write. The user name is stored although this
    // test never typed an address or a password.
    await expect.poll(async () => (await stored(page))['qdASu']).toBe('abcdefgh');
  });
});

import { Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { DEMO_DEALER_PASSWORD, type Simulator } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { callAsScreen, expect, readService } from './fixtures';

/** Where browser tests save their screenshots. */
export const SCREENS = 'test-results/screens';

/** Connects, then logs in as `name` with `password` on the login screen. */
export async function logIn(page: Page, openConnected: () => Promise<void>, name: string, password: string) {
  await openConnected();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name, exact: true }).click();
  await new KeyboardPageHarness(page, 'login_password').type(password);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);
}

const sha256hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The salted digest of the settings "masterHash" and "dealerHash", with this deployment's salt. */
export function saltedDigest(password: string): string {
  const config = JSON.parse(readFileSync('public/config.json', 'utf8')) as Record<string, string>;
  return sha256hex(config['sha256Prefix'] + sha256hex(password) + config['sha256Suffix']);
}

/** Connects and logs in with `password` without picking a user (a built-in log-in); the drawer opens. */
async function logInWithPassword(page: Page, openConnected: () => Promise<void>, password: string) {
  await openConnected();
  await expect(page).toHaveURL(/\/login$/);
  await new KeyboardPageHarness(page, 'login_password').fill(password);
  await page.locator('#login_submit').click();
  await expect(page).toHaveURL(/\/$/);
}

/** Connects and logs in as the demo's dealer (access level 500, every menu group); the drawer opens. */
export async function logInAsDealer(page: Page, openConnected: () => Promise<void>) {
  await logInWithPassword(page, openConnected, DEMO_DEALER_PASSWORD);
}

/** The demo's access levels, lowest first, as the Greek interface names them. */
export const DEMO_LEVEL_NAMES = [
  'Σερβιτόρος',
  'Διανομέας',
  'Ταμίας',
  'Υπεύθυνος',
  'Ιδιοκτήτης',
  'Αντιπρόσωπος',
  'Υπερδιαχειριστής',
];

/** The password of the master log-in (access level 1000) that `writeMasterHash` stores. */
export const MASTER_PASSWORD = 'm4ster';

/** Stores the salted digest of `MASTER_PASSWORD` in the setting "masterHash", as a real server keeps it. */
export async function writeMasterHash(sim: Simulator): Promise<void> {
  const setting = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'masterHash')!;
  await sim.db.upsert('settings', setting.key, {
    ...setting.record,
    stringvalue: saltedDigest(MASTER_PASSWORD),
  });
}

/** Writes the master password, connects and logs in with it (access level 1000); the drawer opens. */
export async function logInAsMaster(page: Page, sim: Simulator, openConnected: () => Promise<void>) {
  await writeMasterHash(sim);
  await logInWithPassword(page, openConnected, MASTER_PASSWORD);
}

/** Logs in as the demo's dealer and opens a screen through its navigation member. */
export async function openScreen(
  page: Page,
  openConnected: () => Promise<void>,
  member: string,
  route: string,
) {
  await logInAsDealer(page, openConnected);
  await callAsScreen(page, member, false);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/**
 * The drawer's entry `entry`, once it shows: its group `group` is opened first unless the entry
 * shows already, and the group has ended its opening. Pressed while the group still opens, an entry
 * partly hidden in it is scrolled into the clipped body, and the press lands where the opening
 * moves it away.
 */
export async function shownMenuEntry(page: Page, group: string, entry: string): Promise<Locator> {
  const button = page.locator(`#menuleft_${entry}`);
  if (!(await button.isVisible())) await page.locator(`#menuleft_group_${group}`).click();
  await expect(button).toBeVisible();
  await expect
    .poll(() =>
      button.evaluate(
        (element) => element.closest('mat-expansion-panel')!.getAnimations({ subtree: true }).length,
      ),
    )
    .toBe(0);
  return button;
}

/** Logs in as the dealer and opens `route` by its address, as a typed or bookmarked address does. */
export async function openByUrl(page: Page, openConnected: () => Promise<void>, route: string) {
  await logInAsDealer(page, openConnected);
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  // No menu entry was pressed, so the menu that the log-in opened is still open.
  await page.locator('.mat-drawer-backdrop').click();
  await expect(page.locator('#root_drawer')).not.toHaveClass(/mat-drawer-opened/);
}

/**
 * Waits until the app has pinged the simulator `count` more times (one ping each 3 s): time enough,
 * seen from the server, for a reload or re-send that should not come to have come.
 */
export async function afterPings(sim: Simulator, count: number): Promise<void> {
  const target = requestsOf(sim, 'ping').length + count;
  await expect
    .poll(() => requestsOf(sim, 'ping').length, { timeout: 3500 * count + 5000 })
    .toBeGreaterThanOrEqual(target);
}

/** The requests of `task` that the simulator received. */
export const requestsOf = (sim: Simulator, task: string) =>
  sim.requestLog().filter((entry) => entry.task === task);

/** The text of the error dialog. */
export const errorMessage = (page: Page) => page.locator('#errordialog_message');

/** The progress spinner over the whole screen. */
export const spinner = (page: Page) => page.locator('#app_spinner');

/**
 * Waits until the spinner that a press raised has gone. The press sets the flag at once, but the
 * spinner shows only in a later frame: looking for its absence alone could pass before it came, with
 * the request still on its way.
 */
export async function spinnerGone(page: Page): Promise<void> {
  await expect.poll(() => readService<boolean>(page, 'api.showSpinner')).toBe(false);
  await expect(spinner(page)).toHaveCount(0);
}

/** Two presses of `button` a few milliseconds apart, as a quick double tap gives. */
export async function pressTwice(button: Locator): Promise<void> {
  await button.evaluate(async (element: HTMLElement) => {
    element.click();
    await new Promise((done) => setTimeout(done, 5));
    element.click();
  });
}

/** How long one attempt of a save may take (the app's default). */
const ATTEMPT_MS = 30000;

/**
 * Lets the fake clock (installed before the app loaded) run out each of the `attempts` hung
 * requests of `task`, checking that the spinner stays up all the while, well past 15 s.
 */
export async function outlastHungAttempts(page: Page, sim: Simulator, task: string, attempts: number) {
  for (let attempt = 1; attempt <= attempts; attempt++) {
    await expect.poll(() => requestsOf(sim, task).length).toBe(attempt);
    await expect(spinner(page)).toBeVisible();
    await page.clock.fastForward(ATTEMPT_MS / 2 + 1000);
    await expect(spinner(page)).toBeVisible();
    await page.clock.fastForward(ATTEMPT_MS / 2);
  }
}

/** Switches the catalogue edit lock on (setting "lockLevelBO" above 0) before the app loads it. */
export async function lockCatalogue(sim: Simulator): Promise<void> {
  const lock = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'lockLevelBO')!;
  await sim.db.upsert('settings', lock.key, { ...lock.record, numericvalue: 100 });
}

/** Lets the users of access level 100 open the catalogue screens. */
export async function showCatalogueToCashiers(sim: Simulator): Promise<void> {
  const cashier = (await sim.db.rows('accesslevels')).find((row) => row.record['accesslevelid'] === 100)!;
  await sim.db.upsert('accesslevels', cashier.key, { ...cashier.record, showcatalogue: true });
}

/** Types `text` into a keyboard field and hides its panel, which would lie over the button bar. */
export async function typeAndHide(field: KeyboardPageHarness, text: string): Promise<void> {
  await field.fill(text);
  await field.press('hide');
}

/** Expects the error dialog to say `text`, closes it and waits until it has gone. */
export async function dismissError(page: Page, text: string): Promise<void> {
  await expect(errorMessage(page)).toHaveText(text);
  await page.locator('#errordialog_ok').click();
  await expect(errorMessage(page)).toHaveCount(0);
}

/** Presses `save`, expects the error dialog to say `message` and closes it; nothing of `task` was sent. */
export async function expectSaveRefused(
  page: Page,
  sim: Simulator,
  save: Locator,
  task: string,
  message: string,
): Promise<void> {
  await save.click();
  await expect(errorMessage(page)).toHaveText(message);
  await page.locator('#errordialog_ok').click();
  expect(requestsOf(sim, task)).toEqual([]);
}

/** Sends `task` the way another station would: straight to the simulator. */
export async function postFromAnotherStation(sim: Simulator, task: string, postData: unknown) {
  const reply = await fetch(`http://127.0.0.1:${sim.ports.api}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      task,
      apiU: sim.credentials.apiUser,
      apiP: sim.credentials.transformedPassword,
      postData,
    }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>[];
}

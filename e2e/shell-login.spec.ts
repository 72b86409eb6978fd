/*
 * Covers the login screen both ways in: picking a user and typing a password, or typing the
 * password alone for the built-in dealer and master accounts. Success is judged by the start route
 * together with the user held in `api.user`, and refusal by the error text with that user still
 * undefined. Tests that alter or reset the simulator's data do so before the page connects. The
 * last group varies the pause between picking and typing to check that no keystroke is lost.
 */
import { Page } from '@playwright/test';

import { DEMO_DEALER_PASSWORD } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';
import { saltedDigest } from './screens';

const SCREENS = 'test-results/screens';

const passwordField = (page: Page) => new KeyboardPageHarness(page, 'login_password');
const userButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openLogin(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await openConnected();
  await expect(page).toHaveURL(/\/login$/);
  // The address can change before the users have arrived, so this waits for one of them. It
  // therefore needs data that contains this user; the empty-seed test waits for the address alone.
  await expect(userButton(page, 'Μαρία Κ.')).toBeVisible();
}

test.describe('login', () => {
  test('lists who may log in; a wrong password shows "WrongPassword"', async ({ page, openConnected }) => {
    await openLogin(page, openConnected);
    // Waiters and drivers may not log in here; a disabled and a deleted user are left out.
    await expect(page.locator('#login_users button')).toHaveText([/Ελένη Δ\./, /Νίκος Α\./, /Μαρία Κ\./]);
    await expect(page.locator('#login_title')).toHaveText('Είσοδος');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/login.png`, animations: 'disabled' });

    await userButton(page, 'Μαρία Κ.').click();
    await expect(userButton(page, 'Μαρία Κ.')).toHaveClass(/selected/);
    await passwordField(page).type('9999');
    await page.locator('#login_submit').click();
    await expect(page.locator('#login_wrong')).toHaveText('Λάθος κωδικός.');
    await expect(page).toHaveURL(/\/login$/);
    // `readService` looks once without retrying, so it has to follow the wait for the error text,
    // when the attempt has been answered.
    expect(await readService(page, 'api.user')).toBeUndefined();
    await page.screenshot({ path: `${SCREENS}/login-wrong.png`, animations: 'disabled' });
  });

  // The second entry is the first typed twice: 1111 logs in normally, and 1111 followed by 1111
  // logs in the same user with `showAll` set.
  for (const [typed, showAll] of [
    ['1111', false],
    ['11111111', true],
  ] as const) {
    test(`the password ${typed} opens the start route with showAll ${showAll}`, async ({
      page,
      openConnected,
    }) => {
      await openLogin(page, openConnected);
      await userButton(page, 'Μαρία Κ.').click();
      await passwordField(page).type(typed);
      await expect(passwordField(page).field()).toHaveAttribute('type', 'password');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/$/);
      expect(await readService(page, 'api.user.username')).toBe('Μαρία Κ.');
      expect(await readService(page, 'api.showAll')).toBe(showAll);
      await expect(page.locator('#menutop_user')).toHaveText('Μαρία Κ.');
      // Both storages are joined into one text, so a password kept under whatever key or inside a
      // longer value is found.
      const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      expect(storage).not.toContain(typed);
    });
  }

  test('the master log-in works with the digest in "masterHash"', async ({ page, sim, openConnected }) => {
    const setting = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'masterHash')!;
    await sim.db.upsert('settings', setting.key, { ...setting.record, stringvalue: saltedDigest('m4ster') });
    await openLogin(page, openConnected);

    await passwordField(page).tap();
    await passwordField(page).type('m4ster');
    await page.locator('#login_submit').click();
    await expect(page).toHaveURL(/\/$/);
    // `toEqual` refuses additional defined properties, so the user object cannot carry the
    // password or digest along. The language number depends on the data, hence just its type is
    // checked.
    expect(await readService(page, 'api.user')).toEqual({
      username: 'superadmin',
      accesslevelid: 1000,
      uilanguage: 'gr',
      languageid: expect.any(Number),
    });
    // The master gets `showAll` from a password typed once, unlike the owner above.
    expect(await readService(page, 'api.showAll')).toBe(true);
  });

  test('on the empty seed a newcomer logs in as the dealer and finds the menu translated', async ({
    page,
    sim,
    openConnected,
  }) => {
    await sim.reset('empty');
    await openConnected();
    await expect(page).toHaveURL(/\/login$/);
    await passwordField(page).fill(DEMO_DEALER_PASSWORD);
    await page.locator('#login_submit').click();
    await expect(page).toHaveURL(/\/$/);
    expect(await readService(page, 'api.user')).toMatchObject({ username: 'dealer', accesslevelid: 500 });
    // The entry sits inside a group, which has to be opened before its translated text can be
    // checked.
    await page.locator('#menuleft_group_adminsettings').click();
    await expect(page.locator('#menuleft_pricelists')).toContainText('Τιμοκατάλογοι');
    await page.screenshot({ path: `${SCREENS}/login-empty-seed.png`, animations: 'disabled' });
  });

  test('an empty password logs nobody in, even where "dealerHash" is empty', async ({
    page,
    sim,
    openConnected,
  }) => {
    const setting = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'dealerHash')!;
    await sim.db.upsert('settings', setting.key, { ...setting.record, stringvalue: '' });
    await openLogin(page, openConnected);
    await page.locator('#login_submit').click();
    // Nothing was picked or typed. Waiting for the refusal first keeps the next check from passing
    // merely because the answer is still on its way.
    await expect(page.locator('#login_wrong')).toBeVisible();
    expect(await readService(page, 'api.user')).toBeUndefined();
  });
});

test.describe('login: typing', () => {
  for (const ms of [0, 150, 450]) {
    test(`a password typed ${ms} ms after picking the user arrives whole`, async ({
      page,
      openConnected,
    }) => {
      await openLogin(page, openConnected);
      await userButton(page, 'Μαρία Κ.').click();
      // The pause after the pick is the case under test: the field is still read-only then.
      if (ms) await page.waitForTimeout(ms);
      // These keys go to whatever holds the focus, not to a named field, so the pick itself must
      // have moved the focus there. A letter dropped while the field was not ready would leave a
      // shorter value than `abcdefgh`.
      await page.keyboard.type('abcdefgh');
      await expect(passwordField(page).field()).toHaveValue('abcdefgh');
      await page.keyboard.press('Enter');
      await expect(page.locator('#login_wrong')).toBeVisible();

      // Selecting all makes 1111 replace whatever the refused attempt left; without it the field
      // could hold `abcdefgh1111`.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('1111');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/$/);
      expect(await readService(page, 'api.user.username')).toBe('Μαρία Κ.');
    });
  }
});

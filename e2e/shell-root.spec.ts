/*
 * Follows the frame around the screens from log-in to log-out: the drawer, the language switch and
 * the guard on routes. The first test is one continuous journey in which each step starts from the
 * drawer state and language left by the one before, so its steps cannot be reordered. The second
 * checks a refused navigation.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect, readService, test } from './fixtures';
import { expectAccessible } from './axe';

/** Logs Μαρία Κ. (the owner) in through the login screen. */
async function logInAsOwner(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await openConnected();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Μαρία Κ.', exact: true }).click();
  await new KeyboardPageHarness(page, 'login_password').type('1111');
  await page.locator('#login_submit').click();
  await expect(page).toHaveURL(/\/$/);
}

test.describe('root view', () => {
  test('after log-in the drawer is open; EN/GR switches every text at once; log-out returns to login', async ({
    page,
    openConnected,
  }) => {
    await logInAsOwner(page, openConnected);
    const drawer = page.locator('#root_drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer).toContainText('Ρυθμίσεις');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/drawer-open.png', animations: 'disabled' });

    // A tap beside the drawer closes it, as on the tablet.
    await page.locator('.mat-drawer-backdrop').click({ position: { x: 900, y: 400 } });
    // The closed drawer may stay in the page, so its place is checked rather than its presence;
    // after log-out it is gone entirely.
    await expect(drawer).not.toBeInViewport();
    await page.locator('#menutop_language').click();
    await page.locator('#menutop_language_en').click();
    expect(await readService(page, 'api.language')).toBe('en');
    await page.locator('#root_rail').click();
    await expect(drawer).toContainText('Settings');
    // Checked after the English text has appeared, so it cannot pass on a drawer not yet drawn.
    await expect(drawer).not.toContainText('Ρυθμίσεις');

    await page.locator('.mat-drawer-backdrop').click({ position: { x: 900, y: 400 } });
    await page.locator('#menutop_user').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(drawer).toHaveCount(0);
    expect(await readService(page, 'api.user')).toBeUndefined();
    // The chosen language outlives the log-out.
    await expect(page.locator('#login_title')).toHaveText('Login');
  });

  test('a direct address to a screen the operator may not see ends on the start route', async ({
    page,
    openConnected,
  }) => {
    await openConnected();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Ελένη Δ.', exact: true }).click();
    await new KeyboardPageHarness(page, 'login_password').type('3333');
    await page.locator('#login_submit').click();
    await expect(page).toHaveURL(/\/$/);
    // A cashier has no settings right, so the connection settings stay closed to her.
    await readService(page, `api.navigation.navigate('/as-settings')`);
    // The address is the start route before and after a refusal, so the check below would pass at
    // once. The pause gives a wrongly allowed navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-as-settings')).toHaveCount(0);
  });
});

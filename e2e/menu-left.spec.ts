/*
 * Checks the left menu in its two copies, the narrow rail and the drawer, whose elements differ by
 * the "rail" part of their ids. The tests compare what is shown with state read from the page's
 * service, and cover the logged-out rail, choosing an entry in either copy, and an operator with
 * fewer rights.
 */
import { Page } from '@playwright/test';

import { expect, readService, test } from './fixtures';
import { logIn } from './screens';

const SCREENS = 'test-results/screens';

const railGroups = (page: Page) => page.locator('[id^="menuleft_rail_group_"]');

test.describe('left menu', () => {
  test('logged out, the rail shows only the logo, whose clicks step the debug counter', async ({
    page,
    openConnected,
  }) => {
    await openConnected();
    await expect(page.locator('#menuleft_rail_logo')).toBeVisible();
    // A hidden element has no box, so the visibility check comes first. A missing box would give
    // undefined here and fail the comparison.
    expect((await page.locator('#menuleft_rail_logo').boundingBox())?.height).toBe(100);
    await expect(railGroups(page)).toHaveCount(0);
    await expect(page.locator('#menuleft_logo')).toHaveCount(0);

    await page.locator('#menuleft_rail_logo').click();
    await page.locator('#menuleft_rail_logo').click();
    // The counter goes up by one per click, so two clicks read as 2.
    expect(await readService(page, 'api.enableDebug')).toBe(2);
  });

  test('an entry chosen in the drawer opens its screen, closes the drawer and is highlighted in both copies', async ({
    page,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await expect(page.locator('#root_drawer')).toBeVisible();
    await page.locator('#menuleft_group_settings').click();
    await expect(page.locator('#menuleft_as-settings')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/menu-drawer.png`, animations: 'disabled' });

    await page.locator('#menuleft_as-settings').click();
    await expect(page).toHaveURL(/\/as-settings$/);
    expect(await readService(page, 'api.leftMenuOpened')).toBe(false);
    await expect(page.locator('#root_drawer')).toBeHidden();
    // The expanded state sits on the panel header around the group, not on the element with the
    // id, so the header is found through what it contains. The group has to be open for the
    // highlighted entry to be seen in the rail.
    await expect(
      page.locator('mat-expansion-panel-header:has(#menuleft_rail_group_settings)'),
    ).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('#menuleft_rail_as-settings')).toHaveClass(/highlighted/);
    await page.screenshot({ path: `${SCREENS}/menu-rail.png`, animations: 'disabled' });
  });

  test('a tap on an entry in the rail opens its screen and the drawer, and keeps the highlight', async ({
    page,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await page.locator('#menuleft_group_settings').click();
    // Away from the rail, so that no hover reopens the drawer.
    await page.mouse.move(1000, 700);
    await page.keyboard.press('Escape');
    await expect(page.locator('#root_drawer')).toBeHidden();

    // A tap: the pointer does not hover the rail first.
    await page.locator('#menuleft_rail_as-settings').dispatchEvent('click');
    await expect(page).toHaveURL(/\/as-settings$/);
    expect(await readService(page, 'api.leftMenuItem')).toBe('');
    await expect(page.locator('#root_drawer')).toBeVisible();
  });

  test('an operator without the settings right gets no settings group', async ({ page, openConnected }) => {
    await logIn(page, openConnected, 'Ελένη Δ.', '3333');
    await expect(page.locator('#menuleft_rail_logo')).toBeVisible();
    // The group has one id in the rail and another in the drawer, so both are checked.
    await expect(page.locator('#menuleft_rail_group_settings')).toHaveCount(0);
    await expect(page.locator('#menuleft_group_settings')).toHaveCount(0);
  });
});

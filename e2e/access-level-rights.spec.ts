/*
 * Checks that rights switched off for an access level are sent on saving and take effect at the
 * next log-in. The single test first edits two levels as the master, then compares the saved
 * requests, and last opens the app again as a user. The last part relies on the earlier saves,
 * since both talk to the same simulator.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { DEMO_LEVEL_NAMES, SCREENS, logIn, logInAsMaster, requestsOf, spinnerGone } from './screens';

const switchOf = (page: Page, field: string) =>
  page.locator(`#accesslevelrights_${field}`).getByRole('switch');
const rowOf = (page: Page, field: string) => page.locator(`#accesslevelrights_${field}`);

test.describe('access-level rights', () => {
  test('at level 1000 every level; cleared rights hide a menu group from the owner and a level from the log-in', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logInAsMaster(page, sim, openConnected);
    await page.setViewportSize({ width: 1280, height: 800 });
    await callAsScreen(page, 'goToAccesslevelrights', false);
    await expect(page).toHaveURL(/\/accesslevelrights$/);
    const screen = new EditorPageHarness(page, 'accesslevelrights');
    await expect(screen.title()).toHaveText('Δικαιώματα επιπέδων πρόσβασης');
    await expect(screen.listItems()).toHaveText(DEMO_LEVEL_NAMES);
    await expect(screen.newButton()).toHaveCount(0);

    await screen.item('Ιδιοκτήτης').click();
    await expect(rowOf(page, 'showadminsettings')).toBeVisible();
    // This row is drawn only while `showfullreports` is off: missing here, visible after the click
    // below.
    await expect(rowOf(page, 'showselfonlyreportsfront')).toHaveCount(0);
    await switchOf(page, 'showfullreports').click();
    await expect(rowOf(page, 'showselfonlyreportsfront')).toBeVisible();
    await expect(rowOf(page, 'showcashonlyreportsfront')).toBeVisible();
    await switchOf(page, 'showtables').click();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/access-level-rights.png`, animations: 'disabled' });
    await screen.button('save').click();
    // The checks after it then see the screen as the save left it, not as the clicks did.
    await spinnerGone(page);
    await expect(screen.selectedItem()).toHaveText('Ιδιοκτήτης');
    await expect(switchOf(page, 'showtables')).toHaveAttribute('aria-checked', 'false');

    await screen.item('Ταμίας').click();
    await switchOf(page, 'allowbologin').click();
    await screen.button('save').click();
    await spinnerGone(page);
    // The array must hold exactly these two saves in this order, though each may carry more
    // fields. `showselfonlyreportsfront` is true without having been clicked.
    expect(requestsOf(sim, 'saveAccesslevel').map((entry) => entry.postData)).toMatchObject([
      {
        newitem: false,
        savesettingsonly: true,
        accesslevel: {
          accesslevelid: 300,
          showtables: false,
          showfullreports: false,
          showselfonlyreportsfront: true,
        },
      },
      { newitem: false, savesettingsonly: true, accesslevel: { accesslevelid: 100, allowbologin: false } },
    ]);

    await openConnected();
    await expect(page.locator('#login_users').getByRole('button', { name: 'Μαρία Κ.' })).toBeVisible();
    // Absence would also hold for a list not yet drawn, so the visible user is awaited first; the
    // menu groups below are checked in the same order.
    await expect(page.locator('#login_users').getByRole('button', { name: 'Ελένη Δ.' })).toHaveCount(0);
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await expect(page.locator('#menuleft_group_catalogue')).toBeVisible();
    await expect(page.locator('#menuleft_group_tables')).toHaveCount(0);
  });
});

/*
 * Checks the Z report popup and the Z-range popup, from the press of a button to the job the
 * server keeps. Who is logged in decides what the details popup offers, so each test logs in first
 * and only then calls showZReports. The range test tries bad numbers before good ones and uses the
 * request count to show that the bad ones never left the page.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { detailsPopup, openRow, printJobs } from './report-details';
import { choose, dataRows } from './report-grid';
import { SCREENS, dismissError, logIn, logInAsMaster, requestsOf, typeAndHide } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

/**
 * Needs a logged-in user, since it moves to the report from the running application and does not
 * log in itself.
 */
async function showZReports(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await callAsScreen(page, 'goToZReports', false);
  await expect(page).toHaveURL(/\/zreports$/);
  await expect(dataRows(page).first()).toBeVisible();
}

test.describe('Z report details', () => {
  test('RecalculateZ is offered at level 1000 and sends the Z report once', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logInAsMaster(page, sim, openConnected);
    await showZReports(page);
    await openRow(page, '1287');
    await page.locator('#details_recalculatez').click();
    await expect.poll(async () => (await printJobs(sim)).length).toBe(1);
    const [job] = await printJobs(sim);
    // The Z number is sent as the number 1287, not as the text of the row, and range is false,
    // unlike in the requests of the Z-range popup.
    expect(job).toMatchObject({ task: 'getFiscalReportJSON', range: false, fiscalz: 1287 });
    await expect(detailsPopup(page)).toBeVisible();
  });

  test('the owner (level 300) is not offered RecalculateZ', async ({ page, openConnected }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await showZReports(page);
    await openRow(page, '1287');
    // Waits for a button that this user does get. The absence check after it would otherwise also
    // pass on a popup that has not drawn its buttons yet.
    await expect(page.locator('#details_download')).toBeVisible();
    await expect(page.locator('#details_recalculatez')).toHaveCount(0);
  });
});

test.describe('Z-range popup', () => {
  test('refuses From Z 0 or 7.5; 7 to 7 is printed, then mailed, and both jobs are kept', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await showZReports(page);
    await page.locator('#report_zrange').click();
    await expect(page.locator('#zrange_popup')).toBeVisible();
    const [area] = await sim.db.list('workareas');
    const fiscal = (await sim.db.list('fiscals')).find(
      (f) => f['fiscaluuid'] !== '00000000-0000-0000-0000-000000000000',
    );
    await choose(page, 'zrange_workareauuid', String(area?.['name']));
    await choose(page, 'zrange_fiscaluuid', String(fiscal?.['name']));
    const from = new KeyboardPageHarness(page, 'zrange_fromz');
    const to = new KeyboardPageHarness(page, 'zrange_toz');
    // To Z is valid from the start, which leaves From Z as the only reason for the refusals in the
    // loop.
    await typeAndHide(to, '7');
    // Zero is too low and 7.5 is not a whole number. The message has to be dismissed in each round
    // before the next value can be typed.
    for (const typed of ['0', '7.5']) {
      await typeAndHide(from, typed);
      await page.locator('#zrange_print').click();
      await dismissError(page, REQUIRED);
    }
    expect(requestsOf(sim, 'getFiscalReportJSON')).toHaveLength(0);
    await typeAndHide(from, '7');
    await page.screenshot({ path: `${SCREENS}/zrange-popup.png` });
    await expectAccessible(page);
    await page.locator('#zrange_print').click();
    // The print job must be stored before the mail button is pressed, because the comparison below
    // expects action 1 first and action 2 second.
    await expect.poll(async () => (await printJobs(sim)).length).toBe(1);
    await page.locator('#zrange_email').click();
    await expect.poll(async () => (await printJobs(sim)).length).toBe(2);
    const sent = requestsOf(sim, 'getFiscalReportJSON').map((r) => r.postData as Record<string, unknown>);
    expect(sent.map((p) => [p['fromz'], p['toz'], p['action'], p['range']])).toEqual([
      [7, 7, 1, true],
      [7, 7, 2, true],
    ]);
    await page.locator('#zrange_close').click();
    await expect(page.locator('#zrange_popup')).toHaveCount(0);
  });
});

/*
 * Checks two reports against the tables of the simulated server: deleting a reservation, and
 * filtering and grouping orders. The deletion tests follow one guest's row through selection,
 * prompt and server answer. The orders tests change the grid's controls and then read the last
 * query the simulator received, so they check the conditions and sort orders sent as well as the
 * rows shown.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, dataRows, groupRows, lastQuery } from './report-grid';
import { SCREENS, dismissError, openScreen } from './screens';

const GUEST = 'Οικογένεια Λαζαρίδη';

/**
 * A locator is looked up again at each use, so the same call serves to find the row and later to
 * show that it has gone.
 */
const guestRow = (page: Page) => dataRows(page).filter({ hasText: GUEST });

async function openReservations(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openScreen(page, openConnected, 'goToReservations', 'reservations');
  await expect(guestRow(page)).toHaveCount(1);
}

test.describe('reservations report', () => {
  test('a reservation deleted through the prompt leaves the grid', async ({ page, sim, openConnected }) => {
    await openReservations(page, openConnected);
    await expectAccessible(page);
    // The delete button exists only while a row is selected, so it is absent before the click and
    // again once the selected row is deleted.
    await expect(page.locator('#report_delete')).toHaveCount(0);
    await guestRow(page).click();
    await page.locator('#report_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(guestRow(page)).toHaveCount(0);
    await expect(page.locator('#report_delete')).toHaveCount(0);
    const stored = await sim.db.list('reservations');
    expect(stored.map((row) => row['customername'])).not.toContain(GUEST);
  });

  test('a refused delete shows its code translated and the row stays', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openReservations(page, openConnected);
    // Has to be set before the prompt is confirmed, as the confirmation sends the request.
    sim.failNext('deleteReservation', 1, 'refused');
    await guestRow(page).click();
    await page.locator('#report_delete').click();
    await new PromptPageHarness(page).ok();
    await dismissError(page, 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.');
    await expect(guestRow(page)).toHaveCount(1);
    // The button is still there because the refused row stays selected.
    await expect(page.locator('#report_delete')).toBeVisible();
  });
});

test.describe('orders report', () => {
  test.beforeEach(async ({ page, openConnected }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScreen(page, openConnected, 'goToOrders', 'orders');
    await expect(dataRows(page).first()).toBeVisible();
  });

  test('a single day on the creation time shows that day at any hour', async ({ page, sim }) => {
    const first = (await dataRows(page).first().locator('td').first().textContent())!.trim();
    // The cell starts with day, month and a two-digit year. For example, '05/06/25 14:30:00' is
    // split into 05, 06 and 25, typed as 2025/06/05 and expected in the query as 2025-06-05.
    const [day, month, year] = first.slice(0, 8).split('/');
    await page.locator('#report_range_orders_createddate').click();
    await page.locator('#report_filter_orders_createddate_day').fill(`20${year}/${month}/${day}`);
    await page.locator('#report_filter_orders_createddate_day').blur();
    // The query follows some time after the field is left, hence the poll. The cast to a date
    // drops the time of day, so the whole day matches and not just midnight.
    await expect
      .poll(() => String(lastQuery(sim)['where']))
      .toContain(`(orders.createddate)::date = '20${year}-${month}-${day}'::date`);
    const shown = await dataRows(page).locator('td:first-child').allTextContents();
    expect(shown.length).toBeGreaterThan(1);
    for (const date of shown) expect(date.trim().slice(0, 8)).toBe(first.slice(0, 8));
    // Characters 9 and 10 hold the hour. At least two different hours must occur, otherwise the
    // rows would not show that the time is ignored.
    expect(new Set(shown.map((date) => date.trim().slice(9, 11))).size).toBeGreaterThan(1);
  });

  test('grouped orders show counts, sums and averages; a grouped header turns only its own arrow', async ({
    page,
    sim,
  }) => {
    await choose(page, 'report_layout', 'Ανά τραπέζι');
    await expect(groupRows(page, 1).first()).toBeVisible();
    await expect(groupRows(page, 1).first()).toContainText(/Σύνολο: [\d.,-]+ Μέσος όρος: [\d.,-]+/);
    // Before its header is tapped, the table column is sent as a group without an order of its
    // own. The tap below moves it to the groups with one, as 'orders.tablename desc'.
    expect(lastQuery(sim)).toMatchObject({
      groupbyswithoutorderby: 'orders.tablename',
      where: ' where (orders.clienttype = 1)',
    });
    const sorted = page.locator('#report_header_orders_createddate mat-icon');
    const grouped = page.locator('#report_header_orders_tablename mat-icon');
    await expect(sorted).toHaveText('expand_less');
    await expect(grouped).toHaveText('expand_more');
    await page.screenshot({ path: `${SCREENS}/report-orders-grouped.png` });
    await page.locator('#report_header_orders_tablename').click();
    await expect(grouped).toHaveText('expand_less');
    // The creation date keeps its arrow, and its descending order in the query, while the group's
    // order changes.
    await expect(sorted).toHaveText('expand_less');
    await expect.poll(() => lastQuery(sim)['groupbyswithorderby']).toBe('orders.tablename desc');
    expect(lastQuery(sim)['orderbys']).toBe('orders.createddate desc');
  });
});

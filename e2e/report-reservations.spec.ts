/*
 * Fills in the reservation popup from an empty form to a saved row, with a refused attempt on the
 * way. The form is first completed with zero persons, which must give the required-fields message
 * and send nothing. Correcting that one field then lets the same form through, and the test
 * compares the posted data and the grid with what was typed.
 */
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { detailsPopup } from './report-details';
import { choose, dataRows } from './report-grid';
import { SCREENS, dismissError, openScreen, requestsOf, typeAndHide } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

test.describe('reservation editor', () => {
  // Fixes the browser's zone so the expected UTC time does not depend on the machine. Athens was
  // two hours ahead of UTC on 1 January 1970, so 09:05 becomes 07:05Z. The summer offset of the
  // reservation's own date, three hours, would give 06:05Z.
  test.use({ timezoneId: 'Europe/Athens' });

  test('a new reservation at 09:05 for 4 saves its time on 1 January 1970 in UTC and its row appears', async ({
    page,
    sim,
    openConnected,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScreen(page, openConnected, 'goToReservations', 'reservations');
    await expect(dataRows(page).first()).toBeVisible();
    await page.locator('#report_new').click();
    await expect(detailsPopup(page)).toBeVisible();
    await expect(page.locator('#reservation_status')).toHaveCount(0);
    await expect(page.locator('#details_save')).toBeDisabled();
    await page.locator('#reservation_date').fill('2025/06/01');
    await page.locator('#reservation_date').blur();
    await page.locator('#reservation_time_input').click();
    await page.locator('#reservation_time_hours_9').click();
    await page.locator('#reservation_time_minutes_5').click();
    await page.keyboard.press('Escape');
    await typeAndHide(new KeyboardPageHarness(page, 'reservation_customername'), 'Νέα κράτηση');
    const persons = new KeyboardPageHarness(page, 'reservation_persons');
    // Zero counts as filled in for the Save button, which can be pressed, but not for the check
    // that runs on the press.
    await typeAndHide(persons, '0');
    const [table] = await sim.db.list('tables');
    await choose(page, 'reservation_tableuuid', String(table?.['name']));
    // Waits for the option list to go, so that it is in neither the screenshot nor the
    // accessibility check.
    await expect(page.getByRole('option')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/details-reservation.png` });
    await expectAccessible(page);
    await page.locator('#details_save').click();
    await dismissError(page, REQUIRED);
    expect(requestsOf(sim, 'saveReservation')).toHaveLength(0);
    await typeAndHide(persons, '4');
    await page.locator('#details_save').click();
    await expect(detailsPopup(page)).toHaveCount(0);
    const [sent] = requestsOf(sim, 'saveReservation').map((r) => r.postData as Record<string, unknown>);
    expect(sent['newitem']).toBe(true);
    expect(sent['reservation']).toMatchObject({
      reservationdate: '2025-06-01',
      reservationtime: '09:05',
      rt: '1970-01-01T07:05:00.000Z',
      persons: 4,
      status: 0,
    });
    await expect(dataRows(page).filter({ hasText: 'Νέα κράτηση' })).toHaveCount(1);
  });
});

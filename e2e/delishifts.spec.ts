/*
 * Drives the delivery hours editor in a browser against a simulator and checks both what the page
 * shows and what it sends. Times travel as minutes counted from midnight, so an end on the next
 * day is a number above 1440. The tests pick times through the field harness, press Save, and then
 * read the posted shifts back with `sentTimes`. Refused saves have to leave that list empty, which
 * is why their checks come before the first accepted one.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { TimeFieldPageHarness } from '../src/testing/time-field-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { SCREENS, dismissError, logIn, openScreen, requestsOf, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const INTERVALS = 'Το δεύτερο διάστημα πρέπει να αρχίζει μετά το τέλος του πρώτου.';
const MIDNIGHT = 'Οι ώρες μετά τα μεσάνυχτα αποθηκεύονται ως επόμενη ημέρα.';

type Times = [fromtime: number, totime: number, frombtime: number | null, tobtime: number | null];

const time = (page: Page, slot: string) => new TimeFieldPageHarness(page, `delishifts_${slot}`);

/** Picks the second start's "-", which drops the second interval. */
async function noSecondInterval(page: Page): Promise<void> {
  // The second start alone is changed; the page itself then takes the second end away.
  const start = time(page, 'frombtime');
  await start.input().click();
  await start.option('hours', -1).click();
  await page.locator('#delishifts_frombtime_done').click();
  // The picker must be gone from the DOM before the next step, or it could still take the clicks
  // meant for the form.
  await start.picker().waitFor({ state: 'detached' });
}

async function openDelishifts(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToDeliShifts', 'delishifts');
  const screen = new EditorPageHarness(page, 'delishifts');
  await expect(screen.title()).toHaveText('Ωράριο online παραγγελιών');
  return screen;
}

/**
 * Reduces each posted shift to its four times in a fixed order, so that a test can compare whole
 * saves, in sending order, as plain tuples.
 */
const sentTimes = (sim: Parameters<typeof requestsOf>[0]): Times[] =>
  requestsOf(sim, 'saveDelishift').map((entry) => {
    const { fromtime, totime, frombtime, tobtime } = (entry.postData as { delishift: Record<string, number> })
      .delishift;
    return [fromtime, totime, frombtime, tobtime];
  });

test.describe('delivery hours', () => {
  test('an interval past midnight warns, is sent raised by a day and reopens at its clock time', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDelishifts(page, openConnected);
    await screen.item('Παρασκευή').click();
    await time(page, 'fromtime').pick(18, 0);
    await time(page, 'totime').pick(2, 0);
    await expect(page.locator('#delishifts_totime_warning')).toHaveText(MIDNIGHT);
    // The raised end is still shown as a clock time, 02:00 and not 26:00.
    await expect(page.locator('#delishifts_totime_text')).toHaveText('02:00');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/delishifts.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // 18:00 is 18 × 60 = 1080. 02:00 is 120, and being before the start it gains a day: 120 + 1440
    // = 1560.
    expect(sentTimes(sim)).toEqual([[1080, 1560, null, null]]);
    await expect(time(page, 'totime').input()).toHaveValue('02:00');
    await expect(page.locator('#delishifts_totime_warning')).toBeVisible();
  });

  test('bad intervals are refused; "-" sends no second interval; a whole day saves unchanged', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openDelishifts(page, openConnected);
    await screen.item('Κυριακή').click();
    const refused = async (message: string) => {
      await screen.button('save').click();
      await dismissError(page, message);
    };
    await time(page, 'fromtime').pick(12, 0);
    await time(page, 'totime').pick(15, 0);
    await time(page, 'frombtime').pick(14, 0);
    await time(page, 'tobtime').pick(16, 0);
    // The second start, 14:00 (840), falls before the first end, 15:00 (900).
    await refused(INTERVALS);
    await time(page, 'fromtime').pick(20, 0);
    await time(page, 'totime').pick(1, 0);
    await time(page, 'frombtime').pick(2, 0);
    await time(page, 'tobtime').pick(4, 0);
    // The first interval ends at 01:00 of the next day, 60 + 1440 = 1500. The second start of
    // 02:00 is refused, so it does not count as 1560.
    await refused(INTERVALS);
    await noSecondInterval(page);
    await expect(page.locator('#delishifts_tobtime')).toHaveCount(0);
    await time(page, 'frombtime').pick(18, 0);
    // A second start without its end is an incomplete interval, so the message is the one for
    // required fields.
    await refused(REQUIRED);
    // Without the second interval, the next refusal can come from the first one alone.
    await noSecondInterval(page);
    await time(page, 'fromtime').pick(10, 0);
    await time(page, 'totime').pick(10, 0);
    // An end picked equal to the start is not taken as a whole day.
    await refused(INTERVALS);
    expect(requestsOf(sim, 'saveDelishift')).toEqual([]);
    await time(page, 'totime').pick(22, 0);
    await screen.button('save').click();
    await spinnerGone(page);

    await screen.item('Τετάρτη').click();
    // This day is stored as 600 to 2040. As 2040 − 1440 = 600, its end shows as 10:00, the same as
    // its start, yet saving it untouched must send 2040 again.
    await expect(time(page, 'totime').input()).toHaveValue('10:00');
    await screen.button('save').click();
    await spinnerGone(page);
    expect(sentTimes(sim)).toEqual([
      [600, 1320, null, null],
      [600, 2040, null, null],
    ]);
  });

  test('a manager sees the pickers without the time texts', async ({ page, openConnected }) => {
    await logIn(page, openConnected, 'Νίκος Α.', '2222');
    await callAsScreen(page, 'goToDeliShifts', false);
    await expect(page).toHaveURL(/\/delishifts$/);
    await new EditorPageHarness(page, 'delishifts').item('Παρασκευή').click();
    await expect(time(page, 'fromtime').input()).toHaveValue('12:00');
    await expect(page.locator('[id$="_text"]')).toHaveCount(0);
  });
});

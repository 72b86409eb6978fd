/*
 * Drives the happy-hour time table screen and checks how its weekday times turn into the numbers
 * that are sent. Times travel as minutes from midnight, and an enabled day whose end lies before
 * its start has 1440 added to the end, so the span runs into the next day. The tests edit through
 * the page harnesses, save, wait for the list or the spinner to settle, and then read the
 * simulator's request log. That log and the records are reset by the openConnected fixture before
 * a test body runs.
 */
import { Page } from '@playwright/test';

import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { TimeFieldPageHarness } from '../src/testing/time-field-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, openPrintingScreen } from './printing-screens';
import {
  errorMessage,
  expectSaveRefused,
  logIn,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

/**
 * Names the route and prefixes the screen's element ids, as in happyhourtimetables_day5fromtime
 * for Friday's start.
 */
const P = 'happyhourtimetables';
const MIDNIGHT_WARNING = 'Οι ώρες μετά τα μεσάνυχτα αποθηκεύονται ως επόμενη ημέρα.';
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

const openTimetables = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToHappyhourtimetables', P, 'Ωράρια');

/**
 * Days are numbered from Sunday as 0, so 1 is Monday and 5 is Friday, although the screen lists
 * Sunday last.
 */
const time = (page: Page, day: number, end: 'fromtime' | 'totime') =>
  new TimeFieldPageHarness(page, `${P}_day${day}${end}`);
const dayToggle = (page: Page, day: number) => page.locator(`#${P}_day${day}enabled`).getByRole('switch');
const warning = (page: Page, day: number) => page.locator(`#${P}_day${day}warning`);
/** Opens a new time table named `name` on the group "Μπύρα 3€" with `day` enabled. */
async function newTimetable(page: Page, screen: EditorPageHarness, name: string, day: number) {
  // Days left alone keep their default span of 600 to 720, which is 10:00 to 12:00. No ordering
  // mode is switched on here, so a caller has to do that before a save is accepted.
  await screen.newButton().click();
  await typeAndHide(screen.field('name'), name);
  await choose(page, `${P}_hhgroupuuid`, 'Μπύρα 3€');
  await dayToggle(page, day).click();
}

/**
 * Unwraps the time table from each save body in the order sent; newitem sits beside it and has to
 * be read from the raw entry.
 */
const sentTimetables = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveHhtimetable').map(
    (entry) => (entry.postData as { hhtimetable: Record<string, unknown> }).hhtimetable,
  );

test.describe('happy-hour time tables', () => {
  test('the left menu opens the screen from "HappyHourDesigner" in the offers group', async ({
    page,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    const entry = await shownMenuEntry(page, 'offers', 'happyhourtimetables');
    await expect(entry).toHaveText(/Σχεδίαση happy hour/);
    await entry.click();
    await expect(page).toHaveURL(/\/happyhourtimetables$/);
    await expect(new EditorPageHarness(page, P).title()).toHaveText('Ωράρια');
    await expect(page.locator(`#${P}_details`)).not.toContainText('Πρόγραμμα');
  });

  test('a new Friday from 22:00 to 02:00 is sent as 1320 and 1560, shown past midnight after the broadcast and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTimetables(page, openConnected);
    await newTimetable(page, screen, 'Παρασκευή αργά', 5);
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    // A time table needs at least one ordering mode, or the save is refused.
    await page.locator(`#${P}_fortables`).getByRole('switch').click();
    await time(page, 5, 'fromtime').pick(22, 0);
    // 22:00 is 22 * 60 = 1320. 02:00 is 120, earlier than the start, so it is sent as 120 + 1440 =
    // 1560.
    await time(page, 5, 'totime').pick(2, 0);
    await expect(time(page, 5, 'totime').input()).toHaveValue('02:00');
    // The warning is not expected while the new end is merely picked; it appears below when the
    // stored record is shown.
    await expect(warning(page, 5)).toHaveCount(0);

    await screen.button('save').click();
    // The selected entry shows that the saved record has come back in the list, so the request is
    // in the log by now.
    await expect(screen.item('Παρασκευή αργά')).toHaveClass(/selected/);
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveHhtimetable');
    expect(sent.postData).toMatchObject({
      newitem: true,
      hhtimetable: {
        hhtimetableuuid: null,
        name: 'Παρασκευή αργά',
        priorityorder: 0,
        day5enabled: true,
        day5fromtime: 1320,
        day5totime: 1560,
        day1fromtime: 600,
        day1totime: 720,
        fortables: true,
        enabled: true,
      },
    });
    // The stored 1560 is 120 past 1440, so the field reads 02:00 and the warning tells that this
    // is the next day.
    await expect(warning(page, 5)).toHaveText(MIDNIGHT_WARNING);
    await expect(time(page, 5, 'totime').input()).toHaveValue('02:00');
    await expect(warning(page, 1)).toHaveCount(0);
    await expect(screen.button('delete')).toBeVisible();
    await expectAccessible(page);
    await screen.details().evaluate((pane) => (pane.scrollTop = 0));
    await page.screenshot({ path: `${SCREENS}/happy-hour-timetables.png`, animations: 'disabled' });
    await screen.details().evaluate((pane) => (pane.scrollTop = pane.scrollHeight));
    await page.screenshot({ path: `${SCREENS}/happy-hour-timetables-schedule.png`, animations: 'disabled' });

    // Saved again unchanged, the end still runs past midnight.
    await screen.button('save').click();
    await spinnerGone(page);
    // Index 1 is the second save. Had the shown 02:00 been sent without its extra day, the end
    // would be 120 here.
    expect(sentTimetables(sim)[1]).toMatchObject({ day5fromtime: 1320, day5totime: 1560 });

    // The details close with the prompt at once, while the delete's answer is still on its way.
    sim.failNext('deleteHhtimetable', 1, 'delay');
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(page.locator('#inputPromptContainer')).toHaveCount(0);
    await expect(screen.details()).not.toContainText('Παρασκευή');
    await expect(spinner(page)).toBeVisible();
    await expect(screen.item('Παρασκευή αργά')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    expect(requestsOf(sim, 'deleteHhtimetable')).toHaveLength(1);
  });

  test('a delete the server refuses shows its code, hides the spinner and keeps the time table', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTimetables(page, openConnected);
    await screen.item('Παρασκευή 18:00-20:00').click();
    sim.failNext('deleteHhtimetable', 1, 'refused');
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    // The expected text is looked up in the simulator's translations, so it follows the data; a
    // missing row would give the text "undefined" and fail the check.
    const refused = (await sim.db.list('translations')).find((row) => row['translationkey'] === 'Error_5');
    await expect(errorMessage(page)).toHaveText(String(refused?.['gr']));
    await expect(spinner(page)).toHaveCount(0);
    await expect(screen.item('Παρασκευή 18:00-20:00')).toHaveCount(1);
    expect((await sim.db.list('hhtimetables')).map((row) => row['name'])).toContain('Παρασκευή 18:00-20:00');
  });

  test('the picker takes any hour and minute; 18:00 to 00:00 is sent as 1080 and 1440 without a warning', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTimetables(page, openConnected);
    await screen.item('Παρασκευή 22:00-02:00').click();
    await expect(warning(page, 5)).toHaveText(MIDNIGHT_WARNING);
    await expect(time(page, 5, 'fromtime').input()).toHaveValue('22:00');
    await expect(time(page, 5, 'totime').input()).toHaveValue('02:00');

    const from = time(page, 5, 'fromtime');
    await from.input().click();
    await expect(from.picker()).toBeVisible();
    await expect(from.option('hours', 22)).toHaveAttribute('aria-selected', 'true');
    await expect(from.option('minutes', 0)).toHaveAttribute('aria-selected', 'true');
    // Attached is enough here, since the ends of the columns may be scrolled out of view. Hour 24
    // must not exist: midnight as an end is picked as 0.
    await expect(from.option('hours', 23)).toBeAttached();
    await expect(from.option('minutes', 59)).toBeAttached();
    await expect(from.option('hours', 24)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/happy-hour-timetables-picker.png`, animations: 'disabled' });
    await from.option('minutes', 37).click();
    await expect(from.input()).toHaveValue('22:37');
    // A second press on the chosen minute keeps it.
    await from.option('minutes', 37).click();
    await expect(from.option('minutes', 37)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Escape');
    await expect(from.picker()).toHaveCount(0);
    await expect(from.input()).toHaveValue('22:37');
    // By keyboard: the field keeps the focus, Enter opens the hours, an arrow and Enter pick the next.
    await expect(from.input()).toBeFocused();
    await page.keyboard.press('Enter');
    // The keyboard starts on the chosen hour 22, so one arrow down reaches 23 while the minutes
    // stay at 37.
    await expect(from.option('hours', 22)).toHaveClass(/cdk-option-active/);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(from.input()).toHaveValue('23:37');
    await page.keyboard.press('Escape');
    await expect(from.picker()).toHaveCount(0);

    await from.pick(18, 0);
    await time(page, 5, 'totime').pick(0, 0);
    await screen.button('save').click();
    await spinnerGone(page);
    // 18 * 60 = 1080. The end 00:00 would be 0, before the start, so 1440 is added; that is
    // exactly midnight and not past it, hence no warning.
    expect(sentTimetables(sim)[0]).toMatchObject({ day5fromtime: 1080, day5totime: 1440 });
    await expect(warning(page, 5)).toHaveCount(0);
    await expect(time(page, 5, 'totime').input()).toHaveValue('00:00');
  });

  test('the checks: group, weekday, ordering mode and equal times of enabled weekdays only', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openTimetables(page, openConnected);
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'Κυριακή');
    await dayToggle(page, 1).click();
    const save = screen.button('save');
    // Without a group the group's check comes first.
    await expectSaveRefused(page, sim, save, 'saveHhtimetable', REQUIRED);
    await choose(page, `${P}_hhgroupuuid`, 'Μπύρα 3€');
    await expectSaveRefused(page, sim, save, 'saveHhtimetable', 'Επιλέξτε τουλάχιστον ένα περιβάλλον.');

    await page.locator(`#${P}_fordelivery`).getByRole('switch').click();
    // Switches Monday off again, so with a group and a mode set the missing weekday is what
    // refuses the save.
    await dayToggle(page, 1).click();
    await expectSaveRefused(page, sim, save, 'saveHhtimetable', REQUIRED);

    // Sunday, listed last, from 10:00 to 10:00.
    await dayToggle(page, 0).click();
    // The start is still the default 10:00, so both ends of Sunday are now 600.
    await time(page, 0, 'totime').pick(10, 0);
    await expectSaveRefused(page, sim, save, 'saveHhtimetable', 'Ελέγξτε τις ώρες της Κυριακής.');
    // Monday's equal times come first.
    await dayToggle(page, 1).click();
    // Sunday is still wrong too; the alert names Monday because the days are checked in the order
    // listed.
    await time(page, 1, 'totime').pick(10, 0);
    await expectSaveRefused(page, sim, save, 'saveHhtimetable', 'Ελέγξτε τις ώρες της Δευτέρας.');

    // Disabled, Sunday goes unchanged, and so does a disabled Tuesday that ends before it starts.
    await dayToggle(page, 0).click();
    await time(page, 1, 'totime').pick(11, 30);
    // Tuesday is disabled, so its end stays at the default 720 although the start becomes 1380; no
    // day is added and no alert comes.
    await time(page, 2, 'fromtime').pick(23, 0);
    const order = new OrderNumberPageHarness(page, `${P}_priorityorder`);
    await order.replace('250');
    // The slider's upper end has to reach the typed 250.
    expect(await order.sliderMax()).toBe(250);
    await order.keyboard().press('hide');
    await save.click();
    await expect(screen.item('Κυριακή')).toHaveClass(/selected/);
    await expect(spinner(page)).toHaveCount(0);
    expect(sentTimetables(sim)[0]).toMatchObject({
      day0enabled: false,
      day0fromtime: 600,
      day0totime: 600,
      day1enabled: true,
      day1fromtime: 600,
      day1totime: 690,
      day2enabled: false,
      day2fromtime: 1380,
      day2totime: 720,
      priorityorder: 250,
      fordelivery: true,
    });
    await expect(errorMessage(page)).toHaveCount(0);
  });
});

/*
 * Drives the report screens in a browser against a simulated server: the fiscal documents grid,
 * the Reports menu entries and the calls grid. The tests act on the page, then compare what the
 * grid shows with the queries logged by the simulator. A query answers some time after the click
 * or key press that caused it, so tests note queryCount first and wait on queriesSettled, a poll
 * or the rows before they trust lastQuery. Delays and failures are queued with sim.failNext just
 * before the action that has to meet them.
 */
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, dataRows, keyboardFilter, lastQuery, queriesSettled, queryCount } from './report-grid';
import { SCREENS, dismissError, logIn, openScreen } from './screens';

const REPORT_ERROR = 'Η αναφορά δεν εκτελέστηκε. Δοκιμάστε ξανά.';

test.describe('fiscal documents report', () => {
  test.beforeEach(async ({ page, openConnected }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScreen(page, openConnected, 'goToFiscalorders', 'fiscalorders');
    // A visible row means the opening query has been answered, so the tests below count their own
    // queries from a loaded grid.
    await expect(dataRows(page).first()).toBeVisible();
  });

  test('opens newest first, page by page, and passes its accessibility check', async ({ page, sim }) => {
    expect(lastQuery(sim)).toMatchObject({
      orderbys: 'fiscalorders.fiscaldate desc',
      limit: 25,
      offset: 0,
      customselect: '',
      customgroupby: '',
    });
    const dates = await dataRows(page).locator('td:first-child').allTextContents();
    // Puts year, month and day in front so that plain text order is time order: "09/05/25
    // 14:30:00" becomes "250509 14:30:00".
    const sortable = dates.map((text) => text.trim().replace(/^(\d\d)\/(\d\d)\/(\d\d) /, '$3$2$1 '));
    // sort() and reverse() work in place, so they get a copy. Without the spread both sides would
    // be the same array and the check could not fail.
    expect(sortable).toEqual([...sortable].sort().reverse());
    await expect(page.locator('#report_title')).toHaveText('Παραστατικά');
    // Comparing the total with the visible rows holds as long as the demo documents fit on the
    // first page of 25.
    await expect(page.locator('#report_total')).toHaveText(`[${dates.length}]`);
    await expect(page.locator('#report_previous')).toBeDisabled();
    await page.screenshot({ path: `${SCREENS}/report-fiscalorders.png` });
    await expectAccessible(page);
  });

  test('a quote typed into a text filter reaches the server doubled', async ({ page, sim }) => {
    // Read before the filter changes, because the wait below needs the count from before the new
    // query.
    const before = queryCount(sim);
    const filter = keyboardFilter(page, 'fiscalorders_doctypename');
    await filter.fill("ΤΙΜ'");
    await page.keyboard.press('Enter');
    await queriesSettled(page, sim, before + 1);
    // Inside an SQL string a quote is written twice. A single one would end the literal early and
    // break the where clause.
    expect(lastQuery(sim)['where']).toContain("ΤΙΜ''");
    await expect(dataRows(page)).toHaveCount(0);
    await filter.fill('ΤΙΜ');
    await page.keyboard.press('Enter');
    // An array of one pattern also demands exactly one row, so this proves that the filter
    // narrowed the grid and not just that a match is somewhere in it.
    await expect(dataRows(page)).toHaveText([/Τιμολόγιο Πώλησης/]);
  });

  test('a tap selects a row and shows Edit; a sort clears the selection', async ({ page, sim }) => {
    await dataRows(page).nth(1).click();
    await expect(dataRows(page).nth(1)).toHaveClass(/selected/);
    await expect(page.locator('#report_edit')).toBeVisible();
    await expect(page.locator('#report_delete')).toHaveCount(0);
    const before = queryCount(sim);
    await page.locator('#report_header_fiscalorders_docnumber').click();
    await queriesSettled(page, sim, before + 1);
    expect(lastQuery(sim)['orderbys']).toBe('fiscalorders.docnumber asc');
    // The arrow belongs to the one column that sorts: it shows on the document number and is gone
    // from the date, which had the opening order.
    await expect(page.locator('#report_header_fiscalorders_docnumber mat-icon')).toHaveText('expand_more');
    await expect(page.locator('#report_header_fiscalorders_fiscaldate mat-icon')).toHaveCount(0);
    // Edit is on the page only while a row is selected, so its absence shows that the sort dropped
    // the selection.
    await expect(page.locator('#report_edit')).toHaveCount(0);
  });

  test('an older answer held back never replaces the rows of a newer query', async ({ page, sim }) => {
    const before = queryCount(sim);
    sim.failNext('jsontabledata', 1, 'delay');
    await choose(page, 'report_filter_fiscalorders_reportedstatus', 'Μη διαβιβασμένο');
    // The first query must have reached the log before the second choice is made. Otherwise the
    // queued delay could hold back the newer query, and the test would prove nothing.
    await expect.poll(() => queryCount(sim)).toBe(before + 1);
    await choose(page, 'report_filter_fiscalorders_reportedstatus', 'Οριστικοποιήθηκε');
    await expect(dataRows(page)).toHaveCount(1);
    await expect(dataRows(page)).toContainText(['Οριστικοποιήθηκε']);
    // The rows are already right at this point. The fixed wait gives the held answer time to
    // arrive, and the same two checks then show that it changed nothing.
    await page.waitForTimeout(2000);
    await expect(dataRows(page)).toHaveCount(1);
    await expect(dataRows(page)).toContainText(['Οριστικοποιήθηκε']);
  });

  test('a failing query keeps the rows and says so', async ({ page, sim }) => {
    // Counted before the refresh, since the rows on screen must survive the failed query.
    const shown = await dataRows(page).count();
    sim.failNext('jsontabledata', 4, 'status');
    await page.locator('#report_refresh').click();
    await dismissError(page, REPORT_ERROR);
    await expect(dataRows(page)).toHaveCount(shown);
  });

  test('a date range with only its start shows no row before it', async ({ page, sim }) => {
    const before = queryCount(sim);
    // Day and time are separate fields that end up as one value in the where clause: 2025/05/09
    // and 14:30 become '2025-05-09 14:30:00', with the seconds filled in as 00.
    await page.locator('#report_filter_fiscalorders_fiscaldate_day').fill('2025/05/09');
    await page.locator('#report_filter_fiscalorders_fiscaldate_day').blur();
    await page.locator('#report_filter_fiscalorders_fiscaldate_time').fill('14:30');
    await page.locator('#report_filter_fiscalorders_fiscaldate_time').blur();
    await expect.poll(() => String(lastQuery(sim)['where'])).toContain("'2025-05-09 14:30:00'");
    // The number of queries sent by the two fields is not fixed here, so the wait takes the
    // current count, and the next line only asks for more than before.
    await queriesSettled(page, sim, queryCount(sim));
    expect(queryCount(sim)).toBeGreaterThan(before);
    const dates = await dataRows(page).locator('td:first-child').allTextContents();
    // An empty grid would pass the loop below without checking a single date.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(date.trim() >= '09/05/25 14:30:00').toBe(true);
  });
});

test.describe('report menu entries', () => {
  test('a log-in with the plain password sees only Calls and Reservations under Reports', async ({
    page,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    await page.locator('#menuleft_group_reports').click();
    await expect(page.locator('#menuleft_calls')).toBeVisible();
    await expect(page.locator('#menuleft_reservations')).toBeVisible();
    // A count of 0 means that the entries are absent from the page for this log-in, not merely
    // disabled.
    for (const hidden of ['finalizedays', 'totalsreport', 'kindsreport', 'orders', 'kindssales', 'expenses'])
      await expect(page.locator(`#menuleft_${hidden}`)).toHaveCount(0);
    await page.locator('#menuleft_group_fiscalreports').click();
    await expect(page.locator('#menuleft_zreports')).toBeVisible();
    await expect(page.locator('#menuleft_fiscalorders')).toBeVisible();
  });
});

test.describe('reports over the further server tables', () => {
  test('60 calls make 3 pages; typing 5 or 9 shows page 3, and 100 a page shows page 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToCalls', 'calls');
    await expect(dataRows(page)).toHaveCount(25);
    await expect(page.locator('#report_last')).toHaveText('3');
    const pageField = new KeyboardPageHarness(page, 'report_page');
    // Page 5 does not exist: 60 calls at 25 a page give pages of 25, 25 and 10. The entry falls
    // back to page 3, whose offset is 2 * 25 = 50 and which shows the last 10 rows.
    await pageField.fill('5');
    await page.keyboard.press('Enter');
    await expect(dataRows(page)).toHaveCount(10);
    expect(lastQuery(sim)).toMatchObject({ limit: 25, offset: 50 });
    await expect(pageField.field()).toHaveValue('3');
    // Already on the last page: the field must still come back to it.
    await pageField.fill('9');
    await page.keyboard.press('Enter');
    await expect(pageField.field()).toHaveValue('3');
    // With 100 a page all 60 calls fit on one page. The offset has to return to 0, because keeping
    // 50 would leave only 10 rows in view.
    await choose(page, 'report_pagesize', '100');
    await expect(dataRows(page)).toHaveCount(60);
    expect(lastQuery(sim)).toMatchObject({ limit: 100, offset: 0 });
    await expect(page.locator('#report_last')).toHaveText('1');
  });

  test('a boolean filter of No sends false', async ({ page, sim, openConnected }) => {
    await openScreen(page, openConnected, 'goToCalls', 'calls');
    await expect(dataRows(page).first()).toBeVisible();
    await choose(page, 'report_filter_calls_answered', 'Όχι');
    // No is a condition of its own and must not be treated like a filter that is not set, so the
    // where clause has to name false.
    await expect.poll(() => String(lastQuery(sim)['where'])).toContain('calls.answered = false');
    await expect(dataRows(page).locator('mat-icon.check')).toHaveCount(0);
  });
});

/*
 * Exercises the layout designer, opened from the orders report, and checks its rows, its list of
 * layouts and the requests it sends. `openDesigner` leads every test there, optionally choosing a
 * layout; `rowKeys` then reads the column order on the page and `sentLists` what went to the
 * simulator. A save carries the whole list of layouts, so tests look up the one they want by name.
 * Changes to the simulator's data that the designer must load are made before it is opened, and
 * failures are armed before the click that triggers them.
 */
import type { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, dataRows, queriesSettled, queryCount } from './report-grid';
import { SCREENS, dismissError, openScreen, requestsOf, spinner, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
/**
 * The order matters: the designer's list and the sent layouts are compared with it position by
 * position.
 */
const ORDERS_LAYOUTS = ['Βασική', 'Ανά τραπέζι', 'Τρία επίπεδα', 'Παλιά'];

/**
 * Describes the fields the tests read. The cast in `sentLists` checks nothing at run time, so a
 * wrong value shows up only where a test compares it.
 */
type SentLayout = {
  layoutuuid: string;
  name: string;
  fontsize: unknown;
  loaded: boolean;
  isdefault: boolean;
  issystem: boolean;
  columns: { name: string; myorder: number; width: number; align: number; isvisible: boolean }[];
};

/**
 * The default layout's button also contains the icon text `stars`, hence the optional prefix.
 * Anchoring both ends keeps `Ανά τραπέζι` from matching `Ανά τραπέζι 2`. The name goes into the
 * pattern as it is, so it must contain no characters special to regular expressions.
 */
const entry = (page: Page, name: string) =>
  page
    .locator('#layoutdesigner_list button')
    .filter({ hasText: new RegExp(`^\\s*(stars)?\\s*${name}\\s*$`) });

// The column rows' keys in the order shown.
const rowKeys = async (page: Page) =>
  (await page.locator('#layoutdesigner_table tbody tr').evaluateAll((rows) => rows.map((row) => row.id))).map(
    (id) => id.replace('layoutdesigner_col_', ''),
  );

// The lists the designer sent, newest last.
const sentLists = (sim: Simulator) =>
  requestsOf(sim, 'saveLayouts').map(
    (request) => request.postData as { layouts: SentLayout[]; table: string },
  );

// Opens the orders report, then the designer through the grid's Layouts button, on `layout`.
async function openDesigner(page: Page, openConnected: () => Promise<void>, layout?: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openScreen(page, openConnected, 'goToOrders', 'orders');
  // The report must have shown data before its Layouts button is used, so the designer opens over
  // a loaded grid.
  await expect(dataRows(page).first()).toBeVisible();
  await page.locator('#report_layouts').click();
  await expect(page.locator('#layoutdesigner_table')).toBeVisible();
  if (layout) await chooseLayout(page, layout);
}

// The column rows follow the chosen layout once its entry shows pressed.
async function chooseLayout(page: Page, name: string) {
  await entry(page, name).click();
  await expect(entry(page, name)).toHaveAttribute('aria-pressed', 'true');
}

/**
 * `key` is the row's form with an underscore, such as `orders_fiscal`, not the dotted column name
 * found in requests.
 */
const flipEnabled = (page: Page, key: string) =>
  page.locator(`#layoutdesigner_col_${key}_enabled button`).click();

test.describe('layout designer', () => {
  test('opens from the grid on its layouts and passes its accessibility check', async ({
    page,
    openConnected,
  }) => {
    await openDesigner(page, openConnected);
    const names = await page.locator('#layoutdesigner_list button').allTextContents();
    expect(names.map((name) => name.replace('stars', '').trim())).toEqual(ORDERS_LAYOUTS);
    await expect(page.locator('#layoutdesigner_layout_0_star')).toBeVisible();
    // The dialog fades in: the picture waits until it stands still.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: `${SCREENS}/layout-designer.png` });
    await expectAccessible(page);
  });

  test('a layout older than its column lists it among the disabled rows, 100 wide and left, and Save sends it there', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openDesigner(page, openConnected, 'Παλιά');
    const keys = await rowKeys(page);
    const hidden = await page.locator('#layoutdesigner_table tbody tr.hidden').count();
    // Disabled rows come last, so the index must fall in that tail: with 12 rows of which 3 are
    // hidden, it has to be 9 or more.
    expect(keys.indexOf('orders_fiscal')).toBeGreaterThanOrEqual(keys.length - hidden);
    await expect(page.locator('#layoutdesigner_col_orders_fiscal_width')).toContainText('Κανονικό');
    await expect(page.locator('#layoutdesigner_col_orders_fiscal_align')).toContainText('Αριστερά');
    await page.locator('#layoutdesigner_save').click();
    await expect.poll(() => sentLists(sim).length).toBe(1);
    const [sent] = sentLists(sim);
    expect(sent.table).toBe('orders');
    expect(sent.layouts.map((layout) => layout.name)).toEqual(ORDERS_LAYOUTS);
    const old = sent.layouts.find((layout) => layout.name === 'Παλιά')!;
    // Columns must be sent in the order the rows were shown. Requests use `orders.fiscal` where
    // row ids use `orders_fiscal`; `replace` with a string changes the first dot only, which suits
    // names with one dot.
    expect(old.columns.map((column) => column.name.replace('.', '_'))).toEqual(keys);
    // The payload side of the two captions above: `Κανονικό` is width 100 and `Αριστερά` is align
    // 0. `myorder` is not the row's position, being 1 here while the row sits in the disabled
    // group.
    expect(old.columns.find((column) => column.name === 'orders.fiscal')).toMatchObject({
      myorder: 1,
      width: 100,
      align: 0,
      isvisible: false,
    });
  });

  test('Enabled moves its row at once, and the grid rebuilds on the saved layouts', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openDesigner(page, openConnected);
    await page.locator('#layoutdesigner_back').click();
    // The grid itself is put on this layout first, so that the later save affects what it shows.
    // The missing header counts as a starting point only once the queries for that choice have
    // settled.
    await choose(page, 'report_layout', 'Παλιά');
    await queriesSettled(page, sim, queryCount(sim));
    await expect(page.locator('#report_header_orders_fiscal')).toHaveCount(0);
    await page.locator('#report_layouts').click();
    await chooseLayout(page, 'Παλιά');
    await flipEnabled(page, 'orders_fiscal');
    // The row jumps from the disabled group to the top before anything is saved.
    await expect.poll(async () => (await rowKeys(page))[0]).toBe('orders_fiscal');
    // Taken just before Save, so a higher count afterwards means the grid has queried again. The
    // header appearing then shows it did so with the new column.
    const before = queryCount(sim);
    await page.locator('#layoutdesigner_save').click();
    await expect.poll(() => queryCount(sim)).toBeGreaterThan(before);
    await expect(page.locator('#report_header_orders_fiscal')).toHaveCount(1);
    const stored = (await sim.db.list('layouts')).find((layout) => layout['name'] === 'Παλιά')!;
    expect(stored['loaded']).toBe(true);
  });

  test('a system layout cannot be saved or deleted', async ({ page, openConnected }) => {
    await openDesigner(page, openConnected, 'Βασική');
    await expect(page.locator('#layoutdesigner_save')).toBeDisabled();
    await expect(page.locator('#layoutdesigner_delete')).toBeDisabled();
    // Choosing an ordinary layout in the same open dialog must release both buttons, so the lock
    // follows the chosen layout.
    await entry(page, 'Παλιά').click();
    await expect(page.locator('#layoutdesigner_save')).toBeEnabled();
    await expect(page.locator('#layoutdesigner_delete')).toBeEnabled();
  });

  test('CopyTo "Βράδυ" makes a layout with its own key; deleting it keeps the source', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openDesigner(page, openConnected, 'Παλιά');
    await typeAndHide(new KeyboardPageHarness(page, 'layoutdesigner_copyname'), 'Βράδυ');
    await page.locator('#layoutdesigner_copy').click();
    await expect(entry(page, 'Βράδυ')).toHaveCount(1);
    // The copy is listed as the save goes out, before the simulator has it.
    await expect.poll(() => sentLists(sim).length).toBe(1);
    const source = sentLists(sim)[0].layouts.find((layout) => layout.name === 'Παλιά')!;
    const copy = sentLists(sim)[0].layouts.find((layout) => layout.name === 'Βράδυ')!;
    expect(copy.layoutuuid).not.toBe(source.layoutuuid);
    // The copy takes over the source's columns but none of its states: it is neither loaded,
    // default nor system.
    expect(copy).toMatchObject({ loaded: false, isdefault: false, issystem: false, columns: source.columns });
    // A delete pressed while the copy's save is in flight would send nothing.
    await expect(spinner(page)).toHaveCount(0);
    await chooseLayout(page, 'Βράδυ');
    await page.locator('#layoutdesigner_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(entry(page, 'Βράδυ')).toHaveCount(0);
    // Deleting also goes out as a `saveLayouts` request, so the count rises from 1 for the copy to
    // 2.
    await expect.poll(() => sentLists(sim).length).toBe(2);
    // Layouts of other tables are left out, and both sides are sorted because the stored order is
    // not under test. The constant is spread first, since `sort` works in place and would reorder
    // it for the other tests.
    const names = (await sim.db.list('layouts')).filter((l) => l['table'] === 'orders').map((l) => l['name']);
    expect(names.sort()).toEqual([...ORDERS_LAYOUTS].sort());
  });

  test('a font size of "5" or "." is refused and nothing sent; an odd stored size elsewhere blocks nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    // `rows` gives each record with its key, which `upsert` needs. The odd size is stored before
    // the designer opens, so it is loaded along with the other layouts.
    const three = (await sim.db.rows('layouts')).find((layout) => layout.record['name'] === 'Τρία επίπεδα')!;
    await sim.db.upsert('layouts', three.key, { ...three.record, fontsize: 5.5 });
    await openDesigner(page, openConnected, 'Παλιά');
    const size = new KeyboardPageHarness(page, 'layoutdesigner_fontsize');
    // The first is a number but is refused, the second is no number at all. The log is never
    // cleared, so each round confirms that nothing has been sent so far.
    for (const typed of ['5', '.']) {
      await typeAndHide(size, typed);
      await page.locator('#layoutdesigner_save').click();
      await dismissError(page, REQUIRED);
      expect(sentLists(sim)).toEqual([]);
    }
    await typeAndHide(size, '13');
    await page.locator('#layoutdesigner_save').click();
    await expect.poll(() => sentLists(sim).length).toBe(1);
    const sizes = Object.fromEntries(
      sentLists(sim)[0].layouts.map((layout) => [layout.name, layout.fontsize]),
    );
    // Only the chosen layout's size is held to the rule: the typed `13` arrives as a number, and
    // the other layout's 5.5 passes through unchanged.
    expect(sizes).toMatchObject({ Παλιά: 13, 'Τρία επίπεδα': 5.5 });
  });

  test('Default moves the star', async ({ page, sim, openConnected }) => {
    await openDesigner(page, openConnected, 'Παλιά');
    await page.locator('#layoutdesigner_default').click();
    // The star must appear on the new default and leave the old one. A single `saveDefaultLayout`
    // request goes out without Save being pressed.
    await expect(entry(page, 'Παλιά').locator('mat-icon')).toHaveText('stars');
    await expect(entry(page, 'Βασική').locator('mat-icon')).toHaveCount(0);
    expect(requestsOf(sim, 'saveDefaultLayout')).toHaveLength(1);
  });

  test("another station's save keeps the unsaved edits", async ({ page, sim, openConnected }) => {
    await openDesigner(page, openConnected, 'Παλιά');
    await flipEnabled(page, 'orders_fiscal');
    const other = (await sim.db.rows('layouts')).find((layout) => layout.record['name'] === 'Ανά τραπέζι')!;
    await sim.editRecord('layouts', other.key, { name: 'Ανά τραπέζι 2' });
    const before = queryCount(sim);
    sim.broadcast('layouts');
    // A further query shows that the broadcast has reached the page; checking the rows earlier
    // could pass before anything had happened.
    await expect.poll(() => queryCount(sim)).toBeGreaterThan(before);
    expect((await rowKeys(page))[0]).toBe('orders_fiscal');
    // The entry keeps its old name although the stored one now ends in 2, so the open designer
    // goes on working with the list it loaded.
    await expect(entry(page, 'Ανά τραπέζι')).toHaveCount(1);
  });

  test('a refused save shows "SaveErrorAlert" and keeps the edits', async ({ page, sim, openConnected }) => {
    await openDesigner(page, openConnected, 'Παλιά');
    await flipEnabled(page, 'orders_fiscal');
    // Makes the next `saveLayouts` fail, once. It has to be set before the click, or the save
    // would go through.
    sim.failNext('saveLayouts', 1, 'refused');
    await page.locator('#layoutdesigner_save').click();
    await dismissError(page, SAVE_ERROR);
    expect((await rowKeys(page))[0]).toBe('orders_fiscal');
    // Save must be usable again after the refusal, so that the kept edits can be sent once more.
    await expect(page.locator('#layoutdesigner_save')).toBeEnabled();
  });
});

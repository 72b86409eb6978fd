/*
 * Exercises the work area form from end to end: the defaults and refusals of a new record, fields
 * that appear with other choices, category lists, and a save that the server refuses. The tests
 * open the screen, act through ids prefixed with workareas_, and check the posted body, the form
 * after the simulator's broadcast, or both. Categories work in two modes: one common list, or one
 * list each for tables, takeaway and delivery. In either mode a single link whose categoryuuid is
 * null stands for all categories.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, openPrintingScreen } from './printing-screens';
import { SCREENS, errorMessage, requestsOf, spinner, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const MIN_MAX = 'Το ελάχιστο δεν πρέπει να ξεπερνά το μέγιστο.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const HALL = 'Σάλα';

const openWorkareas = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToWorkareas', 'workareas', 'Χώροι εργασίας');

/** The switch of the field or state `id`. */
const switchOf = (page: Page, id: string) => page.locator(`#workareas_${id}`).getByRole('switch');

/** Presses Save, expects `message` in the error dialog and closes it. */
async function refusedWith(page: Page, message: string): Promise<void> {
  await page.locator('#workareas_save').click();
  await expect(errorMessage(page)).toHaveText(message);
  await page.locator('#errordialog_ok').click();
  // Waiting for the dialog to go matters when the same message is expected twice in a row, as
  // REQUIRED is below: a dialog still open would satisfy the next check.
  await expect(errorMessage(page)).toHaveCount(0);
}

/**
 * Switches that a new record starts with on, while those in OFF start off. The ids lack the
 * workareas_ prefix, which switchOf adds. A switch whose default changes has to move to the other
 * list.
 */
const ON = [
  'isrestaurant',
  'showpaytypes',
  'tablelocking',
  'allusers',
  'allreports',
  'printdailyorderid',
  'printvalues',
  'defaultprinterprintvalues',
];
const OFF = [
  'manualprintpriority',
  'hhcontrol',
  'portionscontrol',
  'roomscontrol',
  'disablepayoff',
  'disablepayoffwithoutbill',
  'disablemove',
  'disablepartialmove',
  'disablechangefiscalstatus',
  'personsrequired',
  'reducedbyingredients',
  'tablesittingprompt',
  'sendorderprompt',
  'kindscodesearch',
  'bonusenabled',
  'denyorderlimits',
  'billprintcompanydata',
  'defaultprintcompanydata',
  'systemprintcustomerdata',
  'printcategoryname',
  'printrecipe',
  'printkindcode',
  'manualprint',
  'printsentorder',
  'printwccode',
  'reportprintcategories',
  'reportprintkinds',
  'reportprintdiscounts',
];

/** The fiscal rows of the form, in their order. */
const FISCAL_ROWS = [
  'fiscalstatus',
  'defaultdoctypeid',
  'zreportprinteruuid',
  'fiscalprintusername',
  'fiscalprinttablename',
  'fiscalprintcustomername',
  'alltaxreports',
  'fiscalcomment',
];

test.describe('work areas', () => {
  test('a new work area starts with its defaults, is refused until it is whole, then stored in the common mode', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openWorkareas(page, openConnected);
    await expect(screen.listItems()).toHaveText([HALL, 'Delivery & Take away']);
    await screen.newButton().click();
    // The id is passed as the assertion's message, so a failure names the switch.
    for (const id of ON) await expect(switchOf(page, id), id).toHaveAttribute('aria-checked', 'true');
    for (const id of OFF) await expect(switchOf(page, id), id).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('#workareas_tickettype')).toHaveText('Χωρίς κουπόνια');
    await expect(screen.field('minordertotal').field()).toHaveValue('0');
    await expect(screen.field('maxordertotal').field()).toHaveValue('9999999');
    await expect(screen.field('finalizedaypass').field()).toHaveAttribute('type', 'password');
    // The printer choice is absent from the page, not just hidden, until printsentorder is on. The
    // fiscal rows likewise wait for a fiscal printing to be chosen.
    await expect(page.locator('#workareas_printsentorderprinteruuid')).toHaveCount(0);
    for (const id of FISCAL_ROWS) await expect(page.locator(`#workareas_${id}`)).toHaveCount(0);
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'common_all')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);

    // No pass yet: refused, and the emptied maximum already shows as Save made it.
    await screen.field('name').fill('Βεράντα');
    // Save fills in the totals before it refuses. The emptied maximum becomes eight nines, whereas
    // a new record starts with seven.
    await screen.field('maxordertotal').fill('');
    await refusedWith(page, REQUIRED);
    await expect(screen.field('maxordertotal').field()).toHaveValue('99999999');

    await screen.field('finalizedaypass').fill('2468');
    // A minimum of 500 over a maximum of 100 gets its own message, while 1..2 is no number and is
    // refused like a missing field.
    await screen.field('minordertotal').fill('500');
    await screen.field('maxordertotal').fill('100');
    await refusedWith(page, MIN_MAX);
    await screen.field('minordertotal').fill('1..2');
    await refusedWith(page, REQUIRED);
    // Typed totals are compared as numbers, not as texts.
    await screen.field('minordertotal').fill('90');

    // Switching this on makes the printer required, so an otherwise whole record is refused.
    // Switching it off again lifts the rule, and the printer is then posted as null.
    await switchOf(page, 'printsentorder').click();
    await expect(page.locator('#workareas_printsentorderprinteruuid')).toBeVisible();
    await refusedWith(page, REQUIRED);
    await switchOf(page, 'printsentorder').click();
    // Refusals are decided in the form: none of the four attempts above posted a save.
    expect(requestsOf(sim, 'saveWorkarea')).toEqual([]);

    // The minimum of 90 is below 100 as a number, though the text '90' sorts after '100', so this
    // save goes through.
    await screen.button('save').click();
    await expect(screen.item('Βεράντα')).toHaveClass(/selected/);
    await spinnerGone(page);
    await expect(screen.button('delete')).toBeVisible();
    const [sent] = requestsOf(sim, 'saveWorkarea');
    const workarea = (sent.postData as { workarea: Record<string, unknown> }).workarea;
    expect(sent.postData).toMatchObject({ newitem: true });
    // The totals are posted as the typed texts, and workareauuid is null because the record has no
    // identity until it is stored.
    expect(workarea).toMatchObject({
      workareauuid: null,
      name: 'Βεράντα',
      minordertotal: '90',
      maxordertotal: '100',
      printsentorderprinteruuid: null,
      workareatablescategories: [],
      workareatakeawaycategories: [],
      workareadeliverycategories: [],
    });
    // With all categories on in the common mode, one link with a null categoryuuid is posted
    // instead of a link for each category. Its own uuid is null too, as the link is not stored
    // yet.
    expect(workarea['workareacategories']).toEqual([
      expect.objectContaining({
        categoryuuid: null,
        workareacategoryuuid: null,
        kinds: [],
        defaultvatid2: null,
        defaultfiscalbutton3: null,
      }),
    ]);
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'common_all')).toHaveAttribute('aria-checked', 'true');
    const stored = (await sim.db.list('workareas')).find((row) => row['name'] === 'Βεράντα');
    // The per-mode list is part of the posted body but is not kept on the work area's own row.
    expect(stored?.['workareatablescategories']).toBeUndefined();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/workareas.png`, animations: 'disabled' });

    await screen.button('delete').click();
    // Deletion waits for the prompt to be confirmed, and its request carries nothing but the uuid.
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Βεράντα')).toHaveCount(0);
    expect(requestsOf(sim, 'deleteWorkarea').map((entry) => entry.postData)).toEqual([
      { workareauuid: stored?.['workareauuid'] },
    ]);
  });

  test('the fiscal rows follow the device type of the chosen fiscal printing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openWorkareas(page, openConnected);
    await screen.newButton().click();
    await screen.field('name').fill('Αυλή');
    await screen.field('finalizedaypass').fill('1357');
    // Gives the rows present at this moment, without waiting, which is why it is polled below
    // while the form redraws. The result follows the order of FISCAL_ROWS, so the check covers
    // which rows are there, not where they stand on the page.
    const shown = async () => {
      const present = await Promise.all(FISCAL_ROWS.map((id) => page.locator(`#workareas_${id}`).count()));
      return FISCAL_ROWS.filter((_, i) => present[i] > 0);
    };
    // The cases go from four rows to all eight and then to none, so within one record rows have to
    // appear as well as disappear.
    const cases: [printing: string, rows: string[]][] = [
      [
        'Ταμειακή - Σειρά Τ',
        ['fiscalstatus', 'fiscalprintusername', 'fiscalprinttablename', 'fiscalprintcustomername'],
      ],
      ['Σάλα - Σειρά Α', FISCAL_ROWS],
      ['none', []],
    ];
    for (const [printing, rows] of cases) {
      await choose(page, 'workareas_fiscalprintinguuid', printing);
      await expect.poll(shown, { message: printing }).toEqual(rows);
    }
    // The last case left no fiscal printing, so one is chosen again. The awaited row is missing
    // for the other two choices, so seeing it proves that the form has taken this one before Save
    // is pressed.
    await choose(page, 'workareas_fiscalprintinguuid', 'Σάλα - Σειρά Α');
    await expect(page.locator('#workareas_defaultdoctypeid')).toBeVisible();
    // A signing device needs its Z-report printer.
    await refusedWith(page, REQUIRED);
    expect(requestsOf(sim, 'saveWorkarea')).toEqual([]);
    await page.locator('#workareas_fiscal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/workareas-fiscal.png`, animations: 'disabled' });
  });

  test('per-mode categories are sent from their switches and ticks and come back ticked first', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openWorkareas(page, openConnected);
    await screen.item(HALL).click();
    // The stored hall offers neither button, unlike the first test's new area, which shows Reset
    // before it is saved and Delete afterwards.
    await expect(screen.button('delete')).toHaveCount(0);
    await expect(screen.button('reset')).toHaveCount(0);
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'true');

    // Leaving the common mode starts each mode with all categories on. The three then take
    // different paths: tables gets two ticks, takeaway stays on all, and delivery is switched off
    // all with nothing ticked.
    await switchOf(page, 'allUIs').click();
    for (const mode of ['tables', 'takeaway', 'delivery'])
      await expect(switchOf(page, `${mode}_all`)).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, 'tables_all').click();
    await switchOf(page, 'delivery_all').click();
    // A locator is looked up again at each use, so after the save this one reads the reordered
    // list.
    const tables = page.locator('#workareas_tables app-tick-list button');
    await expect(tables.first()).toBeVisible();
    // The store's order, while nothing is ticked.
    const categories = (await tables.evaluateAll((buttons) => buttons.map((b) => b.id))).map((id) =>
      id.replace('workareas_tables_', ''),
    );
    // Index 4 is ticked before index 2, so that the posted order can be told from the order of the
    // clicks.
    const picked = [categories[4], categories[2]];
    for (const uuid of picked) {
      const tick = page.locator(`#workareas_tables_${uuid}`);
      await tick.click();
      await expect(tick).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(page.locator('#workareas_delivery app-tick-list button')).toHaveCount(categories.length);
    await page.locator('#workareas_tables').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/workareas-categories.png`, animations: 'disabled' });

    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveWorkarea');
    const workarea = (sent.postData as { workarea: Record<string, Record<string, unknown>[]> }).workarea;
    const uuids = (list: string) => workarea[list].map((link) => link['categoryuuid']);
    expect(uuids('workareacategories')).toEqual([]);
    // In the pick list's order, which is the store's.
    expect(uuids('workareatablescategories')).toEqual([categories[2], categories[4]]);
    expect(uuids('workareatakeawaycategories')).toEqual([null]);
    // Nothing was ticked for delivery, so it is posted as all categories, just like takeaway, and
    // its all switch is on again after the reload.
    expect(uuids('workareadeliverycategories')).toEqual([null]);
    const links = ['workareatablescategories', 'workareatakeawaycategories', 'workareadeliverycategories'];
    // Links are posted without a uuid of their own. Since every is also true for an empty list,
    // this relies on the comparisons above, which show that each list holds links.
    for (const list of links)
      expect(workarea[list].every((link) => link['workareacategoryuuid'] === null)).toBe(true);

    // The broadcast re-selects the stored hall, now in the per-mode lists.
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'tables_all')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'takeaway_all')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'delivery_all')).toHaveAttribute('aria-checked', 'true');
    // Ticked categories move to the front but keep the store's order: those from indexes 2 and 4
    // now stand at 0 and 1, and position 2 holds the first unticked one.
    await expect(tables.nth(0)).toHaveId(`workareas_tables_${categories[2]}`);
    await expect(tables.nth(1)).toHaveId(`workareas_tables_${categories[4]}`);
    await expect(tables.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(tables.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
  });

  test('a failed save tells so and keeps the record as typed', async ({ page, sim, openConnected }) => {
    const screen = await openWorkareas(page, openConnected);
    await screen.item(HALL).click();
    await screen.field('billcomment').fill('Καλή διαμονή');
    // The failure has to be set up before Save, as it applies to a coming request.
    sim.failNext('saveWorkarea', 1, 'refused');
    // A save refused by the server shows in the same dialog as a refusal by the form, so the
    // helper serves here too.
    await refusedWith(page, SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    // The typed text still standing shows that the failure did not reset the form to the stored
    // hall.
    await expect(screen.field('billcomment').field()).toHaveValue('Καλή διαμονή');
  });
});

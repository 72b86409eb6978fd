/*
 * Exercises two editor screens against a simulated server: VAT classes, which can only be edited,
 * and fiscal buttons, which can also be added, renumbered and deleted. The tests check which input
 * Save refuses, the exact body it sends and which row is selected after the list reloads. Both
 * screens open through `openPrintingScreen`, which gives the harness that the tests drive. Refused
 * saves go through `expectSaveRefused`, while saves that went out are read back with `requestsOf`.
 * In both bodies the row's number is paired with an "old" one, so the number can change without
 * losing the stored row.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openPrintingScreen } from './printing-screens';
import {
  SCREENS,
  errorMessage,
  expectSaveRefused,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const RATE_ALERT = 'Πληκτρολογήστε κάθε συντελεστή ως αριθμό από 0 έως 100.';

/**
 * The id 'vats' is also the prefix of the element ids the tests look up directly, such as
 * `#vats_name`.
 */
const openVats = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToVats', 'vats', 'Vats');

const openButtons = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToFiscalbuttons', 'fiscalbuttons', 'Fiscalbuttons');

/**
 * The cast names the two parts of the body, so a test can reach into `vat` without casting again.
 */
const sentVats = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveVat').map(
    (entry) => entry.postData as { newitem: boolean; vat: Record<string, unknown> },
  );

test.describe('VAT classes', () => {
  test('a rate typed as 13 is sent as 13 and the class is shown again after the reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openVats(page, openConnected);
    // An array given to `toHaveText` checks the number of items and their order as well as the
    // texts.
    await expect(screen.listItems()).toHaveText(['ΦΠΑ 13%', 'ΦΠΑ 24%', 'ΦΠΑ 6%', 'Απαλλαγή ΦΠΑ']);
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item('ΦΠΑ 24%').click();
    await expect(screen.item('ΦΠΑ 24%')).toHaveClass(/selected/);
    await expect(page.locator('#vats_vatid')).toHaveText('2');
    await expect(page.locator('#vats_name')).toHaveText('ΦΠΑ 24%');
    await expect(screen.field('value').field()).toHaveValue('24');
    // Classes cannot be added or removed here, so Save is the one button of the four that exists.
    for (const absent of ['back', 'reset', 'delete'] as const)
      await expect(screen.button(absent)).toHaveCount(0);
    await expect(screen.button('save')).toHaveText(/Αποθήκευση/);

    await typeAndHide(screen.field('reducedvalue'), '13');
    await page.locator('#vats_enabled').getByRole('switch').click();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/vats.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // Typed text arrives as numbers: '13' is sent as 13. `vatid` and `oldvatid` are both 2 because
    // a class is not renumbered. `objectContaining` lets the body hold further fields, but the
    // outer array still demands a single request.
    expect(sentVats(sim)).toEqual([
      {
        newitem: false,
        vat: expect.objectContaining({
          vatid: 2,
          oldvatid: 2,
          name: 'ΦΠΑ 24%',
          value: 24,
          reducedvalue: 13,
          enabled: false,
        }),
      },
    ]);
    const stored = (await sim.db.list('vats')).find((vat) => vat['vatid'] === 2);
    expect(stored).toMatchObject({ reducedvalue: 13, enabled: false });
    await expect(screen.selectedItem()).toHaveText('ΦΠΑ 24%');
    await expect(screen.field('reducedvalue').field()).toHaveValue('13');

    // The saved class stays marked: a later reload of the classes opens it again.
    await screen.item('ΦΠΑ 6%').click();
    // Another class has to be opened first; otherwise ΦΠΑ 24% would be selected already and the
    // check would prove nothing.
    await sim.broadcast('vats');
    await expect(screen.selectedItem()).toHaveText('ΦΠΑ 24%');
  });

  test('a rate above 100, a cleared one or one that reads as no number is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openVats(page, openConnected);
    await screen.item('ΦΠΑ 13%').click();
    // 101 is over the limit, while "1..2" and "." do not read as numbers. All three get the same
    // message.
    for (const typed of ['101', '1..2', '.']) {
      await typeAndHide(screen.field('value'), typed);
      await expectSaveRefused(page, sim, screen.button('save'), 'saveVat', RATE_ALERT);
    }
    // Puts a valid rate back, so the next refusal can come only from the cleared field.
    await typeAndHide(screen.field('value'), '13');
    await screen.field('taxfreevalue').tap();
    await screen.field('taxfreevalue').clearButton().click();
    await expect(screen.field('taxfreevalue').field()).toHaveValue('');
    // A cleared rate is not taken as 0: it is refused like a bad number. The other rate keeps its
    // typed value afterwards.
    await expectSaveRefused(page, sim, screen.button('save'), 'saveVat', RATE_ALERT);
    await expect(screen.field('value').field()).toHaveValue('13');
  });

  test('a code in the answer shows the translation of "Error_" and the code and hides the spinner', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The expected text comes from the stored translations, under the key that matches the code 5
    // returned below.
    const error5 = (await sim.db.list('translations')).find((row) => row['translationkey'] === 'Error_5')!;
    const screen = await openVats(page, openConnected);
    await screen.item('ΦΠΑ 6%').click();
    await typeAndHide(screen.field('value'), '5.5');
    // The save is answered with a code instead of success. The request itself is still logged, so
    // its body can be checked at the end.
    sim.failNext('saveVat', 1, 'answer', [{ answer: 5 }]);
    await screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(String(error5['gr']));
    // Checked while the message is still open: the spinner must not wait for OK.
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    expect(sentVats(sim)[0].vat).toMatchObject({ vatid: 3, value: 5.5 });
    // A failed save leaves the form as typed, so the user can try again.
    await expect(screen.field('value').field()).toHaveValue('5.5');
  });

  test('a class whose stored name is empty cannot be saved here', async ({ page, sim, openConnected }) => {
    // The name is emptied in the database before the screen opens, since the screen shows it as
    // text and has no field for it.
    const exempt = (await sim.db.list('vats')).find((vat) => vat['vatid'] === 4)!;
    await sim.db.upsert('vats', '4', { ...exempt, name: '' });
    const screen = await openVats(page, openConnected);
    // Picked by position, the fourth item, because there is no name left to find it by.
    await screen.listItems().nth(3).click();
    await expectSaveRefused(page, sim, screen.button('save'), 'saveVat', REQUIRED);
  });
});

test.describe('fiscal buttons', () => {
  // The field called 'key' holds the button's own number, the one that can be changed.
  const keyField = (screen: EditorPageHarness) => screen.field('key');

  test('renumbering 3 to 7 sends 7 with the old 3, and the reload selects 7', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openButtons(page, openConnected);
    await expect(screen.listItems().first()).toHaveText('1 - Τμήμα 1 - Φαγητό 13%');
    await screen.item('3 - Τμήμα 3 - Καφές 13%').click();
    await expect(keyField(screen).field()).toHaveValue('3');
    await expect(page.locator('#fiscalbuttons_fiscaltreatedbuttonid_input')).toHaveValue('5');
    await expect(screen.button('reset')).toHaveCount(0);
    await typeAndHide(keyField(screen), '7');
    await screen.button('save').click();
    await spinnerGone(page);
    // The old number 3 tells the server which stored button to change, and 7 is the number it
    // gets.
    expect(requestsOf(sim, 'saveFiscalbutton').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        fiscalbutton: {
          fiscalbuttonid: 7,
          oldfiscalbuttonid: 3,
          name: 'Τμήμα 3 - Καφές 13%',
          fiscaltreatedbuttonid: 5,
        },
      },
    ]);
    await expect(screen.selectedItem()).toHaveText('7 - Τμήμα 3 - Καφές 13%');
    // The old entry must vanish; otherwise renumbering would have added a second button instead of
    // moving the first.
    await expect(screen.item('3 - Τμήμα 3 - Καφές 13%')).toHaveCount(0);
    await expect(keyField(screen).field()).toHaveValue('7');
  });

  test('a taken, empty or broken number keeps Save disabled; a new button goes without a self-supply department', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openButtons(page, openConnected);
    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    await expect(screen.button('save')).toBeDisabled();
    // 2 is already taken, 0 is below the first allowed number and 1.5 is not whole. Each keeps
    // Save disabled.
    for (const typed of ['2', '0', '1.5']) {
      await keyField(screen).fill(typed);
      await expect(screen.button('save')).toBeDisabled();
    }
    await expect(page.locator('#fiscalbuttons_keyhint')).not.toBeEmpty();
    await typeAndHide(keyField(screen), '6');
    // The number alone decides whether Save is enabled. The missing name is noticed only on the
    // click, with a message.
    await expect(screen.button('save')).toBeEnabled();
    await expectSaveRefused(page, sim, screen.button('save'), 'saveFiscalbutton', REQUIRED);

    await typeAndHide(screen.field('name'), 'Τμήμα 6 - Παγωτά');
    await typeAndHide(screen.field('fiscaltreatedbuttonid'), '1..2');
    await expectSaveRefused(
      page,
      sim,
      screen.button('save'),
      'saveFiscalbutton',
      'Πληκτρολογήστε ακέραιο αριθμό από 1 και πάνω.',
    );
    // This number is optional: a broken value such as "1..2" is refused, but an empty field is
    // accepted and left out of the body.
    await typeAndHide(screen.field('fiscaltreatedbuttonid'), '');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/fiscal-buttons.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'saveFiscalbutton');
    // A button that was never stored has no old number, so null is sent along with `newitem`.
    expect(sent.postData).toEqual({
      newitem: true,
      fiscalbutton: { fiscalbuttonid: 6, oldfiscalbuttonid: null, name: 'Τμήμα 6 - Παγωτά' },
    });
    await expect(screen.selectedItem()).toHaveText('6 - Τμήμα 6 - Παγωτά');
    // Delete was absent while the button was new and appears once it is stored.
    await expect(screen.button('delete')).toBeVisible();
  });

  test('a stored button is deleted through the prompt and leaves the list', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openButtons(page, openConnected);
    await screen.item('4 - Τμήμα 4 - Αλκοολούχα 24%').click();
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.item('4 - Τμήμα 4 - Αλκοολούχα 24%')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    // The form closes after the deletion, and no other button is opened in its place.
    await expect(keyField(screen).field()).toHaveCount(0);
    // Deleting sends just the number, without the wrapper object that saving uses.
    expect(requestsOf(sim, 'deleteFiscalbutton').map((entry) => entry.postData)).toEqual([
      { fiscalbuttonid: 4 },
    ]);
  });
});

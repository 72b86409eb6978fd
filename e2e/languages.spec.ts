/*
 * Checks the languages editor through creating, renumbering, deleting and refused saves, and the
 * system languages screen, which only displays. `openLanguages` brings the page to the editor and
 * returns the harness the editor tests work through, while `nameField` reaches the name inputs.
 * Results are read from the list, the fields, the simulator's tables and its request log. The
 * steps within a test build on each other: the language created as 3 is the one renumbered to 4
 * and then deleted.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  SCREENS,
  dismissError,
  expectSaveRefused,
  openScreen,
  requestsOf,
  spinnerGone,
  typeAndHide,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const NOT_SAVED = 'Η εγγραφή δεν αποθηκεύτηκε.';

/**
 * Waiting for the title means callers get the harness only once the screen is showing.
 */
async function openLanguages(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToLanguages', 'languages');
  const screen = new EditorPageHarness(page, 'languages');
  await expect(screen.title()).toHaveText('Languages');
  return screen;
}

/**
 * The number picks the language the name is written in, not the language being edited: 1 fills
 * `gr` and 2 fills `en` in the saved row.
 */
const nameField = (page: Page, systemlanguageid: number) =>
  new LanguageRowsPageHarness(page, 'languages_name').keyboard(systemlanguageid);

test.describe('languages', () => {
  test('a new language travels with one name row, is listed by its name with its code locked, and renumbers', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openLanguages(page, openConnected);
    await expect(screen.listItems()).toHaveText(['Ελληνικά', 'Αγγλικά']);
    await screen.newButton().click();
    await expect(page.locator('[id^=languages_name_lang_][id$=_caption]')).toHaveText([
      'Ελληνικά*',
      'English',
    ]);
    await expect(page.locator('#languages_name_langs_toggle')).toHaveCount(0);
    await typeAndHide(nameField(page, 1), 'Γερμανικά');
    await typeAndHide(nameField(page, 2), 'German');
    await typeAndHide(screen.field('countrycode'), 'de');
    // Number 1 already belongs to Greek, so Save stays disabled until a free number, 3, replaces
    // it.
    await typeAndHide(screen.field('languageid'), '1');
    await expect(screen.button('save')).toBeDisabled();
    await typeAndHide(screen.field('languageid'), '3');
    await screen.button('save').click();
    await expect(screen.item('Γερμανικά')).toHaveClass(/selected/);
    await spinnerGone(page);
    // Comparing the whole array also proves that just one request was sent. The number travels as
    // the typed string, `oldlanguageid` is null because nothing was stored before, and both names
    // share a single `languagelangs` row.
    expect(requestsOf(sim, 'saveLanguage').map((entry) => entry.postData)).toEqual([
      {
        newitem: true,
        language: {
          languageid: '3',
          oldlanguageid: null,
          countrycode: 'de',
          printcountrycode: null,
          webuicountrycode: 'gr',
          languagelangs: [{ translationkey: 'Language_', gr: 'Γερμανικά', en: 'German', iscustom: false }],
        },
      },
    ]);
    await expect(screen.field('countrycode').field()).toBeDisabled();
    await expect(nameField(page, 2).field()).toHaveValue('German');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/languages.png`, animations: 'disabled' });

    // Changes the number of a stored language, here 3 to 4. The entry must stay selected, and the
    // record must then be found under key `4` with its code unchanged.
    await typeAndHide(screen.field('languageid'), '4');
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.item('Γερμανικά')).toHaveClass(/selected/);
    await expect(screen.field('languageid').field()).toHaveValue('4');
    expect((await sim.db.get('languages', '4'))?.['countrycode']).toBe('de');

    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveText(['Ελληνικά', 'Αγγλικά']);
    // The delete has to carry the new number, 4, and as a number, unlike the string in the save.
    expect(requestsOf(sim, 'deleteLanguage').map((entry) => entry.postData)).toEqual([{ languageid: 4 }]);
  });

  test('renumbering Greek, which the catalogue uses, is refused with the edits kept; a code is required', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openLanguages(page, openConnected);
    await screen.item('Ελληνικά').click();
    await expect(screen.field('countrycode').field()).toBeDisabled();
    await typeAndHide(screen.field('languageid'), '5');
    await screen.button('save').click();
    await dismissError(page, NOT_SAVED);
    // The refused 5 stays in the field for the user to correct, while the stored record is still
    // under 1.
    await expect(screen.field('languageid').field()).toHaveValue('5');
    expect((await sim.db.get('languages', '1'))?.['countrycode']).toBe('gr');

    // Empties the log so that the renumbering attempt does not mix with the checks on refused
    // saves below.
    sim.clearLog();
    await screen.newButton().click();
    await typeAndHide(screen.field('languageid'), '3');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveLanguage', REQUIRED);
    // With number and code filled in, the names are still empty, so this second refusal comes from
    // them.
    await typeAndHide(screen.field('countrycode'), 'en');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveLanguage', REQUIRED);
  });
});

test.describe('system languages', () => {
  test('are only shown: the code and the number of each', async ({ page, openConnected }) => {
    await openScreen(page, openConnected, 'goToSystemlanguages', 'systemlanguages');
    const screen = new EditorPageHarness(page, 'systemlanguages');
    await expect(screen.title()).toHaveText('Systemlanguages');
    await expect(screen.listItems()).toHaveText(['gr', 'en']);
    await screen.item('en').click();
    await expect(page.locator('#systemlanguages_countrycode')).toHaveText('en');
    await expect(page.locator('#systemlanguages_systemlanguageid')).toHaveText('2');
    // One selector covers both ways of editing, an input keyboard and a Save button, and neither
    // may exist on this screen.
    await expect(
      page.locator('app-systemlanguages app-virtual-keyboard, app-systemlanguages button[id$=_save]'),
    ).toHaveCount(0);
    await expectAccessible(page);
  });
});

/*
 * Checks the nationality and prefix editors and the screen where custom texts are changed,
 * comparing each accepted save with the exact body logged by the simulator. `open` brings up a
 * screen by the member that navigates to it and waits for its title. The longer prefix test runs
 * through stages that depend on each other: the new prefix becomes the text `Prefix_4`, that text
 * is edited, and the list shows the edit once the language is English.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, test } from './fixtures';
import { SCREENS, expectSaveRefused, openScreen, requestsOf, spinnerGone, typeAndHide } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

async function open(
  page: Page,
  openConnected: () => Promise<void>,
  member: string,
  prefix: string,
  title: string,
) {
  await openScreen(page, openConnected, member, prefix);
  const screen = new EditorPageHarness(page, prefix);
  await expect(screen.title()).toHaveText(title);
  return screen;
}

test.describe('nationalities', () => {
  test('an emptied order sends 0; an order of no number or an empty code is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await open(page, openConnected, 'goToNationalities', 'nationalities', 'Nationalities');
    await expect(screen.listItems().first()).toHaveText('gr');
    await screen.item('de').click();
    await expect(screen.field('countrycode').field()).toHaveValue('de');
    const order = new OrderNumberPageHarness(page, 'nationalities_myorder');
    await expect(order.keyboard().field()).toHaveValue('8');
    await expectAccessible(page);

    // An empty order is no error here and goes as 0, unlike the '1..2' tried further down.
    await order.keyboard().clearButton().click();
    await screen.button('save').click();
    await spinnerGone(page);
    // The id was not edited, so the old and the new one are both 3.
    expect(requestsOf(sim, 'saveNationality').map((entry) => entry.postData)).toEqual([
      {
        newitem: false,
        nationality: { nationalityid: 3, oldnationalityid: 3, countrycode: 'de', myorder: 0 },
      },
    ]);
    await expect(screen.item('de')).toHaveClass(/selected/);

    // Drops the accepted save from the log, so it cannot be taken for one of the saves refused
    // below.
    sim.clearLog();
    await typeAndHide(order.keyboard(), '1..2');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveNationality', REQUIRED);
    // A valid order again, so that the emptied country code is the only reason left for the
    // refusal.
    await typeAndHide(order.keyboard(), '150');
    await screen.field('countrycode').clearButton().click();
    await expectSaveRefused(page, sim, screen.button('save'), 'saveNationality', REQUIRED);

    await screen.newButton().click();
    // Number 3 already belongs to 'de', and a taken number disables Save instead of raising an
    // error after the click.
    await typeAndHide(screen.field('nationalityid'), '3');
    await expect(screen.button('save')).toBeDisabled();
  });
});

test.describe('prefixes and custom translations', () => {
  test('a new prefix travels as a custom row, then its texts are edited among the custom translations', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await open(page, openConnected, 'goToPrefixes', 'prefixes', 'Prefixes');
    await expect(screen.listItems()).toHaveText(['Κος', 'Κα', 'Δρ']);
    await screen.newButton().click();
    const names = new LanguageRowsPageHarness(page, 'prefixes_name');
    await typeAndHide(names.keyboard(1), 'Κ.');
    await typeAndHide(names.keyboard(2), 'Mx');
    await typeAndHide(screen.field('prefixid'), '4');
    await screen.button('save').click();
    await expect(screen.item('Κ.')).toHaveClass(/selected/);
    await spinnerGone(page);
    // The id goes as the typed text '4' and the translation key ends at the underscore; the list
    // of custom translations later has the full `Prefix_4`.
    expect(requestsOf(sim, 'savePrefix').map((entry) => entry.postData)).toEqual([
      {
        newitem: true,
        prefix: {
          prefixid: '4',
          oldprefixid: null,
          prefixlangs: [{ translationkey: 'Prefix_', gr: 'Κ.', en: 'Mx', iscustom: true }],
        },
      },
    ]);
    // The number can be typed only while the prefix is new.
    await expect(screen.field('prefixid').field()).toBeDisabled();
    await expect(names.keyboard(2).field()).toHaveValue('Mx');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/prefixes.png`, animations: 'disabled' });

    await callAsScreen(page, 'goToCustomtranslations', false);
    const texts = new EditorPageHarness(page, 'customtranslations');
    await expect(texts.title()).toHaveText('Customtranslations');
    await expect(texts.item('Prefix_4')).toHaveCount(1);
    for (const unlisted of ['Prefix_0', 'SaveErrorAlert']) await expect(texts.item(unlisted)).toHaveCount(0);
    await texts.item('Prefix_4').click();
    await expect(texts.field('en').field()).toHaveValue('Mx');
    await typeAndHide(texts.field('en'), 'Mx.');
    await texts.button('save').click();
    await spinnerGone(page);
    // The Greek text goes along unchanged with the edited English one.
    expect(requestsOf(sim, 'saveCustomtranslation').map((entry) => entry.postData)).toEqual([
      { customtranslation: { translationkey: 'Prefix_4', en: 'Mx.', gr: 'Κ.', iscustom: true } },
    ]);
    await expectAccessible(page);

    // The edit was to the English text, so the prefix list can show it only in English.
    await page.locator('#menutop_language').click();
    await page.locator('#menutop_language_en').click();
    await callAsScreen(page, 'goToPrefixes', false);
    await expect(screen.item('Mx.')).toHaveCount(1);
  });

  test('a stored prefix is deleted through the prompt', async ({ page, sim, openConnected }) => {
    const screen = await open(page, openConnected, 'goToPrefixes', 'prefixes', 'Prefixes');
    await screen.item('Δρ').click();
    await expect(screen.field('prefixid').field()).toHaveValue('3');
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveText(['Κος', 'Κα']);
    // A stored prefix sends its id as a number, not as text.
    expect(requestsOf(sim, 'deletePrefix').map((entry) => entry.postData)).toEqual([{ prefixid: 3 }]);
  });
});

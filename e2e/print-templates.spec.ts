/*
 * Checks the print-template screen, where a form and one of its lines together decide which extra
 * controls appear. Captions are looked up in the simulator's translations, so the tests find lines
 * by the text the page itself shows. Both tests pick a form and a line, act on the controls, and
 * then look at the requests: none after a bad size, one with the picture's key after a logo has
 * been chosen.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose } from './printing-screens';
import { SCREENS, errorMessage, openScreen, requestsOf, spinnerGone } from './screens';

async function openTemplates(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToPrinttemplates', 'printtemplates');
  await expect(page.locator('#printtemplates_title')).toHaveText('Πρότυπα εκτύπωσης');
}

/**
 * The pattern is anchored at both ends, so a caption that is only part of a longer one does not
 * match. The caption enters it unescaped, so it must hold no characters that are special in a
 * regular expression.
 */
const line = (page: Page, caption: string) =>
  page.locator('[id^=printtemplates_item_0_]').filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) });
const control = (page: Page, field: string) => page.locator(`#printtemplates_${field}`);
const chooser = (page: Page) => page.locator('#imageChooserContainer');

test.describe('print templates', () => {
  test('the extras follow the line and its form; a typed size that is no number is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openTemplates(page, openConnected);
    await expect(control(page, 'printform')).toContainText('Παραγγελία');
    const details = await sim.db.list('translations');
    // A missing translation becomes the text "undefined", which matches no line, so the test stops
    // there instead of picking a wrong one.
    const caption = (field: string) =>
      String(details.find((row) => row['translationkey'] === `pt_${field}`)?.['gr']);
    await line(page, caption('orderDetails')).click();
    for (const field of ['fontsizeqty', 'boldodcomments', 'printkinddiscount'])
      await expect(control(page, field)).toBeVisible();
    await expect(control(page, 'writetoa')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/print-templates.png`, animations: 'disabled' });

    // The two companyData cases differ only in the form: writetoa shows for Παραστατικό 1 and is
    // absent for Παραστατικό 9. The line alone therefore does not settle the extras.
    const cases: [form: string, field: string, shown: string[], hidden: string[]][] = [
      ['Λογαριασμός', 'orderDetails', ['printkinddiscount'], ['fontsizeqty', 'boldqty', 'writetoa']],
      ['Λογαριασμός', 'qrMapAddress', ['filepercent'], ['selectimage']],
      ['Παραστατικό 1', 'companyData', ['writetoa'], ['printkinddiscount']],
      ['Παραστατικό 9', 'companyData', [], ['writetoa']],
    ];
    for (const [form, field, shown, hidden] of cases) {
      await choose(page, 'printtemplates_printform', form);
      await line(page, caption(field)).click();
      for (const id of shown) await expect(control(page, id)).toBeVisible();
      // Hidden here means not in the page at all, which is stricter than being invisible.
      for (const id of hidden) await expect(control(page, id)).toHaveCount(0);
    }

    const size = new KeyboardPageHarness(page, 'printtemplates_fontsize');
    // Two decimal points in a row can be typed but make no number. The refusal must come before
    // anything is sent, hence the empty request list below.
    await size.fill('1..2');
    await page.locator('#printtemplates_save').click();
    await expect(errorMessage(page)).toHaveText(/.+/);
    expect(requestsOf(sim, 'savePrinttemplate')).toHaveLength(0);
  });

  test('a chosen logo shows its thumbnail and the save sends its key', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The demo data must hold a logo line for form 11, or the next statement fails on undefined.
    const logoLine = (await sim.db.list('printtemplates')).find(
      (row) => row['printformid'] === 11 && row['field'] === 'logo',
    )!;
    const fileuuid = logoLine['fileuuid'];
    // The key is remembered and then cleared in the record, keeping its other values. Choosing the
    // same picture in the page must bring that very key back.
    await sim.db.upsert('printtemplates', String(logoLine['printtemplateuuid']), {
      ...logoLine,
      fileuuid: null,
    });
    await openTemplates(page, openConnected);
    await choose(page, 'printtemplates_printform', 'Λογαριασμός');
    const translations = await sim.db.list('translations');
    const logo = String(translations.find((row) => row['translationkey'] === 'pt_logo')?.['gr']);
    await line(page, logo).click();
    // Without this check, the thumbnail seen later could have been there from the start.
    await expect(page.locator('#printtemplates_image_thumb')).toHaveCount(0);
    await control(page, 'selectimage').click();
    await chooser(page).locator('.tile').filter({ hasText: 'plateia-logo.png' }).click();
    await chooser(page).locator('#imagechooser_select').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(page.locator('#printtemplates_image_thumb')).toBeVisible();
    await page.locator('#printtemplates_save').click();
    await spinnerGone(page);
    const [sent] = requestsOf(sim, 'savePrinttemplate');
    expect(sent.postData).toMatchObject({ newitem: false, printtemplate: { fileuuid, field: 'logo' } });
    // The picture itself goes along with its key; only its presence is checked, not its content.
    expect((sent.postData as { printtemplate: { image?: unknown } }).printtemplate.image).toBeTruthy();
  });
});

/*
 * Tests the editors for website banners and e-shop banners from the page down to the simulator's
 * tables. Most tests choose a banner type, open or add an entry and press Save or Delete, then
 * read the sent request or the stored row. Stored data that a test needs in another state is
 * changed in the simulator before the screen opens, since the screen shows what was loaded by
 * then. The type captions come from one table shared by both groups.
 */
import type { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { OrderNumberPageHarness } from '../src/testing/order-number-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose } from './printing-screens';
import {
  SCREENS,
  dismissError,
  errorMessage,
  logInAsMaster,
  openScreen,
  requestsOf,
  spinner,
  spinnerGone,
  typeAndHide,
} from './screens';
import { storeSetting } from './settings-screen';

const GREEK = 1;
const ENGLISH = 2;
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const LINK_ALERT =
  'Ο σύνδεσμος θα μπορούσε να εκτελέσει κώδικα: διευθύνσεις javascript:, vbscript: και data: δεν επιτρέπονται.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
/**
 * Captions by bannertypeid, as the Greek interface shows them. They serve both to pick a type and
 * to build list entries such as "#1 Banner".
 */
const TYPE_NAMES: Record<number, string> = {
  1: 'Banner',
  2: 'Άρθρα',
  3: 'Υποσέλιδο',
  4: 'Εφαρμογές',
  5: 'Διαχωριστικό 1',
  6: 'Διαχωριστικό 2',
  7: 'Η ιστορία μας',
  8: 'Φωτογραφίες καταστήματος',
  9: 'Banner catering',
  10: 'Άρθρο catering',
  11: 'Φωτογραφίες catering',
  12: 'Φωτογραφίες ιστοσελίδας',
  15: 'Κρατήσεις',
  16: 'Διάσημα πιάτα',
  17: 'ΕΣΠΑ (μικρό)',
  18: 'ΕΣΠΑ (μεγάλο)',
  20: 'Catering',
};
/**
 * Turns type numbers into captions in the given order: names([1, 3]) gives "Banner" and
 * "Υποσέλιδο". A number without an entry, such as 13, gives undefined, and the compiler does not
 * notice.
 */
const names = (ids: number[]) => ids.map((id) => TYPE_NAMES[id]);

/**
 * Only the language rows have a precise type, because the tests search them by languageid. Other
 * fields are read by name as unknown.
 */
type Sent = Record<string, unknown> & {
  websitebannerlangs: { languageid: number; text: string; name: string }[];
};

/** Opens the website banners, after `before` has changed the stored data. */
async function openWebsite(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToWebsiteBanners', 'websitebanners');
  const screen = new EditorPageHarness(page, 'websitebanners');
  await expect(screen.title()).toHaveText('Banner ιστοσελίδας');
  return {
    screen,
    order: new OrderNumberPageHarness(page, 'websitebanners_myorder'),
    names: new LanguageRowsPageHarness(page, 'websitebanners_name'),
    editor: (languageid: number) =>
      page.locator(`#websitebanners_text_lang_${languageid} .angular-editor-textarea`),
  };
}

/** The website banner of save number `index`, once it came. */
async function sentBanner(sim: Simulator, index = 0): Promise<Sent> {
  // The index counts from 0 and includes refused saves, since they are logged as well. For index 1
  // the poll therefore waits until two requests are there.
  await expect.poll(() => requestsOf(sim, 'saveWebsitebanner').length).toBeGreaterThan(index);
  return (requestsOf(sim, 'saveWebsitebanner')[index].postData as { websitebanner: Sent }).websitebanner;
}

test.describe('website banners', () => {
  test('with a basic website the basic types show, and Articles can be neither added nor deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Both the setting and the article must be stored before the screen opens below.
    await storeSetting(sim, 'qdHasWebsite', { numericvalue: 1 });
    const article = {
      websitebanneruuid: 'article-1',
      bannertypeid: 2,
      websitebannerlangs: [],
      myorder: 0,
      enabled: true,
    };
    await sim.db.upsert('websitebanners', 'article-1', article);
    const { screen } = await openWebsite(page, openConnected);
    expect(await choicesOf(page, 'websitebanners_bannertypeid')).toEqual(names([1, 2, 3, 4, 5, 16, 17, 18]));
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[2]);
    await expect(screen.listItems()).toHaveText([`#1 ${TYPE_NAMES[2]}`]);
    // Articles already has its one banner, yet even then neither New nor Delete may appear. Save
    // stays, so the entry can still be edited.
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item(`#1 ${TYPE_NAMES[2]}`).click();
    await expect(screen.button('save')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
  });

  test('with the full website the other types show; a footer has only picture, order and enabled and no Delete', async ({
    page,
    openConnected,
  }) => {
    // Here qdHasWebsite keeps its stored value. Compared with the basic website, types 6, 7, 9 to
    // 12 and 20 are added; 8 and 15 are still absent and turn up among the e-shop choices instead.
    const { screen } = await openWebsite(page, openConnected);
    expect(await choicesOf(page, 'websitebanners_bannertypeid')).toEqual(
      names([1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 16, 17, 18, 20]),
    );
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[3]);
    await expect(screen.newButton()).toHaveCount(0);
    await screen.item(`#1 ${TYPE_NAMES[3]}`).click();
    await expect(page.locator('#websitebanners_image_select')).toBeVisible();
    await expect(page.locator('#websitebanners_myorder_slider')).toBeVisible();
    await expect(page.locator('#websitebanners_enabled')).toBeVisible();
    // The picture, order and enabled checks above have already shown that the form is drawn, so
    // these absences cannot pass merely because it is still empty.
    for (const absent of ['name_langs', 'text_langs', 'linkbutton_langs', 'linkurl'])
      await expect(page.locator(`#websitebanners_${absent}`)).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);
    await expect(screen.button('save')).toBeVisible();
  });

  test('the stored text runs nothing and goes back byte for byte until it is typed in, then loses only its handler', async ({
    page,
    sim,
    openConnected,
  }) => {
    const stored = (await sim.db.list('websitebanners')).find((banner) => banner['bannertypeid'] === 1)!;
    const storedText = (stored['websitebannerlangs'] as { languageid: number; text: string }[]).find(
      (row) => row.languageid === ENGLISH,
    )!.text;
    // Guards the test itself: without a handler in the stored text, the later checks for its
    // absence would prove nothing.
    expect(storedText).toContain('onerror');
    const { screen, order, editor } = await openWebsite(page, openConnected);
    // Compared again once the banner is shown and once more after typing; neither may change it.
    const title = await page.title();
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[1]);
    await screen.item(`#1 ${TYPE_NAMES[1]}`).click();
    // The table and the picture must survive in the editor while the picture's handler is gone.
    // What is shown thus differs from what is stored, and the first save below must still send the
    // stored string.
    await expect(editor(ENGLISH).locator('table.hours strike')).toHaveText('09:00');
    await expect(editor(ENGLISH).locator('img')).toHaveCount(1);
    await expect(editor(ENGLISH).locator('[onerror]')).toHaveCount(0);
    expect(await page.title()).toBe(title);
    // The dealer's level is below 1000: no source view.
    await expect(page.locator('#toggleEditorMode-websitebanners_text_lang_2_editor')).toBeHidden();
    await expect(page.locator('#websitebanners_image_thumb')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/website-banner.png`, animations: 'disabled' });

    await order.replace('350');
    await order.keyboard().press('hide');
    // Typing an order moves the slider's upper limit too: after 350 its maximum must be 350.
    await expect.poll(() => order.sliderMax()).toBe(350);
    await screen.button('save').click();
    const first = await sentBanner(sim);
    expect(first['myorder']).toBe(350);
    // The picture was not touched, so the request carries no image at all.
    expect(first['image']).toBeUndefined();
    expect(first.websitebannerlangs.find((row) => row.languageid === ENGLISH)!.text).toBe(storedText);
    await expect(spinner(page)).toHaveCount(0);

    // End puts the caret behind the paragraph's last line, so the typed words extend it and do not
    // split the markup that is checked afterwards.
    await editor(ENGLISH).locator('p.lead').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Welcome!');
    await screen.button('save').click();
    const second = await sentBanner(sim, 1);
    // Once typed in, the text comes from the editor and no longer from the store. The table, the
    // inline style and the strike element must still be there; only the handler is lost.
    const typed = second.websitebannerlangs.find((row) => row.languageid === ENGLISH)!.text;
    expect(typed).toContain('Welcome!');
    expect(typed).toContain('<table class="hours">');
    expect(typed).toContain('style="text-align: right;"');
    expect(typed).toContain('<strike>09:00</strike>');
    expect(typed).not.toContain('onerror');
    // The Greek text, the first stored row, was not typed in, so it must go back unchanged
    // although the English one beside it was edited.
    expect(second.websitebannerlangs.find((row) => row.languageid === GREEK)!.text).toBe(
      (stored['websitebannerlangs'] as { languageid: number; text: string }[])[0].text,
    );
    expect(await page.title()).toBe(title);
  });

  test('orders and links are checked before anything is sent', async ({ page, sim, openConnected }) => {
    const { screen, order } = await openWebsite(page, openConnected);
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[1]);
    await screen.item(`#1 ${TYPE_NAMES[1]}`).click();
    // Two dots do not make a number, so Save stops with the message for required fields.
    await order.replace('1..2');
    await order.keyboard().press('hide');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    // The second link has a leading space and mixed case, so a plain comparison with the start of
    // the text would let it through.
    for (const link of ['javascript:alert(1)', ' JaVaScRiPt:x']) {
      // A valid order is put in first, otherwise the message about the order would come in place
      // of the one about the link.
      await order.replace('4');
      await order.keyboard().press('hide');
      await typeAndHide(screen.field('linkurl'), link);
      await screen.button('save').click();
      await dismissError(page, LINK_ALERT);
    }
    // Three presses of Save have been refused by now, and none of them may have reached the
    // simulator.
    expect(requestsOf(sim, 'saveWebsitebanner')).toEqual([]);
    // An emptied order is allowed, unlike a malformed one, and goes out as 0. The tel: link shows
    // that the link check refuses certain schemes and not everything other than web addresses.
    await order.clear();
    await typeAndHide(screen.field('linkurl'), 'tel:+302310123456');
    await screen.button('save').click();
    const sent = await sentBanner(sim);
    expect(sent).toMatchObject({ linkurl: 'tel:+302310123456', myorder: 0 });
  });

  test('a new banner with a name in one language sends one row; refusals show their messages; "NoImage" clears the picture', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, names: nameRows } = await openWebsite(page, openConnected);
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[1]);
    await screen.newButton().click();
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    await typeAndHide(nameRows.keyboard(GREEK), 'Καλοκαίρι');
    // Makes just the next save fail. The typed name has to stay in the field, because the second
    // press of Save sends it again.
    sim.failNext('saveWebsitebanner', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    await expect(nameRows.keyboard(GREEK).field()).toHaveValue('Καλοκαίρι');
    await screen.button('save').click();
    // Index 1, as the refused save holds index 0.
    const sent = await sentBanner(sim, 1);
    expect(sent).toMatchObject({ websitebanneruuid: null, bannertypeid: 1, enabled: true, myorder: 0 });
    // The name was typed in Greek alone, so there is one row and none for English. Its unused
    // fields go as empty strings.
    expect(sent.websitebannerlangs).toEqual([
      { languageid: GREEK, name: 'Καλοκαίρι', text: '', linkbutton: '' },
    ]);
    await expect(screen.listItems()).toHaveCount(2);
    await expect(screen.selectedItem()).toHaveText(`#2 ${TYPE_NAMES[1]}`);
    await expect(screen.button('delete')).toBeVisible();

    sim.failNext('deleteWebsitebanner', 1, 'refused');
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    // The expected message is read from the stored translations by its key, so it follows the data
    // and is not repeated here.
    const error5 = (await sim.db.list('translations')).find((row) => row['translationkey'] === 'Error_5')!;
    await dismissError(page, String(error5['gr']));
    // A refused delete leaves the prompt open beneath the error. It has to be cancelled before the
    // list can be used again.
    await expect(prompt.root()).toBeVisible();
    await prompt.cancel();
    await expect(prompt.root()).toHaveCount(0);

    await screen.item(`#1 ${TYPE_NAMES[1]}`).click();
    await page.locator('#websitebanners_image_select').click();
    await page.locator('#imageChooserContainer #imagechooser_noimage').click();
    await expect(page.locator('#imageChooserContainer')).toHaveCount(0);
    await screen.button('save').click();
    await spinnerGone(page);
    // Two banners of type 1 exist by now. The new one was sent with myorder 0, so myorder 3 picks
    // the older one, whose picture was just cleared.
    const hero = (await sim.db.list('websitebanners')).find(
      (banner) => banner['bannertypeid'] === 1 && banner['myorder'] === 3,
    )!;
    expect(hero['fileuuid']).toBeNull();
  });

  test('the master log-in gets the source view', async ({ page, sim, openConnected }) => {
    await logInAsMaster(page, sim, openConnected);
    // Changing the history and sending popstate makes the router move inside the running app,
    // without a page load that would start the app afresh.
    await page.evaluate(() => {
      history.pushState(null, '', '/websitebanners');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The open menu's backdrop covers the screen, and a click on it closes the menu.
    await page.locator('.mat-drawer-backdrop').click();
    await choose(page, 'websitebanners_bannertypeid', TYPE_NAMES[1]);
    await new EditorPageHarness(page, 'websitebanners').item(`#1 ${TYPE_NAMES[1]}`).click();
    await expect(page.locator('#toggleEditorMode-websitebanners_text_lang_2_editor')).toBeVisible();
    await expect(errorMessage(page)).toHaveCount(0);
  });
});

test.describe('e-shop banners', () => {
  test('one banner of "Our story" per e-shop, any number of gallery pictures; a language off the web is not offered', async ({
    page,
    sim,
    openConnected,
  }) => {
    // Read with rows and not list, because upsert needs the key under which the record is stored.
    // Without a webuicountrycode English counts as off the web.
    const english = (await sim.db.rows('languages')).find((row) => row.record['languageid'] === ENGLISH)!;
    await sim.db.upsert('languages', english.key, { ...english.record, webuicountrycode: null });
    await openScreen(page, openConnected, 'goToEshopBanners', 'eshopbanners');
    const screen = new EditorPageHarness(page, 'eshopbanners');
    await expect(screen.title()).toHaveText('Banner e-shop');
    const eshops = (await sim.db.list('eshops')).map((eshop) => String(eshop['name']));
    // The second e-shop has no "Our story" banner yet, so New is available; the first one is used
    // below for its three gallery pictures.
    await choose(page, 'eshopbanners_eshopid', eshops[1]);
    // Two of the captions have no entry in TYPE_NAMES and are written out. The order counts, as
    // arrays are compared item by item.
    expect(await choicesOf(page, 'eshopbanners_bannertypeid')).toEqual(
      names([7, 8]).concat(['Εισαγωγή (φαρδιά)', 'Εισαγωγή (μικρή)', TYPE_NAMES[15]]),
    );
    await choose(page, 'eshopbanners_bannertypeid', TYPE_NAMES[7]);
    await expect(screen.listItems()).toHaveCount(0);
    await screen.newButton().click();
    // One caption means one language: Greek is left and English is gone.
    await expect(page.locator('[id^="eshopbanners_name_lang_"][id$="_caption"]')).toHaveCount(1);
    await typeAndHide(new LanguageRowsPageHarness(page, 'eshopbanners_name').keyboard(GREEK), 'Η ιστορία');
    await screen.button('save').click();
    await expect(screen.listItems()).toHaveText([`#1 ${TYPE_NAMES[7]}`]);
    // One banner is the limit for this type, so New disappears after the first save, and Delete is
    // not offered either.
    await expect(screen.newButton()).toHaveCount(0);
    await expect(screen.button('delete')).toHaveCount(0);

    await choose(page, 'eshopbanners_eshopid', eshops[0]);
    await choose(page, 'eshopbanners_bannertypeid', TYPE_NAMES[8]);
    await expect(screen.listItems()).toHaveCount(3);
    // The gallery has no such limit: New stays with three pictures and also after one is deleted.
    await expect(screen.newButton()).toBeVisible();
    await screen.item(`#2 ${TYPE_NAMES[8]}`).click();
    await expect(screen.button('delete')).toBeVisible();
    await expect(page.locator('#eshopbanners_image_select')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/eshop-gallery.png`, animations: 'disabled' });
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveCount(2);
    await expect(screen.newButton()).toBeVisible();
  });
});

/*
 * Tests the editor for set menus from the browser down to the simulator's stored records. One
 * helper logs in, opens the screen and returns harnesses for the form, the names and the web
 * descriptions. Other helpers wait for the request that was sent and for the record that was
 * stored, so a test can compare screen, request and storage. Some tests delay the broadcast behind
 * the answer, which makes the state between the two visible. Changes written straight to the
 * simulator's database reach an open page only after a broadcast.
 */
import type { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose } from './printing-screens';
import {
  errorMessage,
  expectSaveRefused,
  lockCatalogue,
  logIn,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
} from './screens';

const GREEK = 1;
const ENGLISH = 2;
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const PIZZA_MENU = 'Μενού πίτσας για δύο';
const PERSON_FIELDS = ['menuforpersons', 'minpersons', 'oddpersonsfix'];

/** Logs in as the owner (access level 300) and opens the set menus through the left menu. */
async function openMenus(page: Page, openConnected: () => Promise<void>) {
  await logIn(page, openConnected, 'Μαρία Κ.', '1111');
  await (await shownMenuEntry(page, 'offers', 'menus')).click();
  await expect(page).toHaveURL(/\/menus$/);
  const screen = new EditorPageHarness(page, 'menus');
  return {
    screen,
    names: new LanguageRowsPageHarness(page, 'menus_names'),
    web: new LanguageRowsPageHarness(page, 'menus_web'),
    menu: (name: string) => screen.item(name),
    thumbnail: () => page.locator('#menus_image_thumb'),
  };
}

/** The menu of the save number `index` (from 0) that the simulator received, once it came. */
async function sentMenu(sim: Simulator, index = 0): Promise<Record<string, unknown>> {
  // The poll needs one request more than the index: for index 0 at least one must have arrived
  // before the array is read.
  await expect.poll(() => requestsOf(sim, 'saveMenu').length).toBeGreaterThan(index);
  return (requestsOf(sim, 'saveMenu')[index].postData as { menu: Record<string, unknown> }).menu;
}

/** The stored menu named `name` in Greek, once it is there. */
async function storedMenu(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  // The poll's callback assigns this variable, so after success it holds the record from the last
  // try. That is why the return can rule out undefined.
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      // Only the Greek row counts, so a menu with the same text in another language is not taken
      // for it.
      found = (await sim.db.list('menus')).find((menu) =>
        (menu['menulangs'] as { languageid: number; name: string }[]).some(
          (row) => row.languageid === GREEK && row.name === name,
        ),
      );
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

test.describe('set menus', () => {
  test('a stored menu is edited, saved and selected again, also by a later broadcast', async ({
    page,
    sim,
    openConnected,
  }) => {
    const menus = await openMenus(page, openConnected);
    await expect(menus.screen.title()).toHaveText('Μενού');
    await expect(menus.screen.details()).toBeEmpty();
    await menus.menu(PIZZA_MENU).click();
    await expect(menus.menu(PIZZA_MENU)).toHaveClass(/selected/);
    await expect(menus.thumbnail()).toBeVisible();
    await expect(page.locator('#menus_price')).toHaveText('22');
    // The type can be chosen only while a menu is new. The select reports the lock through
    // aria-disabled.
    await expect(page.locator('#menus_menutype')).toHaveAttribute('aria-disabled', 'true');
    await expect(menus.screen.button('delete')).toBeVisible();
    // A stored menu has Delete but neither Back nor Reset. A new one has the reverse, as the next
    // test checks.
    await expect(menus.screen.button('back')).toHaveCount(0);
    await expect(menus.screen.button('reset')).toHaveCount(0);
    for (const id of PERSON_FIELDS) await expect(page.locator(`#menus_${id}`)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/menus.png`, animations: 'disabled' });

    await menus.names.replace(GREEK, 'Πίτσα για δύο');
    // The on-screen keyboard is closed before the next control is pressed, as it can lie over the
    // form.
    await menus.names.keyboard(GREEK).press('hide');
    await page.locator('#menus_giftmenu button').click();
    await menus.screen.button('save').click();
    await expect(menus.menu('Πίτσα για δύο')).toHaveClass(/selected/);
    const sent = await sentMenu(sim);
    // Only the name and the gift switch were edited. The image id, the matching image record and
    // both courses must still travel with the menu, otherwise saving would drop them.
    expect(sent).toMatchObject({ giftmenu: true, webfileuuid: expect.any(String) });
    expect((sent['menuitems'] as unknown[]).length).toBe(2);
    expect(sent['webimage']).toMatchObject({ fileuuid: sent['webfileuuid'] });
    expect((await storedMenu(sim, 'Πίτσα για δύο'))['giftmenu']).toBe(true);
    await expect(spinner(page)).toHaveCount(0);

    // Another station's change to the saved menu shows at once, as long as the screen is open.
    const saved = await storedMenu(sim, 'Πίτσα για δύο');
    // The other language rows are passed on unchanged, as the whole record is written back.
    const renamed = (saved['menulangs'] as Record<string, unknown>[]).map((row) =>
      row['languageid'] === GREEK ? { ...row, name: 'Πίτσα για δύο φίλους' } : row,
    );
    await sim.db.upsert('menus', String(saved['menuuuid']), { ...saved, menulangs: renamed });
    sim.broadcast('menus');
    // The entry stays selected although its name has changed, so the selection does not depend on
    // the name. The open form takes over the new name too.
    await expect(menus.menu('Πίτσα για δύο φίλους')).toHaveClass(/selected/);
    await expect.poll(() => menus.names.value(GREEK)).toBe('Πίτσα για δύο φίλους');
  });

  test('a name only in English is refused; a Greek web description alone is stored', async ({
    page,
    sim,
    openConnected,
  }) => {
    const menus = await openMenus(page, openConnected);
    await menus.screen.newButton().click();
    await expect(menus.screen.newButton()).toHaveClass(/selected/);
    await expect(menus.screen.button('back')).toBeVisible();
    await expect(menus.screen.button('reset')).toBeVisible();
    await expect(menus.screen.button('delete')).toHaveCount(0);
    await expect(menus.web.caption(GREEK)).toHaveText('Περιγραφή - Ελληνικά');
    await menus.names.replace(ENGLISH, 'Lunch menu');
    await menus.names.keyboard(ENGLISH).press('hide');
    // An English name does not stand in for the Greek texts: with both Greek fields empty the menu
    // is refused and nothing is sent.
    await expectSaveRefused(page, sim, menus.screen.button('save'), 'saveMenu', REQUIRED);

    await menus.names.clear(ENGLISH);
    await menus.web.keyboard(GREEK).fill('Ορεκτικό, κυρίως και γλυκό');
    await menus.web.keyboard(GREEK).press('hide');
    // The answer now comes ahead of the broadcast by the given delay, which leaves time to see the
    // form before the stored menu arrives.
    sim.setBroadcastOrder('answer-first', 1500);
    await menus.screen.button('save').click();
    const sent = await sentMenu(sim);
    expect(sent['menuuuid']).toBeNull();
    // The cleared English row is left out instead of being sent empty. The Greek row goes with an
    // empty name, since its web description is enough.
    expect(sent['menulangs']).toEqual([
      { languageid: GREEK, name: '', webdescription: 'Ορεκτικό, κυρίως και γλυκό' },
    ]);
    // Two states follow each other: the field is empty after the answer and filled again once the
    // broadcast has brought the stored menu. Without the delay set above, the first poll could
    // miss the empty state.
    await expect.poll(() => menus.web.value(GREEK)).toBe('');
    await expect.poll(() => menus.web.value(GREEK)).toBe('Ορεκτικό, κυρίως και γλυκό');
    await expect(menus.screen.button('delete')).toBeVisible();
    // This menu has an empty name, so it is searched by its description text. The comparison with
    // a one-element array also shows that it was stored only once.
    const stored = (await sim.db.list('menus')).filter((menu) =>
      JSON.stringify(menu['menulangs']).includes('Ορεκτικό, κυρίως και γλυκό'),
    );
    expect(stored.map((menu) => menu['menulangs'])).toEqual([sent['menulangs']]);
  });

  test('type 5 shows the person fields and sends 4, 2 and 8; the stored type is fixed; an emptied field is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const menus = await openMenus(page, openConnected);
    await menus.screen.newButton().click();
    for (const id of PERSON_FIELDS) await expect(page.locator(`#menus_${id}`)).toHaveCount(0);
    await choose(page, 'menus_menutype', 'Μενού ανά άτομο');
    // The values are read together but keep the order of PERSON_FIELDS. They are the defaults that
    // appear with the type, as nothing has been typed into these fields.
    const values = PERSON_FIELDS.map((id) => menus.screen.field(id).value());
    expect(await Promise.all(values)).toEqual(['4', '2', '8']);
    await page.screenshot({ path: `${SCREENS}/menus-per-person.png`, animations: 'disabled' });
    await menus.names.replace(GREEK, 'Οικογενειακό');
    await menus.names.keyboard(GREEK).press('hide');

    await menus.screen.button('save').click();
    // The fields show text, but the request carries numbers: '4' on screen is sent as 4.
    expect(await sentMenu(sim)).toMatchObject({
      menutype: 5,
      menuforpersons: 4,
      minpersons: 2,
      oddpersonsfix: 8,
    });
    await expect(menus.menu('Οικογενειακό')).toHaveClass(/selected/);
    await expect(page.locator('#menus_menutype')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('#menus_menutype')).toContainText('Μενού ανά άτομο');

    await menus.screen.field('minpersons').clearButton().click();
    await menus.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText(REQUIRED);
    await page.locator('#errordialog_ok').click();
    // The count is still 1, from the first save, so the emptied field was stopped on the screen
    // and the stored menu kept its values.
    expect(requestsOf(sim, 'saveMenu')).toHaveLength(1);
    expect(await storedMenu(sim, 'Οικογενειακό')).toMatchObject({ menutype: 5, menuforpersons: 4 });
  });

  test('under the edit lock a level-300 user edits everything but the web descriptions', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The lock is set before the login, so the screen opens with it already in force.
    await lockCatalogue(sim);
    const menus = await openMenus(page, openConnected);
    await menus.screen.newButton().click();
    await expect(page.locator('#menus_menutype')).toHaveAttribute('aria-disabled', 'false');
    // The person fields exist only for this type, so it is chosen first to have them in the list
    // of controls checked below.
    await choose(page, 'menus_menutype', 'Μενού ανά άτομο');
    await expect(menus.web.keyboard(GREEK).field()).toBeDisabled();
    await expect(menus.web.keyboard(ENGLISH).field()).toBeDisabled();
    const open = [
      menus.names.keyboard(GREEK).field(),
      ...PERSON_FIELDS.map((id) => menus.screen.field(id).field()),
      page.locator('#menus_giftmenu button'),
      page.locator('#menus_enabled button'),
      page.locator('#menus_webactive button'),
      page.locator('#menus_image_select'),
      menus.screen.button('save'),
    ];
    for (const control of open) await expect(control).toBeEnabled();
    await expect(page.locator('#menus_clienttype')).toHaveAttribute('aria-disabled', 'false');
    // Delete is offered only for a stored menu, so the test leaves the new one to check it.
    await menus.menu(PIZZA_MENU).click();
    await expect(menus.screen.button('delete')).toBeEnabled();
  });

  test('"NoImage" empties the thumbnail and the menu goes with webfileuuid null', async ({
    page,
    sim,
    openConnected,
  }) => {
    const menus = await openMenus(page, openConnected);
    await menus.menu(PIZZA_MENU).click();
    await expect(menus.thumbnail()).toBeVisible();
    await page.locator('#menus_webactive').scrollIntoViewIfNeeded();
    // A visible image element may still be loading. Waiting for it to complete keeps an empty
    // frame out of the picture.
    await expect(menus.thumbnail()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${SCREENS}/menus-online.png`, animations: 'disabled' });
    await page.locator('#menus_image_select').click();
    const chooser = page.locator('#imageChooserContainer');
    // The chooser opens with the menu's present image marked. Pressing "NoImage" closes it at
    // once, with no further button to confirm.
    await expect(chooser.locator('.tile.selected')).toHaveCount(1);
    await chooser.locator('#imagechooser_noimage').click();
    await expect(chooser).toHaveCount(0);
    await expect(menus.thumbnail()).toHaveCount(0);
    await menus.screen.button('save').click();
    expect(await sentMenu(sim)).toMatchObject({ webfileuuid: null, webimage: null });
    // The menu keeps its name, so storedMenu can return the record from before the save. The null
    // is therefore polled for separately.
    await expect.poll(async () => (await storedMenu(sim, PIZZA_MENU))['webfileuuid']).toBeNull();
  });

  test('with three catalogue languages each card shows one row until its own language button', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The language is written before the page logs in, and no broadcast is sent for it. With the
    // two seeded languages the rows are open from the start, as the tests above use the English
    // row without a toggle. The third language folds each card to Greek.
    await sim.db.upsert('languages', '3', {
      languageid: 3,
      name: 'Deutsch',
      countrycode: 'de',
      printcountrycode: null,
      webuicountrycode: 'de',
      localeshortcode: 'de-DE',
      languagelangs: [],
    });
    const menus = await openMenus(page, openConnected);
    await menus.menu(PIZZA_MENU).click();
    await expect.poll(() => menus.names.shownLanguages()).toEqual([GREEK]);
    expect(await menus.web.shownLanguages()).toEqual([GREEK]);
    await menus.names.toggleButton().click();
    await expect.poll(() => menus.names.shownLanguages()).toEqual([GREEK, ENGLISH, 3]);
    // The web card is still folded after the names were opened, so the two cards keep separate
    // states.
    expect(await menus.web.shownLanguages()).toEqual([GREEK]);
    await menus.web.toggleButton().click();
    await expect.poll(() => menus.web.shownLanguages()).toEqual([GREEK, ENGLISH, 3]);
  });

  test('a menu is deleted through the prompt; the spinner waits for the broadcast', async ({
    page,
    sim,
    openConnected,
  }) => {
    const menus = await openMenus(page, openConnected);
    await menus.menu(PIZZA_MENU).click();
    await menus.screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    // With the broadcast held back, the form empties on the answer while the spinner stays. If
    // both came together, the spinner could be gone before the test looked for it.
    sim.setBroadcastOrder('answer-first', 1500);
    await prompt.ok();
    await expect(menus.screen.details()).toBeEmpty();
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(menus.menu(PIZZA_MENU)).toHaveCount(0);
    // The id is taken from the request itself, so the last check proves that the very menu asked
    // for has left the store.
    const deleted = requestsOf(sim, 'deleteMenu')[0].postData?.['menuuuid'];
    expect((await sim.db.list('menus')).map((menu) => menu['menuuuid'])).not.toContain(deleted);
  });
});

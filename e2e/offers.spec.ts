/*
 * Creates, reloads and deletes an offer, then checks how its chosen products are shown, searched
 * and sent. `openOffers` starts each test, the harness fills fields and saves, and `lastSent`
 * reads the offer out of the newest request. In the first test the refused saves leave the form
 * filled for the next try, so the final body gathers what the earlier tries typed. The second
 * moves between two stored offers and turns the product switch on and off around its saves.
 */
import { Page } from '@playwright/test';

import { KEY_ACTION } from '../src/app/keyboard/key-pages';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { LanguageRowsPageHarness } from '../src/testing/language-rows-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, dismissError, openScreen, requestsOf, spinner } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

async function openOffers(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToOffers', 'offers');
  const screen = new EditorPageHarness(page, 'offers');
  await expect(screen.title()).toHaveText('Προσφορές');
  return screen;
}

/** The slide toggle of an offer's switch, by its field. */
const toggle = (page: Page, field: string) => page.locator(`#offers_${field}-button`);
/** The product tiles' captions, in the order shown. */
const kindCaptions = (page: Page) => page.locator('[id^="offers_kind_"] .caption');

/** The offer of the last save sent. */
const lastSent = (sim: Parameters<typeof requestsOf>[0]) =>
  (requestsOf(sim, 'saveOffer').at(-1)?.postData as { offer: Record<string, unknown> }).offer;

test.describe('offers', () => {
  test('a new offer clamps its discount even when refused, is saved, leaves a fresh template, is re-selected and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openOffers(page, openConnected);
    await expect(screen.listItems()).toHaveText(['10% στην πρώτη παραγγελία', 'Τρίτη της πίτσας -15%']);
    await screen.newButton().click();
    await expect(screen.button('back')).toHaveCount(0);
    await expect(screen.button('reset')).toBeVisible();
    await expect(toggle(page, 'webactive')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('#offers_kinds')).toHaveCount(0);

    // 150 is cut to 100 although the save is refused, while '1..2' stays as typed for the user to
    // correct.
    await screen.field('percentdiscount').fill('150');
    await screen.field('mintotal').fill('1..2');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    await expect(screen.field('percentdiscount').field()).toHaveValue('100');
    await expect(screen.field('mintotal').field()).toHaveValue('1..2');

    const names = new LanguageRowsPageHarness(page, 'offers');
    // An English name alone is not enough: with a readable total of 12.5 the save is still refused
    // until the Greek name is filled.
    await names.keyboard(2).fill('Summer');
    await names.keyboard(2).press(KEY_ACTION.hide);
    await screen.field('mintotal').fill('12.5');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    await names.keyboard(1).fill('Καλοκαίρι');
    // Emptied again, so the request must carry one entry in `offerlangs`, for language 1, and none
    // for language 2.
    await names.keyboard(2).fill('');
    await names.keyboard(2).press(KEY_ACTION.hide);
    await expectAccessible(page);
    // Puts the pane back at its top so that the screenshot does not depend on how far the filling
    // scrolled it.
    await screen.details().evaluate((pane) => (pane.scrollTop = 0));
    await page.screenshot({ path: `${SCREENS}/offers.png`, animations: 'disabled' });
    expect(requestsOf(sim, 'saveOffer')).toEqual([]);
    // Holding the broadcast back 1500 ms after the answer leaves time to see the state between the
    // two.
    sim.setBroadcastOrder('answer-first', 1500);
    await screen.button('save').click();

    // The answer leaves a fresh template; the reload then opens the stored offer.
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(names.keyboard(1).field()).toHaveValue('');
    await expect(screen.field('percentdiscount').field()).toHaveValue('0');
    await expect(screen.item('Καλοκαίρι')).toHaveClass(/selected/);
    await expect(names.keyboard(1).field()).toHaveValue('Καλοκαίρι');
    await expect(spinner(page)).toHaveCount(0);
    await expect(screen.button('delete')).toBeVisible();
    // The total goes as the number 12.5, and the discount as the clamped 100 rather than the 150
    // typed.
    expect(lastSent(sim)).toMatchObject({
      offeruuid: null,
      offerlangs: [{ languageid: 1, name: 'Καλοκαίρι' }],
      mintotal: 12.5,
      percentdiscount: 100,
      offerkinds: [],
      enabled: true,
      clienttype: 2,
    });
    expect(requestsOf(sim, 'saveOffer')[0].postData).toMatchObject({ newitem: true });

    // The key stays set: a later reload of the offers opens it again.
    await screen.item('10% στην πρώτη παραγγελία').click();
    // The 10% offer is open at this moment, so the broadcast alone has to move the selection.
    sim.broadcast('offers');
    await expect(screen.item('Καλοκαίρι')).toHaveClass(/selected/);

    // The clamped discount of 100 tells the new row apart, since it was sent without a key.
    const stored = (await sim.db.list('offers')).find((row) => row['percentdiscount'] === 100)!;
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Καλοκαίρι')).toHaveCount(0);
    await expect(names.keyboard(1).field()).toHaveCount(0);
    expect(requestsOf(sim, 'deleteOffer').map((entry) => entry.postData)).toEqual([
      { offeruuid: stored['offeruuid'] },
    ]);
  });

  test('the chosen products show only while "HasOfferKinds" is on, search without case and are sent only then', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openOffers(page, openConnected);
    await screen.item('Τρίτη της πίτσας -15%').click();
    const mode = page.locator('#offers_usekindgroups-button');
    await expect(mode).toHaveAttribute('aria-checked', 'true');
    // No built-in group; the ticked one first.
    await expect(page.locator('[id^="offers_kindgroup_"] .caption')).toHaveText([
      'Ζύμη πίτσας',
      'Κρύοι καφέδες',
    ]);
    // Switches from product groups to single products, which have the search and category filters.
    await mode.click();
    const search = screen.field('kinds_search');
    // The accented capitals must find 'Κόλα 330ml', written in lower case after its first letter.
    await search.fill('ΚΌΛΑ');
    await expect(kindCaptions(page)).toHaveText(['Κόλα 330ml']);
    await expect(page.locator('#offers_kinds_category')).toContainText('Μη επιλεγμένο');
    await search.press(KEY_ACTION.hide);
    await expect(search.panel()).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/offers-kinds.png`, animations: 'disabled' });

    // Another offer starts with the filters cleared.
    await screen.item('10% στην πρώτη παραγγελία').click();
    await toggle(page, 'hasofferkinds').click();
    await mode.click();
    await expect(search.field()).toHaveValue('');
    await expect(kindCaptions(page).first()).toBeVisible();
    // One product is ticked and then the switch is turned off: the tick must not travel, so
    // `offerkinds` is empty.
    await page.locator('[id^="offers_kind_"]').first().click();
    await toggle(page, 'hasofferkinds').click();
    await expect(page.locator('#offers_kinds')).toHaveCount(0);
    await screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveOffer').length).toBe(1);
    expect(lastSent(sim)).toMatchObject({ hasofferkinds: false, offerkinds: [] });
    await expect(spinner(page)).toHaveCount(0);

    // The save left no products behind, so turning the switch on by itself gives an offer without
    // any, which is refused.
    await toggle(page, 'hasofferkinds').click();
    await screen.button('save').click();
    await dismissError(page, 'Προσθέστε τουλάχιστον ένα είδος.');
  });
});

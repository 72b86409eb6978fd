/*
 * Drives the settings editor in a real browser against the simulator. The tests log in at a chosen
 * access level, open the editor through a navigation member, and then check what is listed or
 * which `saveSetting` requests arrived. Settings that shape the log-in or the list are stored
 * before the page connects, because the app loads them then. The request log grows throughout a
 * test, so counts and last entries depend on the order of the steps before them.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose } from './printing-screens';
import { SCREENS, dismissError, logIn, logInAsDealer, requestsOf, spinnerGone, typeAndHide } from './screens';
import { allowMasterLogin, openSettings, storeSetting, storedText } from './settings-screen';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const MASTER_PASSWORD = 'm4ster';

/**
 * The `setting` objects the simulator has received so far, oldest first. The log is read anew on
 * each call, so `at(-1)` is the latest save, and it must be called after the save's spinner has
 * gone.
 */
const sentSettings = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveSetting').map(
    (entry) => (entry.postData as { setting: Record<string, unknown> }).setting,
  );

test.describe('settings', () => {
  test('finds settings by number and by unaccented text, per menu entry, and the website ones only with a full website', async ({
    page,
    openConnected,
  }) => {
    await logInAsDealer(page, openConnected);
    const screen = await openSettings(page);
    // 14 is the setting's number, not part of its caption. The array form demands exactly one
    // listed item, so a looser match that lets in a second setting fails here.
    await screen.search().fill('14');
    await expect(screen.listItems()).toHaveText(['ΑΦΜ εταιρείας']);
    await screen.search().fill('καταστηματος');
    await expect(screen.item('Όνομα καταστήματος')).toBeVisible();
    await expect(screen.item('Διεύθυνση καταστήματος')).toBeVisible();
    await page.locator('#settings_search_clear').click();
    await expect(screen.search()).toHaveValue('');
    await expect(screen.item('Τίτλος ιστοσελίδας')).toBeVisible();

    // The returned object can be dropped: `screen` holds the same page and looks its elements up
    // afresh. The address and title are the same as before, so `openSettings` may return while the
    // old list still shows; the retried check of the box titles does the real waiting.
    await openSettings(page, 'goToOFSettings');
    await expect(screen.boxTitles()).toHaveText(['Online παραγγελίες']);
    await openSettings(page, 'goToOFWSettings');
    await expect(screen.boxTitles()).toHaveText(['Ιστοσελίδα']);
    await expect(screen.item('Τίτλος ιστοσελίδας')).toBeVisible();
  });

  test('the website settings 274 to 277 are listed only while "qdHasWebsite" is 2', async ({
    page,
    sim,
    openConnected,
  }) => {
    await storeSetting(sim, 'qdHasWebsite', { numericvalue: 1 });
    await logInAsDealer(page, openConnected);
    const screen = await openSettings(page, 'goToOFWSettings');
    await expect(screen.boxTitles()).toHaveText(['Ιστοσελίδα']);
    // This entry shares its caption with the box. Seeing it first proves the list has loaded;
    // otherwise the count of 0 below could pass on a list still empty.
    await expect(screen.item('Ιστοσελίδα')).toBeVisible();
    await expect(screen.item('Τίτλος ιστοσελίδας')).toHaveCount(0);
  });

  test('the owner sees no number, comment or lookup, nor the settings of her level, and no Save where editing is closed', async ({
    page,
    openConnected,
  }) => {
    await logIn(page, openConnected, 'Μαρία Κ.', '1111');
    const screen = await openSettings(page);
    await screen.open('ΑΦΜ εταιρείας');
    // Waiting for the description means the details are drawn before the absences are checked. A
    // count of 0 also rules out elements that are present but hidden.
    await expect(page.locator('#settings_description')).toContainText('Αναζητήστε τον στο μητρώο');
    for (const id of ['settings_settingid', 'settings_comments', 'settings_searchafm'])
      await expect(page.locator(`#${id}`)).toHaveCount(0);
    await expect(screen.button('save')).toBeVisible();
    await expect(screen.item('E-mail αναφορών ιδιοκτήτη')).toHaveCount(0);
    await screen.open('Πρώτος μήνας φορολογικού έτους');
    await expect(screen.button('save')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the dealer sees the number, comment and lookup, and the settings above the owner', async ({
    page,
    openConnected,
  }) => {
    await logInAsDealer(page, openConnected);
    const screen = await openSettings(page);
    await screen.open('ΑΦΜ εταιρείας');
    await expect(page.locator('#settings_settingid')).toHaveText('14');
    await expect(page.locator('#settings_searchafm')).toBeVisible();
    // Being attached is enough here: an element without content can have an empty box, which
    // `toBeVisible` counts as hidden.
    await expect(page.locator('#settings_comments')).toBeAttached();
    await expect(screen.item('E-mail αναφορών ιδιοκτήτη')).toBeVisible();
    await screen.open('Πρώτος μήνας φορολογικού έτους');
    // Level 500 is still too low to save this setting; the next test opens the same one at level
    // 1000 and finds the button.
    await expect(screen.button('save')).toHaveCount(0);
  });

  test('the super administrator may save a setting closed to editing', async ({
    page,
    sim,
    openConnected,
  }) => {
    await allowMasterLogin(sim, MASTER_PASSWORD);
    await openConnected();
    await expect(page).toHaveURL(/\/login$/);
    // No user is picked: the password alone is matched against the digest stored above, which is
    // why that had to be written before connecting.
    await new KeyboardPageHarness(page, 'login_password').fill(MASTER_PASSWORD);
    await page.locator('#login_submit').click();
    await expect(page).toHaveURL(/\/$/);
    const screen = await openSettings(page);
    await screen.open('Πρώτος μήνας φορολογικού έτους');
    await expect(screen.button('save')).toBeVisible();
    await expect(screen.item('Έκδοση βάσης')).toBeVisible();
  });

  test('addresses gain their scheme, a switch goes as 1, an unreadable number is refused, and the lookup fills in the company', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logInAsDealer(page, openConnected);
    const screen = await openSettings(page);
    await screen.open('Διεύθυνση efood');
    for (const typed of ['example.com', 'http://x']) {
      await typeAndHide(screen.text(), typed);
      await screen.button('save').click();
      // The field and the log are read after the reply, so neither check can catch the state from
      // before the save.
      await spinnerGone(page);
      await expect(screen.text().field()).toHaveValue(typed === 'http://x' ? typed : `https://${typed}`);
    }
    expect(sentSettings(sim).map((s) => s['stringvalue'])).toEqual(['https://example.com', 'http://x']);

    await screen.open('Κλείδωμα καταλόγου');
    await page.locator('#settings_numericvalue').getByRole('switch').click();
    await screen.button('save').click();
    await spinnerGone(page);
    expect(sentSettings(sim).at(-1)).toMatchObject({ settingid: 6, numericvalue: 1 });

    await screen.open('Ελάχιστα ψηφία τηλεφώνου');
    await typeAndHide(screen.field('numericvalue'), '1..2');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    // Two addresses and one switch make three saves. The count staying at 3 shows that `1..2` was
    // stopped in the browser and not sent.
    expect(sentSettings(sim)).toHaveLength(3);

    await screen.open('ΑΦΜ εταιρείας');
    await typeAndHide(screen.text(), '998123451');
    await page.locator('#settings_searchafm').click();
    // The lookup carries `updatesettings: true`, so the simulator itself stores the company's
    // name. No save is pressed here, hence the poll on the stored value instead of on the sent
    // settings.
    await expect.poll(() => storedText(sim, 'storeName')).toBe('Λευκός Πύργος Consulting');
    expect(requestsOf(sim, 'getAFM').map((e) => e.postData)).toEqual([
      { afm: '998123451', byqd: true, updatesettings: true },
    ]);
    // The typed number stays: the reload never replaces an edited setting.
    await expect(screen.text().field()).toHaveValue('998123451');
    // The name arrived by reloading the list, so a setting that was not being edited does take the
    // new value.
    await screen.open('Όνομα καταστήματος');
    await expect(screen.text().field()).toHaveValue('Λευκός Πύργος Consulting');
  });

  test('value editors: a list with none first, every printer, no picture, and a comment without its handler', async ({
    page,
    sim,
    openConnected,
  }) => {
    await logInAsDealer(page, openConnected);
    const screen = await openSettings(page);
    await screen.open('Γλώσσα εκτύπωσης παραγγελιών');
    expect(await choicesOf(page, 'settings_stringvalue')).toEqual(['Χωρίς επιλογή', 'Ελληνικά', 'Αγγλικά']);
    await choose(page, 'settings_stringvalue', 'Χωρίς επιλογή');
    await screen.button('save').click();
    await spinnerGone(page);
    // The "none" choice must travel as null, not as its caption or an empty text.
    expect(sentSettings(sim).at(-1)).toMatchObject({ settingid: 36, stringvalue: null });

    await screen.open('Εκτυπωτής αναφορών');
    const printers = (await sim.db.list('printers')).map((p) => String(p['name']));
    // Both sides are sorted because the order is not under test. Equality still refuses an
    // additional "none" entry, unlike in the language list above.
    expect((await choicesOf(page, 'settings_stringvalue')).sort()).toEqual(printers.sort());

    await screen.open('Λογότυπο αποδείξεων');
    await page.locator('#settings_selectimage').click();
    await page.locator('#imagechooser_noimage').click();
    await expect(page.locator('#imageChooserContainer')).toHaveCount(0);
    await expect(page.locator('#settings_image_thumb')).toHaveCount(0);
    await screen.button('save').click();
    await spinnerGone(page);
    // Choosing no picture removes the thumbnail at once, but the stored value changes with the
    // save, again as null.
    expect(sentSettings(sim).at(-1)).toMatchObject({ settingid: 33, stringvalue: null });

    await screen.open('Τηλέφωνο καταστήματος');
    const comment = page.locator('#settings_comments');
    await expect(comment.locator('b')).toHaveText('τηλέφωνο');
    const picture = comment.locator('img');
    await expect(picture).toHaveCount(1);
    // The comment is rendered as markup: the bold word and the picture survive while the picture's
    // handler is gone. `getAttribute` reads once, so the count above first makes sure that there
    // is one picture.
    expect(await picture.getAttribute('onerror')).toBeNull();
    // `complete` turns true after a failed load as well. Waiting for it gives a handler that had
    // survived the chance to run; reading the flag sooner would prove little.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(
      await page.evaluate(() => (window as { settingsCommentRan?: boolean }).settingsCommentRan),
    ).toBeUndefined();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/settings.png`, animations: 'disabled' });
  });
});

/*
 * Tests the screen where fiscal devices are set up: cash registers, signing devices and their
 * issuer, series and myDATA settings. `openNewDevice` and `openHall` give the two starting points,
 * an empty device of a chosen type and the stored one of the hall. `refusedWith` and
 * `requiredInTurn` then walk through the refusals, hiding the key panel before each press of Save.
 * What was really sent is read through `savedDevices`, and what was kept is read from the store of
 * `sim`. The look-up and myDATA tests also arrange slow, hanging and failing answers.
 */
import { Page } from '@playwright/test';

import { KEY_ACTION } from '../src/app/keyboard/key-pages';
import { PANEL_ID, actionKeyId } from '../src/app/keyboard/keyboard-ids';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choose, openPrintingScreen } from './printing-screens';
import {
  afterPings,
  errorMessage,
  logInAsDealer,
  requestsOf,
  SCREENS,
  shownMenuEntry,
  spinner,
  spinnerGone,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const AFM_ALERT = 'Ο ΑΦΜ δεν είναι έγκυρος.';
const SEARCH_AFM_ERROR = 'Ο ΑΦΜ δεν βρέθηκε στο μητρώο.';
const MYDATA_OK = 'Τα στοιχεία myDATA έγιναν δεκτά.';
const MYDATA_FAILED = 'Τα στοιχεία myDATA δεν έγιναν δεκτά.';
const HALL = 'ΦΗΜ σάλας';
const HALL_USER = 'plateia-aade';
const HALL_KEY = '3f6c1d2e8a9b4c5d';
const CASH_REGISTER = 'Ταμειακή μηχανή';
const EXPORTING = 'ΦΗΜ με αρχείο εξαγωγής';
const SIGNING = 'Φορολογικός μηχανισμός (ΦΗΜ)';

/** The export file's folder and name, as typed. */
const EXPORT_FILE: [string, string][] = [
  ['exportfilepath', 'c:\\export\\'],
  ['exportfilename', 'sale.txt'],
];

/**
 * Waits on the title "Fiscals", the last argument, which this screen shows untranslated.
 */
const openFiscals = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToFiscals', 'fiscals', 'Fiscals');

/** Opens the screen and a new device of the fiscal type captioned `fiscaltype`. */
async function openNewDevice(page: Page, openConnected: () => Promise<void>, fiscaltype: string) {
  const screen = await openFiscals(page, openConnected);
  await screen.newButton().click();
  await choose(page, 'fiscals_fiscaltypeid', fiscaltype);
  return screen;
}

/** Opens the screen and the demo's signing device of the hall. */
async function openHall(page: Page, openConnected: () => Promise<void>) {
  const screen = await openFiscals(page, openConnected);
  await screen.item(HALL).click();
  return screen;
}

/** The save requests' devices, in order. */
const savedDevices = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveFiscal').map(
    (entry) => (entry.postData as { fiscal: Record<string, unknown> }).fiscal,
  );

/** Hides an open key panel, which may lie over the button bar, as an operator would. */
async function hidePanel(page: Page): Promise<void> {
  const panel = page.locator(`#${PANEL_ID}`);
  const hide = panel.locator(`#${actionKeyId(KEY_ACTION.hide)}`);
  // On a busy machine the panel can close by itself between the look and the press, and the press
  // would then wait for a key that is gone: the count below is what decides.
  if (await hide.isVisible()) await hide.click({ timeout: 2000 }).catch(() => undefined);
  await expect(panel).toHaveCount(0);
}

/** Presses Save, expects `message` in the error dialog and closes it. */
async function refusedWith(page: Page, message: string): Promise<void> {
  await hidePanel(page);
  await page.locator('#fiscals_save').click();
  await expect(errorMessage(page)).toHaveText(message);
  await page.locator('#errordialog_ok').click();
  // The dialog has to be gone before returning. Otherwise the next call, which often expects the
  // same text, could match the old message.
  await expect(errorMessage(page)).toHaveCount(0);
}

/** For each field in turn, Save is refused as incomplete, then the field is typed. */
async function requiredInTurn(
  page: Page,
  screen: EditorPageHarness,
  fields: [string, string][],
): Promise<void> {
  // The refusal comes before the typing, so a list of n fields gives n refused presses. Save is
  // not pressed after the last field, which leaves the caller a form with all the listed values. A
  // field that already has a value must be emptied by the caller first.
  for (const [field, text] of fields) {
    await refusedWith(page, REQUIRED);
    await screen.field(field).fill(text);
  }
}

/** The toggle of the series captioned `name`. */
const serieButton = (page: Page, name: string) => page.locator('[id^="fiscals_serie_"]', { hasText: name });

test.describe('fiscal devices', () => {
  test('the administrative settings lead to the screen through "Fiscals"', async ({
    page,
    openConnected,
  }) => {
    // The entry lies in the administrative settings, so the test logs in as a dealer before
    // looking for it.
    await logInAsDealer(page, openConnected);
    const entry = await shownMenuEntry(page, 'adminsettings', 'fiscals');
    await expect(entry).toContainText('Φορολογικοί μηχανισμοί');
    await entry.click();
    await expect(page).toHaveURL(/\/fiscals$/);
    await expect(page.locator('#fiscals_title')).toHaveText('Fiscals');
    // No device is selected on arrival, so no card of details may be drawn.
    await expect(page.locator('#fiscals_details app-labelled-card')).toHaveCount(0);
  });

  test('a new cash register is refused until its export file and pay types are typed, stored, re-selected and deleted', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openFiscals(page, openConnected);
    await expect(screen.listItems()).toHaveText([HALL, 'Ταμειακή μπαρ', 'Πάροχος delivery']);
    await screen.newButton().click();
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    // Before a type is chosen the export fields are absent; choosing the cash register brings
    // them, and it brings no issuer fields such as the tax number.
    await expect(page.locator('#fiscals_exportfilepath')).toHaveCount(0);

    await choose(page, 'fiscals_fiscaltypeid', CASH_REGISTER);
    await expect(page.locator('#fiscals_comm_header')).toHaveText('Επικοινωνία');
    await expect(page.locator('#fiscals_invoicetaxno')).toHaveCount(0);
    await screen.field('name').fill('Ταμειακή βεράντας');
    // Two export fields and three pay types make five refused presses, and none of them may reach
    // the server.
    const needed: [string, string][] = [
      ...EXPORT_FILE,
      ['paytypename_1', 'ΜΕΤΡΗΤΑ'],
      ['paytypename_2', 'ΚΑΡΤΑ'],
      ['paytypename_3', 'ΠΙΣΤΩΣΗ'],
    ];
    await requiredInTurn(page, screen, needed);
    expect(requestsOf(sim, 'saveFiscal')).toEqual([]);

    await hidePanel(page);
    await screen.button('save').click();
    // The item is selected only after the list has come back with the new device, so the store can
    // be read from here on.
    await expect(screen.item('Ταμειακή βεράντας')).toHaveClass(/selected/);
    await spinnerGone(page);
    await expect(screen.button('delete')).toBeVisible();
    const [sent] = savedDevices(sim);
    expect(requestsOf(sim, 'saveFiscal')[0].postData).toMatchObject({ newitem: true });
    expect(sent).toMatchObject({
      fiscaluuid: null,
      fiscaltypeid: 2,
      exportfilename: 'sale.txt',
      paytypename_3: 'ΠΙΣΤΩΣΗ',
    });
    // No series was touched, so none of them may carry a `selected` key. The signing device test
    // shows the other case, where a toggled series does.
    expect(
      (sent['doctypeseries'] as Record<string, unknown>[]).every((serie) => !('selected' in serie)),
    ).toBe(true);
    // The key is given on storing, as the request had null there. It is fetched by name because
    // the delete request below must carry exactly this key.
    const stored = (await sim.db.list('fiscals')).find((row) => row['name'] === 'Ταμειακή βεράντας');
    expect(stored).toMatchObject({ fiscaltypeid: 2, exportfilepath: 'c:\\export\\' });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/fiscals-cash-register.png`, animations: 'disabled' });

    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(screen.item('Ταμειακή βεράντας')).toHaveCount(0);
    expect(requestsOf(sim, 'deleteFiscal').map((entry) => entry.postData)).toEqual([
      { fiscaluuid: stored?.['fiscaluuid'] },
    ]);
  });

  test('a signing device with an export file needs its serial, address, file and folders but no Z program, a valid tax number and a series', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openNewDevice(page, openConnected, EXPORTING);
    await expect(page.locator('#fiscals_comm_header')).toHaveText('Επικοινωνία μηχανισμού');
    // An icon name stands in front of each caption, and this one is the empty check box: all four
    // series start unselected. The stored series `none` is not offered, though it is sent along
    // with the others on saving.
    await expect(page.locator('[id^="fiscals_serie_"]')).toHaveText([
      'check_box_outline_blankΣειρά Α (σάλα)',
      'check_box_outline_blankΣειρά ΔΕ (delivery)',
      'check_box_outline_blankΤιμολόγια',
      'check_box_outline_blankΣειρά Τ (ταμειακή)',
    ]);
    await expect(page.locator('#fiscals_mydatacheck')).toHaveCount(0);
    await screen.field('name').fill('ΦΗΜ βεράντας');
    // Both are emptied, whatever a new device starts with. `maindir` is in the list below and must
    // be typed again; `zexepath` stays empty up to the save, which shows that it is not required.
    await screen.field('zexepath').fill('');
    await screen.field('maindir').fill('');
    // The order matters around the tax number. It is typed with eight digits, yet the presses
    // after it are still refused as incomplete, so completeness is checked before validity. The
    // tax number alert can come up only when the last field is filled.
    const device: [string, string][] = [
      ['serial', 'ΕΛΚ12009999'],
      ...EXPORT_FILE,
      ['communicationaddress', 'COM7'],
      ['maindir', 'c:\\fiscal\\'],
      ['invoicetitle', 'Η ΒΕΡΑΝΤΑ'],
      ['invoiceprofession', 'Εστίαση'],
      ['invoicetaxno', '80123456'],
      ['invoicetaxregion', 'Α΄ Θεσσαλονίκης'],
      ['invoiceaddress', 'Τσιμισκή 1'],
      ['invoicecity', 'Θεσσαλονίκη'],
    ];
    await requiredInTurn(page, screen, device);
    // Eight digits: the red mark and no look-up; nine with a wrong check digit refuse the save.
    await expect(page.locator('#fiscals_invoicetaxno_error')).toBeVisible();
    await expect(page.locator('#fiscals_searchafm')).toHaveCount(0);
    await refusedWith(page, AFM_ALERT);
    // By the usual rule the first eight digits are weighted 256 down to 2, and the sum modulo 11,
    // then modulo 10, must give the ninth. Here the sum is 1004, the remainder 3, and the last
    // digit is 9. For 998123451 the sum is 4082, the remainder 1, and the last digit agrees.
    await screen.field('invoicetaxno').fill('123456789');
    await expect(page.locator('#fiscals_invoicetaxno_error')).toBeVisible();
    await refusedWith(page, AFM_ALERT);
    await screen.field('invoicetaxno').fill('998123451');
    await expect(page.locator('#fiscals_invoicetaxno_error')).toHaveCount(0);
    await expect(page.locator('#fiscals_searchafm')).toBeVisible();
    // The fields are complete and the number is valid now, so the missing series is what still
    // refuses the save.
    await refusedWith(page, REQUIRED);
    // One series is switched on and stays on, the other is switched on and off again. They give
    // the two values, true and false, that are told apart in the request below.
    await serieButton(page, 'Τιμολόγια').click();
    await serieButton(page, 'Σειρά Α (σάλα)').click();
    await serieButton(page, 'Σειρά Α (σάλα)').click();
    await expect(serieButton(page, 'Τιμολόγια')).toHaveAttribute('aria-pressed', 'true');
    // myDATA switched on needs both credentials.
    await page.locator('#fiscals_mydataenabled').getByRole('switch').click();
    await refusedWith(page, REQUIRED);
    // Switched off again, so the credentials are no longer required and the save below can go
    // through.
    await page.locator('#fiscals_mydataenabled').getByRole('switch').click();
    expect(requestsOf(sim, 'saveFiscal')).toEqual([]);

    await hidePanel(page);
    await screen.button('save').click();
    await expect(screen.item('ΦΗΜ βεράντας')).toHaveClass(/selected/);
    const [sent] = savedDevices(sim);
    expect(sent).toMatchObject({
      fiscaltypeid: 4,
      zexepath: '',
      serial: 'ΕΛΚ12009999',
      invoicetaxno: '998123451',
    });
    // Reduced to name and flag, so the comparison does not depend on the other fields of a series.
    const flags = (sent['doctypeseries'] as { name: string; selected?: boolean }[]).map((s) => [
      s.name,
      s.selected,
    ]);
    // Three states are sent: true for a chosen series, false for one that was chosen and dropped,
    // and no flag at all for one that was never touched.
    expect(flags).toEqual([
      ['none', undefined],
      ['Σειρά Α (σάλα)', false],
      ['Σειρά ΔΕ (delivery)', undefined],
      ['Τιμολόγια', true],
      ['Σειρά Τ (ταμειακή)', undefined],
    ]);
    // The broadcast re-selects the device with its series as the server stored them.
    await expect(serieButton(page, 'Τιμολόγια')).toHaveAttribute('aria-pressed', 'true');
    await expect(serieButton(page, 'Σειρά Α (σάλα)')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the tax-number look-up fills the issuer of the device asked for, once, and reports a hang once', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openHall(page, openConnected);
    // Emptied first, so that a value found in these fields afterwards must come from the look-up
    // and not from the stored device.
    for (const field of [
      'invoicetitle',
      'invoiceprofession',
      'invoicetaxregion',
      'invoiceaddress',
      'invoicecity',
      'invoicezipcode',
    ]) {
      await screen.field(field).fill('');
    }
    // This field is filled and not emptied, to show that the look-up replaces a typed name as
    // well.
    await screen.field('invoicename').fill('Δική μου επωνυμία');
    await hidePanel(page);
    await page.locator('#fiscals_searchafm').click();
    // This check waits for the answer to arrive. The values below are read once, without waiting,
    // and would be too early without it.
    await expect(screen.field('invoiceaddress').field()).toHaveValue('ΠΛΑΤΕΙΑ ΕΛΕΥΘΕΡΙΑΣ 12');
    const filled = await Promise.all(
      [
        'invoicetitle',
        'invoiceprofession',
        'invoicetaxregion',
        'invoicecity',
        'invoicezipcode',
        'invoicename',
      ].map((field) => screen.field(field).value()),
    );
    expect(filled).toEqual([
      'Η ΠΛΑΤΕΙΑ Ι.Κ.Ε.',
      'ΥΠΗΡΕΣΙΕΣ ΕΣΤΙΑΤΟΡΙΩΝ ΚΑΙ ΚΑΦΕΤΕΡΙΩΝ',
      'Α΄ ΘΕΣΣΑΛΟΝΙΚΗΣ',
      'ΘΕΣΣΑΛΟΝΙΚΗ',
      '54624',
      'Καφέ Εστιατόριο Η Πλατεία',
    ]);
    // One press makes one request. It carries the tax number as it stands in the form and asks for
    // no change of the settings.
    expect(requestsOf(sim, 'getAFM').map((entry) => entry.postData)).toEqual([
      { afm: '801234560', byqd: true, updatesettings: false },
    ]);
    await expect(spinner(page)).toHaveCount(0);
    await hidePanel(page);
    await page.locator('#fiscals_series_header').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/fiscals-issuer.png`, animations: 'disabled' });

    // A registry that never answers: the failure after 10 s, shown once, and no second request.
    sim.failNext('getAFM', 1, 'hang');
    await page.locator('#fiscals_searchafm').click();
    await expect(spinner(page)).toHaveCount(0);
    // The limit of 15 s leaves room for the 10 s the page itself waits before it reports the
    // failure.
    await expect(errorMessage(page)).toHaveText(`${SEARCH_AFM_ERROR} no answer in time`, { timeout: 15000 });
    await page.locator('#errordialog_ok').click();
    // Lets later traffic pass before looking again, so that a second report of the same hang would
    // have had time to appear.
    await afterPings(sim, 1);
    await expect(errorMessage(page)).toHaveCount(0);
    // One request for the answered look-up and one for the hanging one: the failure did not cause
    // a repeat.
    expect(requestsOf(sim, 'getAFM')).toHaveLength(2);
  });

  test('a look-up answer that arrives after another device was opened changes nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openNewDevice(page, openConnected, SIGNING);
    await screen.field('invoicetaxno').fill('998123451');
    // The answer is held back, which leaves time to open the hall's device while the look-up for
    // the new one is still under way.
    sim.failNext('getAFM', 1, 'delay');
    await page.locator('#fiscals_searchafm').click();
    await screen.item(HALL).click();
    // The request must have been made and its answer given time to arrive before the fields are
    // read; otherwise the test would pass without the late answer ever coming.
    await expect.poll(() => requestsOf(sim, 'getAFM').length).toBe(1);
    await afterPings(sim, 1);
    // These are the hall's stored values. The look-up test shows how an answer would differ:
    // another title, and the address in capitals.
    await expect(screen.field('invoicetitle').field()).toHaveValue('Καφέ Εστιατόριο Η Πλατεία');
    await expect(screen.field('invoiceaddress').field()).toHaveValue('Πλατεία Ελευθερίας 12');
    await expect(errorMessage(page)).toHaveCount(0);
  });

  test('the myDATA check shows the verdict for the typed credentials and never the credentials themselves', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openHall(page, openConnected);
    for (const field of ['ggpskey', 'activationkey', 'aadeuserid', 'ocpapimsubscriptionkey']) {
      // The second argument of `expect` names the field in the failure message, since one line
      // checks four of them.
      await expect(screen.field(field).field(), field).toHaveAttribute('type', 'password');
    }
    await page.locator('#fiscals_mydatacheck').click();
    await expect(errorMessage(page)).toContainText(MYDATA_OK);
    await expect(errorMessage(page)).toContainText('Authorized');
    await page.locator('#errordialog_ok').click();
    await expectAccessible(page);
    await page.locator('#fiscals_mydatacheck').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/fiscals-mydata.png`, animations: 'disabled' });

    // The wrong key is typed but not saved, so the changed verdict shows that the check uses what
    // is in the form.
    await screen.field('ocpapimsubscriptionkey').fill('wrong-key');
    await hidePanel(page);
    await page.locator('#fiscals_mydatacheck').click();
    await expect(errorMessage(page)).toContainText(MYDATA_FAILED);
    await expect(errorMessage(page)).toContainText('Unauthorized');
    // The text is read after both parts of the message have appeared, so the search for the
    // credentials covers the complete message.
    const shown = await errorMessage(page).textContent();
    for (const secret of [HALL_USER, HALL_KEY, 'wrong-key']) expect(shown).not.toContain(secret);
    await page.locator('#errordialog_ok').click();
    expect(requestsOf(sim, 'mydataCheck')).toHaveLength(2);
    // Two checks were made and no save, so trying out credentials leaves the stored device as it
    // was.
    expect(requestsOf(sim, 'saveFiscal')).toEqual([]);

    // A failed request shows the failed verdict alone.
    sim.failNext('mydataCheck', 4, 'status');
    await page.locator('#fiscals_mydatacheck').click();
    // `toHaveText` compares the whole text, unlike the `toContainText` used before, so no detail
    // may follow the verdict here.
    await expect(errorMessage(page)).toHaveText(MYDATA_FAILED);
  });

  test('the Z program and the folders are kept as typed text', async ({ page, sim, openConnected }) => {
    const screen = await openHall(page, openConnected);
    // Ampersand, pipe, quotes and backslashes have to pass through form, request and store
    // unchanged. In the source `\\` stands for a single backslash.
    await screen.field('zexepath').fill('c:\\z.exe & calc');
    await screen.field('zexeparams').fill('/z "all" | more');
    await screen.field('backupdir').fill('d:\\backup & more\\');
    await hidePanel(page);
    await screen.button('save').click();
    // The first `getFiscals` belongs to opening the screen, so a second one means the list was
    // loaded again after the save. The fields checked below then show stored values and not just
    // what was typed.
    await expect.poll(() => requestsOf(sim, 'getFiscals').length).toBeGreaterThan(1);
    await expect(spinner(page)).toHaveCount(0);
    const stored = (await sim.db.list('fiscals')).find((row) => row['name'] === HALL);
    expect(stored).toMatchObject({
      zexepath: 'c:\\z.exe & calc',
      zexeparams: '/z "all" | more',
      backupdir: 'd:\\backup & more\\',
    });
    await expect(screen.field('zexepath').field()).toHaveValue('c:\\z.exe & calc');
    await expect(screen.field('backupdir').field()).toHaveValue('d:\\backup & more\\');
    await page.locator('#fiscals_z_header').scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/fiscals-signing.png`, animations: 'disabled' });
  });
});

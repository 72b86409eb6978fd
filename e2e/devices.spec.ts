/*
 * Checks the devices editor for a mobile, a tablet and the back office: which parts of the form
 * each type shows, which values a save sends, and what the form holds afterwards. Most steps go
 * through `saved` or `refusedWith`, which press Save and compare the number of posted devices
 * before and after. `saved` hands back the posted device, and some tests then compare it with the
 * row in the simulator's database. Tests change stored devices as they go, so the order of saves
 * inside a test matters.
 */
import { Page } from '@playwright/test';

import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen } from './printing-screens';
import { SCREENS, dismissError, errorMessage, requestsOf, spinner } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const NO_UI = 'Επιλέξτε τουλάχιστον ένα περιβάλλον.';
const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const MOBILE = 'Κινητό σερβιτόρου 1';
const MOBILE_2 = 'Κινητό σερβιτόρου 2';
const UNLAID = 'Κινητό μπαλκονιού';
const TABLET = 'Tablet ταμείου';

/**
 * Keys that begin with "device" are typed as lists of rows, so the category lists can be mapped
 * without a cast, while other keys stay unknown. `deviceuuid` fits the pattern too, but for the
 * type checker alone: at run time it is compared as a plain value.
 */
type Sent = Record<string, unknown> & Record<`device${string}`, Record<string, unknown>[]>;

/**
 * Opens the screen and returns its harness with a finder for list rows. The finder matches by
 * contained text, because the row's text also includes the icon's name; a name that is part of
 * another row's text would match both.
 */
const openDevices = async (page: Page, openConnected: () => Promise<void>) => {
  const screen = await openPrintingScreen(page, openConnected, 'goToDevices', 'devices', 'Συσκευές');
  // A row's caption is followed by its type's icon.
  const item = (name: string) => screen.listItems().filter({ hasText: name });
  return { screen, item };
};

/**
 * The id sits on the surrounding control, while the state and the click belong to the element with
 * the switch role inside it.
 */
const switchOf = (page: Page, id: string) => page.locator(`#devices_${id}`).getByRole('switch');

/** The devices that the screen's saves sent, in order. */
const sentDevices = (sim: Parameters<typeof requestsOf>[0]) =>
  requestsOf(sim, 'saveDevice').map((entry) => (entry.postData as { device: Sent }).device);

/** Presses Save, expects `message` and closes it; nothing more was sent. */
async function refusedWith(page: Page, sim: Parameters<typeof requestsOf>[0], message: string) {
  // The count is taken first and compared later, so the check also works in a test that has
  // already saved something.
  const before = requestsOf(sim, 'saveDevice').length;
  await page.locator('#devices_save').click();
  // Waiting for the message first means the page has already decided about the save when the
  // requests are counted.
  await dismissError(page, message);
  expect(requestsOf(sim, 'saveDevice')).toHaveLength(before);
}

/** Presses Save and waits for the broadcast's re-selection. */
async function saved(page: Page, sim: Parameters<typeof requestsOf>[0]): Promise<Sent> {
  const before = requestsOf(sim, 'saveDevice').length;
  await page.locator('#devices_save').click();
  // The request has to be seen before the spinner is checked, since "no spinner" is also true
  // before the save has begun.
  await expect.poll(() => requestsOf(sim, 'saveDevice').length).toBe(before + 1);
  await expect(spinner(page)).toHaveCount(0);
  // The old count is the index of the new save: after one earlier save `before` is 1, and entry 1
  // is the second device sent.
  return sentDevices(sim)[before];
}

/**
 * The values a mobile without a stored layout is expected to send. They are numbers, whereas a
 * typed size is sent as text, and `toMatchObject` tells 3 from '3'.
 */
const MOBILE_LAYOUT = {
  tablescols: 3,
  tablesbuttonheight: 90,
  tablenamefontsize: 14,
  tablepricefontsize: 18,
  tablebuffer: 30,
  cataloguefontsize: 16,
  orderdetailfontsize: 15,
  rightbuttonspanelwidth: 63,
  kindscols: 2,
  kindsbuttonheight: 75,
  categoriescols: 2,
  categoriesbuttonheight: 75,
  extrascols: 2,
  extrasbuttonheight: 75,
};

test.describe('devices', () => {
  test('a mobile never laid out takes its defaults, also in the form when the save is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, item } = await openDevices(page, openConnected);
    await expect(item(MOBILE).locator('mat-icon')).toHaveText('phone_android');
    await expect(item(TABLET).locator('mat-icon')).toHaveText('computer');
    await expect(screen.newButton()).toHaveCount(0);
    await item(UNLAID).click();
    await expect(screen.button('reset')).toHaveCount(0);
    // The empty field shows that opening the device does not fill in defaults; that happens on
    // Save.
    await expect(screen.field('tablescols').field()).toHaveValue('');
    await expect(page.locator('#devices_deliveryui')).toHaveCount(0);
    await expect(page.locator('#devices_desktop')).toHaveCount(0);

    // One refused answer is queued, so the first save fails and the next one goes through.
    sim.failNext('saveDevice', 1, 'refused');
    await page.locator('#devices_save').click();
    await dismissError(page, SAVE_ERROR);
    // The defaults were written into the form before sending, and the failed save does not take
    // them out again.
    await expect(screen.field('tablescols').field()).toHaveValue('3');
    await expect(screen.field('extrasbuttonheight').field()).toHaveValue('75');
    await expect(screen.field('logouttimeout').field()).toHaveValue('0');

    const device = await saved(page, sim);
    // The sizes that do not apply to a mobile have to be present as null; a missing key would not
    // match.
    expect(device).toMatchObject({
      ...MOBILE_LAYOUT,
      deliverybuttonspanelwidth: 63,
      deliveryui: false,
      logouttimeout: 0,
      usersdesktopcols: null,
      topbarfontsize: null,
      categoriesrows: null,
      kindimageopacity: null,
      calleridrows: null,
      calleridcols: null,
      basketbuttonsextraheight: null,
    });
    // The row is selected again after the broadcast has reloaded the list.
    await expect(item(UNLAID)).toHaveClass(/selected/);
  });

  test('a tablet: typed sizes below 1 take the defaults, readable ones go as typed, unreadable ones are refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, item } = await openDevices(page, openConnected);
    await item(TABLET).click();
    await expect(page.locator('#devices_desktop')).toBeVisible();
    await expect(page.locator('#devices_overrideworkareauuidstorepickup')).toBeVisible();
    expect(await choicesOf(page, 'devices_fiscalprintinguuid')).not.toContain('none');

    // '1..2' cannot be read as a number, so it is refused instead of being replaced by a default.
    await screen.field('tablescols').fill('1..2');
    await refusedWith(page, sim, REQUIRED);
    // The 0 stays in the field through the next refusal, which is about the interfaces. It is
    // replaced by the default 6 in the accepted save below.
    await screen.field('tablescols').fill('0');
    // The three switches start on, so one click each leaves the device without an interface; the
    // same loop below turns them on again.
    for (const ui of ['tablesui', 'takeawayui', 'deliveryui']) await switchOf(page, ui).click();
    await refusedWith(page, sim, NO_UI);
    for (const ui of ['tablesui', 'takeawayui', 'deliveryui']) await switchOf(page, ui).click();
    // 0.5 is readable but below 1, so 100 is sent in its place.
    await screen.field('kindimageopacity').fill('0.5');
    await screen.field('basketbuttonsextraheight').tap();
    await screen.field('basketbuttonsextraheight').clearButton().click();
    await expect(page.locator('#devices_pricelistid')).toBeVisible();
    // With the default price list in use the device's own choice disappears, and null is sent for
    // it.
    await switchOf(page, 'usedefaultpricelist').click();
    await expect(page.locator('#devices_pricelistid')).toHaveCount(0);

    const first = await saved(page, sim);
    // The tablet's default for `tablescols` is 6, where the mobile's is 3. The cleared extra
    // height goes as null and takes no default.
    expect(first).toMatchObject({
      tablescols: 6,
      kindimageopacity: 100,
      basketbuttonsextraheight: null,
      usedefaultpricelist: true,
      pricelistid: null,
    });
    await screen.field('tablescols').fill('2');
    // A readable size goes exactly as typed, as the text '2' and not the number 2.
    expect((await saved(page, sim)).tablescols).toBe('2');
    await expectAccessible(page);
    await page.locator('#devices_namecard').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/devices-tablet.png`, animations: 'disabled' });
  });

  test('the back office: its short form, and keyboards that stop popping up once turned off', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, item } = await openDevices(page, openConnected);
    // The instance the browser runs is the one the simulator registered as it asked for a port.
    const own = item('Back office');
    // Accepts a reddish colour: red from 150 up, green and blue of at most two digits. For
    // example, rgb(211, 47, 47) passes and rgb(0, 0, 0) does not.
    await expect(own).toHaveCSS('color', /rgb\((1[5-9]\d|2\d\d), \d{1,2}, \d{1,2}\)/);
    await own.click();
    await expect(page.locator('#devices_namecard')).toContainText('Εφαρμογή back office*');
    // The id given as second argument names the failing section in the report, which a loop would
    // otherwise hide.
    for (const id of ['copyfromdeviceuuid', 'apps', 'layout', 'useworkareacatalogue'])
      await expect(page.locator(`#devices_${id}`), id).toHaveCount(0);
    await expect(page.locator('#devices_serial')).toContainText('SIM-');

    await screen.field('scrollbarwidth').fill('1..2');
    await refusedWith(page, sim, REQUIRED);
    await screen.field('scrollbarwidth').fill('14');
    // The keyboard panel does open for this field before the switch is turned off, which gives the
    // last check of the test its meaning.
    await expect(screen.field('scrollbarwidth').panel()).toBeVisible();
    await switchOf(page, 'usevirtualkeyboard').click();
    const device = await saved(page, sim);
    expect(device).toMatchObject({ scrollbarwidth: '14', usevirtualkeyboard: false, logouttimeout: 0 });
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/devices-backoffice.png`, animations: 'disabled' });

    // The same tap on the same field, now after the saved setting has reached the running
    // instance, brings up no keyboard.
    await screen.field('scrollbarwidth').tap();
    await expect(page.locator('#keyboard_panel')).toHaveCount(0);
  });

  test('a copy source of the same type hides the options, and the simulator copies its settings', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { item } = await openDevices(page, openConnected);
    await item(UNLAID).click();
    // The choices are the other mobiles. The device itself is left out, and so are the tablet and
    // the back office.
    expect(await choicesOf(page, 'devices_copyfromdeviceuuid')).toEqual([
      'Χωρίς αντιγραφή',
      MOBILE,
      MOBILE_2,
    ]);
    await choose(page, 'devices_copyfromdeviceuuid', MOBILE);
    // These sections are to be copied from the source, so the form stops offering them; the
    // catalogue section stays.
    for (const id of ['apps', 'basic', 'layout', 'tablegroups'])
      await expect(page.locator(`#devices_${id}`), id).toHaveCount(0);
    await expect(page.locator('#devices_catalogue')).toBeVisible();

    const sent = await saved(page, sim);
    // The source is looked up by name and the target by the uuid that was sent, both after the
    // save, so that the comparison is between stored rows.
    const source = (await sim.db.list('devices')).find((row) => row['name'] === MOBILE);
    const stored = (await sim.db.list('devices')).find((row) => row['deviceuuid'] === sent['deviceuuid']);
    expect(sent['copyfromdeviceuuid']).toBe(source?.['deviceuuid']);
    // The save sends the source's uuid, but the stored row has null there: the copy happens once
    // and leaves no lasting link.
    expect(stored).toMatchObject({
      name: UNLAID,
      copyfromdeviceuuid: null,
      logouttimeout: source?.['logouttimeout'],
      tablescols: source?.['tablescols'],
      workareauuid: source?.['workareauuid'],
    });
    // The table groups are compared by their group uuids and order alone, so other fields of the
    // rows may differ.
    expect(
      (stored?.['devicetablegroups'] as Record<string, unknown>[]).map((row) => row['tablegroupuuid']),
    ).toEqual(
      (source?.['devicetablegroups'] as Record<string, unknown>[]).map((row) => row['tablegroupuuid']),
    );
    // The form shows what the server stored: the options again, with the source's values.
    await expect(page.locator('#devices_layout')).toBeVisible();
  });

  test('per-interface categories go in list order, come back keyed and ticked on top; the delete waits for answer 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { screen, item } = await openDevices(page, openConnected);
    await item(MOBILE).click();
    // The seeded mobile shows its work area's catalogue.
    await expect(page.locator('#devices_allUIs')).toHaveCount(0);
    await switchOf(page, 'useworkareacatalogue').click();
    // Stored with empty per-interface lists, it opens with a choice per interface, each of all.
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'tables_all')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('#devices_delivery')).toHaveCount(0);
    await switchOf(page, 'tables_all').click();
    // Nothing gets ticked for takeaway after this, which matters for what is sent below.
    await switchOf(page, 'takeaway_all').click();
    // The locator is evaluated again at each use, so after the save `nth(0)` means the first
    // button of the reordered list, not the one found here.
    const tables = page.locator('#devices_tables app-tick-list button');
    await expect(tables.first()).toBeVisible();
    // The uuids are read from the button ids now, while the list still has its first order.
    const categories = (await tables.evaluateAll((buttons) => buttons.map((b) => b.id))).map((id) =>
      id.replace('devices_tables_', ''),
    );
    // Ticked in reverse, the fourth before the second, to tell list order from click order.
    for (const uuid of [categories[3], categories[1]]) await page.locator(`#devices_tables_${uuid}`).click();
    await page.locator('#devices_tables').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/devices-categories.png`, animations: 'disabled' });

    const sent = await saved(page, sim);
    const uuids = (list: string) => sent[list as `device${string}`].map((row) => row['categoryuuid']);
    // Sent as second, then fourth, whatever the order of the clicks.
    expect(uuids('devicetablescategories')).toEqual([categories[1], categories[3]]);
    // A single row with a null category stands for the whole catalogue. Takeaway gets it because
    // "all" was turned off with nothing ticked, and the form later shows "all" turned on again.
    expect(uuids('devicetakeawaycategories')).toEqual([null]);
    expect(uuids('devicedeliverycategories')).toEqual([null]);
    // The common list stays empty while there is a choice per interface.
    expect(sent['devicecategories']).toEqual([]);
    const stored = (await sim.db.list('devices')).find((row) => row['name'] === MOBILE);
    const keys = (stored?.['devicetablescategories'] as Record<string, unknown>[]).map(
      (r) => r['devicecategoryuuid'],
    );
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    await expect(switchOf(page, 'allUIs')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'takeaway_all')).toHaveAttribute('aria-checked', 'true');
    // The two ticked categories have moved to the top, keeping their order between them; the third
    // button is the first unticked one.
    await expect(tables.nth(0)).toHaveId(`devices_tables_${categories[1]}`);
    await expect(tables.nth(1)).toHaveId(`devices_tables_${categories[3]}`);
    await expect(tables.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(tables.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);

    await switchOf(page, 'useworkareacatalogue').click();
    await expect(page.locator('#devices_allUIs')).toHaveCount(0);
    const whole = await saved(page, sim);
    // Going back to the work area's catalogue empties the common list and the three per-interface
    // lists, including the ticks saved just before.
    for (const list of [
      'devicecategories',
      'devicetablescategories',
      'devicetakeawaycategories',
      'devicedeliverycategories',
    ])
      expect(whole[list as `device${string}`], list).toEqual([]);

    // The request itself succeeds but answers 3, which the page must treat as a failed delete.
    sim.failNext('deleteDevice', 1, 'answer', [{ answer: 3 }]);
    await screen.button('delete').click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(errorMessage(page)).toHaveText('Υπάρχει ήδη εγγραφή με τον ίδιο κωδικό.');
    await page.locator('#errordialog_ok').click();
    // After the error the prompt and the form are both still there, so the same prompt can be
    // confirmed again; the second answer closes them.
    await expect(prompt.root()).toBeVisible();
    await expect(page.locator('#devices_namecard')).toBeVisible();
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(page.locator('#devices_namecard')).toHaveCount(0);
    await expect(item(MOBILE)).toHaveCount(0);
  });
});

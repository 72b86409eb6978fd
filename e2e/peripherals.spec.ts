/*
 * Checks the scale screen and the customer display screen: the values a new record starts with,
 * the fields it cannot be saved without, and what is sent or stored. The tests work through the
 * screen harness that openPrintingScreen returns and use the simulator in two ways, to steer its
 * replies (a refusal, or an answer ahead of the broadcast) and to look at its log or its tables
 * afterwards. Such steering has to be set before the button that triggers the request is pressed.
 */
import { Page } from '@playwright/test';

import { ZERO_UUID } from '../simulator/src/seeds/demo/ids';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen } from './printing-screens';
import {
  SCREENS,
  dismissError,
  expectSaveRefused,
  requestsOf,
  spinner,
  typeAndHide,
  spinnerGone,
} from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const REFUSED = 'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.';

const openScales = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToScales', 'scales', 'Ζυγαριές');

const openVfds = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToVfds', 'vfds', 'Οθόνες πελάτη');

/**
 * The id belongs to the element around the switch, so the control that carries aria-checked is
 * looked up inside it.
 */
const switchOf = (page: Page, id: string) => page.locator(`#${id}`).getByRole('switch');

test.describe('scales', () => {
  test('a new scale shows the template, needs its IP and gives way to a blank one until the broadcast', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openScales(page, openConnected);
    // The store does hold a row under ZERO_UUID, yet the list must show just the one real scale.
    // Checking the store first makes sure that the row is hidden and not simply absent.
    expect((await sim.db.list('scales')).map((scale) => scale['scaleuuid'])).toContain(ZERO_UUID);
    await expect(screen.listItems()).toHaveText(['Ζυγαριά κουζίνας']);
    await screen.newButton().click();
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(switchOf(page, 'scales_enabled')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.field('asip').field()).toHaveValue('127.0.0.1');
    for (const [id, shown] of [
      ['scales_port', 'COM1'],
      ['scales_baudrate', '9600'],
      ['scales_type', 'Elicom S300LM - Mettler'],
    ])
      await expect(page.locator(`#${id}`)).toHaveText(shown);
    // An unsaved scale can be reset, but there is nothing stored that could be deleted.
    await expect(screen.button('reset')).toBeVisible();
    await expect(screen.button('delete')).toHaveCount(0);
    expect(await choicesOf(page, 'scales_baudrate')).toHaveLength(12);

    await typeAndHide(screen.field('name'), 'Ζυγαριά ταμείου');
    await typeAndHide(screen.field('asip'), '');
    await expectSaveRefused(page, sim, screen.button('save'), 'saveScale', REQUIRED);
    await typeAndHide(screen.field('asip'), '192.168.1.40');
    await choose(page, 'scales_port', 'COM3');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/scales.png`, animations: 'disabled' });

    // The answer comes before the word, so that the blank scale can be seen in between.
    sim.setBroadcastOrder('answer-first', 1000);
    await screen.button('save').click();
    // These two checks hold only between the answer and the broadcast. Once the broadcast is in,
    // the saved scale is selected and its own values fill the form, as the next two lines expect.
    await expect(screen.field('name').field()).toHaveValue('');
    await expect(screen.newButton()).toHaveClass(/selected/);
    await expect(screen.selectedItem()).toHaveText('Ζυγαριά ταμείου');
    await expect(screen.field('asip').field()).toHaveValue('192.168.1.40');
    await expect(spinner(page)).toHaveCount(0);
    // Comparing the full list also proves that the refused attempt sent nothing, since a second
    // entry would fail. Fields the test left alone go out with their starting values: the baud
    // rate as the text '9600', the type as the number 1 behind the caption checked above.
    expect(requestsOf(sim, 'saveScale').map((entry) => entry.postData)).toEqual([
      {
        newitem: true,
        scale: {
          scaleuuid: null,
          name: 'Ζυγαριά ταμείου',
          enabled: true,
          asip: '192.168.1.40',
          port: 'COM3',
          baudrate: '9600',
          codepage: 'Windows-1253',
          type: 1,
        },
      },
    ]);
  });

  test('a refused save keeps the edits; a stored scale is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openScales(page, openConnected);
    await screen.item('Ζυγαριά κουζίνας').click();
    await typeAndHide(screen.field('name'), 'Ζυγαριά πάγκου');
    sim.failNext('saveScale', 1, 'refused');
    await screen.button('save').click();
    await dismissError(page, REFUSED);
    await expect(spinner(page)).toHaveCount(0);
    // After the refusal the form keeps the new name while the list still shows the old one, so the
    // operator can try again without retyping.
    await expect(screen.field('name').field()).toHaveValue('Ζυγαριά πάγκου');
    await expect(screen.item('Ζυγαριά κουζίνας')).toHaveClass(/selected/);

    // The delete is pressed while the rename is still unsaved; the edit must not stand in its way.
    await screen.button('delete').click();
    await new PromptPageHarness(page).ok();
    await expect(screen.listItems()).toHaveCount(0);
    // The form disappears altogether; neither a blank scale nor another record takes its place.
    await expect(screen.field('name').field()).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    expect(requestsOf(sim, 'deleteScale')).toHaveLength(1);
  });
});

test.describe('customer displays', () => {
  test('a display needs its device, is offered only POS terminals and stores "737" as "ibm737"', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openVfds(page, openConnected);
    await expect(screen.listItems()).toHaveText(['Οθόνη πελάτη ταμείου']);
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), 'Οθόνη bar');
    await expect(page.locator('#vfds_codepage')).toHaveText('1253');
    // The name is given and the code page is preset, so the device that has not been chosen yet is
    // what holds the save back.
    await expectSaveRefused(page, sim, screen.button('save'), 'saveVfd', REQUIRED);

    expect(await choicesOf(page, 'vfds_deviceuuid')).toEqual(['Tablet ταμείου']);
    expect(await choicesOf(page, 'vfds_codepage')).toEqual(['1253', '737']);
    await choose(page, 'vfds_deviceuuid', 'Tablet ταμείου');
    await choose(page, 'vfds_codepage', '737');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/vfds.png`, animations: 'disabled' });
    await screen.button('save').click();
    await expect(screen.selectedItem()).toHaveText('Οθόνη bar');
    await spinnerGone(page);
    // The form goes on showing the short caption after the save, although the stored value checked
    // below is 'ibm737'. The translation therefore has to work in both directions.
    await expect(page.locator('#vfds_codepage')).toHaveText('737');
    // This reads the simulator's table instead of the request log, so it checks what was kept. The
    // port and the baud rate were never touched and come from the starting values of a new
    // display.
    const stored = (await sim.db.list('vfds')).find((vfd) => vfd['name'] === 'Οθόνη bar');
    expect(stored).toMatchObject({ codepage: 'ibm737', port: 'COM1', baudrate: '9600' });
  });
});

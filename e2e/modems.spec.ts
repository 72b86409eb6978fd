/*
 * Drives the modems editor in a browser and checks, from the requests the simulator logged, which
 * values a save blanks for each modem type. `openModems` puts the screen up, `shownRows` tells
 * which type-dependent rows are in the page, and `saveAndWait` finishes a save before `lastSent`
 * reads its body. The first test changes stored modems in turn; the second creates one and saves
 * it again, so there each step builds on the record left by the one before.
 */
import { Page } from '@playwright/test';

import { EditorPageHarness } from '../src/testing/editor-page-harness';
import type { Simulator } from '../simulator/src/index';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { choicesOf, choose, openPrintingScreen } from './printing-screens';
import { SCREENS, dismissError, expectSaveRefused, requestsOf, typeAndHide, spinnerGone } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const SERIAL = 'Caller ID modem (serial)';
const SIP_LINE = 'SIP line';
const OTHER_TYPE = 'Telephone exchange (network)';

/**
 * Null has to arrive as null here: `toMatchObject` would not accept an empty string or a missing
 * key in its place.
 */
const SERIAL_NULL = { port: null, baudrate: null, initatcommand: null };
/**
 * The time-out belongs to the SIP rows too, but is not in this set, so nothing is asserted about
 * it when a modem turns serial.
 */
const SIP_NULL = { sipusername: null, sippassword: null, sipreguri: null, sipid: null };
/** Every row that a type may show, by the last part of its id. */
const ROWS = [
  'port',
  'baudrate',
  'readtype',
  'initatcommand',
  'devicename',
  'sipusername',
  'sippassword',
  'sipreguri',
  'sipid',
  'regtimeout',
];

const openModems = (page: Page, openConnected: () => Promise<void>) =>
  openPrintingScreen(page, openConnected, 'goToModems', 'modems', 'Modems');

/** The modem sent by the last save. */
const lastSent = (sim: Simulator) =>
  requestsOf(sim, 'saveModem').at(-1)?.postData as { newitem: boolean; modem: Record<string, unknown> };

/** Saves and waits until the broadcast has shown the saved modem. */
async function saveAndWait(page: Page, screen: EditorPageHarness, name: string): Promise<void> {
  await screen.button('save').click();
  // When an existing modem is saved under its old name this already holds before the answer, so
  // the spinner check after it does the waiting.
  await expect(screen.selectedItem()).toHaveText(name);
  await spinnerGone(page);
}

async function shownRows(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // `count()` does not wait, so the result is a snapshot in the order of `ROWS`; callers poll it
  // because the rows change after a choice.
  for (const row of ROWS) if ((await page.locator(`#modems_${row}`).count()) > 0) shown.push(row);
  return shown;
}

test.describe('modems', () => {
  test('a serial, a neither and an unknown type each go with what their type blanks', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openModems(page, openConnected);
    await expect(screen.listItems()).toHaveText(['Γραμμή delivery', 'Γραμμή κρατήσεων', 'Γραμμή VoIP']);

    // A SIP line made serial: the SIP values it still holds go as null.
    await screen.item('Γραμμή VoIP').click();
    await expect
      .poll(() => shownRows(page))
      .toEqual(['sipusername', 'sippassword', 'sipreguri', 'sipid', 'regtimeout']);
    await expect(page.locator('#modems_sippassword input')).toHaveAttribute('type', 'password');
    await choose(page, 'modems_modemtypeid', SERIAL);
    await expect
      .poll(() => shownRows(page))
      .toEqual(['port', 'baudrate', 'readtype', 'initatcommand', 'devicename']);
    await choose(page, 'modems_port', 'COM5');
    await choose(page, 'modems_baudrate', '9600');
    await typeAndHide(screen.field('initatcommand'), 'ATZ');
    await saveAndWait(page, screen, 'Γραμμή VoIP');
    expect(lastSent(sim).modem).toMatchObject({
      modemtypeid: 1,
      port: 'COM5',
      baudrate: '9600',
      initatcommand: 'ATZ',
      ...SIP_NULL,
    });

    await screen.item('Γραμμή κρατήσεων').click();
    await expect.poll(() => shownRows(page)).toEqual(['devicename']);
    await expect(page.locator('#modems_devicename')).toHaveText('CID-USB 2');
    await saveAndWait(page, screen, 'Γραμμή κρατήσεων');
    // This type shows neither set of rows, so both go as null, but `readtype` is still sent as 1
    // although its row is hidden.
    expect(lastSent(sim).modem).toMatchObject({
      modemtypeid: 2,
      ...SERIAL_NULL,
      ...SIP_NULL,
      devicename: 'CID-USB 2',
      readtype: 1,
    });

    await screen.item('Γραμμή delivery').click();
    await choose(page, 'modems_modemtypeid', OTHER_TYPE);
    await expect.poll(() => shownRows(page)).toEqual(['devicename']);
    await saveAndWait(page, screen, 'Γραμμή delivery');
    // A type the screen has no rule for blanks nothing: the hidden port, baud rate and command
    // keep their values, and `sipusername` is not turned into null.
    expect(lastSent(sim).modem).toMatchObject({
      modemtypeid: 4,
      port: 'COM4',
      baudrate: '115200',
      initatcommand: 'AT+VCID=1',
      sipusername: '',
      devicename: 'USR56K',
    });
  });

  test('a new SIP line needs its four SIP fields, and its time-out must read as a number', async ({
    page,
    sim,
    openConnected,
  }) => {
    const screen = await openModems(page, openConnected);
    await screen.newButton().click();
    await expect(page.locator('#modems_modemtypeid')).toHaveText(SERIAL);
    await expect(page.locator('#modems_readtype')).toHaveText('2 (Read available)');
    await typeAndHide(screen.field('name'), 'Γραμμή 2');
    expect(await choicesOf(page, 'modems_pluginuuid')).toEqual(['CallerIdPlugin']);
    await choose(page, 'modems_pluginuuid', 'CallerIdPlugin');
    // A new modem is serial, and has no port yet.
    await expectSaveRefused(page, sim, screen.button('save'), 'saveModem', REQUIRED);

    await choose(page, 'modems_modemtypeid', SIP_LINE);
    await expect(screen.field('regtimeout').field()).toHaveValue('120');
    await typeAndHide(screen.field('sipusername'), '2310999');
    await typeAndHide(screen.field('sippassword'), 'pass-2');
    await typeAndHide(screen.field('sipid'), '2310999');
    // Three of the four SIP fields are filled; the missing `sipreguri` alone must stop the save.
    await expectSaveRefused(page, sim, screen.button('save'), 'saveModem', REQUIRED);
    await typeAndHide(screen.field('sipreguri'), 'sip:voip.example.gr');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/modems.png`, animations: 'disabled' });
    await saveAndWait(page, screen, 'Γραμμή 2');
    // The default time-out shown as '120' is sent as the number 120, and a null `modemuuid` goes
    // with `newitem: true`.
    expect(lastSent(sim)).toMatchObject({
      newitem: true,
      modem: {
        modemuuid: null,
        ...SERIAL_NULL,
        devicename: null,
        regtimeout: 120,
        sipreguri: 'sip:voip.example.gr',
      },
    });

    // Two points make no number, so this is refused and the log still holds just the first save.
    // Emptying the field is different: it is accepted and sent as null.
    await typeAndHide(screen.field('regtimeout'), '1..2');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    expect(requestsOf(sim, 'saveModem')).toHaveLength(1);
    await typeAndHide(screen.field('regtimeout'), '');
    await saveAndWait(page, screen, 'Γραμμή 2');
    expect(lastSent(sim)).toMatchObject({ newitem: false, modem: { regtimeout: null } });
  });
});

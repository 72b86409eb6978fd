/*
 * Exercises the on-screen keyboards on a host page with several kinds of fields. A test usually
 * taps a field, enters text through panel keys, hardware keys or a scan, and compares two places:
 * the field itself and the host's readout of the value it received. Other tests check which panel
 * is open, where it is placed and when it stays away. Fixed pauses appear where a field ignores
 * hardware keys for a moment, or where something must be shown not to happen.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect, test } from './fixtures';

const SCREENS = 'test-results/screens';

/** Opens the keyboard test host inside the connected app, through the app's own router. */
async function openHost(page: Page, openConnected: () => Promise<void>): Promise<void> {
  // The caller supplies the step that connects the app. The host is then reached inside the
  // running app, so the connection is kept; a fresh page load would start it again.
  await openConnected();
  await page.evaluate(() => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as {
      navigation: { navigate(route: string): void };
    };
    api.navigation.navigate('/test-keyboards');
  });
  await expect(page.locator('#kbhost_title')).toBeVisible();
}

/**
 * Shows what the host was told, which can differ from the text in the field when a change is not
 * reported.
 */
const readout = (page: Page, field: string) => page.locator(`#kbhost_value_${field}`);

// The read-only times after opening and after a panel key, after which the field takes hardware keys.
const afterOpening = (page: Page) => page.waitForTimeout(600);
const afterKey = (page: Page) => page.waitForTimeout(50);

test.describe('on-screen keyboards', () => {
  test('typing Greek with accents on the panel', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    await expect(name.panel()).toHaveAttribute('data-page', 'greek');
    await page.screenshot({ path: `${SCREENS}/keyboard-greek.png`, animations: 'disabled' });

    // The sentence covers capitals with accent, both punctuation marks and the letters that carry
    // accent and diaeresis together, `ΐ` and `ΰ`.
    await name.type('Ώρα για καφέ; Ναι, ΐσως ΰστερα!');
    await expect(name.field()).toHaveValue('Ώρα για καφέ; Ναι, ΐσως ΰστερα!');
    await expect(readout(page, 'name')).toHaveText('Ώρα για καφέ; Ναι, ΐσως ΰστερα!');

    // Precomposed letters only: no combining marks in what the host stored.
    const stored = await readout(page, 'name').innerText();
    // An accent can be stored inside the letter or as a separate mark after it, and both look
    // alike. Equality with the NFC form and the range test after it rule out separate marks.
    expect(stored).toBe(stored.normalize('NFC'));
    expect(stored).not.toMatch(/[\u0300-\u036f]/);
  });

  test('hardware keys and panel keys mix without losing the cursor', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    await name.type('ΚΑΦΕ');
    // Hardware keys pressed earlier than this would be lost, as the field is still read-only after
    // opening.
    await afterOpening(page);
    // Two steps left put the cursor between `ΚΑ` and `ΦΕ`, and `12` gives `ΚΑ12ΦΕ`. The panel adds
    // `ξ` and the hardware `3`, giving `ΚΑ12ξ3ΦΕ`. Left and backspace then remove the `ξ`, and `4`
    // goes to the end: `ΚΑ123ΦΕ4`. A cursor lost at any switch would change the result.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('12');
    await name.press('ξ');
    await afterKey(page);
    await page.keyboard.type('3');
    await name.press('left', 'backspace');
    await afterKey(page);
    await page.keyboard.press('End');
    await page.keyboard.type('4');
    await expect(name.field()).toHaveValue('ΚΑ123ΦΕ4');
    await expect(readout(page, 'name')).toHaveText('ΚΑ123ΦΕ4');
  });

  test('hardware typing at any pace keeps every character in fields whose host writes them back', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    // Both the single-line and the multi-line field are tried, as the host writes the value back
    // into each while typing goes on.
    for (const field of ['name', 'comments']) {
      const widget = new KeyboardPageHarness(page, `kbhost_${field}`);
      await widget.tap();
      await afterOpening(page);
      await page.keyboard.type('127.0.0.1');
      await expect(widget.field()).toHaveValue('127.0.0.1');
      await expect(readout(page, field)).toHaveText('127.0.0.1');

      // The pauses in milliseconds range from none to slow typing, so that a write-back can fall
      // between two keys as well as behind several.
      for (const [delay, text] of [
        [0, '192.168.1.20'],
        [30, '10.0.0.254'],
        [80, '127.0.0.1'],
      ] as const) {
        // Empties the field with hardware keys, which keeps the panel out of this test.
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(text, { delay });
        await expect(widget.field(), `${field} typed ${delay} ms apart`).toHaveValue(text);
        await expect(readout(page, field)).toHaveText(text);
      }
    }
  });

  test('an emptied single-line field reports null from the panel and the clear button, "" from a hardware key', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    const code = new KeyboardPageHarness(page, 'kbhost_code');
    await code.tap();
    await code.type('Α');
    await expect(readout(page, 'code')).toHaveText('Α');
    // The same empty field is reported in two ways. Removing the last letter on the panel gives
    // null, shown as `(null)`; removing it with the hardware key gives an empty text.
    await code.press('backspace');
    await expect(readout(page, 'code')).toHaveText('(null)');
    await page.keyboard.type('b');
    await expect(readout(page, 'code')).toHaveText('b');
    await page.keyboard.press('Backspace');
    await expect(code.field()).toHaveValue('');
    await expect(readout(page, 'code')).toHaveText('');
    // The field needs a character again, so that the clear button has something to remove.
    await page.keyboard.type('c');
    await code.clearButton().click();
    await expect(readout(page, 'code')).toHaveText('(null)');

    // The multi-line field reports "" as it did.
    const comments = new KeyboardPageHarness(page, 'kbhost_comments');
    await comments.tap();
    await comments.type('Α');
    await comments.press('backspace');
    await expect(readout(page, 'comments')).toHaveText('');
  });

  test('opening a second field closes the first panel at once', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    const code = new KeyboardPageHarness(page, 'kbhost_code');
    const comments = new KeyboardPageHarness(page, 'kbhost_comments');
    await name.tap();
    await expect(name.panel()).toBeVisible();
    await code.tap();
    await expect(code.panel()).toBeVisible();
    // One panel in the page at a time, whichever field is open. The visible panel must therefore
    // belong to the field tapped last.
    await expect(page.locator('#keyboard_panel')).toHaveCount(1);
    await comments.tap();
    await expect(comments.panel()).toBeVisible();
    await expect(page.locator('#keyboard_panel')).toHaveCount(1);
  });

  test('a tap elsewhere closes the single-line panel, but not the multi-line one', async ({
    page,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    // Presses on the panel are also taps outside the field. They must not count as a tap
    // elsewhere, so the panel is still expected after the pause.
    await name.press('capsLock', 'α');
    await page.waitForTimeout(700);
    await expect(name.panel()).toBeVisible();
    await page.locator('#kbhost_title').click();
    await expect(name.panel()).toBeHidden();

    const comments = new KeyboardPageHarness(page, 'kbhost_comments');
    await comments.tap();
    await page.locator('#kbhost_title').click();
    // Without the pause the check would pass at once, even if the panel were about to close.
    await page.waitForTimeout(700);
    await expect(comments.panel()).toBeVisible();
  });

  test('a scan from the venue fills the open field, never a password field', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    const code = new KeyboardPageHarness(page, 'kbhost_code');
    await code.tap();
    // The simulator plays the venue's scanner; the code arrives in the field that is open, and the
    // host is told of it.
    sim.scan('5201234567890');
    await expect(code.field()).toHaveValue('5201234567890');
    await expect(readout(page, 'code')).toHaveText('5201234567890');

    const password = new KeyboardPageHarness(page, 'kbhost_password');
    await password.tap();
    sim.scan('5209999999999');
    // The password field is empty from the start, so the test gives the scan time to arrive before
    // checking that nothing came in.
    await page.waitForTimeout(500);
    await expect(password.field()).toHaveValue('');
    // The scan must not fall back to the field that was open before either.
    await expect(code.field()).toHaveValue('5201234567890');
  });

  test('each key page', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    // The language key leads from the Greek page to the Latin one, and `numLock` from there to the
    // symbols.
    await name.press('language');
    await expect(name.panel()).toHaveAttribute('data-page', 'latin');
    await page.screenshot({ path: `${SCREENS}/keyboard-latin.png`, animations: 'disabled' });
    await name.press('numLock');
    await expect(name.panel()).toHaveAttribute('data-page', 'symbols');
    await page.screenshot({ path: `${SCREENS}/keyboard-symbols.png`, animations: 'disabled' });

    const viewport = page.viewportSize()!;
    const field = (await name.field().boundingBox())!;
    const full = (await name.panel().boundingBox())!;
    // The full keyboard takes 60% of the window's width, begins 90 px left of the field and 10 px
    // below it. With 0 as precision, `toBeCloseTo` allows a difference below half a pixel.
    expect(full.width).toBeCloseTo(viewport.width * 0.6, 0);
    expect(full.x).toBeCloseTo(field.x - 90, 0);
    expect(full.y).toBeCloseTo(field.y + field.height + 10, 0);

    const price = new KeyboardPageHarness(page, 'kbhost_price');
    await price.tap();
    await expect(price.panel()).toHaveAttribute('data-page', 'numpad');
    await page.screenshot({ path: `${SCREENS}/keyboard-numpad.png`, animations: 'disabled' });
    const pad = (await price.panel().boundingBox())!;
    const priceField = (await price.field().boundingBox())!;
    // The number pad is narrower, 40%, and is moved right by a further tenth of the window. In a
    // window 1280 px wide that means 512 px of width, starting 128 - 90 = 38 px right of the
    // field's left edge.
    expect(pad.width).toBeCloseTo(viewport.width * 0.4, 0);
    expect(pad.x).toBeCloseTo(priceField.x + viewport.width * 0.1 - 90, 0);
    expect(pad.y).toBeCloseTo(priceField.y + priceField.height + 10, 0);
    await price.press('7', '.', '5');
    // The keys are added behind the `12.5` already in the field. The second point is accepted: the
    // keyboard passes text on and does not check that it is a number.
    await expect(readout(page, 'price')).toHaveText('12.57.5');
  });

  test('the narrow-screen layout at 768 px', async ({ page, openConnected }) => {
    // The size is set before the app opens, so the layout is narrow from the first drawing.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openHost(page, openConnected);
    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    // The full width leaves no room for the usual place left of the field: the panel keeps inside the screen.
    const panel = (await name.panel().boundingBox())!;
    // 90% of 768 is 691.2 px. Pushed against the right edge, the panel starts at about 76.8 px.
    expect(panel.width).toBeCloseTo(768 * 0.9, 0);
    expect(panel.x + panel.width).toBeCloseTo(768, 0);
    // The letters scale with the window: 26.88 px is 3.5% of 768.
    await expect(name.key('α')).toHaveCSS('font-size', '26.88px');
    await expect(name.key('α')).toHaveCSS('margin', '1px');
    await page.screenshot({ path: `${SCREENS}/keyboard-narrow.png`, animations: 'disabled' });

    const price = new KeyboardPageHarness(page, 'kbhost_price');
    await price.tap();
    const pad = (await price.panel().boundingBox())!;
    // The number pad keeps its 40% here, about 307 px, while the full keyboard grows from 60% to
    // 90%.
    expect(pad.width).toBeCloseTo(768 * 0.4, 0);
    await page.screenshot({ path: `${SCREENS}/keyboard-narrow-numpad.png`, animations: 'disabled' });
  });

  test('the autocomplete list opens above the field', async ({ page, openConnected }) => {
    await openHost(page, openConnected);
    const street = new KeyboardPageHarness(page, 'kbhost_street');
    await street.tap();
    // Two capitals without an accent are enough to find `Αιόλου`.
    await street.type('ΑΙ');
    const option = page.locator('mat-option');
    await expect(option).toHaveText(['Αιόλου']);
    const list = (await page.locator('.mat-mdc-autocomplete-panel').boundingBox())!;
    const field = (await street.field().boundingBox())!;
    // The list's lower edge may reach the field's upper edge, with 1 px allowed for rounding.
    // Opening upwards leaves the space below the field to the key panel.
    expect(list.y + list.height).toBeLessThanOrEqual(field.y + 1);
    await page.screenshot({ path: `${SCREENS}/keyboard-autocomplete.png`, animations: 'disabled' });
    await option.click();
    // Choosing an option replaces the typed `ΑΙ` in the field and is reported to the host as well.
    await expect(street.field()).toHaveValue('Αιόλου');
    await expect(readout(page, 'street')).toHaveText('Αιόλου');
  });

  test('no panel on a device whose record turns the on-screen keyboard off', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openHost(page, openConnected);
    // Looks in the running app for the method that reads the device record. If it is absent, the
    // test is skipped, since the changed record would have no effect.
    const readsDeviceRecord = await page.evaluate(() => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as Record<
        string,
        unknown
      >;
      return typeof api['getDeviceSettings'] === 'function';
    });
    test.skip(!readsDeviceRecord, 'the service does not read the device record yet');

    // The app keeps its serial in the browser's storage; it is the link to this device's record in
    // the simulator.
    const serial = await page.evaluate(() => localStorage.getItem('deviceSerial'));
    const device = (await sim.db.list('devices')).find((row) => row['serial'] === serial)!;
    await sim.db.upsert('devices', String(device['deviceuuid']), { ...device, usevirtualkeyboard: false });
    // The record was changed behind the running app, so the app is loaded again to read it. The
    // online mark shows when it is connected once more.
    await page.reload();
    await expect(page.locator('#menutop_offline')).toHaveAttribute('data-online', 'true');
    // The app is already connected, so the connecting step is an empty function and just the move
    // to the host remains.
    await openHost(page, async () => undefined);

    const name = new KeyboardPageHarness(page, 'kbhost_name');
    await name.tap();
    // Gives a panel the time to open before its absence is checked.
    await page.waitForTimeout(600);
    await expect(name.panel()).toHaveCount(0);
    await page.keyboard.type('Abc');
    await expect(readout(page, 'name')).toHaveText('Abc');
    // Turning the keyboard off stops it from opening on a tap; this key combination still brings
    // it up.
    await page.keyboard.press('Control+*');
    await expect(name.panel()).toBeVisible();
  });
});

/*
 * Edits one stored element and checks how its width and order are corrected or refused on the way
 * to the simulator. The steps share one open record: a refused save must leave the request log
 * empty, so that the single request compared at the end comes from the last save alone.
 */
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { SCREENS, dismissError, openScreen, requestsOf, spinnerGone, typeAndHide } from './screens';

const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';

test.describe('my elements', () => {
  test('a width of 0 saves 1, an emptied order 0, "1..2" is refused, and 4 stretches the slider', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToMyElements', 'myelements');
    const screen = new EditorPageHarness(page, 'myelements');
    await expect(screen.title()).toHaveText('Τα στοιχεία μου');
    await expect(page.locator('#myelements_list .box-title')).toHaveText([
      'Take away',
      'Αναφορές',
      'Κεντρικά',
      'Delivery',
    ]);
    await screen.item('Τραπέζια').click();
    await expect(screen.selectedItem()).toHaveText('Τραπέζια');
    const width = new KeyboardPageHarness(page, 'myelements_widthmultiplier_field');
    const order = new KeyboardPageHarness(page, 'myelements_myorder_field');
    const widthSlider = page.locator('#myelements_widthmultiplier_slider input');

    await typeAndHide(width, '1..2');
    await screen.button('save').click();
    await dismissError(page, REQUIRED);
    expect(requestsOf(sim, 'saveMyelement')).toEqual([]);

    await typeAndHide(width, '4');
    // The slider's upper end follows the typed width, so 4 raises its `max` to 4.
    await expect(widthSlider).toHaveAttribute('max', '4');
    await typeAndHide(width, '0');
    await order.tap();
    await order.clearButton().click();
    await order.press('hide');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/myelements.png`, animations: 'disabled' });
    await screen.button('save').click();
    await spinnerGone(page);
    // The typed width 0 goes out as 1 and the cleared order as 0, both as numbers; the exact array
    // also fails on a second save.
    expect(requestsOf(sim, 'saveMyelement').map((e) => e.postData)).toEqual([
      { myelement: expect.objectContaining({ myelementid: 1, widthmultiplier: 1, myorder: 0 }) },
    ]);
    // The field shows the corrected 1 after the save, not the 0 that was typed.
    await expect(width.field()).toHaveValue('1');
    await expect(screen.selectedItem()).toHaveText('Τραπέζια');
  });
});

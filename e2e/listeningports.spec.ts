/*
 * Renumbers listening ports in the browser and checks three outcomes: a clash caught on the form,
 * a change that is stored, and a change that ends in the error dialog. The steps share one page,
 * so the second save starts from the list the first one left.
 */
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { dismissError, openScreen, requestsOf, spinnerGone, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

test.describe('listening ports', () => {
  test('a taken number disables Save; a free port renumbered is re-selected under its new number; a used one is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToListeningports', 'listeningports');
    const screen = new EditorPageHarness(page, 'listeningports');
    await expect(screen.title()).toHaveText('Listeningports');
    await screen.item('35415').click();
    await expect(screen.selectedItem()).toHaveText('35415');
    // 35410 is another row of the same list, so the clash blocks Save before a request is made.
    await typeAndHide(screen.field('listeningport'), '35410');
    await expect(screen.button('save')).toBeDisabled();
    await expect(page.locator('#listeningports_hint')).toBeVisible();
    await typeAndHide(screen.field('listeningport'), '35499');
    await expect(screen.button('save')).toBeEnabled();
    await expectAccessible(page);
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(screen.selectedItem()).toHaveText('35499');
    await expect(screen.item('35415')).toHaveCount(0);
    // The number identifies the record, so the request carries both the new and the old one.
    // Comparing the whole array also proves a single save.
    expect(requestsOf(sim, 'saveListeningport').map((e) => e.postData)).toEqual([
      {
        newitem: false,
        listeningport: expect.objectContaining({ listeningport: 35499, oldlisteningport: 35415 }),
      },
    ]);

    await screen.item('35410').click();
    await expect(page.locator('#listeningports_deviceuuid')).not.toBeEmpty();
    await typeAndHide(screen.field('listeningport'), '35498');
    await screen.button('save').click();
    await dismissError(page, SAVE_ERROR);
    // After the failed save the typed 35498 stays in the field, while the list keeps the row
    // selected under 35410.
    await expect(screen.field('listeningport').field()).toHaveValue('35498');
    await expect(screen.item('35410')).toHaveClass(/selected/);
  });
});

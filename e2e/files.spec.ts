/*
 * Drives the picture library screen in a real browser page and checks it from two sides: what the
 * page shows, and what the simulated server `sim` was asked and has stored. The tests enter
 * through `openFiles`, which returns only once the expected number of pictures is on screen. From
 * there they act on a picture through its `data-fileuuid`, because that key is also part of the
 * ids of its name field and buttons. Uploads are drawn in the page, sent through the file input,
 * then read back from the store and measured. Failures are arranged on `sim` before the action
 * that meets them.
 */
import { Page } from '@playwright/test';

import { KEY_ACTION } from '../src/app/keyboard/key-pages';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { bytesOf, drawPicture, pictureInfo, storedPicture, withOrientation } from './pictures';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner } from './screens';

// A "files" broadcast within 5 s of the previous one reloads the list 5 s later.
const AFTER_RELOAD = { timeout: 12_000 };

/**
 * A locator is looked up anew at each use, so the same expression stays valid after a reload has
 * replaced the rows.
 */
const boxes = (page: Page) => page.locator('#files_panel .box');
/** Types `text` into the name field under the picture `fileuuid` and hides the key panel. */
async function typeName(page: Page, fileuuid: string, text: string) {
  const field = new KeyboardPageHarness(page, `files_name_${fileuuid}`);
  await field.fill(text);
  await field.press(KEY_ACTION.hide);
  return field;
}
/**
 * Positions shift when the list reloads or a row goes, so callers take the key first and address
 * the picture by it afterwards. The `!` relies on the row carrying the attribute.
 */
const fileuuidOf = async (page: Page, index: number) =>
  (await boxes(page).nth(index).getAttribute('data-fileuuid'))!;

/**
 * `shown` is the number of boxes to wait for: 10 is a full first page, and a test that makes one
 * thumbnail fail passes 9.
 */
async function openFiles(page: Page, openConnected: () => Promise<void>, shown = 10) {
  await openScreen(page, openConnected, 'goToFiles', 'files');
  await expect(page.locator('#files_title')).toHaveText('Τύποι εικόνων');
  await expect(boxes(page)).toHaveCount(shown);
}

test.describe('image library', () => {
  test('pages through the product pictures, renames one and deletes one through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openFiles(page, openConnected);
    await expect(page.locator('#files_type_1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#files_page')).toHaveText('Σελίδα 1');
    await expect(page.locator('#files_previous')).toBeDisabled();
    await expect(page.locator('#files_panel img').first()).toHaveJSProperty('complete', true);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/files.png`, animations: 'disabled' });

    await page.locator('#files_next').click();
    await expect(page.locator('#files_page')).toHaveText('Σελίδα 2');
    // 14 pictures in pages of 10 leave 4 for the second page, which is therefore the last one.
    await expect(boxes(page)).toHaveCount(4);
    await expect(page.locator('#files_next')).toBeDisabled();
    // The size is changed while page 2 is open: with 20 to a page all 14 fit on one, so the screen
    // has to go back to page 1.
    await page.locator('#files_pagesize').selectOption('20');
    await expect(page.locator('#files_page')).toHaveText('Σελίδα 1');
    await expect(boxes(page)).toHaveCount(14);

    const renamed = await fileuuidOf(page, 0);
    // Counted before the save, so that requests made by the reload can be told from those of the
    // earlier paging.
    const thumbsBefore = requestsOf(sim, 'getImageThumb').length;
    const name = await typeName(page, renamed, 'ταψί.jpg');
    await page.locator(`#files_save_${renamed}`).click();
    await expect.poll(async () => (await sim.db.get('files', renamed))?.['name']).toBe('ταψί.jpg');
    // The reload replaces the rows: the thumbnails are fetched again, the stored name with them.
    await expect
      .poll(() => requestsOf(sim, 'getImageThumb').length, AFTER_RELOAD)
      .toBeGreaterThan(thumbsBefore + 10);
    await expect(name.field()).toHaveValue('ταψί.jpg');

    // Taken after the reload and from position 1, so the renamed picture at position 0 is not the
    // one deleted.
    const deleted = await fileuuidOf(page, 1);
    await page.locator(`#files_delete_${deleted}`).click();
    const prompt = new PromptPageHarness(page);
    await expect(prompt.message()).toHaveText('Να διαγραφεί η εγγραφή;');
    await prompt.ok();
    await expect.poll(() => sim.db.get('files', deleted)).toBeUndefined();
    // The rename has just caused a broadcast, so the one for the deletion can fall within the 5 s
    // window and needs the longer timeout. 14 pictures less one leave 13.
    await expect(page.locator(`#files_panel [data-fileuuid="${deleted}"]`)).toHaveCount(0, AFTER_RELOAD);
    await expect(boxes(page)).toHaveCount(13);
  });

  test('system images can be renamed but not uploaded or deleted; an empty name is refused', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openFiles(page, openConnected);
    // The upload input is seen for the product type first, which gives its absence under type 0 a
    // meaning.
    await expect(page.locator('#files_upload')).toHaveCount(1);
    await page.locator('#files_type_0').click();
    await expect(boxes(page)).toHaveCount(1);
    await expect(page.locator('#files_upload')).toHaveCount(0);
    await expect(page.locator('#files_panel [id^="files_delete_"]')).toHaveCount(0);
    const icon = await fileuuidOf(page, 0);
    await typeName(page, icon, '');
    await page.locator(`#files_save_${icon}`).click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    // The request log is read without waiting, which is sound only because the error message has
    // already appeared.
    expect(requestsOf(sim, 'updateFile')).toEqual([]);
  });

  test('a failing thumbnail is asked once per visit of the page', async ({ page, sim, openConnected }) => {
    // Must be set before the screen opens, since opening it is what requests the thumbnails. Ten
    // are asked for, one is refused, and nine boxes remain.
    sim.failNext('getImageThumb', 1, 'refused');
    await openFiles(page, openConnected, 9);
    // A function and not a value: the log grows, and each call reads it afresh.
    const asked = () =>
      requestsOf(sim, 'getImageThumb').map((r) => (r.postData as { fileuuid: string }).fileuuid);
    expect(asked()).toHaveLength(10);
    // The single arranged failure meets the first request, so the first key in the log is the
    // picture that failed.
    const failed = asked()[0];
    // Redraws (a typed name, a pointer over the panel) do not ask again.
    await typeName(page, await fileuuidOf(page, 0), 'x');
    await page.mouse.move(600, 400);
    await page.mouse.move(700, 300);
    expect(asked().filter((f) => f === failed)).toHaveLength(1);

    // Leaving the page and coming back makes one more request for the failed picture, two in all.
    // This one is answered, so the tenth box appears.
    await page.locator('#files_next').click();
    await page.locator('#files_previous').click();
    await expect(boxes(page)).toHaveCount(10);
    expect(asked().filter((f) => f === failed)).toHaveLength(2);
  });

  test('an upload stores a fitted JPEG and an unchanged PNG with their thumbnails; a failed one is told', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openFiles(page, openConnected);
    // The height decides the scale here: 1080 / 3000 = 0.36, and 4000 × 0.36 = 1440, hence the
    // 1440 × 1080 expected below. The thumbnail is 200 wide: 200 / 4000 = 0.05, and 3000 × 0.05 =
    // 150.
    const jpeg = await drawPicture(page, { width: 4000, height: 3000, type: 'image/jpeg' });
    const png = await drawPicture(page, { width: 800, height: 600, type: 'image/png' });
    await page.locator('#files_upload').setInputFiles([
      { name: 'big.jpg', mimeType: 'image/jpeg', buffer: jpeg },
      { name: 'plain.png', mimeType: 'image/png', buffer: png },
    ]);
    await expect.poll(() => requestsOf(sim, 'uploadFile').length).toBe(2);
    await expect(spinner(page)).toBeHidden();
    // A browser fires no change event when the same file is picked again, so the input has to be
    // emptied after an upload.
    await expect(page.locator('#files_upload')).toHaveValue('');

    const big = (await storedPicture(sim, 'big.jpg'))!;
    expect(big.typeid).toBe(1);
    expect(await pictureInfo(page, big.large)).toMatchObject({
      type: 'image/jpeg',
      width: 1440,
      height: 1080,
    });
    expect(await pictureInfo(page, big.small)).toMatchObject({ type: 'image/jpeg', width: 200, height: 150 });
    const plain = (await storedPicture(sim, 'plain.png'))!;
    // 800 × 600 needs no scaling, so the stored bytes must be identical to the ones sent; only the
    // thumbnail is drawn anew.
    expect(bytesOf(plain.large).equals(png)).toBe(true);
    expect(await pictureInfo(page, plain.small)).toMatchObject({
      type: 'image/png',
      width: 200,
      height: 150,
    });
    // Looks at the page once, at this moment, instead of waiting for a dialog to go away: none may
    // be open after a successful upload.
    expect(await page.evaluate(() => document.querySelector('#errordialog_message'))).toBeNull();

    // A scaled PNG stays a PNG and keeps its transparency.
    const clear = await drawPicture(page, { width: 4000, height: 1000, type: 'image/png', clearFirst: true });
    await page
      .locator('#files_upload')
      .setInputFiles([{ name: 'clear.png', mimeType: 'image/png', buffer: clear }]);
    await expect.poll(() => storedPicture(sim, 'clear.png')).toBeDefined();
    const scaled = (await storedPicture(sim, 'clear.png'))!;
    expect(await pictureInfo(page, scaled.large)).toMatchObject({
      type: 'image/png',
      width: 1920,
      height: 480,
      topAlpha: 0,
      bottom: 'blue',
    });

    // One failure for three files: the first upload is refused, the others must still be sent, and
    // the message counts 1 of 3.
    sim.failNext('uploadFile', 1, 'status');
    const small = await drawPicture(page, { width: 300, height: 200, type: 'image/jpeg' });
    await page
      .locator('#files_upload')
      .setInputFiles(
        ['one.jpg', 'two.jpg', 'three.jpg'].map((name) => ({ name, mimeType: 'image/jpeg', buffer: small })),
      );
    await expect(errorMessage(page)).toHaveText(
      'Η εγγραφή δεν αποθηκεύτηκε. Δεν αποθηκεύτηκαν 1 από 3 εικόνες.',
    );
    await expect(spinner(page)).toBeHidden();
    expect(await storedPicture(sim, 'one.jpg')).toBeUndefined();
    expect(await storedPicture(sim, 'three.jpg')).toBeDefined();
  });

  test('a turned JPEG is stored upright, turned once; one that fits keeps its bytes', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openFiles(page, openConnected);
    // Stored sideways with tag 6 (a quarter turn clockwise to show): red on the left is the top.
    const large = withOrientation(
      await drawPicture(page, { width: 2000, height: 3000, type: 'image/jpeg', split: 'leftRight' }),
      6,
    );
    // Shown upright this is 900 × 600, which fits, so the bytes are kept together with their
    // orientation tag. Its thumbnail is still drawn upright: 600 × 200 / 900 gives 133.
    const fitting = withOrientation(
      await drawPicture(page, { width: 600, height: 900, type: 'image/jpeg', split: 'leftRight' }),
      6,
    );
    await page.locator('#files_upload').setInputFiles([
      { name: 'turned.jpg', mimeType: 'image/jpeg', buffer: large },
      { name: 'fits.jpg', mimeType: 'image/jpeg', buffer: fitting },
    ]);
    await expect.poll(() => requestsOf(sim, 'uploadFile').length).toBe(2);
    await expect(spinner(page)).toBeHidden();

    const turned = (await storedPicture(sim, 'turned.jpg'))!;
    const upright = { top: 'red', bottom: 'blue' };
    // The stored 2000 × 3000 is shown as 3000 × 2000, and 1080 / 2000 = 0.54 makes it 1620 × 1080.
    // A second turn would swap the sides again and move red away from the top.
    expect(await pictureInfo(page, turned.large)).toMatchObject({ width: 1620, height: 1080, ...upright });
    expect(await pictureInfo(page, turned.small)).toMatchObject({ width: 200, height: 133, ...upright });
    const fits = (await storedPicture(sim, 'fits.jpg'))!;
    expect(bytesOf(fits.large).equals(fitting)).toBe(true);
    expect(await pictureInfo(page, fits.small)).toMatchObject({ width: 200, height: 133, ...upright });
  });

  test('the popup shows nothing until its picture arrives and closes on a press', async ({
    page,
    openConnected,
  }) => {
    await openFiles(page, openConnected);
    // The promise callback runs at once and replaces this empty function, but the compiler cannot
    // see that, so the variable needs a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/*', async (route) => {
      // The closing quote in the search text matters: without it `getImageThumb` would be held
      // back too. `fallback` then passes the request on to the handlers registered earlier.
      if (route.request().postData()?.includes('"task":"getImage"')) await held;
      await route.fallback();
    });
    await boxes(page).first().locator('.thumb').click();
    const popup = page.locator('#inputPopupContainer');
    await expect(popup.locator('#imagepopup_content')).toBeVisible();
    // Checked while the answer is still held: the popup is open but has no `img` element yet.
    // Calling `release` before this would lose the case.
    await expect(popup.locator('img')).toHaveCount(0);
    release();
    await expect(popup.locator('#imagepopup_image')).toBeVisible();
    // A natural width is known only once the picture has been decoded, so this proves more than
    // the element being there.
    await expect(popup.locator('#imagepopup_image')).toHaveJSProperty('naturalWidth', 960);
    await expectAccessible(page);
    await popup.locator('#imagepopup_content').click();
    await expect(popup).toHaveCount(0);
  });
});

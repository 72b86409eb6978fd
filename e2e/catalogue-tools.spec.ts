/*
 * Tests the tools that act on the whole catalogue: backup and restore, and the copies between
 * price lists, categories and work areas. Every copy screen has a source and a target list whose
 * rows are found by the same id pattern, so the helpers take the screen's prefix. Most tests go
 * from choosing the lists through Copy and the prompt to the logged request and the simulator's
 * tables. Where a request must not be sent, the log is checked after the prompt or error has gone.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { uid } from '../simulator/src/seeds/demo/ids';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { SCREENS, errorMessage, openScreen, requestsOf, spinner, typeAndHide } from './screens';

/**
 * Built with the demo seed's own uid helper, so that the tests can address stored rows without
 * writing out their ids.
 */
const SALADS = uid('category', 'salads');
const DESSERTS = uid('category', 'desserts');
const HALL = uid('workarea', 'hall');
const DELIVERY = uid('workarea', 'delivery');
const GREEK_SALAD = uid('kind', 'greek-salad');

/** The row button named `name` in the source or target list of a copy screen. */
const row = (page: Page, prefix: string, side: 'from' | 'to', name: string) =>
  page.locator(`[id^="${prefix}_${side}_item_"]`).filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });

/** Chooses the source `from` and the target `to` of a copy tool. */
async function chooseLists(page: Page, prefix: string, from: string, to: string): Promise<void> {
  await row(page, prefix, 'from', from).click();
  await row(page, prefix, 'to', to).click();
}

/** The texts of the plain alerts that the page shows, each accepted at once. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  // Once a listener is registered, Playwright leaves the dialog to it, and the page stands still
  // until the dialog is answered. The text is kept first, then the dialog is accepted.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** OK on the prompt, then waits until it has gone: a prompt still closing keeps a new one from opening. */
async function confirm(page: Page): Promise<void> {
  const prompt = new PromptPageHarness(page);
  await prompt.ok();
  await expect(prompt.root()).toHaveCount(0);
}

async function closeError(page: Page, message: string): Promise<void> {
  await expect(errorMessage(page)).toHaveText(message);
  await page.locator('#errordialog_ok').click();
}

/**
 * Gives undefined when the kind has no row for that price list; the kind itself must exist.
 */
const priceOf = (kind: Record<string, unknown> | undefined, pricelistid: number) =>
  (kind?.['kindprices'] as Array<Record<string, unknown>>).find((r) => r['pricelistid'] === pricelistid)?.[
    'price'
  ];

test.describe('catalogue backup and restore', () => {
  test('a backup file restores a price changed afterwards, after the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const alerts = collectAlerts(page);
    await openScreen(page, openConnected, 'goToCatalogueBackupRestore', 'cataloguebackuprestore');
    await expect(page.locator('#cataloguebackuprestore_title')).toHaveText('Κατάλογος');
    // The wait starts before the click, otherwise a quick download could be over before anyone
    // listens for it.
    const downloading = page.waitForEvent('download');
    await page.locator('#cataloguebackuprestore_backup').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('catalogueBackup.txt');
    const text = readFileSync(await download.path(), 'utf8');
    // The backup is a single line of JSON.
    expect(text).not.toContain('\n');
    const backup = JSON.parse(text) as { tables: Record<string, unknown[]> };
    expect(backup.tables['kinds']).toEqual(await sim.db.list('kinds'));
    await expect(spinner(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/catalogue-backup-restore.png`, animations: 'disabled' });

    const salad = await sim.db.get('kinds', GREEK_SALAD);
    // Replaces all prices of the salad with 99 in list 1. The restore has to bring back 8.5 from
    // the backup taken before this change.
    await sim.db.upsert('kinds', GREEK_SALAD, { ...salad, kindprices: [{ pricelistid: 1, price: 99 }] });
    const chooser = page.locator('#cataloguebackuprestore_file');
    const file = { name: 'catalogueBackup.txt', mimeType: 'text/plain', buffer: Buffer.from(text) };
    const prompt = new PromptPageHarness(page);

    await chooser.setInputFiles(file);
    // Cancel must leave the data alone: no restore is sent, and the same file can be chosen again.
    await prompt.cancelButton().click();
    await expect(prompt.root()).toHaveCount(0);
    expect(requestsOf(sim, 'qdtablesrestore')).toEqual([]);

    await chooser.setInputFiles(file);
    await confirm(page);
    await expect.poll(() => alerts).toEqual(['Completed']);
    expect(requestsOf(sim, 'qdtablesrestore')[0].postData).toEqual({ type: 'catalogue', data: backup });
    expect(priceOf(await sim.db.get('kinds', GREEK_SALAD), 1)).toBe(8.5);
    await expect(spinner(page)).toHaveCount(0);
    // The chooser is emptied after a restore. A browser reports no change when the file already
    // chosen is picked again, so an old value would block a second try.
    await expect(chooser).toHaveValue('');
  });

  test('a file that is not JSON is refused with an alert; a refused restore says "SaveErrorAlert"', async ({
    page,
    sim,
    openConnected,
  }) => {
    const alerts = collectAlerts(page);
    await openScreen(page, openConnected, 'goToCatalogueBackupRestore', 'cataloguebackuprestore');
    const chooser = page.locator('#cataloguebackuprestore_file');
    // The text begins like an object but cannot be parsed. The alert therefore comes straight
    // away, without a prompt and without a request.
    await chooser.setInputFiles({ name: 'x.txt', mimeType: 'text/plain', buffer: Buffer.from('{not json') });
    await expect.poll(() => alerts).toEqual(['Το αρχείο δεν είναι έγκυρο αρχείο αντιγράφου ασφαλείας.']);
    await expect(new PromptPageHarness(page).root()).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    expect(requestsOf(sim, 'qdtablesrestore')).toEqual([]);

    // A bare number goes as it is, and the server refuses it.
    await chooser.setInputFiles({ name: 'x.txt', mimeType: 'text/plain', buffer: Buffer.from('5') });
    await confirm(page);
    // The first alert is still in the array, so the new one makes two and stands at index 1.
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[1]).toBe('Η εγγραφή δεν αποθηκεύτηκε.');
    expect(requestsOf(sim, 'qdtablesrestore')[0].postData).toEqual({ type: 'catalogue', data: 5 });

    // An empty answer holds no backup to save. An alert must follow, and the spinner must not be
    // left turning.
    sim.failNext('getqdtablesbackup', 1, 'answer', []);
    await page.locator('#cataloguebackuprestore_backup').click();
    await expect.poll(() => alerts.length).toBe(3);
    await expect(spinner(page)).toHaveCount(0);
  });
});

test.describe('price-list copy', () => {
  test('a double click on Copy leaves the prompt open, and OK sends once', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToPricelistCopy', 'pricelistcopy');
    await chooseLists(page, 'pricelistcopy', 'Delivery', 'Take away');
    const prompt = new PromptPageHarness(page);
    await page.locator('#pricelistcopy_copy').dblclick();
    await expect(prompt.root()).toHaveCount(1);
    await expect(prompt.root()).toBeVisible();
    // OK finds the prompt only where the double click's second press left it open.
    await confirm(page);
    // The poll sees the first copy arrive. The count is taken again once the spinner has gone, so
    // a second copy sent a little later would show up.
    await expect.poll(() => requestsOf(sim, 'copyPricelist').length).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    expect(requestsOf(sim, 'copyPricelist')).toHaveLength(1);
  });

  test('the card shows for two different lists; the copy scales the target prices', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToPricelistCopy', 'pricelistcopy');
    const card = page.locator('#pricelistcopy_card');
    await row(page, 'pricelistcopy', 'from', 'Κατάστημα').click();
    await expect(card).toHaveCount(0);
    // The same list on both sides. Its selected mark is awaited first, so the card's absence is
    // the answer to this choice and not to the one before.
    await row(page, 'pricelistcopy', 'to', 'Κατάστημα').click();
    await expect(row(page, 'pricelistcopy', 'to', 'Κατάστημα')).toHaveClass(/selected/);
    await expect(card).toHaveCount(0);
    await expect(page.locator('#pricelistcopy_copy')).toHaveCount(0);
    await row(page, 'pricelistcopy', 'to', 'Take away').click();
    await expect(card).toBeVisible();

    const prompt = new PromptPageHarness(page);
    await page.locator('#pricelistcopy_copy').click();
    await prompt.cancelButton().click();
    await expect(prompt.root()).toHaveCount(0);
    expect(requestsOf(sim, 'copyPricelist')).toEqual([]);
    await page.locator('#pricelistcopy_copy').click();
    await confirm(page);
    await expect.poll(() => requestsOf(sim, 'copyPricelist').length).toBe(1);
    // The untouched form sends its numbers as numbers, and both copy flags are false.
    expect(requestsOf(sim, 'copyPricelist')[0].postData).toEqual({
      frompricelistid: 1,
      topricelistid: 3,
      multiplier: 1,
      rounddigits: 2,
      multiplierextras: 1,
      rounddigitsextras: 2,
      copykinds: false,
      copyextras: false,
    });
    // Checked here, once the row that lost its mark has finished fading.
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/pricelist-copy.png`, animations: 'disabled' });

    await page.locator('#pricelistcopy_copykinds').click();
    await typeAndHide(new KeyboardPageHarness(page, 'pricelistcopy_multiplier'), '1.1');
    await typeAndHide(new KeyboardPageHarness(page, 'pricelistcopy_rounddigits'), '1');
    await page.locator('#pricelistcopy_copy').click();
    await confirm(page);
    // The salad costs 8.5 in list 1. Times 1.1 that is 9.35, which rounded to one digit gives 9.4
    // in list 3.
    await expect.poll(async () => priceOf(await sim.db.get('kinds', GREEK_SALAD), 3)).toBe(9.4);
    // Typed values go out as the text from the keyboard, "1.1" and "1", whereas the untouched ones
    // above were numbers.
    expect(requestsOf(sim, 'copyPricelist')[1].postData).toMatchObject({
      multiplier: '1.1',
      rounddigits: '1',
      copykinds: true,
    });
    await expect(spinner(page)).toHaveCount(0);
    await expect(errorMessage(page)).toHaveCount(0);
  });

  test('answers and bad numbers: "1" as text is done, 0 shows "Error_0", a bad number sends nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToPricelistCopy', 'pricelistcopy');
    await chooseLists(page, 'pricelistcopy', 'Delivery', 'Take away');
    const prompt = new PromptPageHarness(page);

    // The simulator gives this answer in place of a real copy. A 1 sent as text must count as
    // done, so no error may appear.
    sim.failNext('copyPricelist', 1, 'answer', [{ answer: '1' }]);
    await page.locator('#pricelistcopy_copy').click();
    await confirm(page);
    await expect.poll(() => requestsOf(sim, 'copyPricelist').length).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    await expect(errorMessage(page)).toHaveCount(0);

    sim.failNext('copyPricelist', 1, 'answer', [{ answer: 0 }]);
    await page.locator('#pricelistcopy_copy').click();
    await confirm(page);
    await closeError(page, 'Ο διακομιστής δεν εκτέλεσε το αίτημα.');

    // "x" is no number at all, and 1.5 is one but cannot be a count of digits. Each is refused
    // before the prompt opens.
    for (const [field, text] of [
      ['pricelistcopy_multiplierextras', 'x'],
      ['pricelistcopy_rounddigits', '1.5'],
    ]) {
      await typeAndHide(new KeyboardPageHarness(page, field), text);
      await page.locator('#pricelistcopy_copy').click();
      await closeError(page, 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
      // Puts a valid value back, so that the next round fails because of its own field alone.
      await typeAndHide(new KeyboardPageHarness(page, field), '2');
    }
    await expect(prompt.root()).toHaveCount(0);
    // These are the two copies answered above; the bad numbers added none.
    expect(requestsOf(sim, 'copyPricelist')).toHaveLength(2);
  });
});

test.describe('category copy', () => {
  test('the defaults copy the products at once; "ClearFirst" asks first', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToCategoryCopy', 'categorycopy');
    await chooseLists(page, 'categorycopy', 'Σαλάτες', 'Γλυκά');
    await expect(page.locator('#categorycopy_card')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/category-copy.png`, animations: 'disabled' });

    await page.locator('#categorycopy_copy').click();
    await expect.poll(() => requestsOf(sim, 'copyCategory').length).toBe(1);
    // With the defaults no prompt appears, as nothing in the target is cleared. The files are
    // copied along.
    expect(requestsOf(sim, 'copyCategory')[0].postData).toEqual({
      fromcategoryuuid: SALADS,
      tocategoryuuid: DESSERTS,
      clearfirst: false,
      copyfiles: true,
      copyonlyextras: false,
      cleardefaultextrasfirst: false,
    });
    // The first language's names of the products now in Desserts, sorted so that the order of
    // storage does not matter.
    const names = async () =>
      (await sim.db.list('kinds'))
        .filter((kind) => kind['categoryuuid'] === DESSERTS)
        .map((kind) => (kind['kindlangs'] as Array<Record<string, unknown>>)[0]?.['name'])
        .sort();
    await expect.poll(names).toContain('Χωριάτικη σαλάτα');

    const prompt = new PromptPageHarness(page);
    // The trailing space belongs to the text, since it is put directly before each product's name.
    await typeAndHide(new KeyboardPageHarness(page, 'categorycopy_pretext'), 'Ν ');
    await page.locator('#categorycopy_clearfirst').click();
    await page.locator('#categorycopy_copy').click();
    await prompt.cancelButton().click();
    await expect(prompt.root()).toHaveCount(0);
    expect(requestsOf(sim, 'copyCategory')).toHaveLength(1);
    await page.locator('#categorycopy_copy').click();
    await confirm(page);
    // Just the two salads with their prefix remain. The former desserts and the salads from the
    // first copy are gone, which shows that the target was cleared before copying.
    await expect.poll(names).toEqual(['Ν Σαλάτα με κοτόπουλο', 'Ν Χωριάτικη σαλάτα']);
    expect(requestsOf(sim, 'copyCategory')[1].postData).toMatchObject({ pretext: 'Ν ', clearfirst: true });
    await expect(spinner(page)).toHaveCount(0);
  });

  // Each entry pairs a title with the way to press. "as const" keeps them as pairs, so that the
  // second part can be called; otherwise each part could be either a string or a function to the
  // compiler.
  for (const [how, press] of [
    ['a double click', (copy: Locator) => copy.dblclick()],
    [
      'Enter twice',
      async (copy: Locator) => {
        await copy.focus();
        await copy.press('Enter');
        await copy.press('Enter');
      },
    ],
  ] as const) {
    test(`${how} on Copy sends one copy and adds each product once`, async ({ page, sim, openConnected }) => {
      await openScreen(page, openConnected, 'goToCategoryCopy', 'categorycopy');
      await chooseLists(page, 'categorycopy', 'Σαλάτες', 'Γλυκά');
      // Every copy is held back until both presses are done, so the second comes while the first is on its way.
      let release = () => {};
      // The function given to a Promise runs at once, so release already holds the real resolver
      // before the route below is set up.
      const released = new Promise<void>((done) => (release = done));
      // Only requests whose body names copyCategory wait; others pass straight on. With fallback
      // the request still goes to any other handler or to the network.
      await page.route('**/*', async (route) => {
        if (route.request().postData()?.includes('"copyCategory"')) await released;
        await route.fallback();
      });
      const kinds = await sim.db.list('kinds');
      // Both counts are taken before the copy. With two salads, one copy adds 2 products and a
      // doubled one would add 4, so the sum further down tells them apart.
      const before = kinds.filter((kind) => kind['categoryuuid'] === DESSERTS).length;
      const salads = kinds.filter((kind) => kind['categoryuuid'] === SALADS).length;
      await press(page.locator('#categorycopy_copy'));
      // Lets the held copy go only after both presses, so the second press cannot have met a
      // finished copy.
      release();
      await expect.poll(() => requestsOf(sim, 'copyCategory').length).toBe(1);
      await expect(spinner(page)).toHaveCount(0);
      const desserts = (await sim.db.list('kinds')).filter((kind) => kind['categoryuuid'] === DESSERTS);
      expect(desserts).toHaveLength(before + salads);
      // Counted after the spinner has gone, when a second copy would have been logged too.
      expect(requestsOf(sim, 'copyCategory')).toHaveLength(1);
    });
  }
});

test.describe('work-area printing copy', () => {
  test('the target gets the source printings; answer 0 shows "SaveErrorAlert"', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToWorkareaPrintingCopy', 'workareaprintingcopy');
    // The same area as source and target, so Copy is not offered.
    await chooseLists(page, 'workareaprintingcopy', 'Σάλα', 'Σάλα');
    await expect(page.locator('#workareaprintingcopy_copy')).toHaveCount(0);
    await row(page, 'workareaprintingcopy', 'to', 'Delivery & Take away').click();

    // Answers only the next copy with 0, so the press after it reaches the real table.
    sim.failNext('copyWorkareaPrintings', 1, 'answer', [{ answer: 0 }]);
    await page.locator('#workareaprintingcopy_copy').click();
    await confirm(page);
    await closeError(page, 'Η εγγραφή δεν αποθηκεύτηκε.');
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/workarea-printing-copy.png`, animations: 'disabled' });

    // The area's own id is blanked in each row, because it is the one field that must differ
    // between source and target. The rest of the rows can then be compared directly.
    const printingsOf = async (workareauuid: string) =>
      (await sim.db.list('workareaprintings'))
        .filter((r) => r['workareauuid'] === workareauuid)
        .map((r) => ({ ...r, workareauuid: null }));
    // Taken before the copy, as the state that the target has to reach.
    const hall = await printingsOf(HALL);
    await page.locator('#workareaprintingcopy_copy').click();
    await confirm(page);
    await expect.poll(() => printingsOf(DELIVERY)).toEqual(hall);
    // Index 1, because the copy answered with 0 is logged at index 0.
    expect(requestsOf(sim, 'copyWorkareaPrintings')[1].postData).toEqual({
      fromworkareauuid: HALL,
      toworkareauuid: DELIVERY,
    });
    await expect(spinner(page)).toHaveCount(0);
    await expect(errorMessage(page)).toHaveCount(0);
  });
});

/*
 * Drives the products screen in a browser against the simulator and compares what the page shows
 * with what the simulator stored or was sent. Each test opens the screen through `openKinds` or
 * `openCoffee`, acts through the page harnesses, then reads the outcome from the simulator's
 * tables or its request log. Records are picked by Greek name and by row position, so the
 * simulator's starting data is part of what the tests rely on. Those about other stations write to
 * the database first, broadcast second, and wait until the page holds the new value before they
 * look at the unsaved edits.
 */
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KindCodesPageHarness } from '../src/testing/kind-codes-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, errorMessage, requestsOf } from './screens';
import { ENGLISH, GREEK, openCoffee, openKinds, sentKind, storedKind } from './kinds-screen';

test.describe('products', () => {
  test('a product found by an unaccented search is edited, saved and re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    // The typed text has neither the capital nor the accent of `Καφέδες`, so the match has to
    // ignore both. `Πίτσες` must vanish too, or an unfiltered list would pass.
    await page.locator('#kinds_category_search').fill('καφε');
    await expect(kinds.category('Καφέδες')).toBeVisible();
    await expect(kinds.category('Πίτσες')).toHaveCount(0);
    await kinds.category('Καφέδες').click();
    await expect(kinds.grid.rows()).toHaveCount(1);
    await kinds.grid.part('edit', 0).click();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Ελληνικός καφές');
    await expectAccessible(page);

    await kinds.name(GREEK).fill('Ελληνικός καφές διπλός');
    await kinds.name(ENGLISH).fill('Double Greek coffee');
    await kinds.price(0).fill('3.2');
    await kinds.price(1).fill('3.6');
    await kinds.screen.button('save').click();

    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Ελληνικός καφές διπλός');
    const stored = await storedKind(sim, 'Ελληνικός καφές διπλός');
    // `arrayContaining` leaves room for rows in other languages and price lists. Each price row
    // named here must match in full, with the price still the string that was typed: field 0
    // belongs to price list 1, field 1 to price list 2.
    expect(stored['kindlangs']).toEqual(
      expect.arrayContaining([expect.objectContaining({ languageid: ENGLISH, name: 'Double Greek coffee' })]),
    );
    expect(stored['kindprices']).toEqual(
      expect.arrayContaining([
        { pricelistid: 1, price: '3.2' },
        { pricelistid: 2, price: '3.6' },
      ]),
    );
    await expect(kinds.price(1).field()).toHaveValue('3.6');
    // Read once, without retries, so the spinner must already be down when the price check above
    // has passed.
    expect(await readService<boolean>(page, 'api.showSpinner')).toBe(false);
    await page.screenshot({ path: `${SCREENS}/kinds-form.png`, animations: 'disabled' });
  });

  test('a new product gets its key and is re-selected; missing names and VATs send nothing', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.newButton().click();
    await expect(kinds.screen.button('reset')).toBeVisible();
    await kinds.price(0).fill('4.5');

    // The first attempt has a price but no name, the second only the English name, so the Greek
    // one is required even when another is present. Closing the dialog in between makes the second
    // message a new one and not the first still showing.
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();

    await kinds.name(ENGLISH).fill('Pilsner');
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();
    // The log is cumulative, so one empty result here covers both refused attempts.
    expect(requestsOf(sim, 'saveKind')).toEqual([]);

    await kinds.name(GREEK).fill('Μπύρα pilsner 330ml');
    await kinds.screen.button('save').click();
    await expect(kinds.screen.button('delete')).toBeVisible();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Μπύρα pilsner 330ml');
    const stored = await storedKind(sim, 'Μπύρα pilsner 330ml');
    // The form must now hold the stored product with its key, not the keyless draft it was filled
    // from; otherwise a further save could not refer to the same record.
    expect(await readService<string>(page, 'api.KindsComponentReference.selectedKind.kinduuid')).toBe(
      stored['kinduuid'],
    );

    // A missing VAT class is refused before anything is sent.
    await page.evaluate(() => {
      // This callback runs in the page, where nothing from the test's scope exists. Angular
      // provides the `ng` debugging global only in development mode, so the step depends on the
      // app being served that way.
      const api = (
        window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }
      ).ng.getComponent(document.querySelector('app-root')!)['apiService'] as Record<
        string,
        { selectedKind: Record<string, unknown> }
      >;
      api['KindsComponentReference'].selectedKind['vatid2'] = null;
    });
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    // One request, not none: it is the successful save of the pilsner above, and the refused
    // attempt must not add a second.
    expect(requestsOf(sim, 'saveKind')).toHaveLength(1);
  });

  test('a barcode held by another product is refused; a product is deleted through the prompt', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    // The product being edited must not be the lager itself, since the refusal is about a code
    // held by another product. Its code is read from the stored record, which needs at least one
    // barcode, so the test does not repeat the value.
    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    const taken = (lager['barcodes'] as { barcode: string }[])[0].barcode;
    const codes = new KindCodesPageHarness(page);
    await codes.entry().fill(taken);
    await expect(codes.error()).toHaveText('Το barcode χρησιμοποιείται ήδη.');
    await expect(codes.addButton()).toBeDisabled();
    // A tap elsewhere closes the key panel, for screenshots of the form alone.
    await page.locator('#kinds_kindtitle').click();
    await expect(codes.entry().panel()).toHaveCount(0);
    await expectAccessible(page);
    await page.locator('#kinds_vats').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/kinds-form-options.png`, animations: 'disabled' });
    await page.locator('#kinds_alternatecodes').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENS}/kinds-form-codes.png`, animations: 'disabled' });

    await kinds.screen.button('back').click();
    // Counted before the delete, so that `before - 1` shows exactly one product went. The database
    // is read only once afterwards, hence the retried waits on the prompt and the grid come first.
    const before = (await sim.db.list('kinds')).length;
    await kinds.grid.part('delete', 0).click();
    const prompt = new PromptPageHarness(page);
    await prompt.ok();
    await expect(prompt.root()).toHaveCount(0);
    await expect(kinds.grid.rows()).toHaveCount(1);
    expect((await sim.db.list('kinds')).length).toBe(before - 1);
    expect(requestsOf(sim, 'deleteKind')).toHaveLength(1);
  });
});

test.describe('products form: pictures', () => {
  test('a default picture chosen in the form is saved as the one default row of its type', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openCoffee(page, openConnected);
    await page.locator('#kindfiles_1_default').click();
    const chooser = page.locator('#imageChooserContainer');
    // `hasText` matches substrings, so a longer file name ending in `espresso.jpg` would match as
    // well. Excluding `freddo` leaves one tile, which `click` needs because it fails on several
    // matches.
    await chooser
      .locator('.tile')
      .filter({ hasText: 'espresso.jpg' })
      .filter({ hasNotText: 'freddo' })
      .click();
    await chooser.locator('#imagechooser_select').click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('#kindfiles_1_thumb')).toBeVisible();
    await expectAccessible(page);
    await new EditorPageHarness(page, 'kinds').button('save').click();

    const files = await sim.db.list('files');
    // The picture's type is looked up in the stored files by key, as the sent rows are only read
    // here for their key and default flag.
    const typeOf = (fileuuid: unknown) => files.find((file) => file['fileuuid'] === fileuuid)?.['typeid'];
    const espresso = files.find((file) => file['name'] === 'espresso.jpg')?.['fileuuid'];
    const sent = (await sentKind(sim))['kindfiles'] as { fileuuid: string; isdefault: boolean }[];
    // Defaults of other types may remain, so only type 1 counts. Had the former default kept its
    // flag, the list would hold two keys and the comparison with `[espresso]` would fail.
    const defaults = sent.filter((row) => row.isdefault && typeOf(row.fileuuid) === 1);
    expect(defaults.map((row) => row.fileuuid)).toEqual([espresso]);
    // `in` tests for the key itself, so even a null `image` or `webimage` would fail.
    expect(sent.every((row) => !('image' in row) && !('webimage' in row))).toBe(true);
  });
});

test.describe('products and other stations', () => {
  test("a product being edited keeps its edits through another station's change", async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    await kinds.name(GREEK).fill('Μπύρα weiss 500ml βαρέλι');

    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    // Another product is changed, not the one in the form. The spread keeps its remaining fields,
    // because the record is written whole.
    await sim.db.upsert('kinds', String(lager['kinduuid']), { ...lager, myorder: 50 });
    sim.broadcast('kinds');
    // The value 50 marks the arrival of the other station's change in the page's own list. Without
    // this wait the name could be checked before any refresh, and the test would prove nothing.
    await expect
      .poll(() => readService<number>(page, 'api.kinds.find((k) => k.myorder === 50)?.myorder'))
      .toBe(50);
    await expect(kinds.name(GREEK).field()).toHaveValue('Μπύρα weiss 500ml βαρέλι');

    await kinds.screen.button('save').click();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Μπύρα weiss 500ml βαρέλι');
    await expect.poll(() => storedKind(sim, 'Μπύρα weiss 500ml βαρέλι').then(() => true)).toBe(true);
  });
});

test.describe('the grid and other stations', () => {
  test("orders typed into the grid survive another station's change until they are saved", async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    // Stays unsaved while the other station's change arrives; `weborder` 9 below is the marker
    // that the page has taken that change in.
    await kinds.grid.orderField(0).fill('33');
    const weiss = await storedKind(sim, 'Μπύρα weiss 500ml');
    await sim.db.upsert('kinds', String(weiss['kinduuid']), { ...weiss, weborder: 9 });
    sim.broadcast('kinds');
    await expect.poll(() => readService<boolean>(page, 'api.kinds.some((k) => k.weborder === 9)')).toBe(true);
    await expect(kinds.grid.orderField(0).field()).toHaveValue('33');
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    // The typed order must also outlast the save, not fall back to the earlier value once the
    // request has gone out.
    await expect(kinds.grid.orderField(0).field()).toHaveValue('33');
  });
});

import { Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { KindCodesPageHarness } from '../src/testing/kind-codes-page-harness';
import { KindGridPageHarness } from '../src/testing/kind-grid-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { expectAccessible } from './axe';
import { callAsScreen, expect, readService, test } from './fixtures';
import {
  SCREENS,
  errorMessage,
  logIn,
  outlastHungAttempts,
  pressTwice,
  requestsOf,
  spinner,
} from './screens';

const GREEK = 1;
const ENGLISH = 2;

interface Kinds {
  screen: EditorPageHarness;
  grid: KindGridPageHarness;
  name: (languageid: number) => KeyboardPageHarness;
  price: (index: number) => KeyboardPageHarness;
  category: (name: string) => ReturnType<Page['locator']>;
}

async function openKinds(
  page: Page,
  openConnected: () => Promise<void>,
  user = 'Μαρία Κ.',
  password = '1111',
): Promise<Kinds> {
  await logIn(page, openConnected, user, password);
  await callAsScreen(page, 'goToKinds', false);
  await expect(page).toHaveURL(/\/kinds$/);
  return {
    screen: new EditorPageHarness(page, 'kinds'),
    grid: new KindGridPageHarness(page),
    name: (languageid) => new KeyboardPageHarness(page, `kinds_names_lang_${languageid}`),
    price: (index) => new KeyboardPageHarness(page, `kinds_price_${index}`),
    category: (name) => page.locator('#kinds_list').getByRole('button', { name, exact: true }),
  };
}

async function storedKind(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  const rows = await sim.db.list('kinds');
  const found = rows.find((kind) =>
    (kind['kindlangs'] as { name: string }[]).some((row) => row.name === name),
  );
  if (!found) throw new Error(`no stored kind named ${name}`);
  return found;
}

test.describe('products', () => {
  test('a product found by an unaccented search is edited, saved and re-selected', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openKinds(page, openConnected);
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

    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();

    await kinds.name(ENGLISH).fill('Pilsner');
    await kinds.screen.button('save').click();
    await expect(errorMessage(page)).toHaveText('Συμπληρώστε όλα τα υποχρεωτικά πεδία.');
    await page.locator('#errordialog_ok').click();
    expect(requestsOf(sim, 'saveKind')).toEqual([]);

    await kinds.name(GREEK).fill('Μπύρα pilsner 330ml');
    await kinds.screen.button('save').click();
    await expect(kinds.screen.button('delete')).toBeVisible();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - Μπύρα pilsner 330ml');
    const stored = await storedKind(sim, 'Μπύρα pilsner 330ml');
    expect(await readService<string>(page, 'api.KindsComponentReference.selectedKind.kinduuid')).toBe(
      stored['kinduuid'],
    );

    // A missing VAT class is refused before anything is sent.
    await page.evaluate(() => {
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

/** The boxes of the details pane's cards, labels and fields, to see that nothing moved. */
function layoutOf(page: Page): Promise<string[]> {
  return page
    .locator('#kinds_details')
    .evaluate((pane) =>
      [...pane.querySelectorAll('mat-card, label, .label, input, textarea')].map((element) =>
        [...Object.values(element.getBoundingClientRect().toJSON())]
          .map((n) => Math.round(n as number))
          .join(','),
      ),
    );
}

/** Checks that the keyboard's panel lies just under its field, over the details and inside the screen, and that nothing covers it. */
async function expectPanelUnder(page: Page, keyboard: KeyboardPageHarness): Promise<void> {
  const field = (await keyboard.field().boundingBox())!;
  const panel = (await keyboard.panel().boundingBox())!;
  const details = (await page.locator('#kinds_details').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(panel.y).toBeCloseTo(field.y + field.height + 10, 0);
  expect(panel.x).toBeGreaterThanOrEqual(details.x);
  // Within a pixel: a panel pushed back into the screen lands on a whole pixel.
  expect(panel.x + panel.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(panel.y + panel.height).toBeLessThanOrEqual(viewport.height + 1);
  const corners = [
    [panel.x + 5, panel.y + 5],
    [panel.x + panel.width - 5, panel.y + panel.height - 5],
  ];
  for (const [x, y] of corners) {
    const onPanel = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('#keyboard_panel'),
      [x, y],
    );
    expect(onPanel, `the panel shows at ${x},${y}`).toBe(true);
  }
}

/** Opens the form of the first coffee. */
async function openCoffee(page: Page, openConnected: () => Promise<void>): Promise<Kinds> {
  const kinds = await openKinds(page, openConnected);
  await kinds.category('Καφέδες').click();
  await kinds.grid.part('edit', 0).click();
  await expect(kinds.name(GREEK).field()).toBeVisible();
  return kinds;
}

/** The kind of the first save the simulator received, once it came. */
async function sentKind(sim: Simulator): Promise<Record<string, unknown>> {
  await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(1);
  return (requestsOf(sim, 'saveKind')[0].postData as { kind: Record<string, unknown> }).kind;
}

test.describe('products form: pictures', () => {
  test('a default picture chosen in the form is saved as the one default row of its type', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openCoffee(page, openConnected);
    await page.locator('#kindfiles_1_default').click();
    const chooser = page.locator('#imageChooserContainer');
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
    const typeOf = (fileuuid: unknown) => files.find((file) => file['fileuuid'] === fileuuid)?.['typeid'];
    const espresso = files.find((file) => file['name'] === 'espresso.jpg')?.['fileuuid'];
    const sent = (await sentKind(sim))['kindfiles'] as { fileuuid: string; isdefault: boolean }[];
    const defaults = sent.filter((row) => row.isdefault && typeOf(row.fileuuid) === 1);
    expect(defaults.map((row) => row.fileuuid)).toEqual([espresso]);
    expect(sent.every((row) => !('image' in row) && !('webimage' in row))).toBe(true);
  });
});

test.describe('products form: typing', () => {
  test('keys typed at once after a tap all arrive and are saved', async ({ page, sim, openConnected }) => {
    const kinds = await openCoffee(page, openConnected);
    const code = new KeyboardPageHarness(page, 'kinds_code');
    for (const [field, ms] of [
      [kinds.name(GREEK), 0],
      [kinds.name(ENGLISH), 150],
      [code, 450],
    ] as const) {
      await field.typeAfterTap('abcdefgh', ms);
      await expect(field.field(), `typed ${ms} ms after the tap`).toHaveValue('abcdefgh');
      await field.press('hide');
    }
    await kinds.screen.button('save').click();
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - abcdefgh');
    const kind = await sentKind(sim);
    expect(kind['code']).toBe('abcdefgh');
    expect(kind['kindlangs']).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ languageid: GREEK, name: 'abcdefgh' }),
        expect.objectContaining({ languageid: ENGLISH, name: 'abcdefgh' }),
      ]),
    );
  });

  test('the decimal comma types a point; pasted and input-method text is filtered; shortcuts still work', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openCoffee(page, openConnected);
    await kinds.price(0).fill('9,90');
    await expect(kinds.price(0).field()).toHaveValue('9.90');
    await kinds.price(1).fill('0,5');
    await expect(kinds.price(1).field()).toHaveValue('0.5');

    const treat = new KeyboardPageHarness(page, 'kinds_treatprice');
    await treat.fill('1');
    // Text that an input method or dictation brings goes through the same filter.
    await expect(treat.field()).not.toHaveAttribute('readonly');
    await page.keyboard.insertText('2,5 €');
    await expect(treat.field()).toHaveValue('12.5');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('7..');
    await expect(treat.field()).toHaveValue('7..');
    await page.keyboard.press('Control+Z');
    await expect(treat.field()).not.toHaveValue('7..');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('0,75');
    await expect(treat.field()).toHaveValue('0.75');

    await kinds.screen.button('save').click();
    const kind = await sentKind(sim);
    expect(kind['kindprices']).toEqual(
      expect.arrayContaining([
        { pricelistid: 1, price: '9.90' },
        { pricelistid: 2, price: '0.5' },
      ]),
    );
    expect(String(kind['treatprice'])).toBe('0.75');
  });

  test('a field emptied by its clear button holds null, which the save sends', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openCoffee(page, openConnected);
    const treat = new KeyboardPageHarness(page, 'kinds_treatprice');
    await treat.fill('1.5');
    await treat.clearButton().click();
    await expect(treat.field()).toHaveValue('');
    expect(await readService(page, 'api.KindsComponentReference.selectedKind.treatprice === null')).toBe(
      true,
    );
    await kinds.screen.button('save').click();
    // The treat price travels as typed: emptied, it is sent as null, not dropped.
    expect(await sentKind(sim)).toHaveProperty('treatprice', null);
  });

  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
  ]) {
    test(`the key panel lies just under its field and moves nothing, at ${viewport.width}x${viewport.height}`, async ({
      page,
      openConnected,
    }) => {
      await page.setViewportSize(viewport);
      const kinds = await openCoffee(page, openConnected);
      const closed = await layoutOf(page);
      for (const [name, field] of [
        ['name', kinds.name(GREEK)],
        ['price', kinds.price(0)],
      ] as const) {
        await field.tap();
        await expect(field.panel()).toBeVisible();
        await expectPanelUnder(page, field);
        expect(await layoutOf(page)).toEqual(closed);
        await page.screenshot({
          path: `${SCREENS}/kinds-form-panel-${name}-${viewport.width}x${viewport.height}.png`,
          animations: 'disabled',
        });
        await field.press('hide');
      }

      // A field further down keeps its panel under it while the pane scrolls.
      const order = new KeyboardPageHarness(page, 'kinds_myorder_field');
      await order.tap();
      await expect(order.panel()).toBeVisible();
      const gap = async () => {
        const field = (await order.field().boundingBox())!;
        return Math.round((await order.panel().boundingBox())!.y - (field.y + field.height));
      };
      const before = (await order.field().boundingBox())!.y;
      await page.locator('#kinds_details').evaluate((pane) => pane.scrollBy(0, 40));
      await expect.poll(async () => (await order.field().boundingBox())!.y).toBeLessThan(before);
      await expect.poll(gap).toBe(10);
    });
  }
});

test.describe('products form: focus and sections', () => {
  test('the first name takes the focus when a product is opened, and a re-selection leaves it where it is', async ({
    page,
    sim,
    openConnected,
  }) => {
    const kinds = await openCoffee(page, openConnected);
    await expect(kinds.name(GREEK).field()).toBeFocused();
    await kinds.name(GREEK).press('hide');
    await kinds.price(0).tap();
    await expect(kinds.price(0).field()).toBeFocused();

    const open = await readService<string>(page, 'api.KindsComponentReference.selectedKind.kinduuid');
    const coffee = (await sim.db.get('kinds', open))!;
    await sim.db.upsert('kinds', open, { ...coffee, myorder: 61 });
    sim.broadcast('kinds');
    await expect
      .poll(() => readService<number>(page, 'api.KindsComponentReference.selectedKind.myorder'))
      .toBe(61);
    await expect(kinds.price(0).field()).toBeFocused();

    await kinds.screen.button('back').click();
    await kinds.grid.newButton().click();
    await expect(kinds.name(GREEK).field()).toBeFocused();
  });

  test('the colour section keeps its inputs hidden while it is closed and opened again, and is accessible', async ({
    page,
    openConnected,
  }) => {
    const kinds = await openCoffee(page, openConnected);
    await kinds.name(GREEK).press('hide');
    const section = page.locator('#kinds_colordetails');
    await section.click();
    await expect(page.locator('#kinds_colours_forecolor')).toBeVisible();
    // Checked in the kind's own colours: the sample shows whatever pair the operator types.
    await expectAccessible(page);
    await page.locator('#kinds_colours_backcolor').fill('#ffeb3b');
    await expect(page.locator('#kinds_colours_sample')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
    await page.screenshot({ path: `${SCREENS}/kinds-form-colours.png`, animations: 'disabled' });

    await page.locator('#kinds_colours_sample').click();
    await expect(page.locator('#kinds_colours_forecolor')).toHaveCount(0);
    await section.click();
    await section.click();
    await expect(page.locator('#kinds_colours_sample')).toBeVisible();
    await expect(page.locator('#kinds_colours_forecolor')).toHaveCount(0);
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
    await sim.db.upsert('kinds', String(lager['kinduuid']), { ...lager, myorder: 50 });
    sim.broadcast('kinds');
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
    await kinds.grid.orderField(0).fill('33');
    const weiss = await storedKind(sim, 'Μπύρα weiss 500ml');
    await sim.db.upsert('kinds', String(weiss['kinduuid']), { ...weiss, weborder: 9 });
    sim.broadcast('kinds');
    await expect.poll(() => readService<boolean>(page, 'api.kinds.some((k) => k.weborder === 9)')).toBe(true);
    await expect(kinds.grid.orderField(0).field()).toHaveValue('33');
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    await expect(kinds.grid.orderField(0).field()).toHaveValue('33');
  });
});

test.describe('products grid', () => {
  test('31 products page by 30, and a bulk save of orders and prices round-trips', async ({
    page,
    sim,
    openConnected,
  }) => {
    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    for (let i = 1; i <= 29; i++) {
      const kinduuid = randomUUID();
      const name = `Μπύρα ${String(i).padStart(2, '0')}`;
      await sim.db.upsert('kinds', kinduuid, {
        ...lager,
        kinduuid,
        barcodes: [],
        myorder: 0,
        kindlangs: [{ languageid: GREEK, name, webdescription: '' }],
      });
    }
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.pagesText()).toHaveText('Σελίδα 1/2');
    await expect(kinds.grid.rows()).toHaveCount(30);
    await expectAccessible(page);
    const details = page.locator('#kinds_details');
    await details.evaluate((pane) => (pane.scrollTop = 600));
    await kinds.grid.next().click();
    await expect.poll(() => details.evaluate((pane) => pane.scrollTop)).toBe(0);
    await expect(kinds.grid.pagesText()).toHaveText('Σελίδα 2/2');
    await expect(kinds.grid.rows()).toHaveCount(1);
    await expect(kinds.grid.next()).toBeDisabled();
    await kinds.grid.prev().click();

    await kinds.grid.orderField(0).fill('77');
    await kinds.grid.priceField(0, 1).fill('4.2');
    await kinds.grid.priceField(0, 2).fill('');
    await page.screenshot({ path: `${SCREENS}/kinds-grid.png`, animations: 'disabled' });
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    const sent = (requestsOf(sim, 'saveKinds')[0].postData as { kinds: Record<string, unknown>[] }).kinds;
    expect(sent).toHaveLength(31);
    expect(sent[0]).not.toHaveProperty('vatid');
    await expect(kinds.grid.rows()).toHaveCount(30);
    // The rows were there before the save too; the spinner tells when the reload after it ended.
    await expect.poll(() => readService<boolean>(page, 'api.showSpinner')).toBe(false);
    const saved = (await sim.db.get('kinds', String(sent[0]['kinduuid'])))!;
    expect(saved['myorder']).toBe('77');
    expect(saved['kindprices']).toEqual(expect.arrayContaining([{ pricelistid: 1, price: '4.2' }]));
    expect((saved['kindprices'] as { pricelistid: number }[]).some((row) => row.pricelistid === 2)).toBe(
      false,
    );
  });

  test('barcode mode shows a stored barcode as text and sends a typed one with its tick', async ({
    page,
    sim,
    openConnected,
  }) => {
    const lager = await storedKind(sim, 'Μπύρα lager 330ml');
    const weiss = await storedKind(sim, 'Μπύρα weiss 500ml');
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.rows()).toHaveCount(2);
    await kinds.grid.barcodeMode().click();
    await expect(kinds.grid.barcodeMode()).toHaveAttribute('aria-pressed', 'true');
    const labels = await kinds.grid.rows().locator('[id^="kinds_grid_label_"]').allTextContents();
    const typed = labels.findIndex((label) => label.startsWith('Μπύρα weiss'));
    const stored = 1 - typed;
    expect(labels[typed]).toBe('Μπύρα weiss 500ml(5.5€)');
    await expect(kinds.grid.part('barcode', stored)).toHaveText(
      (lager['barcodes'] as { barcode: string }[])[0].barcode,
    );
    await expect(kinds.grid.newBarcodeField(stored).field()).toHaveCount(0);
    await expectAccessible(page);

    await kinds.grid.newBarcodeField(typed).fill('2000000000015');
    await kinds.grid.toggle('select', typed).click();
    await kinds.grid.save().click();
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    const sent = (requestsOf(sim, 'saveKinds')[0].postData as { kinds: Record<string, unknown>[] }).kinds;
    expect(sent.find((kind) => kind['kinduuid'] === weiss['kinduuid'])).toMatchObject({
      newbarcodetext: '2000000000015',
      barcodeselected: true,
    });
    expect(sent.find((kind) => kind['kinduuid'] === lager['kinduuid'])?.['barcodeselected'] ?? false).toBe(
      false,
    );
  });

  test('two nameless products give two messages and send nothing', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.nameField(0).fill('');
    await kinds.grid.nameField(1).fill('');
    await kinds.grid.save().click();
    await expect(page.locator('[id="errordialog_message"]')).toHaveCount(2);
    expect(requestsOf(sim, 'saveKinds')).toEqual([]);
  });

  test('under the catalogue edit lock a level-100 user edits only what the lock leaves open, and saves', async ({
    page,
    sim,
    openConnected,
  }) => {
    const lock = (await sim.db.rows('settings')).find((row) => row.record['name'] === 'lockLevelBO')!;
    await sim.db.upsert('settings', lock.key, { ...lock.record, numericvalue: 100 });
    const cashier = (await sim.db.rows('accesslevels')).find((row) => row.record['accesslevelid'] === 100)!;
    await sim.db.upsert('accesslevels', cashier.key, { ...cashier.record, showcatalogue: true });
    const kinds = await openKinds(page, openConnected, 'Ελένη Δ.', '3333');
    await kinds.category('Μπύρες').click();
    await expect(kinds.grid.newButton()).toBeDisabled();
    await kinds.grid.part('edit', 0).click();

    const locked = [
      '#kinds_names_lang_1_input',
      '#kinds_price_0_input',
      '#kinds_treatprice_input',
      '#kinds_newbarcode_input',
      '#kinds_web_lang_1 textarea',
      '#kinds_enabled button',
      '#kinds_bykg button',
      '#kinds_delete',
    ];
    for (const selector of locked) await expect(page.locator(selector).first()).toBeDisabled();
    for (const select of ['#kinds_category', '#kinds_vatid', '#kinds_vatid2', '#kinds_vatid3'])
      await expect(page.locator(select)).toHaveAttribute('aria-disabled', 'true');
    const open = [
      '#kinds_myorder_field_input',
      '#kinds_nodiscount button',
      '#kinds_code_input',
      '#kinds_save',
    ];
    for (const selector of open) await expect(page.locator(selector).first()).toBeEnabled();
    await expect(page.locator('#kinds_fiscalbutton')).toHaveAttribute('aria-disabled', 'false');

    await new KeyboardPageHarness(page, 'kinds_myorder_field').fill('12');
    await kinds.screen.button('save').click();
    await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(1);
    expect((requestsOf(sim, 'saveKind')[0].postData as { kind: { myorder: number } }).kind.myorder).toBe(12);
  });
});

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';

/** Answers every barcode search with `body`, as a server that lists matches as a plain array would. */
async function answerSearchesWith(page: Page, body: string): Promise<void> {
  await page.route('**/*', async (route) => {
    const request = route.request();
    let task: unknown;
    try {
      task = request.method() === 'POST' ? (request.postDataJSON() as { task?: unknown })?.task : undefined;
    } catch {
      task = undefined;
    }
    if (task !== 'tableSearch') return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
}

test.describe('product form: the barcode check', () => {
  async function openLager(page: Page, openConnected: () => Promise<void>) {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    const codes = new KindCodesPageHarness(page);
    await codes.entry().tap();
    return { kinds, codes };
  }

  test("a scan's trailing carriage return is dropped and the code is checked and added", async ({
    page,
    sim,
    openConnected,
  }) => {
    const { codes } = await openLager(page, openConnected);
    sim.scan('5201111111116\r\n');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.entry().field()).toHaveValue('5201111111116');
    await codes.addButton().click();
    await expect(codes.barcodeRows().last()).toContainText('5201111111116');
    expect(requestsOf(sim, 'tableSearch')).toHaveLength(1);
  });

  test('a code with a group separator fails its own lookup, and the next code is checked as usual', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { codes } = await openLager(page, openConnected);
    sim.scan('0105201111111116\u001d10AB12');
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await page.locator('#errordialog_ok').click();
    await expect(codes.error()).toHaveText(SAVE_ERROR);
    await expect(codes.addButton()).toBeDisabled();
    expect(requestsOf(sim, 'tableSearch')).toEqual([]);

    await codes.entry().tap();
    sim.scan('5202222222226');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.error()).toHaveCount(0);
  });

  test('an empty list means free; a failed request means unknown', async ({ page, sim, openConnected }) => {
    const { codes } = await openLager(page, openConnected);
    sim.failNext('tableSearch', 4, 'status');
    sim.scan('5203333333336');
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await page.locator('#errordialog_ok').click();
    await expect(codes.addButton()).toBeDisabled();
    expect(requestsOf(sim, 'tableSearch')).toHaveLength(4);

    await answerSearchesWith(page, '[]');
    await codes.entry().tap();
    sim.scan('5204444444446');
    await expect(codes.addButton()).toBeEnabled();
    await expect(codes.error()).toHaveCount(0);
  });
});

test.describe('product form: one save per press and a truthful spinner', () => {
  test('two quick presses of Save store one new product', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    const before = (await sim.db.list('kinds')).length;
    await kinds.grid.newButton().click();
    await kinds.name(GREEK).fill('Μπύρα stout 330ml');
    await kinds.price(0).fill('5');
    await pressTwice(kinds.screen.button('save'));
    await expect(kinds.screen.button('delete')).toBeVisible();
    await expect(kinds.screen.button('save')).toBeEnabled();
    expect(requestsOf(sim, 'saveKind')).toHaveLength(1);
    expect((await sim.db.list('kinds')).length).toBe(before + 1);
  });

  test('a save to a hung server keeps the spinner until it fails, then keeps what was typed', async ({
    page,
    sim,
    openConnected,
  }) => {
    await page.clock.install();
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.part('edit', 1).click();
    await kinds.name(GREEK).fill('Μπύρα lager παγωμένη');
    sim.failNext('saveKind', 4, 'hang');
    await kinds.screen.button('save').click();
    await outlastHungAttempts(page, sim, 'saveKind', 4);

    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    await expect(kinds.name(GREEK).field()).toHaveValue('Μπύρα lager παγωμένη');
    expect(requestsOf(sim, 'saveKind')).toHaveLength(4);
    await storedKind(sim, 'Μπύρα lager 330ml');

    // The next press is sent again and stored.
    await kinds.screen.button('save').click();
    await expect(spinner(page)).toHaveCount(0);
    await expect.poll(() => storedKind(sim, 'Μπύρα lager παγωμένη').then(() => true)).toBe(true);
  });
});

test.describe('grid: one save per press and a truthful spinner', () => {
  test('two quick presses of the bulk Save send one batch', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.orderField(0).fill('44');
    await pressTwice(kinds.grid.save());
    await expect.poll(() => requestsOf(sim, 'saveKinds').length).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    await expect(kinds.grid.save()).toBeEnabled();
    expect(requestsOf(sim, 'saveKinds')).toHaveLength(1);
  });

  test('a bulk save to a hung server keeps the spinner until it fails, then keeps the edits', async ({
    page,
    sim,
    openConnected,
  }) => {
    await page.clock.install();
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Μπύρες').click();
    await kinds.grid.orderField(0).fill('44');
    sim.failNext('saveKinds', 4, 'hang');
    await kinds.grid.save().click();
    await outlastHungAttempts(page, sim, 'saveKinds', 4);
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    await expect(spinner(page)).toHaveCount(0);
    await page.locator('#errordialog_ok').click();
    await expect(kinds.grid.orderField(0).field()).toHaveValue('44');
    await expect(kinds.grid.save()).toBeEnabled();
  });
});

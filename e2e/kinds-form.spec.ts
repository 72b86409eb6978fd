/*
 * Types into the product form through the on-screen keyboard and checks what the fields show, what
 * a save sends, and where the key panel and the focus are. Tests start from `openCoffee`, which
 * gives them an open product. `sentKind` gives the saved product, while `readService` looks into
 * the running page for values that are not saved yet or that the screen cannot show. The two
 * helpers at the top compare positions on the page, so the tests using them set the window size
 * first.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS } from './screens';
import { ENGLISH, GREEK, openCoffee, sentKind } from './kinds-screen';

/** The boxes of the details pane's cards, labels and fields, to see that nothing moved. */
function layoutOf(page: Page): Promise<string[]> {
  // Gives one string of rounded numbers per element, in page order, so that two readings compare
  // with a plain `toEqual`. Rounding hides shifts below a pixel, and an element that comes or goes
  // changes the list too.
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
  // `boundingBox` gives null for an element that is not visible, so callers wait for the panel
  // before coming here.
  const field = (await keyboard.field().boundingBox())!;
  const panel = (await keyboard.panel().boundingBox())!;
  const details = (await page.locator('#kinds_details').boundingBox())!;
  const viewport = page.viewportSize()!;
  // The gap is 10 pixels; precision 0 allows a difference of less than half a pixel.
  expect(panel.y).toBeCloseTo(field.y + field.height + 10, 0);
  expect(panel.x).toBeGreaterThanOrEqual(details.x);
  // Within a pixel: a panel pushed back into the screen lands on a whole pixel.
  expect(panel.x + panel.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(panel.y + panel.height).toBeLessThanOrEqual(viewport.height + 1);
  // Two opposite corners, 5 pixels inside the edges: a panel at 100,300 of 400 by 200 is probed at
  // 105,305 and 495,495.
  const corners = [
    [panel.x + 5, panel.y + 5],
    [panel.x + panel.width - 5, panel.y + panel.height - 5],
  ];
  for (const [x, y] of corners) {
    // `elementFromPoint` returns the topmost element, so anything lying over the panel makes this
    // false. A point outside the window returns null and is false as well.
    const onPanel = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('#keyboard_panel'),
      [x, y],
    );
    expect(onPanel, `the panel shows at ${x},${y}`).toBe(true);
  }
}

test.describe('products form: typing', () => {
  test('keys typed at once after a tap all arrive and are saved', async ({ page, sim, openConnected }) => {
    const kinds = await openCoffee(page, openConnected);
    const code = new KeyboardPageHarness(page, 'kinds_code');
    // Each field gets its own pause between the tap and the first key, from none to 450 ms, so
    // keys land at different moments of the panel's opening.
    for (const [field, ms] of [
      [kinds.name(GREEK), 0],
      [kinds.name(ENGLISH), 150],
      [code, 450],
    ] as const) {
      await field.typeAfterTap('abcdefgh', ms);
      await expect(field.field(), `typed ${ms} ms after the tap`).toHaveValue('abcdefgh');
      // The panel lies over the details under its field, so it is closed before the next field is
      // tapped.
      await field.press('hide');
    }
    await kinds.screen.button('save').click();
    // The title changes to the new name after the save, which shows that the form took the saved
    // product over.
    await expect(page.locator('#kinds_kindtitle')).toHaveText('Είδος - abcdefgh');
    const kind = await sentKind(sim);
    expect(kind['code']).toBe('abcdefgh');
    // Other languages of the product may be in the list too; only these two are checked.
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
    // The value stays text: '9,90' becomes '9.90' and keeps its last zero, in the field and in the
    // save.
    await kinds.price(0).fill('9,90');
    await expect(kinds.price(0).field()).toHaveValue('9.90');
    await kinds.price(1).fill('0,5');
    await expect(kinds.price(1).field()).toHaveValue('0.5');

    const treat = new KeyboardPageHarness(page, 'kinds_treatprice');
    await treat.fill('1');
    // Text that an input method or dictation brings goes through the same filter.
    await expect(treat.field()).not.toHaveAttribute('readonly');
    // Inserts the text in one piece, without key presses, so a filter on keys alone would miss it.
    // After the '1' already there, the comma becomes a point and the blank and the euro sign are
    // dropped, which gives '12.5'.
    await page.keyboard.insertText('2,5 €');
    await expect(treat.field()).toHaveValue('12.5');
    await page.keyboard.press('Control+A');
    // The filter looks at single characters, not at whether the text is a number, so two points in
    // a row stay.
    await page.keyboard.type('7..');
    await expect(treat.field()).toHaveValue('7..');
    // Undo is let through: what it brings back is the browser's own affair, but the text changes.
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
    // Compared as text, so the check holds whether the price is sent as a number or as a string.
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
    // An empty text and null look the same in the field, so the value is read from the component
    // itself.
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
      // Set before the product is opened, so that the first layout reading already belongs to this
      // size.
      await page.setViewportSize(viewport);
      const kinds = await openCoffee(page, openConnected);
      // The yardstick for both fields below: with either panel open, every card, label and field
      // must have the same box as here.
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
      // Measures both boxes afresh on every call. A field at 500 with a height of 40 and a panel
      // at 550 give 10.
      const gap = async () => {
        const field = (await order.field().boundingBox())!;
        return Math.round((await order.panel().boundingBox())!.y - (field.y + field.height));
      };
      const before = (await order.field().boundingBox())!.y;
      await page.locator('#kinds_details').evaluate((pane) => pane.scrollBy(0, 40));
      // Waits until the field has really moved. Without this, the gap from before the scroll would
      // satisfy the next check at once.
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
    // Moves the focus off the first name, so that a re-selection which set it again would be
    // noticed.
    await kinds.price(0).tap();
    await expect(kinds.price(0).field()).toBeFocused();

    const open = await readService<string>(page, 'api.KindsComponentReference.selectedKind.kinduuid');
    const coffee = (await sim.db.get('kinds', open))!;
    // Changes the open product in the simulator, behind the form's back; the broadcast then makes
    // the page fetch it.
    await sim.db.upsert('kinds', open, { ...coffee, myorder: 61 });
    sim.broadcast('kinds');
    // The focus says something only after the new data has arrived, so the changed order is
    // awaited in the component first.
    await expect
      .poll(() => readService<number>(page, 'api.KindsComponentReference.selectedKind.myorder'))
      .toBe(61);
    await expect(kinds.price(0).field()).toBeFocused();

    await kinds.screen.button('back').click();
    await kinds.grid.newButton().click();
    // A new product starts with the focus in the first name, just like an opened one.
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
    // The browser reports colours in decimal: ff, eb and 3b are 255, 235 and 59. No save is needed
    // for the sample to change.
    await expect(page.locator('#kinds_colours_sample')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
    await page.screenshot({ path: `${SCREENS}/kinds-form-colours.png`, animations: 'disabled' });

    // A click on the sample puts the inputs away while the section itself stays open.
    await page.locator('#kinds_colours_sample').click();
    await expect(page.locator('#kinds_colours_forecolor')).toHaveCount(0);
    // The first click closes the section and the second opens it again.
    await section.click();
    await section.click();
    await expect(page.locator('#kinds_colours_sample')).toBeVisible();
    // The sample is back but the inputs are not: reopening the section does not bring them out by
    // itself.
    await expect(page.locator('#kinds_colours_forecolor')).toHaveCount(0);
  });
});

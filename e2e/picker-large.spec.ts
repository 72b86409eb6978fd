import { Locator, Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { ONES_UUID } from '../simulator/src/seeds/demo/ids';
import { expect, readService, test } from './fixtures';
import { openKinds } from './kinds-screen';
import { openScreen, requestsOf } from './screens';
import { EditorPageHarness } from '../src/testing/editor-page-harness';

/** A product as the picker lists it. */
interface Product {
  kinduuid: string;
  name: string;
}

/**
 * The product that a picker lists last: the last product of the last category, in store order,
 * that holds any; the system category counts only where the picker shows it.
 */
function lastProduct(page: Page, withSystem: boolean): Promise<Product> {
  return readService<Product>(
    page,
    `(() => {
      const holding = new Set(api.kinds.map((k) => k.categoryuuid));
      const categories = api.categories.filter(
        (c) => holding.has(c.categoryuuid) && (${withSystem} || c.categoryuuid !== '${ONES_UUID}'),
      );
      const last = categories[categories.length - 1];
      const kinds = api.kinds.filter((k) => k.categoryuuid === last.categoryuuid);
      const kind = kinds[kinds.length - 1];
      return { kinduuid: kind.kinduuid, name: api.getKindName(kind) };
    })()`,
  );
}

/** Scrolls every scrolled box around `inside` to its end, as the operator drags the scroll bars down. */
function scrollToEnd(inside: Locator): Promise<void> {
  return inside.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    }
  });
}

/** Scrolls the picker under `prefix` down until its last product shows, ticks it and gives it. */
async function tickLast(page: Page, prefix: string, withSystem: boolean): Promise<Product> {
  const picker = page.locator('app-kind-picker');
  await expect(picker.locator('.cell .pick').first()).toBeEnabled();
  const last = await lastProduct(page, withSystem);
  const tile = page.locator(`#${prefix}_kind_${last.kinduuid}`);
  await expect
    .poll(async () => {
      await scrollToEnd(picker);
      return tile.isVisible();
    })
    .toBe(true);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(tile).toContainText(last.name);
  return last;
}

/** Presses the screen's Save and gives the body of the one request of `task` it sends. */
async function saveSent(page: Page, sim: Simulator, prefix: string, task: string) {
  await page.locator(`#${prefix}_save`).click();
  await expect.poll(() => requestsOf(sim, task).length).toBe(1);
  return requestsOf(sim, task)[0].postData ?? {};
}

test.describe('pickers over a catalogue of 10,000 products', () => {
  // The large catalogue takes longer to seed and to load than the demo's.
  test.describe.configure({ timeout: 180_000 });

  test.beforeEach(async ({ sim }) => {
    await sim.reset('large');
    sim.clearLog();
  });

  // Later tests of this worker start from the demo again.
  test.afterEach(async ({ sim }) => {
    await sim.reset();
  });

  test('the related products of a product: the last product ticked at the end of the list is saved as a link', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openKinds(page, openConnected);
    await page.locator('#kinds_list [id^="kinds_category_item_"]').first().click();
    await page.locator('[id^="kinds_grid_edit_"]').first().click();
    await page.locator('#kinds_relatedkindsdetails').click();
    const last = await tickLast(page, 'kinds_related', true);
    await expect(page.locator(`#kinds_related_qty_${last.kinduuid}`)).toBeVisible();

    const body = await saveSent(page, sim, 'kinds', 'saveKind');
    const product = (body['kind'] as Record<string, unknown>)['kinduuid'];
    const sent = body['relatedkinds'] as Record<string, unknown>[];
    expect(sent[sent.length - 1]).toMatchObject({ kinduuid: last.kinduuid, relatedclienttypes: '234' });
    await expect
      .poll(async () =>
        (await sim.db.list('relatedkinds')).some(
          (link) => link['kinduuid'] === product && link['masterkinduuid'] === last.kinduuid,
        ),
      )
      .toBe(true);
  });

  test('the course of a per-person menu: the last product ticked at the end of the list is saved with divider 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openScreen(page, openConnected, 'goToMenuitems', 'menuitems');
    await new EditorPageHarness(page, 'menuitems').item('Οικογενειακό τραπέζι').click();
    await page.locator('#menuitems_row_0_edit').click();
    const last = await tickLast(page, 'menuitems', false);
    await expect(page.locator(`#menuitems_divider_${last.kinduuid}_input`)).toHaveValue('1');

    const sent = (await saveSent(page, sim, 'menuitems', 'saveMenuitem'))['menuitem'] as Record<
      string,
      unknown
    >;
    const kinds = sent['menukinds'] as Record<string, unknown>[];
    expect(kinds[kinds.length - 1]).toMatchObject({ kinduuid: last.kinduuid, divider: 1 });
  });
});

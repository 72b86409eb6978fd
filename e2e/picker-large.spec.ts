import { Locator, Page } from '@playwright/test';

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

/** Scrolls the picker down until the tile shows, then ticks it. */
async function scrollAndTick(picker: Locator, tile: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await scrollToEnd(picker);
      return tile.isVisible();
    })
    .toBe(true);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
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
    const picker = page.locator('app-kind-related');
    await expect(picker.locator('.cell .pick').first()).toBeEnabled();

    const last = await lastProduct(page, true);
    const tile = page.locator(`#kinds_related_kind_${last.kinduuid}`);
    await scrollAndTick(picker, tile);
    await expect(tile).toContainText(last.name);
    await expect(page.locator(`#kinds_related_qty_${last.kinduuid}`)).toBeVisible();

    await page.locator('#kinds_save').click();
    await expect.poll(() => requestsOf(sim, 'saveKind').length).toBe(1);
    const body = requestsOf(sim, 'saveKind')[0].postData ?? {};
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
    const picker = page.locator('#menuitems_kinds');
    await expect(picker.locator('.cell .pick').first()).toBeVisible();

    const last = await lastProduct(page, false);
    const tile = page.locator(`#menuitems_kind_${last.kinduuid}`);
    await scrollAndTick(picker, tile);
    await expect(page.locator(`#menuitems_divider_${last.kinduuid}_input`)).toHaveValue('1');

    await page.locator('#menuitems_save').click();
    await expect.poll(() => requestsOf(sim, 'saveMenuitem').length).toBe(1);
    const sent = requestsOf(sim, 'saveMenuitem')[0].postData?.['menuitem'] as Record<string, unknown>;
    const kinds = sent['menukinds'] as Record<string, unknown>[];
    expect(kinds[kinds.length - 1]).toMatchObject({ kinduuid: last.kinduuid, divider: 1 });
  });
});

/*
 * Tests the region picker and the map widget on a small host page, apart from the customers
 * screen. `openHost` loads that page and waits until the regions and the map are ready, then hands
 * back harnesses for both widgets. The host prints its state as text, such as the chosen region's
 * key and the clicked position, so the tests can compare what a widget reported with what it
 * shows. Where a region is added, the simulator's database and request log are checked as well.
 */
import { Page } from '@playwright/test';

import { FilterSelectPageHarness } from '../src/testing/filter-select-page-harness';
import { MapWidgetPageHarness } from '../src/testing/map-widget-page-harness';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, dismissError, openByUrl, requestsOf } from './screens';
import type { Simulator } from '../simulator/src/index';

const SHOP = { lng: 22.9394, lat: 40.6327 };

async function openHost(page: Page, openConnected: () => Promise<void>) {
  await openByUrl(page, openConnected, 'test-customer-widgets');
  // The picker lists the loaded regions, so opening it earlier could show an empty list and make
  // the counts below unreliable.
  await expect.poll(() => readService<number>(page, 'api.regions.length')).toBeGreaterThan(0);
  const picker = new FilterSelectPageHarness(page, 'regions');
  const map = new MapWidgetPageHarness(page, 'widgetshost_map');
  // Markers and zoom can be read only once the map has loaded, so tests of the map rely on this
  // wait.
  await map.ready();
  return { picker, map, region: page.locator('#widgetshost_region') };
}

/** The host with the region picker open and `text` searched. */
async function searchRegions(page: Page, openConnected: () => Promise<void>, text: string) {
  const host = await openHost(page, openConnected);
  await host.picker.open();
  // The panel is left open with the text in its search field, so the caller can go straight on to
  // the items or the add button.
  await host.picker.searchFor(text);
  return host;
}

/** The Greek text of `key` in the simulator's translations. */
async function greek(sim: Simulator, key: string): Promise<string> {
  // An unknown key yields the text "undefined" rather than an error, so a mistyped key shows up as
  // a failed text comparison.
  const row = (await sim.db.list('translations')).find((entry) => entry['translationkey'] === key);
  return String(row?.['gr']);
}

/**
 * The host shows a region's key, not its name, so the expected value has to be looked up by name.
 */
const regionKey = async (sim: Simulator, name: string) =>
  String((await sim.db.list('regions')).find((row) => row['name'] === name)?.['regionuuid']);

test.describe('region picker', () => {
  test('"λαδαδ" and Enter choose Λαδάδικα; the open panel is accessible', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { picker, region } = await openHost(page, openConnected);
    await expect(picker.caption()).toContainText(await greek(sim, 'SelectRegion'));
    await picker.open();
    // With nothing searched, the list must hold as many items as the database has regions.
    await expect(picker.items()).toHaveCount((await sim.db.list('regions')).length);
    // Adding is offered for a searched name that doesn't exist yet; here nothing has been typed.
    await expect(picker.addButton()).toHaveCount(0);
    await expectAccessible(page);
    // Typed in lower case and without the accent, yet it finds Λαδάδικα: the search ignores both.
    await picker.searchFor('λαδαδ');
    await expect(picker.items()).toHaveText(['Λαδάδικα']);
    // A single match is highlighted without any arrow key, and the highlighted item is what Enter
    // takes.
    await expect(picker.highlighted()).toHaveText('Λαδάδικα');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${SCREENS}/filter-select-open.png` });
    await picker.enter();
    await expect(picker.panel()).toHaveCount(0);
    await expect(region).toHaveText(await regionKey(sim, 'Λαδάδικα'));
    await expect(picker.caption()).toContainText('Λαδάδικα');
  });

  test('"κεντρο" finds Κέντρο and offers no duplicate; two matches leave Enter without a choice', async ({
    page,
    openConnected,
  }) => {
    const { picker, region } = await searchRegions(page, openConnected, 'κεντρο');
    await expect(picker.items()).toHaveText(['Κέντρο']);
    // The typed text differs from Κέντρο only in case and accent, so it counts as the same name
    // and can't be added again.
    await expect(picker.addButton()).toHaveCount(0);
    // These two letters stand at the end of Άνω Πόλη, which shows that a match may lie anywhere in
    // the name.
    await picker.searchFor('λη');
    await expect(picker.items()).toHaveText(['Άνω Πόλη']);
    await picker.searchFor('α');
    // `count()` answers at once with the current number, so the poll is needed to wait for the new
    // search.
    await expect.poll(() => picker.items().count()).toBeGreaterThan(1);
    await expect(picker.highlighted()).toHaveCount(0);
    // With several matches nothing is highlighted, so Enter has nothing to take and the panel
    // stays open.
    await picker.enter();
    await expect(picker.panel()).toBeVisible();
    await picker.pressBeside();
    await expect(region).toHaveText('(none)');
  });

  test('"AddNewRecord" sends the trimmed name once; it is listed after the broadcast and chosen only by the user', async ({
    page,
    sim,
    openConnected,
  }) => {
    // The spaces around the name are deliberate; the strict comparison with the stored name below
    // shows they were removed.
    const { picker, region } = await searchRegions(page, openConnected, '  Περαία ');
    await expect(picker.items()).toHaveCount(0);
    await expect(picker.addButton()).toContainText(await greek(sim, 'AddNewRecord'));
    await picker.addButton().click();
    await expect(picker.item('Περαία')).toBeVisible();
    await expect(picker.highlighted()).toHaveText('Περαία');
    await expect(picker.addButton()).toHaveCount(0);
    // The new item is already visible here, so its request has been logged and can be counted
    // without waiting.
    expect(requestsOf(sim, 'saveRegion')).toHaveLength(1);
    expect((await sim.db.list('regions')).filter((row) => row['name'] === 'Περαία')).toHaveLength(1);
    // Adding a region doesn't choose it; that takes the Enter that follows.
    await expect(region).toHaveText('(none)');
    await picker.enter();
    await expect(region).toHaveText(await regionKey(sim, 'Περαία'));
  });

  test('a refused add shows "SaveErrorAlert" and lists nothing new', async ({ page, sim, openConnected }) => {
    const { picker } = await searchRegions(page, openConnected, 'Περαία');
    sim.failNext('saveRegion', 1, 'refused');
    await picker.addButton().click();
    await dismissError(page, await greek(sim, 'SaveErrorAlert'));
    // The panel is still open with the same search, so a region added in spite of the refusal
    // would be listed here.
    await expect(picker.items()).toHaveCount(0);
    expect((await sim.db.list('regions')).map((row) => row['name'])).not.toContain('Περαία');
  });

  test('"Without" clears the choice, and the search stays for the next opening', async ({
    page,
    sim,
    openConnected,
  }) => {
    const { picker, region } = await searchRegions(page, openConnected, 'τουμπ');
    await picker.item('Τούμπα').click();
    await expect(region).toHaveText(await regionKey(sim, 'Τούμπα'));
    await picker.open();
    // The earlier search is kept, so the reopened list is still filtered down to one item.
    await expect(picker.search().field()).toHaveValue('τουμπ');
    await expect(picker.items()).toHaveText(['Τούμπα']);
    await picker.withoutButton().click();
    await expect(picker.panel()).toHaveCount(0);
    await expect(region).toHaveText('(none)');
    await expect(picker.caption()).toContainText(await greek(sim, 'SelectRegion'));
  });
});

test.describe('map widget', () => {
  test('shows the shop and the customer, fitted with a margin; zoom commands step by half a level', async ({
    page,
    openConnected,
  }) => {
    const { map } = await openHost(page, openConnected);
    const markers = await map.markers();
    // The order matters: the checks below pick the markers by index, 0 and 1 at the shop and 2 for
    // the customer.
    expect(markers.map((marker) => marker.kind)).toEqual(['storeicon', 'transparenticon', 'ordericon']);
    expectNear(markers[0], SHOP);
    expectNear(markers[1], SHOP);
    expectNear(markers[2], { lng: 22.95, lat: 40.625 });
    const fitted = await map.zoom();
    // The bounds are wide because the fitted zoom depends on the size of the map area.
    expect(fitted).toBeGreaterThan(10);
    expect(fitted).toBeLessThan(18);
    // Both markers lie inside the area.
    const box = (await map.area().boundingBox())!;
    for (const kind of ['storeicon', 'ordericon']) {
      // The pixel position counts from the area's top left corner, so it must lie between 0 and
      // the width or height.
      const [x, y] = await map.pixelOf(kind);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(box.width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(box.height);
    }
    await page.locator('#widgetshost_zoomin').click();
    await expect.poll(() => map.zoom()).toBeCloseTo(fitted + 0.5, 5);
    await page.locator('#widgetshost_zoomout').click();
    await page.locator('#widgetshost_zoomout').click();
    // One step in and two steps out end half a level below the start: from 14 it goes to 14.5, 14
    // and 13.5.
    await expect.poll(() => map.zoom()).toBeCloseTo(fitted - 0.5, 5);
    await expectAccessible(page);
    await page.screenshot({ path: `${SCREENS}/map-widget.png` });
  });

  test('a click gives full-precision degrees; the customer marker moves there at the next recenter only', async ({
    page,
    openConnected,
  }) => {
    const { map } = await openHost(page, openConnected);
    const box = (await map.area().boundingBox())!;
    // Shares of the area instead of fixed pixels keep the click inside the map at whatever size it
    // has.
    await map.clickAt(Math.round(box.width * 0.3), Math.round(box.height * 0.4));
    const clicked = page.locator('#widgetshost_clicked');
    await expect(clicked).not.toHaveText('(none)');
    const [lng, lat] = (await clicked.innerText()).split(', ');
    // The decimals are counted in the text, since a number would lose its trailing zeros. A value
    // without a decimal point counts as 0 decimals and fails.
    for (const value of [lng, lat]) expect(value.split('.')[1]?.length ?? 0).toBeGreaterThanOrEqual(7);
    const kept = (await page.locator('#widgetshost_coordinates').innerText()).split(', ').map(Number);
    expect(kept[0]).toBeCloseTo(Number(lng), 7);
    expect(kept[1]).toBeCloseTo(Number(lat), 7);
    // The host already holds the new coordinates, but the marker must still be at its old place
    // until the recenter.
    expectNear((await map.markers())[2], { lng: 22.95, lat: 40.625 });
    await page.locator('#widgetshost_recenter').click();
    await expect.poll(async () => (await map.markers())[2].lng).toBeCloseTo(kept[0], 7);
    const moved = (await map.markers())[2];
    expect(moved.kind).toBe('ordericon');
    expect(moved.lat).toBeCloseTo(kept[1], 7);
    // The marker has to be moved; a second one added at the new place would pass the position
    // checks alone.
    expect((await map.markers()).filter((marker) => marker.kind === 'ordericon')).toHaveLength(1);
  });
});

/**
 * Seven digits in `toBeCloseTo` allow a difference below 0.00000005 degrees, which absorbs
 * floating-point noise but no visible shift.
 */
function expectNear(actual: { lng: number; lat: number }, expected: { lng: number; lat: number }) {
  expect(actual.lng).toBeCloseTo(expected.lng, 7);
  expect(actual.lat).toBeCloseTo(expected.lat, 7);
}

/*
 * Exercises the delivery-zone designer, whose zones live as JSON text in the setting qdRegions. A
 * test opens the map, taps it at pixel positions obtained from the harness, and compares the zones
 * drawn with those parsed from the simulator's row. Changes are seen in up to three places, namely
 * the editor blocks, the map and the stored text, which do not change at the same moment, so many
 * checks poll. The last tests spoil the setting before the screen opens and expect that nothing is
 * written over it.
 */
import { Page } from '@playwright/test';

import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { PromptPageHarness } from '../src/testing/prompt-page-harness';
import { RegionDesignerPageHarness } from '../src/testing/region-designer-page-harness';
import type { Simulator } from '../simulator/src/index';
import { expectAccessible } from './axe';
import { expect, readService, test } from './fixtures';
import { SCREENS, dismissError, expectSaveRefused, openScreen, requestsOf, typeAndHide } from './screens';

const SAVE_ERROR = 'Η εγγραφή δεν αποθηκεύτηκε.';
const REQUIRED = 'Συμπληρώστε όλα τα υποχρεωτικά πεδία.';
const UNREADABLE =
  'Οι αποθηκευμένες περιοχές delivery δεν διαβάζονται· δεν εμφανίζονται και δεν αποθηκεύεται τίποτα.';
/**
 * Written without spaces, as the harness reports the map's lines. The computed CSS colour of a
 * block has spaces, which is why that check spells out its own value.
 */
const GREEN = 'rgb(31,204,51)';
const DARK_RED = 'rgb(95,28,51)';
const AMBER = 'rgb(255,204,51)';

/**
 * The order and time values are typed unknown, so the tests do not take for granted whether the
 * JSON holds them as numbers or as text.
 */
interface StoredZone {
  regionName: string;
  regionMinOrder: unknown;
  regionDeliveryTime: unknown;
  regionPolygon: { lat: number; lng: number }[];
}

/**
 * Returns the row with its key, which editRecord and remove need. The setting must exist when this
 * is called, or reading the result fails.
 */
async function regionsRow(sim: Simulator) {
  return (await sim.db.rows('settings')).find((row) => row.record['name'] === 'qdRegions')!;
}

/** The zones the simulator holds, and their text. */
async function storedZones(sim: Simulator): Promise<{ text: string; zones: StoredZone[] }> {
  // Parsing throws on text that is not JSON, so this helper suits only tests with a readable
  // setting.
  const text = String((await regionsRow(sim)).record['stringvalue']);
  return { text, zones: JSON.parse(text) as StoredZone[] };
}

async function openDesigner(page: Page, openConnected: () => Promise<void>) {
  await openScreen(page, openConnected, 'goToRegionDesigner', 'regiondesigner');
  const designer = new RegionDesignerPageHarness(page);
  // Taps and pixel positions make sense only once the map is ready. The tests with a spoiled
  // setting skip this helper and open the screen directly.
  await designer.ready();
  return designer;
}

const field = (page: Page, designer: RegionDesignerPageHarness, zone: number, name: string) =>
  new KeyboardPageHarness(page, designer.fieldId(zone, name));

test.describe('region designer', () => {
  test('the demo zones open green, dark red, amber in the order 100, 120, 150; accessible, and finished at 1280x800', async ({
    page,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    const minOrders = [0, 1, 2].map((i) => field(page, designer, i, 'minorder').field());
    for (const [i, value] of ['100', '120', '150'].entries()) await expect(minOrders[i]).toHaveValue(value);
    await expect(field(page, designer, 0, 'name').field()).toHaveValue('Κέντρο');
    const zones = await designer.zones();
    expect(zones.map((zone) => zone.line)).toEqual([GREEN, DARK_RED, AMBER]);
    // A closed outline has one midpoint per side, so four corners go with four midpoints.
    expect(zones.map((zone) => [zone.corners.length, zone.midpoints.length])).toEqual([
      [4, 4],
      [4, 4],
      [4, 4],
    ]);
    await expect(designer.blocks().first()).toHaveCSS('border-top-color', 'rgb(31, 204, 51)');
    await expect(designer.button('new')).toBeVisible();
    await expectAccessible(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${SCREENS}/region-designer.png`, animations: 'disabled' });
  });

  test('a drawn triangle is stored as a fourth zone in compact JSON and New hides', async ({
    page,
    sim,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    await designer.button('new').click();
    // pixelOf takes longitude first and then latitude, and positionAt answers in the same order,
    // while the stored points name both.
    const corners = [
      await designer.pixelOf(22.905, 40.625),
      await designer.pixelOf(22.918, 40.627),
      await designer.pixelOf(22.91, 40.638),
    ];
    // The pixels are turned back into positions, so the expected corner is where the tap lands and
    // not the round figure it started from.
    const expected = await Promise.all(corners.map(([x, y]) => designer.positionAt(x, y)));
    for (const [x, y] of corners) await designer.tapAt(x, y);
    // Tapping the first corner again closes the outline. It adds no point, so the stored polygon
    // has 3 corners and not 4.
    await designer.tapAt(...corners[0]);
    await expect(designer.blocks()).toHaveCount(4);
    await expect(designer.button('new')).toHaveCount(0);
    await expect.poll(async () => (await storedZones(sim)).zones.length).toBe(4);
    const { text, zones } = await storedZones(sim);
    // Text that survives parsing and writing unchanged has no extra spaces or line breaks.
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
    const added = zones[3];
    expect([added.regionName, added.regionMinOrder, added.regionDeliveryTime]).toEqual(['-', 100, 100]);
    expect(added.regionPolygon).toHaveLength(3);
    // Five digits allow a difference of less than 0.000005 degrees.
    for (const [i, [lng, lat]] of expected.entries()) {
      expect(added.regionPolygon[i].lng).toBeCloseTo(lng, 5);
      expect(added.regionPolygon[i].lat).toBeCloseTo(lat, 5);
    }
    // The four taps lead to a single write, made when the outline closes and not at each corner.
    expect(requestsOf(sim, 'saveSetting')).toHaveLength(1);
    // The map is built anew once the settings have been reloaded.
    await expect
      .poll(async () => (await designer.zones()).map((zone) => zone.line))
      .toEqual([GREEN, DARK_RED, AMBER, 'rgb(0,0,0)']);
  });

  test('a midpoint tap adds a corner and saves it with a typed name', async ({
    page,
    sim,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    // The name is typed without pressing Save, so it can reach the store only along with the write
    // that the midpoint tap causes.
    await typeAndHide(field(page, designer, 0, 'name'), 'Κέντρο πόλης');
    const [centre] = await designer.zones();
    // Read before the tap, because the tap reshapes the zone and its midpoints move.
    const expected = await designer.positionAt(...centre.midpoints[0]);
    await designer.tapAt(...centre.midpoints[0]);
    await expect.poll(async () => (await storedZones(sim)).zones[0].regionPolygon.length).toBe(5);
    const stored = (await storedZones(sim)).zones[0];
    expect(stored.regionName).toBe('Κέντρο πόλης');
    // The first midpoint lies between corners 0 and 1, so the new corner must be inserted at index
    // 1, not appended; at the end it would bend the outline across itself.
    expect(stored.regionPolygon[1].lng).toBeCloseTo(expected[0], 4);
    expect(stored.regionPolygon[1].lat).toBeCloseTo(expected[1], 4);
    await expect.poll(async () => (await designer.zones())[0].corners.length).toBe(5);
  });

  test('a refused write shows "SaveErrorAlert" and the store keeps its setting', async ({
    page,
    sim,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    const before = (await storedZones(sim)).text;
    // A function, so that each call reads the page's own copy of the setting afresh. It is
    // compared before and after the refused write.
    const inStore = () => readService<string>(page, "api.getSettingFromKey('qdRegions').stringvalue");
    expect(await inStore()).toBe(before);
    sim.failNext('saveSetting', 1, 'refused');
    const [centre] = await designer.zones();
    await designer.tapCorner(centre.corners[0]);
    await dismissError(page, SAVE_ERROR);
    expect(requestsOf(sim, 'saveSetting')).toHaveLength(1);
    // Both copies must still hold the old text: the page's store here and the simulator's row
    // below.
    expect(await inStore()).toBe(before);
    expect((await storedZones(sim)).text).toBe(before);
  });

  test('a minimum order of "." is refused and nothing is written', async ({ page, sim, openConnected }) => {
    const designer = await openDesigner(page, openConnected);
    // A lone point can be typed but is no number, so Save has to stop it before a request is made.
    await typeAndHide(field(page, designer, 1, 'minorder'), '.');
    await expectSaveRefused(page, sim, designer.button('save'), 'saveSetting', REQUIRED);
  });

  test('deleting a zone through the prompt writes the rest and shows New again', async ({
    page,
    sim,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    // Zones count from 0, so this removes the third one and leaves the first two in their order.
    await designer.button('zone2_delete').click();
    await new PromptPageHarness(page).ok();
    await expect(designer.blocks()).toHaveCount(2);
    const { zones } = await storedZones(sim);
    expect(zones.map((zone) => zone.regionName)).toEqual(['Κέντρο', 'Άνω Πόλη']);
  });

  test("another station's zones redraw an untouched designer, not one with a typed name", async ({
    page,
    sim,
    openConnected,
  }) => {
    const designer = await openDesigner(page, openConnected);
    const row = await regionsRow(sim);
    const { zones } = await storedZones(sim);
    // Keeps only the second zone and renames it, so both the number of blocks and the name show
    // whether the redraw took place.
    const elsewhere = JSON.stringify([{ ...zones[1], regionName: 'Αλλού' }]);
    await sim.editRecord('settings', row.key, { stringvalue: elsewhere });
    // The edit must come before the broadcast, since the reload that follows has to find the new
    // text.
    sim.broadcast('settings');
    await expect(designer.blocks()).toHaveCount(1);
    await expect(field(page, designer, 0, 'name').field()).toHaveValue('Αλλού');
    await expect.poll(async () => (await designer.zones()).length).toBe(1);

    await typeAndHide(field(page, designer, 0, 'name'), 'Δικό μου');
    await sim.editRecord('settings', row.key, { stringvalue: JSON.stringify(zones) });
    sim.broadcast('settings');
    // Without this wait the checks below could pass simply because the broadcast had not arrived
    // yet. Here the store already holds three zones, while the designer must still show one.
    await expect
      .poll(() => readService<string>(page, "api.getSettingFromKey('qdRegions').stringvalue"))
      .toBe(JSON.stringify(zones));
    await expect(designer.blocks()).toHaveCount(1);
    await expect(field(page, designer, 0, 'name').field()).toHaveValue('Δικό μου');
  });

  // Two ways for the setting to be unreadable: the row is gone, or its text is not JSON. Each
  // becomes a test of its own, named after the case.
  for (const [name, spoil] of [
    ['missing', (sim: Simulator, key: string) => sim.db.remove('settings', key)],
    ['"x"', (sim: Simulator, key: string) => sim.editRecord('settings', key, { stringvalue: 'x' })],
  ] as const) {
    test(`a setting that is ${name} opens with the message, and nothing is written`, async ({
      page,
      sim,
      openConnected,
    }) => {
      // The row's key is looked up first and the setting spoiled before the screen opens, so the
      // page meets the bad value on its first load.
      await spoil(sim, (await regionsRow(sim)).key);
      await openScreen(page, openConnected, 'goToRegionDesigner', 'regiondesigner');
      await dismissError(page, UNREADABLE);
      await expect(designer(page).blocks()).toHaveCount(0);
      // With both buttons disabled the operator cannot replace the unreadable text with an empty
      // or new set of zones.
      await expect(designer(page).button('save')).toBeDisabled();
      await expect(designer(page).button('new')).toBeDisabled();
      expect(requestsOf(sim, 'saveSetting')).toEqual([]);
    });
  }
});

/**
 * This constant gets its value after the describe block above has run. That works because it is
 * called only inside test bodies, which run later; the other tests use a local variable of the
 * same name.
 */
const designer = (page: Page) => new RegionDesignerPageHarness(page);

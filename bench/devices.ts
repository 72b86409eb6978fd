// Devices-screen benchmarks: choosing a device kept per interface until the tick lists of its
// categories are drawn, and a tick until it shows, each beside a floor that builds or flips the
// same buttons with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import type { Measure } from './bench-table';
import { greekName, openFromMenu } from './bench-page';

/** Times of one run, in milliseconds. */
export interface DevicesTimes {
  choose: number;
  chooseFloor: number;
  tick: number;
  tickFloor: number;
}

/** What the devices screen's bench times. */
export const DEVICES_MEASURES: readonly Measure<DevicesTimes>[] = [
  {
    label: 'choose a device per interface until its category blocks are drawn',
    app: 'choose',
    floor: 'chooseFloor',
    target: 3,
  },
  { label: 'a tick until it shows', app: 'tick', floor: 'tickFloor', target: 3 },
];

const TICKS = 'app-category-choice app-tick-list button';

/** The device kept per interface, and the names of the store's categories. */
export async function devicesFixture(sim: Simulator) {
  const device = (await sim.db.list('devices')).find(
    (row) =>
      Array.isArray(row['devicetablescategories']) && (row['devicetablescategories'] as unknown[]).length > 0,
  );
  if (!device) throw new Error('the seed has no device kept per interface');
  const categories = (await sim.db.list('categories')).map((row) => greekName(row, 'categorylangs'));
  // A choice of ticked categories shows its tick list while its interface is on.
  const uis = {
    devicetablescategories: 'tablesui',
    devicetakeawaycategories: 'takeawayui',
    devicedeliverycategories: 'deliveryui',
  };
  const blocks = Object.entries(uis).filter(
    ([list, ui]) =>
      device[ui] === true &&
      (device[list] as Record<string, unknown>[] | undefined)?.some((row) => !!row['categoryuuid']),
  ).length;
  return { name: String(device['name']), other: 'Γραφείο', categories, blocks };
}

/** Logs in as the dealer and opens the devices screen. */
export async function openDevicesScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_devices');
  await page.locator('[id^="devices_item_"]').first().waitFor();
}

/** One run of both measures on the app, and of both floors. */
export async function timeDevices(
  page: Page,
  fixture: Awaited<ReturnType<typeof devicesFixture>>,
): Promise<DevicesTimes> {
  const row = (name: string) => page.locator('[id^="devices_item_"]', { hasText: name });
  await row(fixture.other).click();
  await page.locator('#devices_namecard').waitFor();
  await page.locator(TICKS).first().waitFor({ state: 'detached' });
  const target = await row(fixture.name).getAttribute('id');
  const times = await page.evaluate(
    async ({ id, ticks, categories, blocks }) => {
      // Named helpers would need the bundler's own helper in the page: the waits stay inline.
      let start = performance.now();
      document.getElementById(id)!.click();
      while (document.querySelectorAll(ticks).length < blocks * categories.length)
        await new Promise(requestAnimationFrame);
      const choose = performance.now() - start;
      const first = document.querySelector<HTMLElement>(ticks)!;
      const was = first.getAttribute('aria-pressed');
      start = performance.now();
      first.click();
      while (first.getAttribute('aria-pressed') === was) await new Promise(requestAnimationFrame);
      const tick = performance.now() - start;

      // The floor: the same buttons, a block of every category per choice, built and flipped by hand.
      const host = document.createElement('div');
      document.body.append(host);
      start = performance.now();
      for (let block = 0; block < blocks; block++) {
        const list = document.createElement('div');
        for (const name of categories) {
          const button = document.createElement('button');
          button.setAttribute('aria-pressed', 'false');
          const box = document.createElement('span');
          box.textContent = 'check_box_outline_blank';
          const caption = document.createElement('span');
          caption.textContent = name;
          button.append(box, caption);
          list.append(button);
        }
        host.append(list);
      }
      host.getBoundingClientRect();
      await new Promise(requestAnimationFrame);
      const chooseFloor = performance.now() - start;
      const button = host.querySelector('button')!;
      start = performance.now();
      button.setAttribute('aria-pressed', 'true');
      button.firstElementChild!.textContent = 'check_box';
      await new Promise(requestAnimationFrame);
      const tickFloor = performance.now() - start;
      host.remove();
      return { choose, chooseFloor, tick, tickFloor };
    },
    { id: target ?? '', ticks: TICKS, categories: fixture.categories, blocks: fixture.blocks },
  );
  return times;
}

import { Page } from '@playwright/test';

import { Simulator } from '../simulator/src/index';
import { expect, offlineMark, readService, test } from './fixtures';

const loadsOf = (sim: Simulator, task: string) =>
  sim.requestLog().filter((entry) => entry.task === task).length;

/** Saves a price list the way another station would: straight to the simulator. */
async function saveFromAnotherStation(sim: Simulator, pricelist: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${sim.ports.api}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      task: 'savePricelist',
      apiU: sim.credentials.apiUser,
      apiP: sim.credentials.transformedPassword,
      postData: { newitem: true, pricelist },
    }),
  });
  expect(reply.status).toBe(200);
}

const pricelistNames = (page: Page) => readService<string[]>(page, `api.pricelists.map((row) => row.name)`);

test.describe('broadcast channel', () => {
  test('a change saved at another station reloads that table', async ({ page, sim, openConnected }) => {
    await openConnected();
    await saveFromAnotherStation(sim, {
      pricelistid: 77,
      oldpricelistid: null,
      name: 'Εκδηλώσεις',
      myorder: 0,
    });
    await expect.poll(() => pricelistNames(page)).toContain('Εκδηλώσεις');
  });

  test('"allandlogout" logs out to the start route in the default interface language', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    await readService(
      page,
      `(api.user = { useruuid: 'u1', username: 'Μαρία', accesslevelid: 300 }, api.language = 'en')`,
    );
    sim.clearLog();
    sim.broadcast('allandlogout');
    await expect.poll(() => readService(page, 'api.user')).toBeUndefined();
    expect(await readService(page, 'api.language')).toBe('gr');
    expect(new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => loadsOf(sim, 'getKinds')).toBe(1);
  });

  test('"close" closes the channel for good: later changes are not heard', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    sim.broadcast('close');
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false');
    // The next ping finds the server and reloads the store once, but no channel opens again.
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true', { timeout: 8000 });
    await saveFromAnotherStation(sim, {
      pricelistid: 78,
      oldpricelistid: null,
      name: 'Σιωπηλός',
      myorder: 0,
    });
    await page.waitForTimeout(1500);
    expect(await pricelistNames(page)).not.toContain('Σιωπηλός');
  });

  test('after the server comes back, the channel reconnects and the store reloads once', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    await sim.suspend();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false', { timeout: 10000 });
    sim.clearLog();
    await sim.resume();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true', { timeout: 35000 });
    await expect.poll(() => loadsOf(sim, 'getTranslations'), { timeout: 8000 }).toBe(1);
    await page.waitForTimeout(7000);
    expect(loadsOf(sim, 'getTranslations')).toBe(1);
    await saveFromAnotherStation(sim, { pricelistid: 79, oldpricelistid: null, name: 'Μετά', myorder: 0 });
    await expect.poll(() => pricelistNames(page), { timeout: 35000 }).toContain('Μετά');
  });
});

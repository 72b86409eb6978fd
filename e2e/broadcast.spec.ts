/*
 * Tests how the app follows the broadcast channel, through which it hears of changes saved
 * elsewhere, and how it recovers when that channel or the whole server goes away. Requests in the
 * simulator's log are the measure: one getTranslations stands for one reload of the store. A test
 * clears the log just before the event it examines, then counts. The long outages run on a fake
 * clock, which the helpers move on in steps that the pings can keep up with.
 */
import { Page } from '@playwright/test';

import { BroadcastAccess, Simulator } from '../simulator/src/index';
import { callAsScreen, expect, offlineMark, readService, test } from './fixtures';
import { afterPings } from './screens';

const loadsOf = (sim: Simulator, task: string) =>
  sim.requestLog().filter((entry) => entry.task === task).length;

/** Saves a price list the way another station would: straight to the simulator. */
async function saveFromAnotherStation(sim: Simulator, pricelist: Record<string, unknown>): Promise<void> {
  // Sent from the test process and not from the page, so the page can learn of the new price list
  // only through the channel.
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

const STEP_MS = 1000;

/**
 * Moves the page's clock on by `ms`, a second at a time. After each second the pings sent so far
 * must have their answers, so that none times out on the fake clock while its answer travels.
 */
async function runClock(page: Page, ms: number): Promise<void> {
  // Runs whole steps: 5000 ms takes five, and 1500 ms would take two and so move the clock by 2000
  // ms.
  for (let ran = 0; ran < ms; ran += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await expect
      .poll(() => readService<boolean>(page, 'api.connection.pingsSent === api.connection.newestPingHandled'))
      .toBe(true);
  }
}

/**
 * Before a socket exists, readyState is undefined, which does not equal OPEN, so the answer is
 * false and not an error.
 */
const channelOpen = (page: Page) =>
  readService<boolean>(page, 'api.broadcast.broadcastWS?.readyState === WebSocket.OPEN');

/** Moves the clock on until the channel is open again, at most 45 s. */
async function runClockUntilChannelOpen(page: Page): Promise<void> {
  // The limit is checked before each step. A channel still closed after 44 steps gets one more,
  // and the check at 45,000 then fails the test.
  for (let waited = 0; !(await channelOpen(page)); waited += STEP_MS) {
    expect(waited).toBeLessThan(45_000);
    await runClock(page, STEP_MS);
  }
}

/** Opens the app connected on the page's fake clock and waits for the channel to open. */
async function openOnFakeClock(page: Page, openConnected: () => Promise<unknown>): Promise<void> {
  // Must come before the app loads, so that its timers are made on the fake clock.
  await page.clock.install();
  await openConnected();
  await expect.poll(() => channelOpen(page)).toBe(true);
}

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
    // Puts a user and a language straight into the app, without the login screen. The language is
    // "en" so that the return to "gr" can be seen.
    await readService(
      page,
      `(api.user = { useruuid: 'u1', username: 'Μαρία', accesslevelid: 300 }, api.language = 'en')`,
    );
    sim.clearLog();
    sim.broadcast('allandlogout');
    await expect.poll(() => readService(page, 'api.user')).toBeUndefined();
    expect(await readService(page, 'api.language')).toBe('gr');
    expect(new URL(page.url()).pathname).toBe('/');
    // The log was cleared before the broadcast, so this one load belongs to the log-out.
    await expect.poll(() => loadsOf(sim, 'getKinds')).toBe(1);
  });

  test('"close" closes the channel for good: the next ping reloads once, later changes are not heard', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    sim.clearLog();
    sim.broadcast('close');
    // The reload waits for the next ping, hence the longer timeout.
    await expect.poll(() => loadsOf(sim, 'getTranslations'), { timeout: 8000 }).toBe(1);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
    await saveFromAnotherStation(sim, {
      pricelistid: 78,
      oldpricelistid: null,
      name: 'Σιωπηλός',
      myorder: 0,
    });
    // Another ping goes by first, which gives a wrongly heard change the time to show up before
    // its absence is checked.
    await afterPings(sim, 1);
    expect(await pricelistNames(page)).not.toContain('Σιωπηλός');
    expect(loadsOf(sim, 'getTranslations')).toBe(1);
  });

  test('after the server comes back, the channel reconnects and the store reloads once', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openConnected();
    await sim.suspend();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false', { timeout: 10000 });
    // Cleared while the server is still away, so the count starts with its return.
    sim.clearLog();
    await sim.resume();
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true', { timeout: 35000 });
    // The channel reloads when it opens again, after its back-off.
    await expect.poll(() => loadsOf(sim, 'getTranslations'), { timeout: 35000 }).toBe(1);
    // Two more pings leave room for a second reload, which would raise the count above 1.
    await afterPings(sim, 2);
    expect(loadsOf(sim, 'getTranslations')).toBe(1);
    await saveFromAnotherStation(sim, { pricelistid: 79, oldpricelistid: null, name: 'Μετά', myorder: 0 });
    await expect.poll(() => pricelistNames(page), { timeout: 35000 }).toContain('Μετά');
  });

  test('a refused broadcast port turns the mark red while pings succeed; it turns back with one reload', async ({
    page,
    sim,
    openConnected,
  }) => {
    test.setTimeout(90_000);
    await openOnFakeClock(page, openConnected);
    // Time moves on only as the test runs it, so that the pings below can be counted exactly.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
    sim.setBroadcastAccess('refuse');
    await runClock(page, 5_000);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false');

    sim.clearLog();
    await runClock(page, 30_000);
    // Thirty seconds give exactly ten pings, one every 3 s. The count is exact only because the
    // clock is paused; without the channel none of those pings may cause a reload.
    expect(loadsOf(sim, 'ping')).toBe(10);
    expect(loadsOf(sim, 'getTranslations')).toBe(0);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'false');

    sim.setBroadcastAccess('open');
    await runClockUntilChannelOpen(page);
    // The paused clock moves on a step, so that the page draws what the opening changed.
    await runClock(page, STEP_MS);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
    await expect.poll(() => loadsOf(sim, 'getTranslations')).toBe(1);
    // Ten more seconds with the channel open must not bring a second reload.
    await runClock(page, 10_000);
    expect(loadsOf(sim, 'getTranslations')).toBe(1);
    await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
  });

  for (const access of ['refuse', 'hang'] as BroadcastAccess[]) {
    test(`a broadcast port that does "${access}" for 60 s while pings succeed: no reload storm, one reload when it returns`, async ({
      page,
      sim,
      openConnected,
    }) => {
      test.setTimeout(120_000);
      await openOnFakeClock(page, openConnected);
      sim.setBroadcastAccess(access);
      // Waits until the app has noticed the loss, so that the minute measured below begins with
      // recovery already under way.
      await expect.poll(() => readService<boolean>(page, 'api.broadcast.healing')).toBe(true);
      sim.clearLog();

      await runClock(page, 60_000);
      const log = sim.requestLog();
      // This clock is not paused, so the count is not exact. One ping every 3 s makes about 20 in
      // 60 s, and 18 is accepted as the least.
      expect(log.filter((entry) => entry.task === 'ping').length).toBeGreaterThanOrEqual(18);
      // Failed attempts to reconnect must not reload the store each time. The limit on other
      // requests catches a storm of loads that do not include the translations.
      expect(loadsOf(sim, 'getTranslations')).toBeLessThanOrEqual(1);
      expect(log.filter((entry) => entry.task !== 'ping').length).toBeLessThanOrEqual(86);
      // Still usable: the mark shows the lost channel, but a save goes through.
      await expect(offlineMark(page)).toHaveAttribute('data-online', 'false');
      await callAsScreen(
        page,
        'savePricelistToDB',
        { pricelistid: 1, oldpricelistid: 1, name: 'Σάλα' },
        false,
      );
      await expect
        .poll(async () => (await sim.db.list('pricelists')).map((row) => row['name']))
        .toContain('Σάλα');

      sim.clearLog();
      sim.setBroadcastAccess('open');
      await runClockUntilChannelOpen(page);
      await expect.poll(() => loadsOf(sim, 'getTranslations')).toBe(1);
      await runClock(page, 10_000);
      expect(loadsOf(sim, 'getTranslations')).toBe(1);
      // An open socket alone does not show that changes are heard again, so one more is saved from
      // outside.
      await saveFromAnotherStation(sim, { pricelistid: 80, oldpricelistid: null, name: 'Πίσω', myorder: 0 });
      await expect.poll(() => pricelistNames(page)).toContain('Πίσω');
      await page.screenshot({
        path: `test-results/screens/broadcast-${access}-back.png`,
        animations: 'disabled',
      });
    });
  }
});

import { Page, test as base, expect } from '@playwright/test';
import { Server } from 'node:http';

import { Simulator, startSimulator } from '../simulator/src/index';
import { serveApp } from '../scripts/serve-app';

/** Port of the app served for browser tests. */
export const APP_PORT = 4210;

interface WorkerFixtures {
  sim: Simulator;
  appServer: Server;
}

interface TestFixtures {
  /** Opens the app with the simulator's connection settings stored, as a configured device has them, and waits until it is online. */
  openConnected: () => Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sim: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sim = await startSimulator({ memory: true, testHooks: true });
      await use(sim);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  appServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await serveApp('dist/e2e/browser', APP_PORT);
      await use(server);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker', auto: true },
  ],
  openConnected: async ({ page, sim }, use) => {
    await sim.reset();
    sim.clearLog();
    await use(async () => {
      await storeConnection(page, sim);
      await page.goto('/');
      await expect(offlineMark(page)).toHaveAttribute('data-online', 'true');
    });
  },
});

/** Puts the four connection keys into local storage before the app starts. */
export async function storeConnection(page: Page, sim: Simulator): Promise<void> {
  const { apiUser, transformedPassword } = sim.credentials;
  await page.addInitScript(
    ({ user, password }) => {
      if (localStorage.getItem('qdASip') !== null) return;
      localStorage.setItem('qdASip', '127.0.0.1');
      localStorage.setItem('qdASu', user);
      localStorage.setItem('qdASp', password);
      localStorage.setItem('qdWsSuffix', '');
    },
    { user: apiUser, password: transformedPassword },
  );
}

/**
 * Calls a member of the app's `ApiService` through the root view (development builds only) and,
 * for a task, reads its answer as a screen does: an empty answer shows "SaveErrorAlert".
 */
export async function callAsScreen(page: Page, member: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ({ member, args }) => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      const api = debug.getComponent(document.querySelector('app-root')!)['apiService'] as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      // A call from the page's script runs outside Angular's zone: a screen it opened would bind
      // its listeners there too, and what a later press set off would never reach the view.
      const zone = api['zone'] as unknown as { run(work: () => void): void };
      zone.run(() => {
        const result = api[member](...args) as { subscribe?: (observer: unknown) => void } | undefined;
        // Task members are cold: subscribe like a screen does, and show the verdict as a screen would.
        result?.subscribe?.({
          next: (answer: unknown) => {
            const empty = !Array.isArray(answer) || answer.length === 0;
            if (empty) api['showError'](api['getTranslationFromKey']('SaveErrorAlert'), false);
          },
        });
      });
    },
    { member, args },
  );
}

/** Reads a value off the app's `ApiService` (development builds only). */
export async function readService<T>(page: Page, read: string): Promise<T> {
  return page.evaluate((read) => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
    const api = debug.getComponent(document.querySelector('app-root')!)['apiService'];
    return new Function('api', `return (${read});`)(api) as T;
  }, read);
}

/** The offline mark of the top bar. */
export function offlineMark(page: Page) {
  return page.locator('#menutop_offline');
}

export { expect };

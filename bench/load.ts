// Bulk-load benchmark: time from page load until every table is in the app's store, beside the
// floor, the time the same browser needs to fetch and parse the same answers without the app; and
// the JS heap the stored tables hold beside the size of the answers' JSON.
import { Browser, Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { startAppServerProcess } from './app-server-process';
import type { Measure } from './bench-table';
import { TIMED_STEPS } from './bench-page';

/** Times of one run, in milliseconds, and sizes in bytes. */
export interface LoadTimes {
  app: number;
  floor: number;
  /** The JS heap in use after the load, once garbage is collected. */
  heap: number;
  /** The length of every loader's answer. */
  answers: number;
}

/** What the bulk load's bench times. */
export const LOAD_MEASURES: Measure<LoadTimes>[] = [
  { label: 'page load until every table is stored', app: 'app', floor: 'floor', target: 1.1 },
];

type Credentials = Simulator['credentials'];

/** What every run of the bulk load's bench uses. */
export interface LoadFixture {
  /** The loaders' tasks: the floor asks for exactly the ones the app sends. */
  tasks: string[];
  /** Where the app's own server process serves it. */
  url: string;
}

// A port whose origin the simulator allows without being told.
const APP_PROCESS_PORT = 4210;

/** The loaders' tasks, and the app served by a process of its own. */
export async function loadFixture(_sim: Simulator): Promise<LoadFixture> {
  const { TABLE_CATALOGUE } = await import('../src/app/service/store/table-catalogue');
  const server = await startAppServerProcess('dist/backoffice/browser', APP_PROCESS_PORT);
  return { tasks: TABLE_CATALOGUE.map((entry) => entry.task), url: server.url };
}

/** A page whose app knows the simulator's address and credentials, as a set-up one would. */
export async function freshPage(browser: Browser, credentials: Credentials): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript(TIMED_STEPS);
  await context.addInitScript(
    ({ user, password }) => {
      localStorage.setItem('qdASip', '127.0.0.1');
      localStorage.setItem('qdASu', user);
      localStorage.setItem('qdASp', password);
      localStorage.setItem('qdWsSuffix', '');
    },
    { user: credentials.apiUser, password: credentials.transformedPassword },
  );
  return context.newPage();
}

/** One run of the app's load and of its floor, each on a fresh page (`_url`: the fixture's server is used). */
export async function timeLoad(
  browser: Browser,
  sim: Simulator,
  _url: string,
  fixture: LoadFixture,
): Promise<LoadTimes> {
  const { url, tasks } = fixture;
  const { app, heap } = await timeApp(await freshPage(browser, sim.credentials), url, tasks.length);
  const floor = await timeFloor(await freshPage(browser, sim.credentials), url, sim, tasks);
  return { app, heap, ...floor };
}

async function timeApp(page: Page, url: string, loaders: number): Promise<{ app: number; heap: number }> {
  let loaded = 0;
  const done = new Promise<void>((resolve) => {
    page.on('requestfinished', (request) => {
      const body = request.postData() ?? '';
      if (/"task":"get[A-Za-z]+"/.test(body) && ++loaded === loaders) resolve();
    });
  });
  const start = Date.now();
  await page.goto(url);
  await done;
  // Answers are stored in the callback that parses them; one frame later they are all in.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const app = Date.now() - start;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  return { app, heap: usedSize };
}

async function timeFloor(
  page: Page,
  url: string,
  sim: Simulator,
  tasks: string[],
): Promise<{ floor: number; answers: number }> {
  await page.goto(new URL('config.json', url).href);
  const measured = await page.evaluate(
    async ({ api, tasks, apiU, apiP }) => {
      const start = performance.now();
      const lengths = await Promise.all(
        tasks.map(async (task) => {
          const reply = await fetch(api, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ task, apiU, apiP }),
          });
          const text = await reply.text();
          JSON.parse(text);
          return text.length;
        }),
      );
      return { floor: performance.now() - start, answers: lengths.reduce((sum, n) => sum + n, 0) };
    },
    {
      api: `http://127.0.0.1:${sim.ports.api}`,
      tasks,
      apiU: sim.credentials.apiUser,
      apiP: sim.credentials.transformedPassword,
    },
  );
  await page.context().close();
  return measured;
}

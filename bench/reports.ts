// Report-grid benchmarks on 10,000 fiscal documents at 100 a page: from the answer of the first
// page's query until its rows are drawn, and from a next-page press until that page is drawn;
// beside floors that build the same table with plain DOM calls (the second also fetching the same
// query's answer with a plain fetch first).
import { Page, Request } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { openFromMenu } from './bench-page';
import type { Measure } from './bench-table';

const ROWS = 100;
const DATA_ROWS = 'app-universal-table tr.data';

/** Times of one run, in milliseconds. */
export interface ReportTimes {
  answer: number;
  answerFloor: number;
  next: number;
  nextFloor: number;
}

/** What the report grid's bench times. */
export const REPORT_MEASURES: Measure<ReportTimes>[] = [
  {
    label: 'the answer of the first page until its 100 rows are drawn',
    app: 'answer',
    floor: 'answerFloor',
    target: 1.5,
  },
  { label: 'a next-page press until its 100 rows are drawn', app: 'next', floor: 'nextFloor', target: 1.5 },
];

/** The address of the simulator's task endpoint, whose answers the floor fetches as the app did. */
export function reportsFixture(sim: Simulator) {
  return { api: `http://127.0.0.1:${sim.ports.api}` };
}

/** Logs in as the dealer, opens the fiscal documents and shows 100 a page. */
export async function openReportScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_fiscalorders');
  await page.locator(DATA_ROWS).first().waitFor();
  await page.locator('#report_pagesize').click();
  await page.locator('mat-option', { hasText: String(ROWS) }).click();
  await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 100, DATA_ROWS);
}

/** One run of both measures on the app, and of both floors. */
export async function timeReports(
  page: Page,
  fixture: ReturnType<typeof reportsFixture>,
): Promise<ReportTimes> {
  const next = await pressAndTime(page, '#report_next');
  const first = await pressAndTime(page, '#report_first');
  const floors = await page.evaluate(
    async ({ api, body, rows }) => {
      const cells = [...document.querySelectorAll(rows)].map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? ''),
      );
      const host = document.createElement('div');
      document.body.appendChild(host);
      const times: number[] = [];
      for (const fetches of [false, true]) {
        host.replaceChildren();
        // Written inline: the bundler would name a helper function, and the page has no such name.
        const start = performance.now();
        if (fetches) {
          const reply = await fetch(api, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          });
          JSON.parse(await reply.text());
        }
        const table = document.createElement('table');
        const tbody = document.createElement('tbody');
        for (const texts of cells) {
          const tr = document.createElement('tr');
          for (const text of texts) {
            const td = document.createElement('td');
            td.textContent = text;
            tr.appendChild(td);
          }
          tbody.appendChild(tr);
        }
        table.appendChild(tbody);
        host.appendChild(table);
        // Until the frame that shows the rows has been drawn, as the app's own time is taken: its
        // rows are seen in one frame's callback and timed at the next.
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        times.push(performance.now() - start);
      }
      host.remove();
      return { answerFloor: times[0], nextFloor: times[1] };
    },
    { api: fixture.api, body: next.body, rows: DATA_ROWS },
  );
  return { answer: first.fromAnswer, next: next.fromPress, ...floors };
}

/**
 * Presses `button` and waits until a page of other rows is drawn: the time from the press, and from
 * the moment the answer arrived (the browser's own timing of that request), until that frame.
 */
async function pressAndTime(
  page: Page,
  button: string,
): Promise<{ fromPress: number; fromAnswer: number; body: string }> {
  const sent = page.waitForRequest((request: Request) => /jsontabledata/i.test(request.postData() ?? ''));
  const times = page.evaluate(
    async ({ button, rows }) => {
      const before = document.querySelector(rows)?.id;
      performance.clearResourceTimings();
      const start = performance.now();
      document.querySelector<HTMLElement>(button)!.click();
      while (document.querySelectorAll(rows).length !== 100 || document.querySelector(rows)?.id === before)
        await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const drawn = performance.now();
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'other')
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .reduce((last, end) => Math.max(last, end), start);
      return { fromPress: drawn - start, fromAnswer: drawn - answer };
    },
    { button, rows: DATA_ROWS },
  );
  const [request, measured] = await Promise.all([sent, times]);
  return { ...measured, body: request.postData() ?? '' };
}

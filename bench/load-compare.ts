// Compares the bulk load of two or more builds on one simulator, alternating run by run so that a
// busy machine slows them alike: `npx tsx bench/load-compare.ts dist-a/browser dist-b/browser`
// (in a network namespace, as every bench). Prints each build's medians and every run's ratio.
import { chromium } from '@playwright/test';

import { NOT_FOUND, THIS_MACHINE, findChromium } from '../scripts/chromium';
import { startSimulator } from '../simulator/src/index';
import { startAppServerProcess } from './app-server-process';
import { timeLoad } from './load';

// Ports whose origins the simulator allows without being told, one per build.
const PORTS = [4210, 4200];
const RUNS = Number(process.env['BENCH_RUNS'] ?? 8);

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const roots = process.argv.slice(2);
  if (roots.length < 1 || roots.length > PORTS.length)
    throw new Error(`give one to ${PORTS.length} built apps' folders`);
  const executablePath = findChromium(THIS_MACHINE);
  if (!executablePath) throw new Error(NOT_FOUND);
  const sim = await startSimulator({ memory: true, seed: 'large' });
  const servers = await Promise.all(roots.map((root, i) => startAppServerProcess(root, PORTS[i])));
  const { TABLE_CATALOGUE } = await import('../src/app/service/store/table-catalogue');
  const tasks = TABLE_CATALOGUE.map((entry) => entry.task);
  const browser = await chromium.launch({ executablePath });
  const ratios = roots.map(() => [] as { app: number; floor: number }[]);
  try {
    for (let run = 0; run < RUNS; run++)
      for (const [i, server] of servers.entries())
        ratios[i].push(await timeLoad(browser, sim, server.url, { tasks, url: server.url }));
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
    await sim.stop();
  }
  for (const [i, root] of roots.entries()) {
    const runs = ratios[i];
    const each = runs.map((r) => (r.app / r.floor).toFixed(2)).join(' ');
    console.log(
      `${root}: app ${median(runs.map((r) => r.app))} ms, floor ${median(runs.map((r) => r.floor)).toFixed(0)} ms, ` +
        `ratio ${median(runs.map((r) => r.app / r.floor)).toFixed(2)} (runs: ${each})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Run by `npm run test:browser` after the e2e build: runs Playwright in shards at once, each in its
// own network namespace so the fixed ports of the simulator and the app do not clash, all sharing
// the one build. Where no namespace can be made it runs Playwright once on the host. Arguments
// after `npm run test:browser --` go to every shard.
import { rmSync } from 'node:fs';
import { cpus } from 'node:os';

import { SHARDS_SETTING, canIsolate, planRuns, runAll, shardCount, stopAll, summary } from './shards';

const PLAYWRIGHT = [process.execPath, require.resolve('@playwright/test/cli')];

async function main(): Promise<number> {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(signal));
  const shards = shardCount(cpus().length, process.env[SHARDS_SETTING]);
  const isolated = await canIsolate();
  const runs = planRuns(PLAYWRIGHT, shards, isolated, process.argv.slice(2));
  console.log(
    isolated
      ? `Browser tests: ${runs.length} shard(s), each in its own network namespace (${SHARDS_SETTING} sets how many).`
      : 'Browser tests: no network namespace can be made here, so one run on this machine.',
  );
  // A single run empties test-results itself; shards each empty only their own folder in it.
  if (isolated) rmSync('test-results', { recursive: true, force: true });
  const results = await runAll(runs, (text) => process.stdout.write(text));
  console.log(['', 'Browser tests by shard:', ...summary(results)].join('\n'));
  return results.some((result) => result.exitCode !== 0) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);

// An opt-in CPU profile of one app measure: BENCH_PROFILE=click (the opening; or end, type; a list with
// commas) wraps each such measure in the browser's profiler, writes bench-profiles/<act>-<n>.cpuprofile
// and prints the 30 functions with the most self time. Names read best on a build without
// optimization.
import { CDPSession, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

/** One node of the profile the browser returns. */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** The profile the browser returns. */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const wanted = (process.env['BENCH_PROFILE'] ?? '').split(',').map((name) => name.trim());
let written = 0;

/** The browser's counters of style and layout work that the profile shows only as "(program)". */
const RENDER_METRICS = [
  'RecalcStyleCount',
  'RecalcStyleDuration',
  'LayoutCount',
  'LayoutDuration',
  'ScriptDuration',
  'TaskDuration',
];

async function metrics(session: CDPSession): Promise<Map<string, number>> {
  const { metrics } = await session.send('Performance.getMetrics');
  return new Map(metrics.map((metric) => [metric.name, metric.value]));
}

/** Runs `measure`, profiled when BENCH_PROFILE names `act`. */
export async function profiled<T>(page: Page, act: string, measure: () => Promise<T>): Promise<T> {
  if (!wanted.includes(act)) return measure();
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Performance.enable');
  const before = await metrics(session);
  await session.send('Profiler.start');
  const result = await measure();
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const after = await metrics(session);
  await session.detach();
  mkdirSync('bench-profiles', { recursive: true });
  const file = `bench-profiles/${act}-${++written}.cpuprofile`;
  writeFileSync(file, JSON.stringify(profile));
  const rendering = RENDER_METRICS.map((name) => {
    const change = (after.get(name) ?? 0) - (before.get(name) ?? 0);
    return `${name} ${name.endsWith('Count') ? change : (change * 1000).toFixed(1) + ' ms'}`;
  });
  console.log(`${file}:\n  ${rendering.join(', ')}\n${topSelfTimes(profile, 30)}`);
  return result;
}

/** The `count` functions with the most self time, by name and place, one a line. */
export function topSelfTimes(profile: CpuProfile, count: number): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)!.callFrame;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((sum, time) => sum + time, 0);
  const lines = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [
    `  total ${total.toFixed(1)} ms`,
    ...lines.map(([key, time]) => `  ${time.toFixed(1).padStart(7)} ms  ${key}`),
  ].join('\n');
}

// The parts of scripts/browser-shards.ts that decide and report: how many shards, the command of
// each, and which tests a shard's list reporter named as failed.
import { ChildProcess, spawn } from 'node:child_process';
import { constants } from 'node:os';

/** Environment variable that sets the number of browser-test shards. */
export const SHARDS_SETTING = 'BROWSER_SHARDS';

/** Most shards run by default: past this, whole test files left in the last shards outweigh the split. */
export const MAX_DEFAULT_SHARDS = 8;

/** One Playwright run: the label its lines are prefixed with, and the command that runs it. */
export interface Run {
  label: string;
  command: string;
  args: string[];
}

/** What became of one run. */
export interface RunResult {
  run: Run;
  exitCode: number;
  seconds: number;
  failed: string[];
}

/** Number of shards: the setting when given, else half the cores rounded up, at most 8. */
export function shardCount(cores: number, setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') {
    return Math.max(1, Math.min(MAX_DEFAULT_SHARDS, Math.ceil(cores / 2)));
  }
  if (!/^\s*\d+\s*$/.test(setting) || Number(setting) < 1) {
    throw new Error(`${SHARDS_SETTING}="${setting}" must be a positive whole number.`);
  }
  return Number(setting);
}

/**
 * The Playwright runs: with network namespaces, one per shard, each in its own namespace (the
 * simulator and the app listen on fixed ports) with its own output folder; without, one run on the
 * host as before. `playwright` is the command that starts Playwright's CLI; extra arguments go to
 * every run.
 */
export function planRuns(playwright: string[], shards: number, isolated: boolean, extra: string[]): Run[] {
  if (!isolated) {
    const [command, ...args] = playwright;
    return [{ label: 'browser', command, args: [...args, 'test', ...extra] }];
  }
  return Array.from({ length: shards }, (_, index) => {
    const shard = `${index + 1}/${shards}`;
    const test = [...playwright, 'test', `--shard=${shard}`, `--output=test-results/shard-${index + 1}`];
    // The arguments reach the shell as "$@", so none is ever parsed as shell text.
    const script = 'ip link set lo up && exec "$@"';
    return {
      label: shard,
      command: 'unshare',
      args: ['-n', 'bash', '-c', script, 'bash', ...test, ...extra],
    };
  });
}

/** Whether this machine lets us make a network namespace with its loopback up. */
export function canIsolate(): Promise<boolean> {
  return new Promise((done) => {
    const probe = spawn('unshare', ['-n', 'ip', 'link', 'set', 'lo', 'up'], { stdio: 'ignore' });
    probe.on('error', () => done(false));
    probe.on('exit', (code) => done(code === 0));
  });
}

/** The tests a list reporter's closing summary names as failed or interrupted. */
export function failedTests(output: string): string[] {
  const failed: string[] = [];
  let collecting = false;
  for (const line of stripColours(output).split('\n')) {
    const heading = /^ {2}\d+ (\S.*)$/.exec(line);
    if (heading) {
      collecting = heading[1] === 'failed' || heading[1] === 'interrupted';
    } else if (collecting && line.startsWith('    ')) {
      // A short title comes padded with a rule to the width of the screen.
      failed.push(line.replace(/\s*─*\s*$/, '').trim());
    } else {
      collecting = false;
    }
  }
  return failed;
}

/** Writes whole lines of a stream, each prefixed with the run's label; `end` writes what is left. */
export function linePrefixer(label: string, write: (text: string) => void) {
  let pending = '';
  return {
    add(chunk: string): void {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) write(`[${label}] ${line}\n`);
    },
    end(): void {
      if (pending) write(`[${label}] ${pending}\n`);
      pending = '';
    },
  };
}

const running = new Set<ChildProcess>();

/** Passes a signal on to every run still going; each then ends as its Playwright stops. */
export function stopAll(signal: NodeJS.Signals): void {
  for (const child of running) child.kill(signal);
}

/** Runs every run at once, streaming their lines prefixed with their labels, and waits for all. */
export function runAll(runs: Run[], write: (text: string) => void): Promise<RunResult[]> {
  return Promise.all(runs.map((run) => runOne(run, write)));
}

function runOne(run: Run, write: (text: string) => void): Promise<RunResult> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(run.command, run.args, { stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    let output = '';
    const streams = [child.stdout, child.stderr].map((stream) => {
      const prefixer = linePrefixer(run.label, write);
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => {
        output += chunk;
        prefixer.add(chunk);
      });
      return prefixer;
    });
    // A command that cannot start reports an error and then closes: only the first of the two counts.
    let finished = false;
    const finish = (exitCode: number) => {
      if (finished) return;
      finished = true;
      running.delete(child);
      for (const prefixer of streams) prefixer.end();
      const seconds = Math.round((Date.now() - started) / 1000);
      done({ run, exitCode, seconds, failed: failedTests(output) });
    };
    child.on('error', (error) => {
      write(`[${run.label}] ${error.message}\n`);
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? 128 + (signal ? constants.signals[signal] : 0)));
  });
}

/** The closing lines: each run's verdict and time, and the failed tests of those that failed. */
export function summary(results: RunResult[]): string[] {
  const lines: string[] = [];
  for (const { run, exitCode, seconds, failed } of results) {
    if (exitCode === 0) {
      lines.push(`[${run.label}] passed in ${seconds} s`);
      continue;
    }
    lines.push(`[${run.label}] FAILED (exit code ${exitCode}) in ${seconds} s`);
    if (failed.length === 0) lines.push('    no test named as failed: see its output above');
    for (const test of failed) lines.push(`    ${test}`);
  }
  return lines;
}

function stripColours(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

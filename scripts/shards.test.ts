/*
 * Exercises the browser-shard helpers from choosing a shard count, through planning and running,
 * to the closing report. The deciding and reporting functions get literal input, while the runner
 * is tried on real child processes: short Node scripts in place of Playwright, and a command that
 * does not exist. Output arrives through a write callback that mostly pushes into an array, so
 * prefixed lines can be compared as text. One sample of reporter output feeds both the parsing
 * test and a failing run, so changing it shifts the expected results of both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  Run,
  canIsolate,
  failedTests,
  linePrefixer,
  planRuns,
  runAll,
  shardCount,
  stopAll,
  summary,
} from './shards';

/** A run of Node that prints the given text, then exits with the code. */
function nodeRun(label: string, text: string, exitCode = 0): Run {
  // JSON.stringify makes the text a JavaScript literal, so its newlines, quotes and colour codes
  // survive inside the script. Setting exitCode instead of calling process.exit lets the piped
  // output drain before Node ends.
  const script = `process.stdout.write(${JSON.stringify(text)}); process.exitCode = ${exitCode};`;
  return { label, command: process.execPath, args: ['-e', script] };
}

/** The tail of a list reporter's output, coloured as on a terminal. */
const LIST_TAIL = [
  '  ✓  1 e2e/vats.spec.ts:25:3 › VAT classes › a rate is sent (3.1s)',
  '  ✘  2 e2e/vats.spec.ts:72:3 › VAT classes › a rate above 100 is refused (4.0s)',
  '',
  '  1) e2e/vats.spec.ts:72:3 › VAT classes › a rate above 100 is refused',
  '',
  '    Error: expect(locator).toBeDisabled() failed',
  '',
  '\u001b[31m  2 failed\u001b[39m',
  '\u001b[31m    e2e/vats.spec.ts:72:3 › VAT classes › a rate above 100 is refused\u001b[39m',
  '\u001b[31m    e2e/kinds.spec.ts:9:3 › kinds › a kind is saved ─────────\u001b[39m',
  '\u001b[33m  1 interrupted\u001b[39m',
  '\u001b[33m    e2e/menus.spec.ts:40:3 › menus › a menu is deleted\u001b[39m',
  '\u001b[33m  1 flaky\u001b[39m',
  '\u001b[33m    e2e/offers.spec.ts:5:3 › offers › an offer is shown\u001b[39m',
  '\u001b[33m  3 did not run\u001b[39m',
  '\u001b[32m  10 passed\u001b[39m\u001b[2m (41.0s)\u001b[22m',
  '',
].join('\n');

describe('browser shards', () => {
  // prettier-ignore
  const counts: Array<[cores: number, setting: string | undefined, shards: number]> = [
    [15, undefined, 8],
    [9, undefined, 5],
    [8, undefined, 4],
    [64, undefined, 8],
    [1, undefined, 1],
    [3, '', 2],
    [15, '3', 3],
    [4, ' 12 ', 12],
  ];
  // 15 cores halve to 7.5 and round up to 8; 64 would give 32 but the default stops at 8. A blank
  // setting counts as unset, while a real one is not capped: " 12 " gives 12 even on 4 cores.
  for (const [cores, setting, shards] of counts) {
    it(`runs ${shards} shard(s) on ${cores} cores with the setting ${JSON.stringify(setting)}`, () => {
      assert.equal(shardCount(cores, setting), shards);
    });
  }

  // "0" has the right form and fails on the minimum of 1; the other three already fail the
  // digits-only pattern.
  for (const setting of ['0', 'two', '-2', '1.5']) {
    it(`refuses the setting "${setting}"`, () => {
      assert.throws(() => shardCount(8, setting), /BROWSER_SHARDS=".*" must be a positive whole number/);
    });
  }

  // The shard count of 4 has no effect here, as runs sharing the host would compete for the same
  // fixed ports.
  it('without namespaces plans one run on the host with the extra arguments', () => {
    assert.deepEqual(planRuns(['pw'], 4, false, ['e2e/vats.spec.ts']), [
      { label: 'browser', command: 'pw', args: ['test', 'e2e/vats.spec.ts'] },
    ]);
  });

  it('with namespaces plans one shard per namespace, each with its own output folder', () => {
    const runs = planRuns(['node', 'cli.js'], 2, true, ['--grep', 'kinds']);
    // The slices leave out indexes 2 and 3, the "-c" and the shell script, so the script's wording
    // is not pinned. The "bash" at index 4 becomes the script's $0; without it "node" would be
    // swallowed and missing from "$@".
    assert.deepEqual(
      runs.map((run) => [run.label, run.command, run.args.slice(0, 2), run.args.slice(4)]),
      [1, 2].map((shard) => [
        `${shard}/2`,
        'unshare',
        ['-n', 'bash'],
        [
          'bash',
          'node',
          'cli.js',
          'test',
          `--shard=${shard}/2`,
          `--output=test-results/shard-${shard}`,
          '--grep',
          'kinds',
        ],
      ]),
    );
  });

  it('a shard gets its arguments unchanged by the shell, in a namespace of its own', async (context) => {
    if (!(await canIsolate())) return context.skip('no network namespace can be made here');
    // With -e there is no script path in process.argv, so slice(1) drops just the executable and
    // keeps what the shell handed over.
    const echo = [process.execPath, '-e', 'console.log(JSON.stringify(process.argv.slice(1)))'];
    const written: string[] = [];
    const [result] = await runAll(planRuns(echo, 1, true, ['a b', '$HOME', '"; exit 3']), (text) =>
      written.push(text),
    );
    assert.equal(result.exitCode, 0);
    // Parsed as shell text, these would be split at the space, expanded, or end the shell with
    // code 3.
    const args = ['test', '--shard=1/1', '--output=test-results/shard-1', 'a b', '$HOME', '"; exit 3'];
    assert.deepEqual(written, [`[1/1] ${JSON.stringify(args)}\n`]);
  });

  it('takes the failed and interrupted tests from the closing summary only', () => {
    // The "1 flaky" heading switches collecting off, so the offers test is left out, and the "1)"
    // error block is no heading because a bracket follows its number. The rule drawn after "a kind
    // is saved" is cut off.
    assert.deepEqual(failedTests(LIST_TAIL), [
      'e2e/vats.spec.ts:72:3 › VAT classes › a rate above 100 is refused',
      'e2e/kinds.spec.ts:9:3 › kinds › a kind is saved',
      'e2e/menus.spec.ts:40:3 › menus › a menu is deleted',
    ]);
    assert.deepEqual(failedTests('  5 passed (3.0s)\n'), []);
  });

  it('prefixes whole lines however the stream is cut, and writes the unfinished last line at the end', () => {
    const written: string[] = [];
    const prefixer = linePrefixer('2/4', (text) => written.push(text));
    // "Run" has no newline and is held back; the second chunk completes that line and an empty
    // one, and leaves "  ✓ 1 a" waiting for the newline that opens the third.
    for (const chunk of ['Run', 'ning 3 tests\n\n  ✓ 1 a', '\n  ✓ 2 b']) prefixer.add(chunk);
    assert.deepEqual(written, ['[2/4] Running 3 tests\n', '[2/4] \n', '[2/4]   ✓ 1 a\n']);
    prefixer.end();
    assert.equal(written.at(-1), '[2/4]   ✓ 2 b\n');
  });

  it('runs them all and gives each its exit code and failed tests', async () => {
    const written: string[] = [];
    const results = await runAll(
      [
        nodeRun('1/3', 'all good\n'),
        nodeRun('2/3', LIST_TAIL, 1),
        { label: '3/3', command: '/no/such', args: [] },
      ],
      (text) => written.push(text),
    );
    // Results keep the order of the runs, whichever ends first. A command that cannot start gets
    // 127 and does not reject the whole batch.
    assert.deepEqual(
      results.map((result) => [result.run.label, result.exitCode, result.failed.length]),
      [
        ['1/3', 0, 0],
        ['2/3', 1, 3],
        ['3/3', 127, 0],
      ],
    );
    assert.ok(written.includes('[1/3] all good\n'));
    // Lines of different runs may interleave, so only their shape is checked: one whole prefixed
    // line per write, the start error of 3/3 included.
    assert.ok(written.every((text) => /^\[\d\/3\] .*\n$/.test(text)));
  });

  it('passes a signal on to the runs still going', async () => {
    const long = { label: '1/1', command: process.execPath, args: ['-e', 'setTimeout(() => {}, 60_000)'] };
    const results = runAll([long], () => {});
    // runAll spawns and registers its children before it returns, so the signal reaches the child
    // without any waiting first.
    stopAll('SIGTERM');
    // A child ended by a signal has no exit code of its own, so it gets 128 plus the signal's
    // number: 128 + 15 for SIGTERM.
    assert.equal((await results)[0].exitCode, 143);
  });

  it('sums up each shard, naming the failed tests or pointing at the output', () => {
    const run = (label: string) => ({ label, command: 'pw', args: [] });
    const lines = summary([
      { run: run('1/3'), exitCode: 0, seconds: 95, failed: [] },
      { run: run('2/3'), exitCode: 1, seconds: 101, failed: ['e2e/a.spec.ts:3:5 › a › b'] },
      { run: run('3/3'), exitCode: 134, seconds: 4, failed: [] },
    ]);
    assert.deepEqual(lines, [
      '[1/3] passed in 95 s',
      '[2/3] FAILED (exit code 1) in 101 s',
      '    e2e/a.spec.ts:3:5 › a › b',
      '[3/3] FAILED (exit code 134) in 4 s',
      '    no test named as failed: see its output above',
    ]);
  });
});

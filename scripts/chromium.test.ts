/*
 * Checks the search for Chromium and its installation, mostly against a fake machine. The fake
 * holds a set of runnable paths and records each command and each printed line, so a table row can
 * state the path found, the commands run and the words said. The last group uses the real file
 * check on a temporary folder and runs the script as a child process, because a fake cannot show
 * that permissions and exit codes work.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEBIAN_CHROMIUM, Machine, NOT_FOUND, THIS_MACHINE, ensureChromium, findChromium } from './chromium';

/** A machine with the given runnable files, whose apt-get installs Debian's chromium when it is allowed. */
function fakeMachine(options: {
  env: Machine['env'];
  files: string[];
  root: boolean;
  /**
   * Left out, it counts as working: only an explicit false makes apt-get fail.
   */
  aptWorks?: boolean;
}): Machine & { said: string[]; ran: string[] } {
  const files = new Set(options.files);
  const said: string[] = [];
  const ran: string[] = [];
  return {
    env: options.env,
    isExecutable: (path) => files.has(path),
    isRoot: () => options.root,
    run: (command, args) => {
      // Recorded before the outcome is decided, so failed commands show up in ran too.
      ran.push([command, ...args].join(' '));
      // Only install makes Chromium appear; update succeeds without changing the files. The set is
      // shared with isExecutable, so the search repeated after the install finds the new path.
      if (args[0] === 'install' && options.aptWorks !== false) files.add(DEBIAN_CHROMIUM);
      return options.aptWorks !== false;
    },
    say: (line) => said.push(line),
    said,
    ran,
  };
}

/**
 * The full paths come from looking up apt-get on PATH. When update fails, install is not tried, so
 * that case expects only the first entry.
 */
const INSTALL = ['/usr/bin/apt-get update', '/usr/bin/apt-get install -y chromium'];
const INSTALLING = "Chromium not found: installing Debian's chromium with apt-get.";

describe('finding Chromium', () => {
  // prettier-ignore
  const found: Array<[name: string, env: Machine['env'], files: string[], chromium: string | undefined]> = [
    ['CHROME_BIN before PATH', { CHROME_BIN: '/opt/c/chrome', PATH: '/bin' }, ['/opt/c/chrome', '/bin/chromium'], '/opt/c/chrome'],
    ['a CHROME_BIN that cannot be run, nothing else', { CHROME_BIN: '/opt/none', PATH: '/bin' }, ['/bin/chromium', DEBIAN_CHROMIUM], undefined],
    ['the first chromium on PATH', { PATH: '/a::/b:/c' }, ['/b/chromium', '/c/chromium', DEBIAN_CHROMIUM], '/b/chromium'],
    ["Debian's when PATH has none", { PATH: '/a' }, [DEBIAN_CHROMIUM], DEBIAN_CHROMIUM],
    ['nothing anywhere', { PATH: '/a' }, [], undefined],
    ['nothing without PATH', {}, [], undefined],
  ];
  // For PATH '/a::/b:/c' the search passes /a, skips the empty entry and stops at /b/chromium,
  // before /c and Debian's path are tried. A CHROME_BIN that cannot be run ends the search even
  // though other browsers exist.
  for (const [name, env, files, chromium] of found) {
    it(`finds ${name}`, () => {
      assert.equal(findChromium(fakeMachine({ env, files, root: false })), chromium);
    });
  }

  // prettier-ignore
  const missing: Array<[name: string, root: boolean, files: string[], aptWorks: boolean, ran: string[], said: string[], chromium?: string]> = [
    ['as root with apt-get: says so, installs, finds it', true, ['/usr/bin/apt-get'], true, INSTALL, [INSTALLING], DEBIAN_CHROMIUM],
    ['as root when apt-get fails: one line', true, ['/usr/bin/apt-get'], false, INSTALL.slice(0, 1), [INSTALLING, NOT_FOUND]],
    ['not as root: one line, nothing run', false, ['/usr/bin/apt-get'], true, [], [NOT_FOUND]],
    ['as root without apt-get: one line, nothing run', true, [], true, [], [NOT_FOUND]],
  ];
  for (const [name, root, files, aptWorks, ran, said, chromium] of missing) {
    it(`without Chromium, ${name}`, () => {
      // PATH includes /usr/bin so that the listed apt-get can be found; Chromium itself is in none
      // of the rows' files.
      const machine = fakeMachine({ env: { PATH: '/usr/local/bin:/usr/bin' }, files, root, aptWorks });
      assert.equal(ensureChromium(machine), chromium);
      assert.deepEqual(machine.ran, ran);
      assert.deepEqual(machine.said, said);
    });
  }

  it('installs nothing for a CHROME_BIN that cannot be run', () => {
    // Root and apt-get are both at hand, so CHROME_BIN being set is the one thing that prevents
    // the install.
    const machine = fakeMachine({
      env: { CHROME_BIN: '/opt/none', PATH: '/usr/bin' },
      files: ['/usr/bin/apt-get'],
      root: true,
    });
    assert.equal(ensureChromium(machine), undefined);
    assert.deepEqual([machine.ran, machine.said], [[], [NOT_FOUND]]);
  });

  describe('on this machine', () => {
    let dir: string;
    before(async () => {
      dir = await mkdtemp(join(tmpdir(), 'find-chromium-'));
      await writeFile(join(dir, 'chromium'), '#!/bin/sh\n');
      await chmod(join(dir, 'chromium'), 0o755);
      // Written without an execute bit, in contrast to the chromium file above.
      await writeFile(join(dir, 'plain'), '');
    });
    after(() => rm(dir, { recursive: true, force: true }));

    it('takes a runnable chromium on PATH and no file that cannot be run', () => {
      // Only the environment is replaced, so the real isExecutable is what gets tested.
      const machine = { ...THIS_MACHINE, env: { PATH: dir } };
      assert.equal(findChromium(machine), join(dir, 'chromium'));
      assert.equal(findChromium({ ...machine, env: { CHROME_BIN: join(dir, 'plain') } }), undefined);
      // A folder can carry the execute permission too, so this case depends on the check for a
      // regular file.
      assert.equal(findChromium({ ...machine, env: { CHROME_BIN: dir } }), undefined);
    });

    it('the script stops with the one line when CHROME_BIN finds nothing', () => {
      // The unusable CHROME_BIN also keeps the script from installing anything when the tests run
      // as root.
      const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/find-chromium.ts'], {
        env: { ...process.env, CHROME_BIN: join(dir, 'plain') },
        encoding: 'utf8',
      });
      assert.equal(result.status, 1);
      assert.equal(result.stdout, `${NOT_FOUND}\n`);
    });
  });
});

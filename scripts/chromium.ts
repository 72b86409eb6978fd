// Finding the Chromium that the browser tests and the benchmark drive, and installing Debian's.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where Debian puts its chromium. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** The line shown when no Chromium is found and none can be installed. */
export const NOT_FOUND =
  `Chromium not found on PATH, at CHROME_BIN or at ${DEBIAN_CHROMIUM}: ` +
  `install Debian's chromium (apt-get install chromium) or set CHROME_BIN to a Chromium.`;

/** The environment variables the search reads. */
export interface SearchEnv {
  PATH?: string;
  CHROME_BIN?: string;
}

/** What the search and the install use of the machine; replaced in tests. */
export interface Machine {
  env: SearchEnv;
  /** Whether `path` is a file this process may run. */
  isExecutable(path: string): boolean;
  /** Whether the process runs as root. */
  isRoot(): boolean;
  /** Runs a command with the output shown; answers whether it succeeded. */
  run(command: string, args: readonly string[]): boolean;
  /** Prints one line. */
  say(line: string): void;
}

/** The first of `name` in the folders of `path` that may be run. */
export function onPath(name: string, path: string | undefined, machine: Pick<Machine, 'isExecutable'>) {
  for (const folder of (path ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, name);
    if (machine.isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium to use: CHROME_BIN when set, then `chromium` on PATH, then Debian's. */
export function findChromium(machine: Pick<Machine, 'env' | 'isExecutable'>): string | undefined {
  const { CHROME_BIN, PATH } = machine.env;
  if (CHROME_BIN) return machine.isExecutable(CHROME_BIN) ? CHROME_BIN : undefined;
  return (
    onPath('chromium', PATH, machine) ?? (machine.isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined)
  );
}

/** Finds Chromium, installing Debian's when it can; the path, or undefined after saying what is missing. */
export function ensureChromium(machine: Machine): string | undefined {
  const found = findChromium(machine);
  if (found) return found;
  const aptGet = onPath('apt-get', machine.env.PATH, machine);
  if (!aptGet || !machine.isRoot() || machine.env.CHROME_BIN) {
    machine.say(NOT_FOUND);
    return undefined;
  }
  machine.say("Chromium not found: installing Debian's chromium with apt-get.");
  const installed =
    machine.run(aptGet, ['update']) &&
    machine.run(aptGet, ['install', '-y', 'chromium']) &&
    findChromium(machine);
  if (!installed) machine.say(NOT_FOUND);
  return installed || undefined;
}

/** This machine. */
export const THIS_MACHINE: Machine = {
  env: process.env,
  isExecutable: (path) => {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
  isRoot: () => process.getuid?.() === 0,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
      .status === 0,
  say: (line) => console.log(line),
};

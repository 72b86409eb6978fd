/*
 * Turns a command line and an environment into the options the simulator starts with. Flags are
 * parsed strictly, then each option is settled in the same order: the flag, the SIM_* variable,
 * and last a default where this code has one. Input refused here is raised as a UsageError, which
 * lets the caller tell a typing mistake from a real failure.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { SimulatorOptions } from './options';
import { isSeedName, SEEDS } from './seeds';

/** Data folder used by the command line unless told otherwise, relative to the working folder. */
export const DEFAULT_DATA_DIR = '.simulator-data';

/** Command line usage text. */
export const USAGE = `Usage: tsx simulator/src/main.ts [options]
  --memory              keep the data in memory only                 (SIM_MEMORY=1)
  --data <dir>          data folder, default ${DEFAULT_DATA_DIR}/            (SIM_DATA)
  --seed <name>         ${Object.keys(SEEDS).join('|')}, applied to a new database  (SIM_SEED)
  --host <address>      address to bind, default 127.0.0.1           (SIM_HOST)
  --api-user <name>     API user, default demo                       (SIM_API_USER)
  --api-password <pw>   API password, default demo1234               (SIM_API_PASSWORD)
  --api-salt <salt>     salt of the transformed password             (SIM_API_SALT)
  --test-hooks          enable /__sim/ on the free-port server       (SIM_TEST_HOOKS=1)
  --origins <list>      extra allowed CORS origins, comma separated  (SIM_ORIGINS)
  --help`;

/** A command line that cannot be used. */
export class UsageError extends Error {}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Reads a yes/no variable in any letter case. Unset or empty gives undefined, so the ?? chain in
 * parseCli moves on to its default, whereas "off" gives a real false that ends the chain.
 */
function envFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (/^(1|true|yes|on)$/i.test(value)) return true;
  if (/^(0|false|no|off)$/i.test(value)) return false;
  throw new UsageError(`not a yes/no value: ${value}`);
}

/**
 * Blank items are dropped, so "a, ,b" gives two entries and an undefined value gives an empty
 * list.
 */
function splitList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Simulator options from flags, falling back to SIM_* variables; null when help was asked for. */
export function parseCli(argv: readonly string[], env: Env, cwd: string): SimulatorOptions | null {
  let values;
  try {
    // Strict parsing throws on unknown flags and on a missing value, and positionals are refused
    // too.
    ({ values } = parseArgs({
      args: [...argv],
      strict: true,
      allowPositionals: false,
      options: {
        memory: { type: 'boolean' },
        data: { type: 'string' },
        seed: { type: 'string' },
        host: { type: 'string' },
        'api-user': { type: 'string' },
        'api-password': { type: 'string' },
        'api-salt': { type: 'string' },
        'test-hooks': { type: 'boolean' },
        origins: { type: 'string' },
        help: { type: 'boolean' },
      },
    }));
  } catch (err) {
    // parseArgs throws its own error types; they are rewrapped so that callers have one class to
    // check.
    throw new UsageError(err instanceof Error ? err.message : String(err));
  }
  // Help wins before any value is checked, so it works beside an unknown seed, though not beside
  // an unknown flag.
  if (values.help) return null;

  const seed = values.seed ?? env['SIM_SEED'] ?? 'demo';
  if (!isSeedName(seed)) throw new UsageError(`unknown seed: ${seed}`);
  // An absent flag is undefined, not false, which is what lets SIM_MEMORY count. The flag can only
  // switch memory on, so it cannot undo SIM_MEMORY=1.
  const memory = values.memory ?? envFlag(env['SIM_MEMORY']) ?? false;
  const options: SimulatorOptions = {
    memory,
    seed,
    host: values.host ?? env['SIM_HOST'] ?? '127.0.0.1',
    testHooks: values['test-hooks'] ?? envFlag(env['SIM_TEST_HOOKS']) ?? false,
    origins: splitList(values.origins ?? env['SIM_ORIGINS']),
  };
  // In memory mode dataDir stays unset, even when --data was given. Otherwise a relative folder is
  // resolved against cwd and an absolute one is kept.
  if (!memory) options.dataDir = resolve(cwd, values.data ?? env['SIM_DATA'] ?? DEFAULT_DATA_DIR);
  const apiUser = values['api-user'] ?? env['SIM_API_USER'];
  const apiPassword = values['api-password'] ?? env['SIM_API_PASSWORD'];
  const apiSalt = values['api-salt'] ?? env['SIM_API_SALT'];
  // Credentials that were not given are left out of the options, so no default is chosen here.
  if (apiUser !== undefined) options.apiUser = apiUser;
  if (apiPassword !== undefined) options.apiPassword = apiPassword;
  if (apiSalt !== undefined) options.apiSalt = apiSalt;
  return options;
}

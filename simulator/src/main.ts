/*
 * Runs the simulator as a command-line program until a signal stops it. Bad usage and help end the
 * run before anything is started; after that the simulator starts, its addresses and credentials
 * are printed, and the signal handlers go in. Handled requests are printed through the callback
 * given at the start.
 */
import { isIP } from 'node:net';
import { parseCli, USAGE, UsageError } from './cli-args';
import { DEFAULT_API_PASSWORD, startSimulator, type LoggedRequest, type Simulator } from './index';

/**
 * The isIP check keeps out host names that merely begin with "127.", which could resolve to any
 * address.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));
}

/**
 * A request without a task shows "-", as in "[api] - 400".
 */
function printRequest(entry: LoggedRequest): void {
  const fail = entry.fail ? ` (simulated ${entry.fail})` : '';
  console.log(`[${entry.port}] ${entry.task || '-'} ${entry.status}${fail}`);
}

async function main(): Promise<void> {
  let options;
  try {
    options = parseCli(process.argv.slice(2), process.env, process.cwd());
  } catch (err) {
    if (!(err instanceof UsageError)) throw err;
    console.error(`${err.message}\n\n${USAGE}`);
    // Code 2 sets a usage mistake apart from the 1 used for other failures.
    process.exit(2);
  }
  if (!options) {
    console.log(USAGE);
    return;
  }
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host))
    console.warn(`warning: listening on ${host}, which is reachable from other machines`);

  const sim = await startSimulator({ ...options, onRequest: printRequest });
  const { ports, credentials } = sim;
  // Only the default password is printed; one chosen by the user stays out of the terminal.
  const password =
    credentials.apiPassword === DEFAULT_API_PASSWORD
      ? credentials.apiPassword
      : '(as given with --api-password)';
  console.log(
    [
      `POS server simulator running, data ${options.dataDir ?? 'in memory'} (seed for a new database: ${options.seed})`,
      `  free port  http://${host}:${ports.freePort}`,
      `  api        http://${host}:${ports.api}`,
      `  broadcast  ws://${host}:${ports.broadcast}`,
      `  API user     ${credentials.apiUser}`,
      `  API password ${password}`,
      `  test hooks   ${options.testHooks ? `on (http://${host}:${ports.freePort}/__sim/)` : 'off'}`,
      'Ctrl+C stops.',
    ].join('\n'),
  );
  handleSignals(sim);
}

function handleSignals(sim: Simulator): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal, of either kind, exits at once with code 1 in case stopping takes too long.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`\n${signal}: stopping`);
    sim.stop().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

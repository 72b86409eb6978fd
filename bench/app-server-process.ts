// The built app served from a process of its own, as in the product the app's files never come from
// the POS server: in the bench's own process they would wait behind the simulator's large answers.
import { fork, type ChildProcess } from 'node:child_process';

import { serveApp } from '../scripts/serve-app';

/** A static server of the built app in a child process. */
export interface AppServerProcess {
  /** The app's address. */
  url: string;
  /** Ends the child. */
  stop(): void;
}

/** Starts serving `root` on loopback `port` in a child process; settles once it listens. */
export function startAppServerProcess(root: string, port: number): Promise<AppServerProcess> {
  const child: ChildProcess = fork(__filename, [root, String(port)], {
    execArgv: ['--import', 'tsx'],
    stdio: 'inherit',
  });
  // The bench has no tear-down per module: the child must not keep the bench's process alive, and
  // it ends with it.
  child.unref();
  child.channel?.unref();
  process.once('exit', () => child.kill());
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`the app's server process ended (${code})`)));
    child.once('message', () => done({ url: `http://127.0.0.1:${port}/`, stop: () => void child.kill() }));
  });
}

// As the child: serve, tell the parent, and end when the parent goes.
if (require.main === module) {
  const [root, port] = process.argv.slice(2);
  void serveApp(root, Number(port)).then(() => process.send?.('listening'));
  process.once('disconnect', () => process.exit(0));
}

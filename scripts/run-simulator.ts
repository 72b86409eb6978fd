import { ChildProcess, spawn } from 'node:child_process';

/** Starts the simulator CLI as a child process with `args`; it stops with this process. */
export function runSimulator(args: readonly string[]): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'simulator/src/main.ts', ...args], {
    stdio: 'inherit',
  });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('exit', stop);
  child.on('exit', (code) => process.exit(code ?? 0));
  return child;
}

// The dev server with live reload on http://localhost:4200 beside the simulator.
import { spawn } from 'node:child_process';

import { runSimulator } from './run-simulator';

runSimulator(process.argv.slice(2));
const ng = spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', '4200'], {
  stdio: 'inherit',
});
process.on('exit', () => ng.kill('SIGTERM'));

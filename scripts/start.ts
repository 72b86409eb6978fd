// Serves the built app on http://localhost:4200 beside the simulator with demo data.
// Arguments after `npm start --` go to the simulator (e.g. --memory, --seed empty).
import { runSimulator } from './run-simulator';
import { serveApp } from './serve-app';

const PORT = Number(process.env['APP_PORT'] ?? 4200);

runSimulator(process.argv.slice(2));
serveApp('dist/backoffice/browser', PORT, 'localhost').then(
  () => console.log(`Back office: http://localhost:${PORT}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

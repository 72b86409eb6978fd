import { defineConfig } from '@playwright/test';

import { NOT_FOUND, THIS_MACHINE, findChromium } from './scripts/chromium';

// `npm run test:browser` has found or installed it before Playwright starts (scripts/find-chromium.ts).
const chromium = findChromium(THIS_MACHINE);
if (!chromium) throw new Error(NOT_FOUND);

export default defineConfig({
  testDir: 'e2e',
  // The simulator listens on the fixed ports the app expects, so one worker drives it.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  reporter: [['list']],
  timeout: 60_000,
  outputDir: 'test-results',
  use: {
    baseURL: 'http://127.0.0.1:4210',
    viewport: { width: 1280, height: 800 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

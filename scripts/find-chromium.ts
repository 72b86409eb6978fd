// Run by `npm run test:browser` before Playwright: finds Chromium, installs Debian's chromium when it
// runs as root with apt-get at hand, and otherwise stops with one line that says what to install.
import { THIS_MACHINE, ensureChromium } from './chromium';

const chromium = ensureChromium(THIS_MACHINE);
if (!chromium) process.exit(1);
console.log(`Chromium: ${chromium}`);

// The initial JavaScript of the production build: every script and module preload that index.html
// names, gzipped, as a browser on a slow link fetches them before the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the initial JavaScript may weigh, gzipped. */
export const INITIAL_BUDGET = 200 * 1024;

/** The gzipped size of the scripts that index.html of the build in `dir` loads at once. */
export function bundleSize(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return [...new Set(named)].reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
}

// The initial JavaScript of the production build: every script and module preload that index.html
// names, and the chunks they import statically, gzipped, as a browser on a slow link fetches them
// before the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the initial JavaScript may weigh, gzipped. */
export const INITIAL_BUDGET = 200 * 1024;

// A static import of a sibling chunk in the minified output (`import{a}from"./chunk-X.js"` or
// `import"./chunk-X.js"`); a dynamic `import("./chunk-X.js")` loads later and is left out.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;

/** The gzipped size of the scripts that index.html of the build in `dir` loads at once. */
export function bundleSize(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const counted = new Map<string, number>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (counted.has(file)) continue;
    const code = readFileSync(join(dir, file));
    counted.set(file, gzipSync(code).length);
    for (const [, imported] of code.toString('utf8').matchAll(STATIC_IMPORT)) pending.push(imported);
  }
  return [...counted.values()].reduce((sum, size) => sum + size, 0);
}

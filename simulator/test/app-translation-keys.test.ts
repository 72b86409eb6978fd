/*
 * Scans the app's TypeScript and HTML sources, spec files excepted, for translation keys written
 * as literals and fails if one has no row in the demo seed. Keys put together at run time are not
 * seen.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { DEMO_TRANSLATION_KEYS } from '../src/seeds/demo/translations';

const APP = join(__dirname, '..', '..', 'src', 'app');
// Literal keys handed to the translation lookup, and the message keys the answer rules give.
const KEY_USES = [
  /getTranslationFromKey\(\s*['"`]([A-Za-z0-9_]+)['"`]\s*\)/g,
  /messageKey:\s*['"`]([A-Za-z0-9_]+)['"`]/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

test('every translation key the app names literally has a row in the demo seed', () => {
  const seeded = new Set(DEMO_TRANSLATION_KEYS);
  const missing = new Set<string>();
  for (const file of sourceFiles(APP)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_USES) {
      // The file is part of the entry, so a key missing from two files is reported twice, but
      // repeats within one file only once.
      for (const match of text.matchAll(pattern))
        if (!seeded.has(match[1])) missing.add(`${match[1]} (${file})`);
    }
  }
  assert.deepEqual([...missing], []);
});

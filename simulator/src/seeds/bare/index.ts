import { settings } from '../demo/settings';
import type { Seed } from '../types';

const KEPT = new Set(['version', 'defaultUILanguage']);

/** Blank tables for tests: the app's version and UI language, nothing else (no texts, no log-in). */
export const BARE_SEED: Seed = {
  name: 'bare',
  tables: { settings: settings.filter((s) => KEPT.has(String(s['name']))) },
};

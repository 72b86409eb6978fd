import { settings } from '../demo/settings';
import type { Seed } from '../types';

const KEPT = new Set(['version', 'defaultUILanguage']);

/** The bare minimum for the app to start: its version and UI language, nothing else. */
export const EMPTY_SEED: Seed = {
  name: 'empty',
  tables: { settings: settings.filter((s) => KEPT.has(String(s['name']))) },
};

import type { Seed } from '../types';
import { categories, kinds, languages, pricelists } from './catalogue';
import { settings } from './settings';
import { accesslevels, users } from './staff';
import { translations } from './translations';

/** A small Greek café-restaurant with delivery. */
export const DEMO_SEED: Seed = {
  name: 'demo',
  tables: { translations, settings, users, accesslevels, pricelists, categories, kinds, languages },
};

import { KEY_KIND, type TableDef } from './types';

/** The server's tables; loaders, savers and deleters are derived from these entries. */
export const TABLES: readonly TableDef[] = [
  { table: 'translations', load: 'getTranslations', key: { field: 'translationkey', kind: KEY_KIND.text } },
  { table: 'settings', load: 'getSettings', key: { field: 'settinguuid', kind: KEY_KIND.uuid } },
  { table: 'users', load: 'getUsersJSON', key: { field: 'useruuid', kind: KEY_KIND.uuid } },
  { table: 'accesslevels', load: 'getAccesslevels', key: { field: 'accesslevelid', kind: KEY_KIND.number } },
  {
    table: 'pricelists',
    load: 'getPricelists',
    key: { field: 'pricelistid', kind: KEY_KIND.number },
    save: { task: 'savePricelist', item: 'pricelist' },
    delete: { task: 'deletePricelist' },
  },
  {
    table: 'categories',
    load: 'getCategories',
    key: { field: 'categoryuuid', kind: KEY_KIND.uuid },
    save: { task: 'saveCategory', item: 'category' },
    delete: { task: 'deleteCategory' },
  },
  { table: 'kinds', load: 'getKinds', key: { field: 'kinduuid', kind: KEY_KIND.uuid } },
  { table: 'languages', load: 'getLanguages', key: { field: 'languageid', kind: KEY_KIND.number } },
];

/** Tables the simulator keeps for itself; no tasks read them directly. */
export const INTERNAL_TABLES = {
  devices: 'simdevices',
} as const;

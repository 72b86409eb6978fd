import type { JsonRecord } from '../../storage/storage';
import { stableUuid } from '../stable-uuid';

const CATEGORY = { general: 1, store: 2, delivery: 3, security: 4 } as const;

const rows: ReadonlyArray<[name: string, numericvalue: number, stringvalue: string, category: number]> = [
  // The app compares this with its own version and would start an update otherwise.
  ['version', 30096, '', CATEGORY.general],
  ['defaultUILanguage', 0, 'gr', CATEGORY.general],
  ['defaultCatalogueLanguage', 1, '', CATEGORY.general],
  ['lockLevelBO', 0, '', CATEGORY.security],
  ['masterHash', 0, '', CATEGORY.security],
  ['dealerHash', 0, '', CATEGORY.security],
  ['geourl', 0, '', CATEGORY.delivery],
  ['storeName', 0, 'Καφέ Εστιατόριο Η Πλατεία', CATEGORY.store],
  ['storeAddress', 0, 'Πλατεία Ελευθερίας 12, 54624 Θεσσαλονίκη', CATEGORY.store],
  ['storePhone', 0, '2310 123456', CATEGORY.store],
  ['storeVatNumber', 0, '099999999', CATEGORY.store],
  ['currencySymbol', 0, '€', CATEGORY.store],
  ['deliveryEnabled', 1, '', CATEGORY.delivery],
  ['deliveryMinimumOrder', 8, '', CATEGORY.delivery],
];

/** Venue settings. */
export const settings: JsonRecord[] = rows.map(([name, numericvalue, stringvalue, settingscategoryid]) => ({
  settinguuid: stableUuid(`setting:${name}`),
  name,
  numericvalue,
  stringvalue,
  settingscategoryid,
}));

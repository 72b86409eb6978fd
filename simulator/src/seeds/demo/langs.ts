import type { JsonRecord } from '../../storage/storage';
import { LANGUAGE, PRICELIST } from './ids';

/** Language rows {languageid, name, ...} in Greek and English. */
export function langs(gr: string, en: string, extra?: { gr: JsonRecord; en: JsonRecord }): JsonRecord[] {
  return [
    { languageid: LANGUAGE.greek, name: gr, ...extra?.gr },
    { languageid: LANGUAGE.english, name: en, ...extra?.en },
  ];
}

/** Language rows with a web description each. */
export function webLangs(gr: string, en: string, grText = '', enText = ''): JsonRecord[] {
  return langs(gr, en, { gr: { webdescription: grText }, en: { webdescription: enText } });
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Price rows for the shop price; delivery costs 0.50 more, take away 0.20 less (never below 0). */
export function prices(store: number): JsonRecord[] {
  return [
    { pricelistid: PRICELIST.store, price: store },
    { pricelistid: PRICELIST.delivery, price: round2(store + 0.5) },
    { pricelistid: PRICELIST.takeaway, price: round2(Math.max(0, store - 0.2)) },
  ];
}

/** The same price in every price list. */
export function flatPrices(price: number): JsonRecord[] {
  return Object.values(PRICELIST).map((pricelistid) => ({ pricelistid, price }));
}

/** A translation row kept inside a record (print priorities, languages, prefixes, access levels). */
export function translationRow(translationkey: string, en: string, gr: string): JsonRecord {
  return { translationkey, en, gr, iscustom: true };
}

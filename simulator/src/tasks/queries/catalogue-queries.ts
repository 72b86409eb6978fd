/*
 * Answers read-only queries over the stored catalogue: pictures, an export of products by
 * category, and a backup of whole tables. The picture queries find file records and add image data
 * to them, drawing a placeholder from the file's name where no image is stored. The export joins
 * categories, products, price lists and VAT rates in memory, with two settings choosing the
 * language and the rate. Nothing here writes to storage or broadcasts.
 */
import type { JsonRecord, Storage } from '../../storage/storage';
import { objectsOf } from '../links';
import { readTextKey } from '../record-keys';
import { ANSWER, answer, type ActionDef, type TaskHandler } from '../types';
import { pictureDataUrl } from './placeholders';

// A stored picture of 4:3 and its thumbnail fitted into 200 x 200.
const FULL = [960, 720] as const;
/**
 * 960 x 720 scaled by 200/960 gives 200 x 150, so the thumbnail keeps the 4:3 shape.
 */
const THUMB = [200, 150] as const;

/**
 * Each of the two fields falls back on its own, so a stored picture without a thumbnail keeps its
 * full data and gets a placeholder thumbnail only.
 */
async function picture(storage: Storage, file: JsonRecord): Promise<JsonRecord> {
  const stored = await storage.get('images', String(file['fileuuid']));
  const name = String(file['name'] ?? '');
  return {
    imagedata: stored?.['imagedata'] ?? pictureDataUrl(name, ...FULL),
    imagethumbdata: stored?.['imagethumbdata'] ?? pictureDataUrl(name, ...THUMB),
  };
}

/**
 * Both single-picture tasks share this handler; `full` decides whether the large image data joins
 * the thumbnail. A missing key or unknown file gives an empty list, not an error.
 */
function imageQuery(full: boolean): TaskHandler {
  return async ({ storage, postData }) => {
    const key = readTextKey(postData['fileuuid']);
    const file = key === null ? undefined : await storage.get('files', key);
    if (!file) return { body: [] };
    const { imagedata, imagethumbdata } = await picture(storage, file);
    return { body: [{ ...file, imagethumbdata, ...(full ? { imagedata } : {}) }] };
  };
}

const getImages: TaskHandler = async ({ storage, postData }) => {
  // The match is strict on a number, so a `typeid` sent as "2" finds files stored with 2; an
  // absent one becomes NaN, which equals nothing, and the answer is empty.
  const typeid = Number(postData['typeid']);
  const files = (await storage.list('files')).filter((f) => f['typeid'] === typeid);
  const rows = [];
  for (const file of files)
    rows.push({ ...file, imagethumbdata: (await picture(storage, file))['imagethumbdata'] });
  return { body: rows };
};

/**
 * A name missing in the wanted language falls back to the first language row, and to empty text
 * when there are no rows.
 */
const nameIn = (langs: unknown, languageid: number): string => {
  const rows = objectsOf(langs);
  const row = rows.find((r) => r['languageid'] === languageid) ?? rows[0];
  return String(row?.['name'] ?? '');
};

// The setting "vatType" picks the rate in force: 1 value, 2 reduced, 3 tax-free.
const RATE_FIELD: Readonly<Record<number, string>> = { 1: 'value', 2: 'reducedvalue', 3: 'taxfreevalue' };

const getcatalogueexport: TaskHandler = async ({ storage, postData }) => {
  const settings = await storage.list('settings');
  const setting = (name: string) => settings.find((s) => s['name'] === name)?.['numericvalue'];
  const languageid = Number(setting('defaultCatalogueLanguage') ?? 1);
  // A `vatType` of 2 reads `reducedvalue`; an absent setting or a number outside the table, such
  // as 7, reads `value`.
  const rateField = RATE_FIELD[Number(setting('vatType') ?? 1)] ?? 'value';
  const pricelists = await storage.list('pricelists');
  // Holds just the chosen rate per VAT key, so the three VAT columns of a product are plain
  // lookups.
  const vats = new Map((await storage.list('vats')).map((v) => [v['vatid'], v[rateField]]));
  const kinds = await storage.list('kinds');
  // Each price list becomes a column under its own name, left as empty text when the product has
  // no price in it.
  const kindRow = (kind: JsonRecord): JsonRecord => {
    const prices = objectsOf(kind['kindprices']);
    return {
      name: nameIn(kind['kindlangs'], languageid),
      ...Object.fromEntries(
        pricelists.map((p) => [
          String(p['name']),
          prices.find((r) => r['pricelistid'] === p['pricelistid'])?.['price'] ?? '',
        ]),
      ),
      vatvalue: vats.get(kind['vatid']) ?? '',
      vatvalue2: vats.get(kind['vatid2']) ?? '',
      vatvalue3: vats.get(kind['vatid3']) ?? '',
      enabled: kind['enabled'] === true,
    };
  };
  // Products are reached through their category, so one whose `categoryuuid` matches no category
  // does not appear in the export.
  const tree = (await storage.list('categories')).map((category) => {
    const own = kinds.filter((k) => k['categoryuuid'] === category['categoryuuid']).map(kindRow);
    return {
      categoryname: nameIn(category['categorylangs'], languageid),
      categoryenabled: category['enabled'] === true,
      kindsjson: own.length > 0 ? own : null,
    };
  });
  // Only a literal `false` selects the flat layout. There a category with three products yields
  // three rows repeating its name and state, and one without products yields none, though the tree
  // still lists it with null.
  if (postData['treelayout'] !== false) return { body: tree };
  return {
    body: tree.flatMap((c) =>
      (c.kindsjson ?? []).map((k) => ({
        categoryname: c.categoryname,
        categoryenabled: c.categoryenabled,
        ...k,
      })),
    ),
  };
};

/** The tables that make up a catalogue backup. */
export const CATALOGUE_TABLES = [
  'pricelists', 'categorytypes', 'parentcategories', 'categories', 'parentingredients', 'ingredients', 'kinds',
  'relatedkinds', 'kindgroups', 'kindtpids',
] as const; // prettier-ignore

const getqdtablesbackup: TaskHandler = async ({ storage, postData }) => {
  if (postData['type'] !== 'catalogue') return answer(ANSWER.invalid);
  const tables: JsonRecord = {};
  for (const table of CATALOGUE_TABLES) tables[table] = await storage.list(table);
  return { body: { type: 'catalogue', createddate: new Date().toISOString(), tables } };
};

/** Pictures, the catalogue export and the catalogue backup. */
export const CATALOGUE_QUERIES: readonly ActionDef[] = [
  { task: 'getImage', handle: imageQuery(true) },
  { task: 'getImageThumb', handle: imageQuery(false) },
  { task: 'getImages', handle: getImages },
  { task: 'getcatalogueexport', handle: getcatalogueexport },
  { task: 'getqdtablesbackup', handle: getqdtablesbackup },
  { task: 'getqdtablesbackupbatch', handle: getqdtablesbackup },
];

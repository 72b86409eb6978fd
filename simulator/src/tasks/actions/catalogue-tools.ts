/*
 * Restores the catalogue tables from a backup and copies price lists, categories and work-area
 * printings onto targets that already exist. Each handler checks the keys in `postData` first and
 * answers `ANSWER.invalid` before it touches storage. The three copies then look up source and
 * target and write inside one `storage.transaction`, using `tx` for all of it, while the restore
 * prepares its rows in memory and hands them over in a single call. A successful run ends in `ok`,
 * which turns the changed tables into the words to broadcast.
 */
import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../../storage/storage';
import { objectsOf, replaceRows, rewriteTable } from '../links';
import { CATALOGUE_TABLES } from '../queries/catalogue-queries';
import { readIntKey, readTextKey, rowsFromRecords } from '../record-keys';
import { isTrue } from '../table-handlers';
import { tableDefOf } from '../task-table';
import { carryDefaultExtras, storedDefaultExtra } from '../category-effect';
import { ANSWER, answer, type ActionDef, type TaskHandler, type TaskResult } from '../types';

const wordOf = (table: string): string => tableDefOf(table)?.word ?? table;
/**
 * Tables may be passed twice or share a word, so the set sends each word once: a price list copy
 * with both flags passes `kinds` twice. An empty list still answers ok, with nothing to broadcast.
 */
const ok = (tables: readonly string[]): TaskResult => ({
  ...answer(ANSWER.ok),
  broadcast: [...new Set(tables.map(wordOf))],
});

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only a backup of this server's own shape goes back: every catalogue table as a list of records.
function backupTables(data: unknown): Record<string, JsonRecord[]> | undefined {
  if (!isRecord(data) || data['type'] !== 'catalogue' || !isRecord(data['tables'])) return undefined;
  const tables = data['tables'];
  // A missing table fails `Array.isArray`, so a partial backup is refused as a whole, while an
  // empty list passes. The cast below rests on this check, which covers the names in
  // `CATALOGUE_TABLES` and no others.
  const all = CATALOGUE_TABLES.every(
    (table) => Array.isArray(tables[table]) && (tables[table] as unknown[]).every(isRecord),
  );
  return all ? (tables as Record<string, JsonRecord[]>) : undefined;
}

/**
 * The word 'catalogue' must stand both in the request and inside the backup itself.
 */
const qdtablesrestore: TaskHandler = async ({ storage, postData }) => {
  const tables = postData['type'] === 'catalogue' ? backupTables(postData['data']) : undefined;
  if (!tables) return answer(ANSWER.invalid);
  // The rows of all tables are built before anything is replaced. If one record makes
  // `rowsFromRecords` throw, the answer is invalid and the stored tables are untouched.
  let rows;
  try {
    rows = CATALOGUE_TABLES.map((table) => ({
      table,
      rows: rowsFromRecords(table, tableDefOf(table)!.key, tables[table]!),
    }));
  } catch {
    return answer(ANSWER.invalid);
  }
  await storage.replaceTables(rows);
  return ok(CATALOGUE_TABLES);
};

interface Scaling {
  from: number;
  to: number;
  factor: number;
  digits: number;
}

/**
 * Reads a multiplier and a digit count that may arrive as numbers or as text; undefined means the
 * request is invalid.
 */
function scalingOf(from: number, to: number, multiplier: unknown, digits: unknown): Scaling | undefined {
  const factor = Number(multiplier);
  const places = Number(digits);
  // `Number('')` and `Number(null)` are 0, so without the blank test an empty field would scale
  // every price to 0.
  if (String(multiplier ?? '').trim() === '' || !Number.isFinite(factor)) return undefined;
  if (String(digits ?? '').trim() === '' || !Number.isInteger(places) || places < 0) return undefined;
  return { from, to, factor, digits: places };
}

// The target's row takes the source's price, scaled and rounded; a missing target row is added.
function scaledPrices(rows: unknown, s: Scaling): JsonRecord[] {
  const list = objectsOf(rows);
  const source = list.find((row) => Number(row['pricelistid']) === s.from);
  // Without a source price there is nothing to scale, so a price the target already has stays as
  // it is.
  if (!source) return list;
  // With 1 digit the unit is 10: a price of 3.33 times 1.5 is 4.995, times 10 is 49.95, which
  // rounds to 50 and gives 5.
  const unit = 10 ** s.digits;
  const price = Math.round(Number(source['price'] ?? 0) * s.factor * unit) / unit;
  // The old target row is taken out here and put back at the end of the list with its other fields
  // kept, so the target has exactly one row afterwards.
  const rest = list.filter((row) => Number(row['pricelistid']) !== s.to);
  return [
    ...rest,
    { ...(list.find((row) => Number(row['pricelistid']) === s.to) ?? {}), pricelistid: s.to, price },
  ];
}

/**
 * `field` names the price list inside each extra, because products' extras and default extras keep
 * theirs under different names.
 */
function scaledExtras(extras: unknown, field: string, s: Scaling): JsonRecord[] {
  return objectsOf(extras).map((extra) => ({ ...extra, [field]: scaledPrices(extra[field], s) }));
}

const copyPricelist: TaskHandler = async ({ storage, postData }) => {
  const from = readIntKey(postData['frompricelistid']);
  const to = readIntKey(postData['topricelistid']);
  if (from === null || to === null || from === to) return answer(ANSWER.invalid);
  // Both scalings are read before the copy flags, so a request that copies only products must
  // still send a valid multiplier and digits for the extras.
  const kinds = scalingOf(from, to, postData['multiplier'], postData['rounddigits']);
  const extras = scalingOf(from, to, postData['multiplierextras'], postData['rounddigitsextras']);
  if (!kinds || !extras) return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const lists = (await tx.list('pricelists')).map((row) => Number(row['pricelistid']));
    if (!lists.includes(from) || !lists.includes(to)) return answer(ANSWER.notFound);
    const changed: string[] = [];
    if (isTrue(postData['copykinds'])) {
      await rewriteTable(tx, 'kinds', (rows) =>
        rows.map((kind) => ({ ...kind, kindprices: scaledPrices(kind['kindprices'], kinds) })),
      );
      changed.push('kinds');
    }
    if (isTrue(postData['copyextras'])) {
      // A product's carried copy of its category's default extras is scaled with the category's own.
      await rewriteTable(tx, 'kinds', (rows) =>
        rows.map((kind) => ({
          ...kind,
          extras: scaledExtras(kind['extras'], 'extraprices', extras),
          ...(Array.isArray(kind['defaultextras'])
            ? { defaultextras: scaledExtras(kind['defaultextras'], 'defaultextraprices', extras) }
            : {}),
        })),
      );
      // The categories take the same `extras` scaling as the products' carried copies above;
      // changing only one of the two would let their prices drift apart.
      await rewriteTable(tx, 'categories', (rows) =>
        rows.map((c) => ({
          ...c,
          defaultextras: scaledExtras(c['defaultextras'], 'defaultextraprices', extras),
        })),
      );
      changed.push('kinds', 'categories');
    }
    return ok(changed);
  });
};

/**
 * The new key is written last, so neither the row nor `extra` can override it.
 */
const withNewKeys = (rows: unknown, key: string, extra: JsonRecord = {}): JsonRecord[] =>
  objectsOf(rows).map((row) => ({ ...row, ...extra, [key]: randomUUID() }));

/**
 * A language row without a name stays unnamed instead of showing the bare prefix.
 */
function prefixed(langs: unknown, pretext: string): JsonRecord[] {
  return objectsOf(langs).map((row) =>
    typeof row['name'] === 'string' && row['name'] !== '' ? { ...row, name: pretext + row['name'] } : row,
  );
}

/** What a category copy gives each product it copies. */
interface KindCopyPlan {
  categoryuuid: string;
  pretext: string;
  copyfiles: boolean;
  /** The target category's default extras, which the copy carries instead of the source's. */
  defaultextras: JsonRecord[];
}

function kindCopy(kind: JsonRecord, plan: KindCopyPlan): JsonRecord {
  // Made before the object because the copied files must point to the new product as well.
  const kinduuid = randomUUID();
  return {
    ...kind,
    kinduuid,
    categoryuuid: plan.categoryuuid,
    kindlangs: prefixed(kind['kindlangs'], plan.pretext),
    extras: withNewKeys(kind['extras'], 'extrauuid'),
    defaultextras: plan.defaultextras,
    recipes: withNewKeys(kind['recipes'], 'recipeuuid'),
    // Barcodes name one product each, so a copy starts without them.
    barcodes: [],
    kindfiles: plan.copyfiles ? withNewKeys(kind['kindfiles'], 'kindfileuuid', { kinduuid }) : [],
  };
}

/** Adds the source's default extras to the target's (or replaces them); answers the target's new list. */
async function copyDefaultExtras(
  tx: Storage,
  source: JsonRecord,
  target: JsonRecord,
  clear: boolean,
): Promise<JsonRecord[]> {
  const kept = clear ? [] : objectsOf(target['defaultextras']);
  // The key is set to null so that the source's own key is not handed on with the copy.
  const copies = objectsOf(source['defaultextras']).map((extra) =>
    storedDefaultExtra({ ...extra, defaultextrauuid: null }),
  );
  const defaultextras = [...kept, ...copies];
  // The whole category row is written back, with the kept extras ahead of the copies. The list is
  // also returned, so that the caller can carry it to the products.
  await tx.upsert('categories', String(target['categoryuuid']), { ...target, defaultextras });
  return defaultextras;
}

const copyCategory: TaskHandler = async ({ storage, postData }) => {
  const from = readTextKey(postData['fromcategoryuuid']);
  const to = readTextKey(postData['tocategoryuuid']);
  if (from === null || to === null || from === to) return answer(ANSWER.invalid);
  const pretext = typeof postData['pretext'] === 'string' ? postData['pretext'] : '';
  const clearDefaults = isTrue(postData['cleardefaultextrasfirst']);
  return storage.transaction(async (tx) => {
    const source = await tx.get('categories', from);
    const target = await tx.get('categories', to);
    if (!source || !target) return answer(ANSWER.notFound);
    // This branch returns before any product is copied. Products are broadcast only when
    // `carryDefaultExtras` reports that it changed some.
    if (isTrue(postData['copyonlyextras'])) {
      const defaults = await copyDefaultExtras(tx, source, target, clearDefaults);
      const carried = await carryDefaultExtras(tx, to, defaults);
      return ok(carried > 0 ? ['categories', 'kinds'] : ['categories']);
    }
    if (clearDefaults) await tx.upsert('categories', to, { ...target, defaultextras: [] });
    // `target` was read before the defaults were cleared and still holds the old list, so the plan
    // has to test `clearDefaults` again.
    const plan: KindCopyPlan = {
      categoryuuid: to,
      pretext,
      copyfiles: isTrue(postData['copyfiles']),
      defaultextras: clearDefaults ? [] : objectsOf(target['defaultextras']),
    };
    const copies = (await tx.list('kinds'))
      .filter((kind) => kind['categoryuuid'] === from && !isTrue(kind['deleted']))
      .map((kind) => kindCopy(kind, plan));
    const clear = isTrue(postData['clearfirst']);
    // The condition matches no row unless `clearfirst` is set, so by default the copies join the
    // products already in the target category.
    await replaceRows(tx, 'kinds', (kind) => clear && kind['categoryuuid'] === to, copies);
    // The copies already have an empty list from the plan; this passes the emptied defaults on for
    // the target category.
    if (clearDefaults) await carryDefaultExtras(tx, to, []);
    return ok(['kinds', 'categories']);
  });
};

const PRINTING_TABLES = ['workareaprintings', 'workareaprintingdefaults', 'workareasystemprintings'];

const copyWorkareaPrintings: TaskHandler = async ({ storage, postData }) => {
  const from = readTextKey(postData['fromworkareauuid']);
  const to = readTextKey(postData['toworkareauuid']);
  if (from === null || to === null || from === to) return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    if (!(await tx.get('workareas', from)) || !(await tx.get('workareas', to)))
      return answer(ANSWER.notFound);
    for (const table of PRINTING_TABLES) {
      // Rows of the source are re-addressed to the target, and the condition below picks the rows
      // the target had. Since `from` and `to` differ, the source's own rows are never among those
      // replaced.
      const copies = (await tx.list(table))
        .filter((row) => row['workareauuid'] === from)
        .map((row) => ({ ...row, workareauuid: to }));
      await replaceRows(tx, table, (row) => row['workareauuid'] === to, copies);
    }
    return ok(PRINTING_TABLES);
  });
};

/** The catalogue restore and the copies of price lists, categories and work-area printings. */
export const CATALOGUE_TOOLS: readonly ActionDef[] = [
  { task: 'qdtablesrestore', handle: qdtablesrestore },
  { task: 'qdtablesrestorebatch', handle: qdtablesrestore },
  { task: 'copyPricelist', handle: copyPricelist },
  { task: 'copyCategory', handle: copyCategory },
  { task: 'copyWorkareaPrintings', handle: copyWorkareaPrintings },
];

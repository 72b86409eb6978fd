/*
 * Saves products and product groups, from the full edit of one product to bulk edits, portion
 * stock and the mapping of platform codes. A handler checks the shape of its payload first and
 * answers with a refusal or a batch answer when it does not fit. The product handlers then read
 * stored rows and write merged ones inside one storage transaction, while the group saver needs
 * only a single upsert. A full save builds the row from the payload but merges the barcodes with
 * the stored ones; the bulk and portion saves lay a fixed list of fields over the stored row. A
 * successful answer names the changed tables in `broadcast`.
 */
import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../../storage/storage';
import { objectsOf, replaceRows } from '../links';
import { readTextKey } from '../record-keys';
import { isPlainObject, isTrue } from '../table-handlers';
import { ANSWER, answer, type ActionDef, type TaskHandler } from '../types';
import { BATCH, batchAnswer, keyOrNew, stripMarks } from './saver-kit';
import { refusal } from '../refusals';
import { ZERO_UUID } from '../../seeds/demo/ids';

// Marks of the products screens that are no part of a stored product.
const KIND_MARKS = [
  'selected', 'wasselected', 'barcodeselected', 'relatedqty', 'relatedclienttypes', 'newcategoryuuid',
  'newkinduuid', 'newbarcodetext', 'valueupdated', 'wpprint', 'wpcopies', 'wpprintbold', 'wpcustom',
  'printingswpcopies', 'printingswpprintbold', 'printingswpcustom',
]; // prettier-ignore
const BARCODE_MARKS = ['isNew', 'toDelete', 'barcodeChecked', 'errorText'];
/**
 * The bulk save copies these fields alone; anything else a row brings is ignored, apart from its
 * key and `newbarcodetext`.
 */
const BULK_FIELDS = ['kindlangs', 'kindprices', 'myorder', 'weborder', 'enabled'];
const PORTION_FIELDS = [
  'portionscheck',
  'portionstype',
  'portionsinitstock',
  'portionsstock',
  'portionanalogy',
];

/**
 * A price of 0 counts as a price, since its text is '0'; only null, undefined and the empty string
 * mean that there is none.
 */
const hasPrice = (row: JsonRecord): boolean =>
  row['price'] !== null && row['price'] !== undefined && String(row['price']) !== '';

/** A product's extras as stored: each row's own fields, a new row keyed. */
function extraRows(sent: unknown): JsonRecord[] {
  return objectsOf(sent).map((extra) => ({
    extrauuid: keyOrNew(extra['extrauuid']),
    ingredientuuid: extra['ingredientuuid'],
    extraprices: objectsOf(extra['extraprices']).map((row) => ({
      pricelistid: row['pricelistid'],
      price: row['price'],
    })),
  }));
}

/** A product's recipe lines as stored: each row's own fields, a new row keyed. */
function recipeRows(sent: unknown): JsonRecord[] {
  return objectsOf(sent).map((line) => ({
    recipeuuid: keyOrNew(line['recipeuuid']),
    ingredientuuid: line['ingredientuuid'],
  }));
}

/** The stored barcodes that are not deleted, by code, with the product holding each. */
async function barcodeOwners(tx: Storage): Promise<Map<string, unknown>> {
  const owners = new Map<string, unknown>();
  for (const kind of await tx.list('kinds')) {
    for (const b of objectsOf(kind['barcodes'])) {
      // Codes are compared as text, so 123 and '123' are the same code. A deleted barcode does not
      // reserve its code, and another product may take it.
      if (!isTrue(b['deleted'])) owners.set(String(b['barcode']), kind['kinduuid']);
    }
  }
  return owners;
}

/**
 * Stores one product as sent, together with its barcode changes, its links to masters and the
 * removal of its platform codes, all in one transaction.
 */
const saveKind: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['kind'];
  if (!isPlainObject(sent)) return refusal('saveKind', ANSWER.invalid);
  const kinduuid = keyOrNew(sent['kinduuid']);
  return storage.transaction(async (tx) => {
    const before = await tx.get('kinds', kinduuid);
    const gone = new Set(objectsOf(postData['deletedbarcodes']).map((b) => b['barcodeuuid']));
    const added = objectsOf(postData['newbarcodes']).map((b) => ({
      ...stripMarks(b, BARCODE_MARKS),
      barcodeuuid: keyOrNew(b['barcodeuuid']),
      kinduuid,
      deleted: false,
    }));
    // Barcodes come from the stored row plus the two change lists, not from `kind.barcodes`. With
    // A and B stored, A in `deletedbarcodes` and C in `newbarcodes`, the result is B, C. A new
    // product has no stored row and starts with the added ones.
    const barcodes = [
      ...objectsOf(before?.['barcodes']).filter((b) => !gone.has(b['barcodeuuid'])),
      ...added,
    ];
    // The named fields follow the spread on purpose: they override the raw values of the same name
    // in the payload.
    const stored = {
      ...stripMarks(sent, KIND_MARKS),
      kinduuid,
      kindprices: objectsOf(sent['kindprices']).filter(hasPrice),
      extras: extraRows(sent['extras']),
      recipes: recipeRows(sent['recipes']),
      barcodes,
    };
    await tx.upsert('kinds', kinduuid, stored);
    const words = ['kinds'];
    // A missing list leaves the links as they are, while an empty array removes all links in which
    // this product is the dependent one.
    if (Array.isArray(postData['relatedkinds'])) {
      // The listed products are this product's masters.
      const links = objectsOf(postData['relatedkinds']).map((master) => ({
        masterkinduuid: master['kinduuid'],
        kinduuid,
        qty: master['relatedqty'] ?? 1,
        clienttypes: master['relatedclienttypes'] ?? '234',
      }));
      await replaceRows(tx, 'relatedkinds', (r) => r['kinduuid'] === kinduuid, links);
      words.push('relatedkinds');
    }
    const dropped = objectsOf(postData['deletedkindtpids']);
    if (dropped.length > 0) {
      // Both the product and the reseller must match, so the product's codes with other resellers
      // stay.
      const same = (r: JsonRecord, d: JsonRecord): boolean =>
        r['kinduuid'] === d['kinduuid'] && r['reselleruuid'] === d['reselleruuid'];
      await replaceRows(tx, 'kindtpids', (r) => dropped.some((d) => same(r, d)), []);
    }
    return { body: [stored], broadcast: words };
  });
};

// Bulk edits of listed products; a new barcode that another product holds stops the whole batch.
const saveKinds: TaskHandler = async ({ storage, postData }) => {
  const kinds = objectsOf(postData['kinds']);
  if (!Array.isArray(postData['kinds'])) return answer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const owners = await barcodeOwners(tx);
    // Writes wait until every row has passed its checks, so a refusal at the third product leaves
    // the first two unwritten.
    const updates: JsonRecord[] = [];
    for (const sent of kinds) {
      const key = readTextKey(sent['kinduuid']);
      const stored = key === null ? undefined : await tx.get('kinds', key);
      if (!stored) return batchAnswer(ANSWER.notFound);
      const code = String(sent['newbarcodetext'] ?? '').trim();
      const owner = owners.get(code);
      // A code that the product itself already holds is no conflict; the row passes and line by
      // line its other fields are still updated.
      if (code !== '' && owner !== undefined && owner !== key) return batchAnswer(BATCH.barcodeExists);
      const next: JsonRecord = { ...stored };
      // The test is for presence, not value: a field sent as null overwrites the stored one, an
      // omitted field keeps it.
      for (const field of BULK_FIELDS) if (field in sent) next[field] = sent[field];
      // Runs even when no prices were sent, so blank prices already stored are dropped as well.
      next['kindprices'] = objectsOf(next['kindprices']).filter(hasPrice);
      if (code !== '' && owner === undefined) {
        const barcode = { barcodeuuid: randomUUID(), kinduuid: key, barcode: code, deleted: false };
        next['barcodes'] = [...objectsOf(stored['barcodes']), barcode];
        // Claims the code for the rest of the batch: if two products send the same new code, the
        // second finds the first as its owner and is refused.
        owners.set(code, key);
      }
      updates.push(next);
    }
    for (const next of updates) await tx.upsert('kinds', String(next['kinduuid']), next);
    return { ...batchAnswer(BATCH.ok), broadcast: ['kinds'] };
  });
};

/**
 * Updates the portion fields of the listed products. Both stock figures must be present in every
 * row, or the batch is refused before storage is touched.
 */
const savePortions: TaskHandler = async ({ storage, postData }) => {
  const kinds = objectsOf(postData['kinds']);
  if (kinds.some((k) => k['portionsinitstock'] === undefined || k['portionsstock'] === undefined))
    return batchAnswer(ANSWER.invalid);
  return storage.transaction(async (tx) => {
    for (const sent of kinds) {
      const key = String(sent['kinduuid']);
      const stored = await tx.get('kinds', key);
      if (!stored) return batchAnswer(ANSWER.notFound);
      // Only fields that were sent are laid over the stored product: a row with just
      // `portionsinitstock` 20 and `portionsstock` 5 keeps its stored `portionscheck`.
      const portions = Object.fromEntries(PORTION_FIELDS.filter((f) => f in sent).map((f) => [f, sent[f]]));
      await tx.upsert('kinds', key, { ...stored, ...portions });
    }
    return { ...batchAnswer(BATCH.ok), broadcast: ['kinds'] };
  });
};

// A platform product mapped onto an existing product hands its platform code to that product.
const saveEfoodMapKinds: TaskHandler = async ({ storage, postData }) => {
  const reseller = readTextKey(postData['reselleruuid']);
  if (reseller === null) return batchAnswer(ANSWER.invalid);
  const mapped = objectsOf(postData['kinds']).filter((k) => readTextKey(k['newkinduuid']) !== null);
  return storage.transaction(async (tx) => {
    for (const kind of mapped) {
      // Read again for each product, because the previous round may have moved or replaced a code
      // that this one looks up.
      const codes = await tx.list('kindtpids');
      const from = codes.find((c) => c['kinduuid'] === kind['kinduuid'] && c['reselleruuid'] === reseller);
      // The stored code of the mapped product wins; the sent one serves only when none is stored.
      const code = from?.['kindtpid'] ?? kind['kindtpid'];
      if (code === undefined || code === null) continue;
      const target = kind['newkinduuid'];
      // Clears the rows of both products for this reseller before adding one. If A holds p1 and B
      // holds p2, mapping A onto B leaves a single row, B with p1.
      await replaceRows(
        tx,
        'kindtpids',
        (c) =>
          c['reselleruuid'] === reseller && (c['kinduuid'] === target || c['kinduuid'] === kind['kinduuid']),
        [{ kinduuid: target, reselleruuid: reseller, kindtpid: code }],
      );
    }
    return { ...batchAnswer(BATCH.ok), broadcast: ['kinds'] };
  });
};

/**
 * Stores a group with its items rebuilt from the two sent lists; a blank name is refused.
 */
const saveKindgroup: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['kindgroup'];
  if (!isPlainObject(sent) || String(sent['name'] ?? '').trim() === '')
    return refusal('saveKindgroup', ANSWER.invalid);
  // The whole-catalogue group is built in.
  if (sent['kindgroupuuid'] === ZERO_UUID || isTrue(sent['allcatalogue']))
    return refusal('saveKindgroup', ANSWER.refused);
  const kindgroupuuid = keyOrNew(sent['kindgroupuuid']);
  // Each item fills one of the two keys and sets the other to null, so a row points at either a
  // category or a product. Categories come first.
  const items = [
    ...objectsOf(postData['categories']).map((c) => ({ kinduuid: null, categoryuuid: c['categoryuuid'] })),
    ...objectsOf(postData['kinds']).map((k) => ({ kinduuid: k['kinduuid'], categoryuuid: null })),
  ];
  const stored = { ...sent, kindgroupuuid, kindgroupitems: items, allcatalogue: false };
  await storage.upsert('kindgroups', kindgroupuuid, stored);
  return { body: [stored], broadcast: ['kindgroups'] };
};

/** The savers of products and kind groups with payloads of their own. */
export const KIND_SAVERS: readonly ActionDef[] = [
  { task: 'saveKind', handle: saveKind },
  { task: 'saveKinds', handle: saveKinds },
  { task: 'savePortions', handle: savePortions },
  { task: 'saveEfoodMapKinds', handle: saveEfoodMapKinds },
  { task: 'saveKindgroup', handle: saveKindgroup },
];

import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../../storage/storage';
import { objectsOf, replaceRows } from '../links';
import { readIntKey, readTextKey } from '../record-keys';
import { isTrue } from '../table-handlers';
import { refusal } from '../refusals';
import { ANSWER, type ActionDef, type TaskHandler } from '../types';
import { ZERO_UUID } from '../../seeds/demo/ids';
import { copiesOf, intOr } from './saver-kit';

/** The two ways the work-area printing screen scopes the rows it sends. */
export const FILTER_MODE = { printers: 'printers', categories: 'categories' } as const;

/** The keys of the printers that the screens offer: enabled, and not the built-in one. */
async function offeredPrinters(tx: { list(table: string): Promise<JsonRecord[]> }): Promise<Set<unknown>> {
  const printers = await tx.list('printers');
  return new Set(
    printers
      .filter((p) => isTrue(p['enabled']) && p['printeruuid'] !== ZERO_UUID)
      .map((p) => p['printeruuid']),
  );
}

// The offered printers (enabled, not the built-in one) of one print type in one work area are
// replaced by the ticked ones; the rows of the others are not the sender's to drop.
const saveWorkareasystemprintings: TaskHandler = async ({ storage, postData }) => {
  const workareauuid = readTextKey(postData['workareauuid']);
  const printtypeid = readIntKey(postData['printtypeid']);
  if (workareauuid === null || printtypeid === null || Number.isNaN(printtypeid))
    return refusal('saveWorkareasystemprintings', ANSWER.invalid);
  const rows = objectsOf(postData['workareasystemprintings']).map((r) => ({
    workareauuid,
    printtypeid,
    printeruuid: r['printeruuid'],
    copies: copiesOf(r['copies']),
  }));
  await storage.transaction(async (tx) => {
    const offered = await offeredPrinters(tx);
    await replaceRows(
      tx,
      'workareasystemprintings',
      (r) =>
        r['workareauuid'] === workareauuid &&
        r['printtypeid'] === printtypeid &&
        offered.has(r['printeruuid']),
      rows,
    );
  });
  return {
    body: rows.length > 0 ? rows : [{ workareauuid, printtypeid }],
    broadcast: ['workareasystemprintings'],
  };
};

// Rows of one printer in a work area ("printers"), or of one category in a work area ("categories").
// Only what the sender's screen shows is replaced: rows of the offered printers (enabled, not the
// built-in one), and of the product rows only the overrides.
const saveWorkareaprintings: TaskHandler = async ({ storage, postData }) => {
  const workareauuid = readTextKey(postData['workareauuid']);
  const mode = postData['filtermode'];
  const scope = readTextKey(postData[mode === FILTER_MODE.printers ? 'printeruuid' : 'categoryuuid']);
  if (workareauuid === null || scope === null) return refusal('saveWorkareaprintings', ANSWER.invalid);
  if (mode !== FILTER_MODE.printers && mode !== FILTER_MODE.categories)
    return refusal('saveWorkareaprintings', ANSWER.invalid);
  const common = (r: JsonRecord) => ({
    workareauuid,
    printeruuid: r['printeruuid'],
    copies: copiesOf(r['copies']),
    printbold: isTrue(r['printbold']),
  });
  const defaults = objectsOf(postData['workareaprintingdefaults']).map((r) => ({
    ...common(r),
    categoryuuid: r['categoryuuid'],
  }));
  const printings = objectsOf(postData['workareaprintings']).map((r) => ({
    ...common(r),
    // A product row of 0 copies is an override that does not print.
    copies: Math.max(0, intOr(r['copies'], 0)),
    kinduuid: r['kinduuid'],
    custom: r['custom'] === undefined ? true : isTrue(r['custom']),
  }));
  await storage.transaction(async (tx) => {
    const offered = await offeredPrinters(tx);
    const ours = (r: JsonRecord): boolean =>
      r['workareauuid'] === workareauuid && offered.has(r['printeruuid']);
    const override = (r: JsonRecord): boolean => isTrue(r['custom']);
    if (mode === FILTER_MODE.printers) {
      const ofPrinter = (r: JsonRecord): boolean => ours(r) && r['printeruuid'] === scope;
      await replaceRows(tx, 'workareaprintingdefaults', ofPrinter, defaults);
      await replaceRows(tx, 'workareaprintings', (r) => ofPrinter(r) && override(r), printings);
      return;
    }
    const kindsOfCategory = new Set(
      (await tx.list('kinds')).filter((k) => k['categoryuuid'] === scope).map((k) => k['kinduuid']),
    );
    await replaceRows(
      tx,
      'workareaprintingdefaults',
      (r) => ours(r) && r['categoryuuid'] === scope,
      defaults,
    );
    await replaceRows(
      tx,
      'workareaprintings',
      (r) => ours(r) && override(r) && kindsOfCategory.has(r['kinduuid']),
      printings,
    );
  });
  const body = [...defaults, ...printings];
  return {
    body: body.length > 0 ? body : [{ workareauuid }],
    broadcast: ['workareaprintings', 'workareaprintingdefaults'],
  };
};

// Each print is kept as a job, so that what reached the printer can be read back.
const printKindBarcodes: TaskHandler = async ({ storage, postData }) => {
  const printername = readTextKey(postData['printername']);
  if (!Array.isArray(postData['barcodes']) || printername === null)
    return refusal('printKindBarcodes', ANSWER.invalid);
  const printers = await storage.list('printers');
  if (!printers.some((p) => p['name'] === printername)) return refusal('printKindBarcodes', ANSWER.notFound);
  const labeljobuuid = randomUUID();
  const job = {
    labeljobuuid,
    printername,
    copies: postData['copies'],
    labels: objectsOf(postData['barcodes']),
  };
  await storage.upsert('labeljobs', labeljobuuid, job);
  return refusal('printKindBarcodes', ANSWER.ok);
};

/** The bulk savers of work-area printing and the label print. */
export const PRINTING_SAVERS: readonly ActionDef[] = [
  { task: 'saveWorkareasystemprintings', handle: saveWorkareasystemprintings },
  { task: 'saveWorkareaprintings', handle: saveWorkareaprintings },
  { task: 'printKindBarcodes', handle: printKindBarcodes },
];

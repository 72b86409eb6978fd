import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { objectsOf, updateWhere } from './links';
import { readTextKey } from './record-keys';
import { isTrue } from './table-handlers';
import type { SaveEffect } from './types';

/** Each force flag of a category with the product fields it sets and the category fields it takes them from. */
export const CATEGORY_FORCES: ReadonlyArray<readonly [flag: string, pairs: ReadonlyArray<[string, string]>]> =
  [
    ['defaultprintpriorityidforce', [['printpriorityid', 'defaultprintpriorityid']]],
    ['defaultvatidforce', [['vatid', 'defaultvatid']]],
    ['defaultvatidforce2', [['vatid2', 'defaultvatid2']]],
    ['defaultvatidforce3', [['vatid3', 'defaultvatid3']]],
    ['defaultfiscalbuttonforce', [['fiscalbutton', 'defaultfiscalbutton']]],
    ['defaultfiscalbuttonforce2', [['fiscalbutton2', 'defaultfiscalbutton2']]],
    ['defaultfiscalbuttonforce3', [['fiscalbutton3', 'defaultfiscalbutton3']]],
    ['defaulttaxcategoryforce', [['taxcategory', 'defaulttaxcategory']]],
    ['defaultfiscalprintinguuidforce', [['fiscalprintinguuid', 'defaultfiscalprintinguuid']]],
    ['defaultprintlabelforce', [['printlabel', 'defaultprintlabel']]],
    ['defaultisserviceforce', [['isservice', 'defaultisservice']]],
    [
      'defaultcolorforce',
      [
        ['forecolor', 'defaultforecolor'],
        ['backcolor', 'defaultbackcolor'],
      ],
    ],
  ];

/** A default extra as the server keeps it: its key (a new one when it brings none), ingredient and prices. */
export function storedDefaultExtra(sent: JsonRecord): JsonRecord {
  return {
    defaultextrauuid: readTextKey(sent['defaultextrauuid']) ?? randomUUID(),
    ingredientuuid: sent['ingredientuuid'],
    defaultextraprices: objectsOf(sent['defaultextraprices']).map((row) => ({
      pricelistid: row['pricelistid'],
      price: row['price'],
    })),
  };
}

/** Whether `kind` carries another copy of its category's default extras than the one whose JSON is `text`. */
function carriesOther(kind: JsonRecord, text: string): boolean {
  return JSON.stringify(kind['defaultextras'] ?? null) !== text;
}

/** Gives every product of the category `extras` as its carried copy; answers how many changed. */
export async function carryDefaultExtras(
  tx: Storage,
  categoryuuid: string,
  extras: unknown,
): Promise<number> {
  const text = JSON.stringify(extras ?? null);
  return updateWhere(
    tx,
    'kinds',
    (kind) => kind['categoryuuid'] === categoryuuid && carriesOther(kind, text),
    () => ({ defaultextras: extras }),
  );
}

/** The product fields that the category's switched-on force flags set. */
function forcedFields(sent: JsonRecord, stored: JsonRecord): JsonRecord {
  const fields: JsonRecord = {};
  for (const [flag, pairs] of CATEGORY_FORCES) {
    if (!isTrue(sent[flag])) continue;
    for (const [kindField, categoryField] of pairs) fields[kindField] = stored[categoryField] ?? null;
  }
  return fields;
}

/**
 * A category save: the force flags are one-shot requests, carried out on the category's products
 * and stored off; the default extras are stored with keys and their own fields only, and every
 * product of the category carries a copy of them.
 */
export const CATEGORY_SAVE_EFFECT: SaveEffect = {
  prepare: (record) => {
    const flagsOff = Object.fromEntries(CATEGORY_FORCES.map(([flag]) => [flag, false]));
    const prepared: JsonRecord = { ...record, ...flagsOff };
    if (Array.isArray(record['defaultextras']))
      prepared['defaultextras'] = objectsOf(record['defaultextras']).map(storedDefaultExtra);
    return prepared;
  },
  after: async (tx, stored, sent) => {
    const forced = forcedFields(sent, stored);
    const extras = stored['defaultextras'];
    const carriesExtras = Array.isArray(extras);
    const extrasText = JSON.stringify(extras ?? null);
    const changed = await updateWhere(
      tx,
      'kinds',
      (kind) =>
        kind['categoryuuid'] === stored['categoryuuid'] &&
        (Object.entries(forced).some(([field, value]) => kind[field] !== value) ||
          (carriesExtras && carriesOther(kind, extrasText))),
      () => ({ ...forced, ...(carriesExtras ? { defaultextras: extras } : {}) }),
    );
    return changed > 0 ? ['kinds'] : [];
  },
};

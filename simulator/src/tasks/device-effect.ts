import type { JsonRecord } from '../storage/storage';
import { keyedLinkLists } from './link-lists';
import { readTextKey } from './record-keys';
import type { SaveEffect } from './types';

/** What a copy never takes from its source: the device's own identity. */
const OWN_FIELDS = ['deviceuuid', 'serial', 'type', 'name', 'copyfromdeviceuuid'];

const CATEGORY_LISTS = {
  key: 'devicecategoryuuid',
  lists: ['devicecategories'],
  modeLists: ['devicetablescategories', 'devicetakeawaycategories', 'devicedeliverycategories'],
};
const TABLEGROUP_LISTS = { key: 'devicetablegroupuuid', lists: ['devicetablegroups'], modeLists: [] };

const keyedRows = (record: JsonRecord): JsonRecord =>
  keyedLinkLists(keyedLinkLists(record, CATEGORY_LISTS), TABLEGROUP_LISTS);

/**
 * A device is stored with a key on each category and table-group row; one sent with a copy source
 * takes that device's options, layout and lists instead of its own, and keeps no copy source.
 */
export const DEVICE_SAVE_EFFECT: SaveEffect = {
  prepare: keyedRows,
  keep: async (tx, record) => {
    const source = readTextKey(record['copyfromdeviceuuid']);
    record['copyfromdeviceuuid'] = null;
    const copied = source === null ? undefined : await tx.get('devices', source);
    if (!copied || copied['deviceuuid'] === record['deviceuuid']) return;
    const own = Object.fromEntries(OWN_FIELDS.map((field) => [field, record[field]]));
    const taken = keyedRows({ ...unkeyed(structuredClone(copied)), ...own });
    for (const field of Object.keys(record)) delete record[field];
    Object.assign(record, taken);
  },
};

// Copied rows become the device's own, each under a fresh key.
function unkeyed(record: JsonRecord): JsonRecord {
  const rows = (list: string, key: string) =>
    Array.isArray(record[list])
      ? { [list]: (record[list] as JsonRecord[]).map((row) => ({ ...row, [key]: null })) }
      : {};
  return {
    ...record,
    ...Object.assign(
      {},
      ...[...CATEGORY_LISTS.lists, ...CATEGORY_LISTS.modeLists].map((list) => rows(list, CATEGORY_LISTS.key)),
    ),
    ...rows('devicetablegroups', TABLEGROUP_LISTS.key),
  };
}

import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { isTrue } from './table-handlers';
import {
  CATEGORY_GROUP,
  INGREDIENT_GROUP,
  INGREDIENT_SAVE,
  PARENT_INGREDIENT_SAVE,
  groupMembers,
  withMemberEntries,
  type LoadShape,
} from './catalogue-effects';
import { objectsOf, replaceRows, updateWhere, without } from './links';
import { TIMETABLE_SAVE } from './timetable-times';
import { ANSWER, answer, DUPLICATE_TAX_NUMBER, type DeleteEffect, type SaveEffect } from './types';
import { readTextKey } from './record-keys';
import { newPrintformId } from './savers/print-form-ids';
import { CATEGORY_SAVE_EFFECT } from './category-effect';
import { keyedEntries } from './entry-keys';

function unlinkMembers(table: string, groupKey: string): DeleteEffect {
  return {
    after: async (tx, removed) => {
      const changed = await updateWhere(
        tx,
        table,
        (r) => r[groupKey] === removed[groupKey],
        () => ({ [groupKey]: null }),
      );
      return changed > 0 ? [table] : [];
    },
  };
}

// Names kept as translation rows inside the record; a new row's key gets the record's suffix.
function namesAsTranslations(list: string, prefix: string, suffixField: string): SaveEffect {
  return {
    prepare: (record) => ({
      ...record,
      [list]: objectsOf(record[list]).map((row) =>
        row['translationkey'] === prefix && record[suffixField] !== null && record[suffixField] !== undefined
          ? { ...row, translationkey: `${prefix}${String(record[suffixField])}` }
          : row,
      ),
    }),
    after: async (tx, stored) => {
      const rows = objectsOf(stored[list]).filter((r) => typeof r['translationkey'] === 'string');
      for (const row of rows) await tx.upsert('translations', String(row['translationkey']), row);
      return rows.length > 0 ? ['translations'] : [];
    },
  };
}

async function dropWhere(tx: Storage, table: string, pick: (r: JsonRecord) => boolean): Promise<void> {
  await replaceRows(tx, table, pick, []);
}

// The server keys every category link of a work area; one saved with the common list alone
// keeps no per-mode lists, so that it reopens in the common mode.
const WORKAREA_MODE_LISTS = [
  'workareatablescategories',
  'workareatakeawaycategories',
  'workareadeliverycategories',
];
const WORKAREA_LISTS = ['workareacategories', ...WORKAREA_MODE_LISTS];

function keyedWorkareaLinks(record: JsonRecord): JsonRecord {
  const keyed: JsonRecord = { ...record };
  for (const list of WORKAREA_LISTS) {
    if (!Array.isArray(record[list])) continue;
    keyed[list] = objectsOf(record[list]).map((link) => ({
      ...link,
      workareacategoryuuid: readTextKey(link['workareacategoryuuid']) ?? randomUUID(),
    }));
  }
  const modes = WORKAREA_MODE_LISTS.map((list) => record[list]);
  const noModes = modes.every(
    (links) => links === undefined || links === null || (Array.isArray(links) && links.length === 0),
  );
  return noModes ? without(keyed, ...WORKAREA_MODE_LISTS) : keyed;
}

/** Work beyond storing the record, by saver task. */
export const SAVE_EFFECTS: Readonly<Record<string, SaveEffect>> = {
  // The device goes with every document series, the ones it serves marked selected.
  saveFiscal: {
    prepare: (record) => without(record, 'doctypeseries'),
    after: async (tx, stored, sent) => {
      const series = objectsOf(sent['doctypeseries']);
      if (series.length === 0) return [];
      const fiscaluuid = stored['fiscaluuid'];
      const kept = (await tx.list('fiscalseries')).filter((r) => r['fiscaluuid'] === fiscaluuid);
      const rows = series
        .filter((s) => isTrue(s['selected']))
        .map((s) => ({
          fiscalserieuuid:
            kept.find((r) => r['doctypeserieuuid'] === s['doctypeserieuuid'])?.['fiscalserieuuid'] ??
            randomUUID(),
          fiscaluuid,
          doctypeserieuuid: s['doctypeserieuuid'],
          fiscalname: stored['name'],
          doctypeseriename: s['name'],
        }));
      await replaceRows(tx, 'fiscalseries', (r) => r['fiscaluuid'] === fiscaluuid, rows);
      return [];
    },
  },
  // The plugin goes with the fiscal devices, those it serves marked selected.
  savePlugin: {
    after: async (tx, stored) => {
      const pluginuuid = stored['pluginuuid'];
      const rows = objectsOf(stored['fiscals'])
        .filter((f) => isTrue(f['selected']))
        .map((f) => ({ pluginuuid, fiscaluuid: f['fiscaluuid'] }));
      await replaceRows(tx, 'pluginfiscals', (r) => r['pluginuuid'] === pluginuuid, rows);
      return ['pluginfiscals'];
    },
  },
  saveCategory: CATEGORY_SAVE_EFFECT,
  saveHhtimetable: TIMETABLE_SAVE,
  saveParentcategory: groupMembers(CATEGORY_GROUP),
  saveParentingredient: PARENT_INGREDIENT_SAVE,
  saveIngredient: INGREDIENT_SAVE,
  saveInvoiceAddress: {
    check: async (tx, record) => {
      const taxno = String(record['taxno'] ?? '').trim();
      if (taxno === '') return null;
      const taken = (await tx.list('invoiceaddresses')).some(
        (r) =>
          r['invoiceaddressuuid'] !== record['invoiceaddressuuid'] &&
          !isTrue(r['deleted']) &&
          String(r['taxno'] ?? '').trim() === taxno,
      );
      return taken ? { body: DUPLICATE_TAX_NUMBER } : null;
    },
  },
  // The courses are saved one by one; a menu brings the picture it shows, which is not kept in it.
  saveMenu: {
    prepare: (record) => without(record, 'webimage'),
    keep: async (tx, record) => {
      const stored = await tx.get('menus', String(record['menuuuid'] ?? ''));
      record['menuitems'] = stored?.['menuitems'] ?? [];
    },
  },
  savePrintform: { newNumber: newPrintformId },
  saveWorkarea: { prepare: keyedWorkareaLinks },
  savePrintpriority: namesAsTranslations('printprioritylangs', 'Printpriority_', 'printpriorityid'),
  saveLanguage: namesAsTranslations('languagelangs', 'Language_', 'countrycode'),
  savePrefix: namesAsTranslations('prefixlangs', 'Prefix_', 'prefixid'),
  saveHhgroup: keyedEntries('hhgroupuuid', {
    list: 'hhgroupkinds',
    key: 'hhgroupkinduuid',
    ownerKey: 'hhgroupuuid',
  }),
  saveOffer: keyedEntries('offeruuid', { list: 'offerkinds', key: 'offerkinduuid' }),
};

/** Work beyond removing the record, by deleter task. */
export const DELETE_EFFECTS: Readonly<Record<string, DeleteEffect>> = {
  deleteUser: { markDeleted: true },
  deleteCustomer: { markDeleted: true },
  // The app counts every answer but 0 as deleted, so 0 is the refusal here.
  deleteParentcategory: { invalidAnswer: 0, ...unlinkMembers('categories', 'parentcategoryuuid') },
  deleteParentingredient: unlinkMembers('ingredients', 'parentingredientuuid'),
  deleteKind: {
    after: async (tx, removed) => {
      const kind = removed['kinduuid'];
      await dropWhere(tx, 'relatedkinds', (r) => r['kinduuid'] === kind || r['masterkinduuid'] === kind);
      await dropWhere(tx, 'kindtpids', (r) => r['kinduuid'] === kind);
      return ['relatedkinds'];
    },
  },
  deleteScanner: {
    after: async (tx, removed) => {
      await dropWhere(tx, 'scannerdevices', (r) => r['scanneruuid'] === removed['scanneruuid']);
      return ['scannerdevices'];
    },
  },
  deleteFiscal: {
    after: async (tx, removed) => {
      await dropWhere(tx, 'fiscalseries', (r) => r['fiscaluuid'] === removed['fiscaluuid']);
      return [];
    },
  },
  deleteDoctypeserie: {
    after: async (tx, removed) => {
      await dropWhere(tx, 'fiscalseries', (r) => r['doctypeserieuuid'] === removed['doctypeserieuuid']);
      return [];
    },
  },
  deletePlugin: {
    after: async (tx, removed) => {
      await dropWhere(tx, 'pluginfiscals', (r) => r['pluginuuid'] === removed['pluginuuid']);
      return ['pluginfiscals'];
    },
  },
  deleteFile: {
    after: async (tx, removed) => {
      await tx.remove('images', String(removed['fileuuid']));
      return [];
    },
  },
  // Only a charge made by hand can be removed; those of orders belong to their order.
  deleteRoomCharge: {
    check: async (_tx, record) => (record['orderdetailuuid'] ? answer(ANSWER.refused) : null),
    after: async (tx, removed) => {
      const room = await tx.get('rooms', String(removed['roomuuid']));
      if (!room) return [];
      const total = Math.round((Number(room['total'] ?? 0) - Number(removed['total'] ?? 0)) * 100) / 100;
      await tx.upsert('rooms', String(removed['roomuuid']), { ...room, total });
      return [];
    },
  },
};

// The server hands the tables and the rooms in their order, the highest number first.
const byOrderDescending: LoadShape = async (_storage, records) =>
  [...records].sort((a, b) => Number(b['myorder'] ?? 0) - Number(a['myorder'] ?? 0));

/** Loaders whose answer carries more than the stored records, or orders them, by loader task. */
export const LOAD_SHAPES: Readonly<Record<string, LoadShape>> = {
  getAllTables: byOrderDescending,
  getRooms: byOrderDescending,
  getParentingredients: withMemberEntries(INGREDIENT_GROUP),
  getParentcategories: withMemberEntries(CATEGORY_GROUP),
};

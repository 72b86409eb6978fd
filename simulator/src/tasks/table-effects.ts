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
import { readIntKey, readTextKey } from './record-keys';
import { refusal } from './refusals';
import { newPrintformId } from './savers/print-form-ids';
import { CATEGORY_SAVE_EFFECT } from './category-effect';
import { keyedEntries } from './entry-keys';
import { refuseRenumberInUse } from './savers/renumber-guard';
import { keyedLinkLists } from './link-lists';
import { DEVICE_SAVE_EFFECT } from './device-effect';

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

// The tables whose rows name catalogue languages: the language rows of the catalogue and the
// online texts, the users' and printers' languages.
const LANGUAGE_USERS = [
  'kinds',
  'categories',
  'ingredients',
  'parentcategories',
  'parentingredients',
  'menus',
  'offers',
  'users',
  'printers',
  'websitebanners',
  'eshopbanners',
];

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

const WORKAREA_LINKS = {
  key: 'workareacategoryuuid',
  lists: ['workareacategories'],
  modeLists: ['workareatablescategories', 'workareatakeawaycategories', 'workareadeliverycategories'],
};

/** Work beyond storing the record, by saver task. */
export const SAVE_EFFECTS: Readonly<Record<string, SaveEffect>> = {
  // A port that is in use or that a device holds keeps its number.
  saveListeningport: {
    check: async (tx, record) => {
      const stored = readIntKey(record['oldlisteningport']);
      if (stored === null || Number.isNaN(stored) || stored === readIntKey(record['listeningport']))
        return null;
      const held = await tx.get('listeningports', String(stored));
      if (!held || !(isTrue(held['used']) || readTextKey(held['deviceuuid']) !== null)) return null;
      return refusal('saveListeningport', ANSWER.refused);
    },
  },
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
  // A built-in job's query is the server's own: a save keeps the stored one.
  saveExport: {
    keep: async (tx, record) => {
      const stored = await tx.get('exports', String(record['exportuuid'] ?? ''));
      if (stored && isTrue(stored['issystem'])) record['query'] = stored['query'];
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
  saveWorkarea: { prepare: (record) => keyedLinkLists(record, WORKAREA_LINKS) },
  saveDevice: DEVICE_SAVE_EFFECT,
  savePrintpriority: namesAsTranslations('printprioritylangs', 'Printpriority_', 'printpriorityid'),
  saveLanguage: {
    ...namesAsTranslations('languagelangs', 'Language_', 'countrycode'),
    check: refuseRenumberInUse('languageid', LANGUAGE_USERS, 'defaultCatalogueLanguage'),
  },
  saveNationality: { check: refuseRenumberInUse('nationalityid', ['tables', 'rooms']) },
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
  deleteExport: {
    check: async (_tx, record) => (isTrue(record['issystem']) ? answer(ANSWER.refused) : null),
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

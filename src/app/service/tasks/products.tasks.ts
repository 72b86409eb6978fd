import {
  AnswerFamily,
  Barcode,
  Category,
  Kind,
  Kindgroup,
  Kindtpid,
  clone,
  hasPriceValue,
} from '../../records';
import { oneField, ownName, task, uuidDelete } from './task-def';

/** One label of the barcode print: a product's latest barcode, name and first price. */
export interface KindLabel {
  barcode: string;
  name: string;
  price: number | string | null;
  barcodeChecked: null;
  barcodeuuid: null;
  errorText: null;
  isNew: null;
  toDelete: null;
}

/** A copy of `kinds` without the price rows that hold no price (a price of 0 stays). */
export function withoutEmptyPrices(kinds: readonly Kind[]): Kind[] {
  const copy = clone([...kinds]);
  for (const kind of copy) {
    // A kind without a price list is sent as it is.
    if (Array.isArray(kind.kindprices))
      kind.kindprices = kind.kindprices.filter((row) => hasPriceValue(row.price));
  }
  return copy;
}

/** Savers, deleters, actions and queries of products and images. */
export const PRODUCT_TASKS = {
  // The platform codes to remove are this kind's rows that the screen marked on its own copy.
  saveKindToDB: task<
    [
      kind: Kind,
      newitem: boolean,
      newbarcodes: Barcode[],
      deletedbarcodes: Barcode[],
      relatedkinds: Kind[],
      deletedkindtpids: Kindtpid[],
    ]
  >({
    task: 'saveKind',
    payload: ([kind, newitem, newbarcodes, deletedbarcodes, relatedkinds, deletedkindtpids]) => ({
      newitem,
      kind,
      newbarcodes,
      deletedbarcodes,
      relatedkinds,
      deletedkindtpids,
    }),
    sentOnce: ([, newitem]) => newitem === true,
    answer: AnswerFamily.save,
  }),
  saveKindsToDB: task<[kinds: Kind[]]>({
    task: 'saveKinds',
    payload: ([kinds]) => ({ kinds: withoutEmptyPrices(kinds) }),
    answer: AnswerFamily.batchSave,
  }),
  saveEfoodMapKindsToDB: task<[kinds: Kind[], reselleruuid: string]>({
    task: 'saveEfoodMapKinds',
    payload: ([kinds, reselleruuid]) => ({ kinds, reselleruuid }),
    answer: AnswerFamily.batchSave,
  }),
  savePortionsToDB: oneField<Kind[]>('savePortions', 'kinds', AnswerFamily.batchSave),
  saveKindgroupToDB: task<[kindgroup: Kindgroup, newitem: boolean, categories: Category[], kinds: Kind[]]>({
    task: 'saveKindgroup',
    payload: ([kindgroup, newitem, categories, kinds]) => ({ newitem, kindgroup, categories, kinds }),
    sentOnce: ([, newitem]) => newitem === true,
    answer: AnswerFamily.saveCodeInError,
  }),

  deleteFileToDB: uuidDelete('deleteFile', 'fileuuid'),
  deleteKindToDB: uuidDelete('deleteKind', 'kinduuid'),
  deleteKindgroupToDB: uuidDelete('deleteKindgroup', 'kindgroupuuid'),

  printKindBarcodesToDB: task<[barcodes: KindLabel[], printername: string, copies: number]>({
    task: 'printKindBarcodes',
    payload: ([barcodes, printername, copies]) => ({ barcodes, printername, copies }),
    sentOnce: true,
    answer: AnswerFamily.saveErrorOnly,
  }),
  uploadFileToDB: task<[base64: string, base64small: string, filename: string, typeid: number]>({
    task: 'uploadFile',
    payload: ([base64, base64small, filename, typeid]) => ({ base64, base64small, filename, typeid }),
    pipeline: 'once',
    noCopy: true,
    answer: AnswerFamily.ignored,
  }),
  updateFileToDB: task<[fileuuid: string, name: string]>({
    task: 'updateFile',
    payload: ([fileuuid, name]) => ({ fileuuid, name }),
    answer: AnswerFamily.save,
  }),

  getImageFromDB: { ...oneField<string>('getImage', 'fileuuid', AnswerFamily.firstRecord), noCopy: true },
  getImageThumbFromDB: {
    ...oneField<string>('getImageThumb', 'fileuuid', AnswerFamily.firstRecord),
    noCopy: true,
  },
  getImagesFromDB: { ...oneField<number>('getImages', 'typeid', AnswerFamily.rows), noCopy: true },
  getCatalogueExportFromDB: task<[treelayout: boolean]>({
    task: 'getcatalogueexport',
    value: ownName('getcatalogueexport'),
    payload: ([treelayout]) => ({ treelayout }),
    pipeline: 'catalogueExport',
    answer: AnswerFamily.anyJson,
  }),
};

import {
  AnswerFamily,
  Category,
  Categorytype,
  Ingredient,
  Parentcategory,
  Parentingredient,
  Pricelist,
} from '../../records';
import { numberDelete, ownName, regularSave, task, uuidDelete, withoutEmpty } from './task-def';

/** The part of the data that a backup or restore covers ("catalogue" is the one offered). */
export type BackupType = string;

/** Savers, deleters and copy tools of categories, ingredients and price lists; the catalogue backup. */
export const CATEGORY_TASKS = {
  saveCategoryToDB: {
    ...regularSave<Category>('saveCategory', 'category', AnswerFamily.saveCodeInEither),
    pipeline: 'once' as const,
  },
  saveCategorytypeToDB: regularSave<Categorytype>('saveCategorytype', 'categorytype'),
  saveIngredientToDB: regularSave<Ingredient>('saveIngredient', 'ingredient'),
  saveParentcategoryToDB: regularSave<Parentcategory>('saveParentcategory', 'parentcategory'),
  saveParentingredientToDB: regularSave<Parentingredient>('saveParentingredient', 'parentingredient'),
  savePricelistToDB: regularSave<Pricelist>('savePricelist', 'pricelist'),

  deleteCategoryToDB: uuidDelete('deleteCategory', 'categoryuuid'),
  deleteCategorytypeToDB: numberDelete('deleteCategorytype', 'categorytypeid'),
  deleteIngredientToDB: uuidDelete('deleteIngredient', 'ingredientuuid'),
  deleteParentcategoryToDB: {
    ...uuidDelete('deleteParentcategory', 'parentcategoryuuid'),
    answer: AnswerFamily.parentCategoryDelete,
  },
  deleteParentingredientToDB: uuidDelete('deleteParentingredient', 'parentingredientuuid'),
  deletePricelistToDB: numberDelete('deletePricelist', 'pricelistid'),

  copyCategoryToDB: task<
    [
      fromcategoryuuid: string,
      tocategoryuuid: string,
      pretext: string | null,
      clearfirst: boolean,
      copyfiles: boolean,
      copyonlyextras: boolean,
      cleardefaultextrasfirst: boolean,
    ]
  >({
    task: 'copyCategory',
    // A field that holds no value stays out of the payload.
    payload: ([
      fromcategoryuuid,
      tocategoryuuid,
      pretext,
      clearfirst,
      copyfiles,
      copyonlyextras,
      cleardefaultextrasfirst,
    ]) =>
      withoutEmpty({
        fromcategoryuuid,
        tocategoryuuid,
        pretext,
        clearfirst,
        copyfiles,
        copyonlyextras,
        cleardefaultextrasfirst,
      }),
    sentOnce: true,
    answer: AnswerFamily.copy,
  }),
  copyPricelistToDB: task<
    [
      frompricelistid: number,
      topricelistid: number,
      multiplier: number,
      rounddigits: number,
      multiplierextras: number,
      rounddigitsextras: number,
      copykinds: boolean,
      copyextras: boolean,
    ]
  >({
    task: 'copyPricelist',
    payload: ([
      frompricelistid,
      topricelistid,
      multiplier,
      rounddigits,
      multiplierextras,
      rounddigitsextras,
      copykinds,
      copyextras,
    ]) => ({
      frompricelistid,
      topricelistid,
      multiplier,
      rounddigits,
      multiplierextras,
      rounddigitsextras,
      copykinds,
      copyextras,
    }),
    sentOnce: true,
    answer: AnswerFamily.copy,
  }),
  copyWorkareaPrintingsToDB: task<[fromworkareauuid: string, toworkareauuid: string]>({
    task: 'copyWorkareaPrintings',
    payload: ([fromworkareauuid, toworkareauuid]) => ({ fromworkareauuid, toworkareauuid }),
    sentOnce: true,
    answer: AnswerFamily.copySaveErrorOnly,
  }),

  getQDTablesBackupFromDB: task<[type: BackupType]>({
    task: 'getqdtablesbackup',
    value: ownName('getqdtablesbackup'),
    payload: ([type]) => ({ type }),
    answer: AnswerFamily.anyJson,
  }),
  qdTablesRestoreFromDB: task<[type: BackupType, data: unknown]>({
    task: 'qdtablesrestore',
    value: ownName('qdtablesrestore'),
    payload: ([type, data]) => ({ type, data }),
    sentOnce: true,
    answer: AnswerFamily.restore,
  }),
};

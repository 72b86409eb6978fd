import { regularSave, task } from './task-def';

/** Savers and deleters of categories, ingredients and price lists. */
export const CATEGORY_TASKS = {
  saveCategoryToDB: { ...regularSave<object>('saveCategory', 'category'), pipeline: 'once' as const },
  savePricelistToDB: regularSave<object>('savePricelist', 'pricelist'),
  deletePricelistToDB: task<[pricelistid: number]>({
    task: 'deletePricelist',
    payload: ([pricelistid]) => ({ pricelistid }),
  }),
};

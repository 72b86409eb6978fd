import { regularSave, task } from './task-def';

/** Savers and deleters of categories, ingredients and price lists. */
export const CATEGORY_TASKS = {
  saveCategory: { ...regularSave<object>('saveCategory', 'category'), pipeline: 'once' as const },
  savePricelist: regularSave<object>('savePricelist', 'pricelist'),
  deletePricelist: task<[number]>({
    task: 'deletePricelist',
    payload: (pricelistid) => ({ pricelistid }),
  }),
};

import { TableName } from './store-tables';

/** One table list with the server task that loads it. */
export interface TableEntry {
  list: TableName;
  task: string;
}

/** Every table list in the order in which the bulk load requests it. */
export const TABLE_CATALOGUE: readonly TableEntry[] = [
  { list: 'translations', task: 'getTranslations' },
  { list: 'settings', task: 'getSettings' },
  { list: 'users', task: 'getUsersJSON' },
];

import { Setting, Translation, User } from '../../records';

/** The texts the service has before the server's translations arrive. */
export const BUILT_IN_TRANSLATIONS: readonly Translation[] = [
  { translationkey: 'ExitButton', en: 'Exit', gr: 'Τερματισμός', iscustom: false },
  { translationkey: 'Minimize', en: 'Minimize', gr: 'Ελαχιστοποίηση', iscustom: false },
  { translationkey: 'Login', en: 'Login', gr: 'Είσοδος', iscustom: false },
  { translationkey: 'Password', en: 'Password', gr: 'Κωδικός', iscustom: false },
];

/** The in-memory lists of the server's tables, each replaced whole by its loader's answer. */
export class StoreTables {
  translations: Translation[] = BUILT_IN_TRANSLATIONS.map((row) => ({ ...row }));
  settings: Setting[] = [];
  users: User[] = [];
}

/** Names of the table lists. */
export type TableName = {
  [K in keyof StoreTables]: StoreTables[K] extends unknown[] ? K : never;
}[keyof StoreTables];

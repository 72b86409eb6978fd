import { Setting } from '../../records';
import { StoreTables } from './store-tables';

/** The setting named `name`, when the store has it. */
export function getSettingFromKey(tables: StoreTables, name: string): Setting | undefined {
  return tables.settings.find((setting) => setting.name === name);
}

/** The text of `key` in `language`; a key without a row is shown as itself. */
export function getTranslationFromKey(tables: StoreTables, language: string, key: string): string {
  const row = tables.translations.find((translation) => translation.translationkey === key);
  if (!row) return key;
  const text = row[language];
  return typeof text === 'string' ? text : '';
}

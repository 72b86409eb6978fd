export * from './lang-rows';
export * from './language-rows-ids';
export { ALWAYS_SHOWN_LANGUAGES, LanguageRowsComponent } from './language-rows.component';
export type { ShownLangRow } from './language-rows.component';

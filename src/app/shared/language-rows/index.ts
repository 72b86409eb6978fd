export * from './lang-rows';
export * from './language-rows-ids';
export {
  ALWAYS_SHOWN_LANGUAGES,
  LanguageRowsComponent,
  STARRED_FIRST_ROW,
  TRANSLATION_COLUMNS,
} from './language-rows.component';
export type { LangRowCaption, ShownLangRow } from './language-rows.component';
export * from './missing-rows';

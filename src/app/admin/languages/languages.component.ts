import { Component } from '@angular/core';

import { Language, newLanguage } from '../../records';
import type { LanguagesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorLayoutComponent, RESET_AND_DELETE, deletePromptFor, numberKey } from '../../shared/editor';
import {
  AnySelectSpec,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  fieldsOf,
} from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { LanguageRowsComponent, TRANSLATION_COLUMNS } from '../../shared/language-rows';
import { NameFamily, TranslationNamedEditor } from '../name-rows';
import { requireOwnCountrycode } from './language-checks';

const languageField = fieldsOf<Language>();

/** The catalogue languages' names: rows keyed "Language_" + the language's code. */
const LANGUAGE_NAMES: NameFamily<Language> = {
  prefix: 'Language_',
  langs: languageField('languagelangs'),
  suffix: (language) => language.countrycode,
  custom: false,
};

const CODE_FIELDS: readonly TextSpec<Language>[] = [
  languageField.text('countrycode', {
    label: 'countrycode',
    fixed: (language) => language.oldlanguageid !== null,
  }),
];

const ID_FIELDS: readonly TextSpec<Language>[] = [
  languageField.text('languageid', { label: 'languageid', numeric: true, width: 120 }),
];

const textLanguage = (field: 'printcountrycode' | 'webuicountrycode', label: string) =>
  languageField.select(field, {
    label,
    // Printouts and the website are in one of the languages whose texts the translation rows hold.
    options: () => TRANSLATION_COLUMNS,
    optionValue: (code: string) => code,
    optionCaption: (code: string) => code,
    noneCaption: 'WithoutSelection',
  });

/** Catalogue languages: the languages the catalogue's names are kept in, named per interface language. */
@Component({
  selector: 'app-languages',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    SelectListComponent,
    TextListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="languages" listCaption="Languages">
      <app-editor-list editorList idPrefix="languages" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="languages_card">
            <app-language-rows idPrefix="languages_name" [translationRow]="nameRow" />
            <app-text-list idPrefix="languages" [record]="record" [fields]="codeFields" />
            <app-select-list idPrefix="languages" [record]="record" [selects]="selects" />
            <app-text-list idPrefix="languages" [record]="record" [fields]="idFields" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="languages" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class LanguagesComponent extends TranslationNamedEditor<Language> implements LanguagesSlot {
  protected readonly key = numberKey('languageid');
  protected readonly slot = 'LanguagesComponentReference';
  protected readonly saveTask = 'saveLanguageToDB';
  protected readonly names = LANGUAGE_NAMES;
  protected override readonly checks = [requireOwnCountrycode(() => this.apiService.languages)];
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteLanguage', 'languagesComponent');
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The code, locked once stored. */
  readonly codeFields = CODE_FIELDS;
  /** The number, which a stored language may change. */
  readonly idFields = ID_FIELDS;
  /** The culture code and the languages of printouts and of the website. */
  readonly selects: readonly AnySelectSpec<Language>[] = [
    languageField.select('localeshortcode', {
      label: 'localeshortcode',
      options: () => this.apiService.locales,
      optionValue: (code: string) => code,
      optionCaption: (code: string) => code,
    }),
    textLanguage('printcountrycode', 'Γλώσσα εκτυπώσεων'),
    textLanguage('webuicountrycode', 'Γλώσσα UI για το website'),
  ];

  /** The language in the editor; emptied by a done delete. */
  get selectedLanguage(): Language | undefined {
    return this.selected;
  }
  set selectedLanguage(language: Language | undefined) {
    this.select(language);
  }

  /** Opens a copy of `language` with the name rows of every language. */
  selectLanguage(language: Language): void {
    this.reselect(language);
  }

  // The number must be a whole number from 1 up that no other language has, also when renumbering.
  override saveBlocker(language: Language): string | undefined {
    return this.keyRefusal(language);
  }

  protected rows(): readonly Language[] {
    return this.apiService.languages;
  }

  protected blank(): Language {
    return newLanguage();
  }
}

import { Component } from '@angular/core';

import { Prefix, newPrefix } from '../../records';
import type { PrefixesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorLayoutComponent, RESET_AND_DELETE, deletePromptFor, numberKey } from '../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { LanguageRowsComponent } from '../../shared/language-rows';
import { NameFamily, TranslationNamedEditor } from '../name-rows';

const prefixField = fieldsOf<Prefix>();

/** The prefixes' texts: rows keyed "Prefix_" + the stored number, the venue's own texts. */
const PREFIX_NAMES: NameFamily<Prefix> = {
  prefix: 'Prefix_',
  langs: prefixField('prefixlangs'),
  suffix: (prefix) => prefix.oldprefixid,
  custom: true,
};

const ID_FIELDS: readonly TextSpec<Prefix>[] = [
  prefixField.text('prefixid', {
    label: 'prefixid',
    numeric: true,
    width: 120,
    fixed: (prefix) => prefix.oldprefixid !== null,
  }),
];

/** The server's own prefix that stands for none. */
const NO_PREFIX = 0;

/** Prefixes: forms of address with a text per interface language. */
@Component({
  selector: 'app-prefixes',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    TextListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="prefixes" listCaption="Prefixes">
      <app-editor-list editorList idPrefix="prefixes" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="prefixes_card">
            <app-language-rows idPrefix="prefixes_name" [translationRow]="nameRow" />
            <app-text-list idPrefix="prefixes" [record]="record" [fields]="idFields" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="prefixes" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class PrefixesComponent extends TranslationNamedEditor<Prefix> implements PrefixesSlot {
  protected readonly key = numberKey('prefixid');
  protected readonly slot = 'PrefixesComponentReference';
  protected readonly saveTask = 'savePrefixToDB';
  protected readonly names = PREFIX_NAMES;
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deletePrefix', 'prefixesComponent');
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The number, locked once stored. */
  readonly idFields = ID_FIELDS;

  /** The prefix in the editor; emptied by a done delete. */
  get selectedPrefix(): Prefix | undefined {
    return this.selected;
  }
  set selectedPrefix(prefix: Prefix | undefined) {
    this.select(prefix);
  }

  /** Opens a copy of `prefix` with the text rows of every prefix. */
  selectPrefix(prefix: Prefix): void {
    this.reselect(prefix);
  }

  // A new number must be a whole number from 1 up that no other prefix has.
  override saveBlocker(prefix: Prefix): string | undefined {
    if (prefix.oldprefixid !== null) return undefined;
    return this.keyRefusal(prefix);
  }

  protected rows(): readonly Prefix[] {
    return this.apiService.prefixes;
  }

  protected override listed(prefix: Prefix): boolean {
    return Number(prefix.prefixid) !== NO_PREFIX;
  }

  protected blank(): Prefix {
    return newPrefix();
  }
}

import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { Accesslevel, ApiAnswer, newAccesslevel } from '../../records';
import type { AccesslevelsSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorLayoutComponent, SAVE_ONLY, numberKey, ownSave } from '../../shared/editor';
import { ValueListComponent, ValueSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { LanguageRowsComponent } from '../../shared/language-rows';
import { NameFamily, TranslationNamedEditor } from '../name-rows';

const levelField = fieldsOf<Accesslevel>();

/** The access levels' names: rows keyed "AccessLevel_" + the level's id. */
const LEVEL_NAMES: NameFamily<Accesslevel> = {
  prefix: 'AccessLevel_',
  langs: levelField('accesslevellangs'),
  suffix: (level) => level.accesslevelid,
  custom: true,
};

const LEVEL_VALUES: readonly ValueSpec<Accesslevel>[] = [
  levelField.value('accesslevelid', { label: 'accesslevelid' }),
];

/** Access levels: the name of each level the server holds, per interface language. */
@Component({
  selector: 'app-accesslevels',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    ValueListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="accesslevels" listCaption="Accesslevels">
      <app-editor-list editorList idPrefix="accesslevels" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="accesslevels_card">
            <app-language-rows idPrefix="accesslevels_name" [translationRow]="nameRow" />
            <app-value-list idPrefix="accesslevels" [record]="record" [values]="values" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="accesslevels" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class AccesslevelsComponent extends TranslationNamedEditor<Accesslevel> implements AccesslevelsSlot {
  protected readonly key = numberKey('accesslevelid');
  protected readonly slot = 'AccesslevelsComponentReference';
  protected readonly saveTask = ownSave('saveAccesslevelToDB');
  protected readonly names = LEVEL_NAMES;
  protected override readonly buttons = SAVE_ONLY;
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The read-only id under the names. */
  readonly values = LEVEL_VALUES;

  /** The level in the editor. */
  get selectedAccesslevel(): Accesslevel | undefined {
    return this.selected;
  }
  set selectedAccesslevel(level: Accesslevel | undefined) {
    this.select(level);
  }

  /** Opens a copy of `accesslevel` with the name rows of every level. */
  selectAccesslevel(accesslevel: Accesslevel): void {
    this.reselect(accesslevel);
  }

  // The rights are saved by their own screen; this one sends the level with its names.
  protected override sendNamed(copy: Accesslevel, newitem: boolean): Observable<ApiAnswer> {
    return this.apiService.saveAccesslevelToDB(copy, newitem, false);
  }

  protected rows(): readonly Accesslevel[] {
    return this.apiService.accesslevels;
  }

  protected blank(): Accesslevel {
    return newAccesslevel();
  }
}

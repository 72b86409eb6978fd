/*
 * Edits the Greek and English texts of the translation rows flagged as custom. The rows come from
 * the service's translations list, pass through the filter in listed and are captioned by their
 * key. Picking one opens a copy that the text fields write to; Save sends that copy, and the
 * answer takes the spinner down. Rows are neither added nor deleted here, since the list hides its
 * New button and the bar offers Save only.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, Translation, newTranslationRow } from '../../records';
import type { CustomtranslationsSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, ownSave, uuidKey } from '../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';

const textField = fieldsOf<Translation>();

/**
 * The key is not among the fields, so typing here cannot turn one row into another; it shows only
 * as the list caption.
 */
const TEXTS: readonly TextSpec<Translation>[] = [
  textField.text('en', { label: 'En' }),
  textField.text('gr', { label: 'Gr' }),
];

/** Custom translations: the English and Greek texts of the venue's own translation rows. */
@Component({
  selector: 'app-customtranslations',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    TextListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="customtranslations" listCaption="Customtranslations">
      <app-editor-list editorList idPrefix="customtranslations" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="customtranslations_card">
            <app-text-list idPrefix="customtranslations" [record]="record" [fields]="texts" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="customtranslations" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class CustomtranslationsComponent
  extends EditorBase<Translation, string>
  implements CustomtranslationsSlot
{
  /**
   * Rows are identified by a text key, which is why EditorBase gets string as its second type
   * argument.
   */
  protected readonly key = uuidKey('translationkey');
  protected readonly slot = 'CustomtranslationsComponentReference';
  protected readonly saveTask = ownSave('saveCustomtranslationToDB');
  protected override readonly buttons = SAVE_ONLY;
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The two texts. */
  readonly texts = TEXTS;

  /** A row's caption in the list: its key. */
  override readonly label = (row: Translation): string => row.translationkey;

  /** The row in the editor. */
  get selectedCustomtranslation(): Translation | undefined {
    return this.selected;
  }

  /** Opens a copy of `row`. */
  selectCustomtranslation(row: Translation): void {
    this.select(row);
  }

  /**
   * Sends the copy alone, without the newitem flag that the access level saver takes.
   */
  protected override sendSave(copy: Translation): Observable<ApiAnswer> {
    return this.apiService.saveCustomtranslationToDB(copy);
  }

  // No word opens the row again: the spinner goes with the answer.
  protected override afterSaved(): void {
    this.apiService.words.hideSpinner();
  }

  /**
   * Hands over the whole list, built-in rows included; listed does the narrowing.
   */
  protected rows(): readonly Translation[] {
    return this.apiService.translations;
  }

  /**
   * Compares strictly with true, so a row whose flag is missing is left out just like one marked
   * false.
   */
  protected override listed(row: Translation): boolean {
    return row.iscustom === true;
  }

  protected blank(): Translation {
    return newTranslationRow('');
  }
}

/*
 * Edits the print forms held by the api service, one at a time. A stored form from rows() or the
 * empty one from blank() is opened through the inherited select(), and the template writes each
 * change straight into that selected record. What can be changed depends on isNew: the type select
 * works for a new form, while a stored one has its type locked and its id shown read-only. Save
 * checks the name and sends the record under savePrintformToDB.
 */
import { Component } from '@angular/core';

import { Printform, newPrintform } from '../../records';
import type { PrintformsSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  deletePromptFor,
  numberKey,
  requireText,
} from '../../shared/editor';
import { SelectFieldComponent, TextFieldComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { PRINTFORM_TYPES } from './print-form-types';

/** Print forms: create a form of a chosen type, rename and delete forms; the server gives a new form its id. */
@Component({
  selector: 'app-print-forms',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectFieldComponent,
    TextFieldComponent,
  ],
  template: `
    <app-editor-layout idPrefix="printforms" listCaption="Printforms">
      <app-editor-list editorList idPrefix="printforms" [editor]="this" />
      <div editorDetails>
        @if (selected; as form) {
          <app-labelled-card caption="Όνομα" cardId="printforms_card">
            <app-text-field
              fieldId="printforms_name"
              label="Όνομα"
              [value]="form.name"
              (valueChange)="form.name = $event ?? ''"
            />
            <app-select-field
              fieldId="printforms_printformtype"
              label="printformtype"
              [options]="types"
              [optionValue]="same"
              [optionCaption]="same"
              [value]="form.printformtype"
              [disabled]="!isNew"
              (valueChange)="form.printformtype = $event ?? undefined"
            />
            @if (!isNew) {
              <app-text-field
                fieldId="printforms_printformid"
                label="printformid"
                [value]="form.printformid"
                [disabled]="true"
              />
            }
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="printforms" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class PrintformsComponent extends EditorBase<Printform> implements PrintformsSlot {
  /**
   * A new form has a null printformid until the server's answer brings a number, such as 231.
   */
  protected readonly key = numberKey('printformid');
  protected readonly slot = 'PrintformsComponentReference';
  protected readonly saveTask = 'savePrintformToDB';
  /**
   * After the answer for a new form the editor turns to a blank one, ready for the next entry.
   */
  protected override readonly freshAfterStoredNew = true;
  /**
   * Just the name is required: a new form without a type passes and is sent.
   */
  protected override readonly checks = [requireText<Printform>('name')];
  /**
   * Notes the id of a stored form before the name is checked: with form 11 and an empty name the
   * Save is refused, but newUuid is already 11.
   */
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deletePrintform', 'printformsComponent');

  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The type keys, in the select's order. */
  readonly types = PRINTFORM_TYPES;
  /** A type key is its own value and caption. */
  readonly same = (type: string): string => type;

  /** The form in the editor; emptied by a done delete. */
  get selectedPrintform(): Printform | undefined {
    return this.selected;
  }
  /**
   * Setting undefined empties the editor.
   */
  set selectedPrintform(form: Printform | undefined) {
    this.select(form);
  }

  /** Opens a copy of `form`; the page never scrolls for it. */
  selectPrintform(form: Printform): void {
    this.select(form);
  }

  protected rows(): readonly Printform[] {
    // The list keeps the store's own order; edits go to the opened copy, not to these rows.
    return this.apiService.printforms;
  }

  protected blank(): Printform {
    return newPrintform();
  }
}

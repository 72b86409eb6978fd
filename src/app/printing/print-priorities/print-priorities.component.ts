import { Component } from '@angular/core';
import { Printpriority, Translation, clone, newPrintpriority } from '../../records';
import type { PrintprioritiesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  NumberRules,
  RESET_AND_DELETE,
  deletePromptFor,
  numberKey,
} from '../../shared/editor';
import { TextFieldComponent, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { LanguageRowsComponent } from '../../shared/language-rows';
import { ORDER_SLIDER_MIN_MAX, OrderNumberListComponent, PRIORITY_ROW } from '../../shared/order-number';

/** The prefix of the translation rows that name the print priorities. */
export const PRIORITY_NAME = 'Printpriority_';

const priorityField = fieldsOf<Printpriority>();

/** The two order numbers, their sliders reaching 200. */
const ORDERS = [
  priorityField.order('myorder', PRIORITY_ROW),
  priorityField.order('printorder', { label: 'printorder', max: ORDER_SLIDER_MIN_MAX }),
];

/** Print priorities: an id the operator types, two order numbers, and a name per interface language. */
@Component({
  selector: 'app-printpriorities',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    OrderNumberListComponent,
    TextFieldComponent,
  ],
  template: `
    <app-editor-layout idPrefix="printpriorities" listCaption="Printpriorities">
      <app-editor-list editorList idPrefix="printpriorities" [editor]="this" newLabel="Νέα εγγραφή" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="printpriorities_card">
            <app-language-rows idPrefix="printpriorities_name" [translationRow]="nameRow" />
            <app-text-field
              fieldId="printpriorities_printpriorityid"
              label="printpriorityid"
              [numeric]="true"
              [width]="40"
              [value]="record.printpriorityid"
              [disabled]="!isNew"
              (valueChange)="record.printpriorityid = $any($event)"
            />
            <app-order-number-list idPrefix="printpriorities" [record]="record" [orders]="orders" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="printpriorities" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class PrintprioritiesComponent extends EditorBase<Printpriority> implements PrintprioritiesSlot {
  protected readonly key = numberKey('printpriorityid');
  protected readonly slot = 'PrintprioritiesComponentReference';
  protected readonly saveTask = 'savePrintpriorityToDB';
  protected override readonly numberRules: NumberRules<Printpriority> = {
    printpriorityid: { empty: 'refuse' },
  };
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deletePrintpriority',
    'printprioritiesComponent',
  );
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The order numbers under the id. */
  readonly orders = ORDERS;

  /** The record in the editor; emptied by a done delete. */
  get selectedPrintpriority(): Printpriority | undefined {
    return this.selected;
  }
  set selectedPrintpriority(record: Printpriority | undefined) {
    this.select(record);
  }

  /** A print priority as other screens show it: its name between dashes. */
  override readonly label = (record: Printpriority): string =>
    `-${this.apiService.getTranslationFromKey(PRIORITY_NAME + record.oldprintpriorityid)}-`;

  /** The name row that the language fields edit. */
  get nameRow(): Translation | undefined {
    const record = this.selected;
    if (!record) return undefined;
    const key = PRIORITY_NAME + (record.oldprintpriorityid ?? '');
    return record.printprioritylangs.find((row) => row.translationkey === key);
  }

  selectPrintpriority(record: Printpriority): void {
    this.select(record);
  }

  // A new id must be a whole number from 0 up that no other print priority has.
  override saveBlocker(record: Printpriority): string | undefined {
    if (record.oldprintpriorityid !== null) return undefined;
    return this.keyRefusal(record, 0);
  }

  protected rows(): readonly Printpriority[] {
    return this.apiService.printpriorities;
  }

  protected blank(): Printpriority {
    return newPrintpriority();
  }

  // A stored record sends the name rows of every print priority, its own among them.
  protected override prepareSelection(copy: Printpriority): void {
    if (copy.oldprintpriorityid === null) return;
    const rows = this.apiService.translations.filter((row) => row.translationkey.startsWith(PRIORITY_NAME));
    copy.printprioritylangs = clone(rows);
    const own = PRIORITY_NAME + copy.oldprintpriorityid;
    if (!rows.some((row) => row.translationkey === own))
      copy.printprioritylangs.push({ translationkey: own, en: null, gr: null, iscustom: true });
  }
}

import { Component } from '@angular/core';

import { Doctype, newDoctype } from '../../records';
import type { DoctypesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  numberKey,
  requireNumberOrBlank,
  requireText,
} from '../../shared/editor';
import {
  FixedChoice,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  ValueListComponent,
  ValueSpec,
  fieldsOf,
  shownSelect,
} from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { OrderNumberComponent } from '../../shared/order-number';

/** What a document does to amounts and stock, in the order and with the captions of the selects. */
export const MOVEMENTS: readonly FixedChoice[] = [
  { value: -1, caption: 'Decreases' },
  { value: 0, caption: 'Neutral' },
  { value: 1, caption: 'Increases' },
];

const docField = fieldsOf<Doctype>();

/** The flags the server owns, shown but never switched. */
const SERVER_FLAGS = ['tranforms', 'musttranform', 'isservice', 'retail'] as const;

/** Document types: the server's kinds of document, with their names, use, copies and priority. */
@Component({
  selector: 'app-doctypes',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    ValueListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="doctypes" listCaption="Doctypes">
      <app-editor-list editorList idPrefix="doctypes" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="doctypes_card">
            <app-text-list idPrefix="doctypes" [record]="record" [fields]="nameFields" />
            <app-value-list idPrefix="doctypes" [record]="record" [values]="shownValues" />
            <app-select-list idPrefix="doctypes" [record]="record" [selects]="movementSelects" />
            <app-toggle-list idPrefix="doctypes" [record]="record" [toggles]="toggles" />
            <app-text-list idPrefix="doctypes" [record]="record" [fields]="copiesFields" />
            <app-order-number
              idPrefix="doctypes_myorder"
              caption="Προτεραιότητα"
              [max]="200"
              [value]="record.myorder"
              (valueChange)="record.myorder = $any($event)"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="doctypes" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class DoctypesComponent extends EditorBase<Doctype> implements DoctypesSlot {
  protected readonly key = numberKey('doctypeid');
  protected readonly slot = 'DoctypesComponentReference';
  protected readonly saveTask = 'saveDoctypeToDB';
  // Copies and priority go as typed; only text that reads as no number is refused.
  protected override readonly checks = [
    requireText<Doctype>('name'),
    requireNumberOrBlank<Doctype>('copies'),
    requireNumberOrBlank<Doctype>('myorder'),
  ];
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = { back: 'never', reset: 'never', delete: 'never' } as const;
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;

  readonly nameFields: readonly TextSpec<Doctype>[] = [
    { field: docField('name'), label: 'Όνομα' },
    { field: docField('reportname'), label: 'reportname' },
  ];
  readonly shownValues: readonly ValueSpec<Doctype>[] = [
    { field: docField('doctypeid'), label: 'doctypeid' },
    { field: docField('taxiscode'), label: 'taxiscode' },
  ];
  readonly movementSelects = [
    shownSelect(docField('valuestype'), 'valuestype', MOVEMENTS),
    shownSelect(docField('updatesstock'), 'updatesstock', MOVEMENTS),
  ];
  readonly toggles: readonly ToggleSpec<Doctype>[] = [
    ...SERVER_FLAGS.map((flag) => ({ field: docField(flag), caption: flag, label: flag, fixed: () => true })),
    { field: docField('enabled'), caption: 'enabled', label: 'enabled' },
  ];
  readonly copiesFields: readonly TextSpec<Doctype>[] = [
    { field: docField('copies'), label: 'copies', numeric: true, width: 80 },
  ];

  /** The type in the editor. */
  get selectedDoctype(): Doctype | undefined {
    return this.selected;
  }

  /** Opens a copy of `doctype`. */
  selectDoctype(doctype: Doctype): void {
    this.select(doctype);
  }

  protected rows(): readonly Doctype[] {
    return this.apiService.doctypes;
  }

  protected blank(): Doctype {
    return newDoctype();
  }
}

import { Component } from '@angular/core';

import { Fiscaltype, newFiscaltype } from '../../records';
import type { FiscaltypesSlot } from '../../service/slots';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { EditorCheck, EditorLayoutComponent, EditorBase, numberKey } from '../../shared/editor';
import {
  FixedChoice,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ValueListComponent,
  ValueSpec,
  fieldsOf,
  shownSelect,
} from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';

/** The message of an empty name, a fixed Greek text. */
export const EMPTY_NAME_MESSAGE = 'Το όνομα δεν μπορεί να είναι κενό';

/** The device types, in the order and with the captions of the select. */
export const DEVICE_TYPES: readonly FixedChoice[] = [
  { value: 0, caption: 'Nothing' },
  { value: 1, caption: 'Cash register' },
  { value: 2, caption: 'BlackboxA' },
  { value: 3, caption: 'BlackboxB' },
];

const typeField = fieldsOf<Fiscaltype>();

const nameRequired: EditorCheck<Fiscaltype> = (copy) =>
  typeof copy.name === 'string' && copy.name !== '' ? undefined : EMPTY_NAME_MESSAGE;

/** Fiscal types: the server's kinds of fiscal device, of which the operator renames one. */
@Component({
  selector: 'app-fiscaltypes',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectListComponent,
    TextListComponent,
    ValueListComponent,
  ],
  template: `
    <app-editor-layout idPrefix="fiscaltypes" listCaption="Fiscaltypes">
      <app-editor-list editorList idPrefix="fiscaltypes" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="fiscaltypes_card">
            <app-text-list idPrefix="fiscaltypes" [record]="record" [fields]="nameFields" />
            <app-value-list idPrefix="fiscaltypes" [record]="record" [values]="shownValues" />
            <app-select-list idPrefix="fiscaltypes" [record]="record" [selects]="deviceSelect" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="fiscaltypes" [editor]="this" [captions]="captions" />
    </app-editor-layout>
  `,
})
export class FiscaltypesComponent extends EditorBase<Fiscaltype> implements FiscaltypesSlot {
  protected readonly key = numberKey('fiscaltypeid');
  protected readonly slot = 'FiscaltypesComponentReference';
  protected readonly saveTask = 'saveFiscaltypeToDB';
  protected override readonly checks = [nameRequired];
  protected override readonly keyBeforeChecks = true;
  // No task deletes a fiscal type, so there is no Delete.
  protected override readonly buttons = { back: 'never', reset: 'whileNew', delete: 'never' } as const;
  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;

  readonly nameFields: readonly TextSpec<Fiscaltype>[] = [{ field: typeField('name'), label: 'Όνομα' }];
  readonly shownValues: readonly ValueSpec<Fiscaltype>[] = [
    { field: typeField('fiscaltypeid'), label: 'fiscaltypeid' },
  ];
  readonly deviceSelect = [shownSelect(typeField('fiscaldevicetype'), 'devicetype', DEVICE_TYPES)];

  /** The type in the editor. */
  get selectedFiscaltype(): Fiscaltype | undefined {
    return this.selected;
  }

  /** Opens a copy of `fiscaltype`. */
  selectFiscaltype(fiscaltype: Fiscaltype): void {
    this.select(fiscaltype);
  }

  // The empty-name message is a fixed text, not a translation key.
  override showMessage(key: string): void {
    if (key === EMPTY_NAME_MESSAGE) this.apiService.showError(key, false);
    else super.showMessage(key);
  }

  protected rows(): readonly Fiscaltype[] {
    return this.apiService.fiscaltypes;
  }

  protected blank(): Fiscaltype {
    return newFiscaltype();
  }
}

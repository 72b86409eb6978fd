import { Component } from '@angular/core';

import { Fiscalbutton, newFiscalbutton } from '../../records';
import type { FiscalbuttonsSlot } from '../../service/slots';
import { RESET_AND_DELETE, WHOLE_NUMBER_ALERT, deletePromptFor, readKeyNumber } from '../../shared/editor';
import { TextListComponent, fieldsOf } from '../../shared/fields';
import { NumberKeyedEditor, NumberKeyedScreenComponent } from '../../shared/number-keyed-screen';

const buttonField = fieldsOf<Fiscalbutton>();

/** Cash-register departments: the department number, its name and the department for treated items. */
@Component({
  selector: 'app-fiscalbuttons',
  imports: [NumberKeyedScreenComponent, TextListComponent],
  template: `<app-number-keyed-screen
    idPrefix="fiscalbuttons"
    listCaption="Fiscalbuttons"
    keyCaption="Τμήμα ταμειακής"
    [keyFirst]="true"
    [caption]="buttonCaption"
    [newCaption]="apiService.getTranslationFromKey('New')"
    [editor]="this"
  >
    @if (selected; as button) {
      <app-text-list idPrefix="fiscalbuttons" [record]="button" [fields]="treatedFields" />
    }
  </app-number-keyed-screen>`,
})
export class FiscalbuttonsComponent extends NumberKeyedEditor<Fiscalbutton> implements FiscalbuttonsSlot {
  protected readonly slot = 'FiscalbuttonsComponentReference';
  protected readonly saveTask = 'saveFiscalbuttonToDB';
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteFiscalbutton',
    'fiscalbuttonsComponent',
  );

  constructor() {
    super('fiscalbuttonid');
  }

  /** The department for treated items, on the numeric pad. */
  readonly treatedFields = [
    buttonField.text('fiscaltreatedbuttonid', { label: 'Τμήμα αυτοπαράδοσης', numeric: true }),
  ];

  /** A button as products and categories show it: its number, " - " and its name. */
  readonly buttonCaption = (button: { [field: string]: unknown }): string =>
    `${String(button['fiscalbuttonid'])} - ${String(button['name'])}`;

  /** The button in the editor; emptied by a done delete. */
  get selectedFiscalbutton(): Fiscalbutton | undefined {
    return this.selected;
  }
  set selectedFiscalbutton(button: Fiscalbutton | undefined) {
    this.select(button);
  }

  rows(): readonly Fiscalbutton[] {
    return this.apiService.fiscalbuttons;
  }

  /** Opens a copy of `fiscalbutton`. */
  selectFiscalbutton(fiscalbutton: Fiscalbutton): void {
    this.select(fiscalbutton);
  }

  protected blank(): Fiscalbutton {
    return newFiscalbutton();
  }

  // The self-supply department goes only once typed, and then as a whole number of at least 1.
  protected override prepare(copy: Fiscalbutton): string | undefined {
    // The typed number is marked before the checks: a refused save still re-selects it from the next reload.
    this.newUuid = readKeyNumber(copy.fiscalbuttonid) ?? null;
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    const typed: unknown = copy.fiscaltreatedbuttonid;
    if (typed === null || typed === undefined || (typeof typed === 'string' && typed.trim() === '')) {
      delete copy.fiscaltreatedbuttonid;
      return undefined;
    }
    const department = readKeyNumber(typed);
    if (department === undefined) return WHOLE_NUMBER_ALERT;
    copy.fiscaltreatedbuttonid = department;
    return undefined;
  }
}

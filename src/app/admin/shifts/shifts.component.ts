import { Component } from '@angular/core';

import { Shift, newShift } from '../../records';
import type { ShiftsSlot } from '../../service/slots';
import {
  NumberRules,
  RESET_AND_DELETE,
  deletePromptFor,
  requireCount,
  requireText,
} from '../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { NumberKeyedEditor, NumberKeyedScreenComponent } from '../../shared/number-keyed-screen';
import { endText, startText } from './shift-times';

const shiftField = fieldsOf<Shift>();

/** Work shifts: a number, a name, a start and a length in minutes, each shown as its clock time. */
@Component({
  selector: 'app-shifts',
  imports: [NumberKeyedScreenComponent, TextListComponent],
  template: `<app-number-keyed-screen
    idPrefix="shifts"
    listCaption="Shifts"
    [newCaption]="apiService.getTranslationFromKey('New')"
    [editor]="this"
  >
    @if (selected; as shift) {
      <app-text-list idPrefix="shifts" [record]="shift" [fields]="timeFields" />
    }
  </app-number-keyed-screen>`,
})
export class ShiftsComponent extends NumberKeyedEditor<Shift> implements ShiftsSlot {
  protected readonly slot = 'ShiftsComponentReference';
  protected readonly saveTask = 'saveShiftToDB';
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteShift', 'shiftsComponent');
  // Number, start and length go as numbers: the start and length whole minutes, an emptied text 0.
  protected override readonly checks = [
    requireText<Shift>('name'),
    requireCount<Shift>('from'),
    requireCount<Shift>('duration'),
  ];
  protected override readonly numberRules: NumberRules<Shift> = {
    shiftid: { empty: 'refuse' },
    from: { empty: 0 },
    duration: { empty: 0 },
  };

  /** The start and the length on the numeric pad, each followed by its clock time. */
  readonly timeFields: readonly TextSpec<Shift>[] = [
    shiftField.text('from', { label: 'from', numeric: true, width: 120, aside: startText }),
    shiftField.text('duration', { label: 'duration', numeric: true, width: 120, aside: endText }),
  ];

  constructor() {
    super('shiftid');
  }

  /** The shift in the editor; emptied by a done delete. */
  get selectedShift(): Shift | undefined {
    return this.selected;
  }
  set selectedShift(shift: Shift | undefined) {
    this.select(shift);
  }

  rows(): readonly Shift[] {
    return this.apiService.shifts;
  }

  /** Opens a copy of `shift`. */
  selectShift(shift: Shift): void {
    this.select(shift);
  }

  protected blank(): Shift {
    return newShift();
  }
}

import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiAnswer, Delishift } from '../../records';
import type { DelishiftsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, SAVE_ONLY, ownSave, uuidKey } from '../../shared/editor';
import { TextListComponent, ToggleListComponent, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TimeFieldComponent, TimeOfDay, minutesText } from '../../shared/time-field';
import { TranslatePipe } from '../../shared/translate';
import {
  PickedTimes,
  TimeSlot,
  isAfterMidnight,
  openDelishift,
  pickTime,
  prepareSentDelishift,
} from './delishift-times';

/** One time row of the editor: its slot, caption and, for an end, the start it is measured from. */
interface TimeRow {
  readonly slot: TimeSlot;
  readonly caption: string;
  readonly start?: TimeSlot;
}

const TIME_ROWS: readonly TimeRow[] = [
  { slot: 'fromtime', caption: 'OFFromTime' },
  { slot: 'totime', caption: 'OFToTime', start: 'fromtime' },
  { slot: 'frombtime', caption: 'OFFromBTime' },
  { slot: 'tobtime', caption: 'OFToBTime', start: 'frombtime' },
];

/** The least access level that sees the times as "HH:MM" texts beside the pickers. */
export const TIME_TEXT_LEVEL = 500;

const shiftField = fieldsOf<Delishift>();

const NO_TIMES: PickedTimes = { fromtime: null, totime: null, frombtime: null, tobtime: null };

/** Delivery hours: the e-shop's one or two intervals of each weekday, which the server creates. */
@Component({
  selector: 'app-delishifts',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    TextListComponent,
    TimeFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="delishifts" [listCaption]="'OFShifts' | translate">
      <app-editor-list editorList idPrefix="delishifts" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card [caption]="'BasicOptions' | translate" cardId="delishifts_card">
            <app-text-list idPrefix="delishifts" [record]="record" [fields]="nameFields" />
            @for (row of timeRows; track row.slot) {
              @if (row.slot !== 'tobtime' || times.frombtime) {
                <app-labelled-row
                  [label]="row.caption | translate"
                  [labelFor]="'delishifts_' + row.slot + '_input'"
                >
                  <div class="time">
                    <app-time-field
                      [fieldId]="'delishifts_' + row.slot"
                      [label]="row.caption | translate"
                      [value]="times[row.slot]"
                      [minuteStep]="5"
                      [noneCaption]="row.slot === 'frombtime' ? '-' : ''"
                      (valueChange)="setTime(record, row.slot, $event)"
                      (cleared)="setTime(record, row.slot, null)"
                    />
                    @if (showsTimeTexts) {
                      <span class="text" [id]="'delishifts_' + row.slot + '_text'">{{
                        timeText(record[row.slot])
                      }}</span>
                    }
                    @if (row.start && isAfterMidnight(record[row.start], record[row.slot])) {
                      <span class="warning" [id]="'delishifts_' + row.slot + '_warning'">{{
                        'MidnightWarning' | translate
                      }}</span>
                    }
                  </div>
                </app-labelled-row>
              }
            }
            <app-toggle-list idPrefix="delishifts" [record]="record" [toggles]="toggles" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="delishifts" [editor]="this" />
    </app-editor-layout>
  `,
  styles: `
    .time {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .warning {
      color: var(--mat-sys-error);
    }
  `,
})
export class DelishiftsComponent extends EditorBase<Delishift, number> implements DelishiftsSlot {
  // The weekday is the key; the server holds a row for each, so none is ever new.
  protected readonly key = uuidKey('delishiftid');
  protected readonly slot = 'DelishiftsComponentReference';
  protected readonly saveTask = ownSave('saveDelishiftToDB');
  protected override readonly buttons = SAVE_ONLY;

  /** The name of the day's hours. */
  readonly nameFields = [shiftField.text('title', { caption: 'Name', required: true })];
  /** Whether the day's hours are in use. */
  readonly toggles = [shiftField.toggle('enabled', { caption: 'Enabled' })];
  /** The rows of the four times. */
  readonly timeRows = TIME_ROWS;
  /** What the pickers show. */
  times: PickedTimes = { ...NO_TIMES };
  /** Whether an interval's end runs past midnight. */
  readonly isAfterMidnight = isAfterMidnight;
  /** A list entry's caption: its weekday. */
  override readonly label = (row: Delishift): string =>
    this.apiService.dayOfWeekFromNumber(Number(row.delishiftid)) ?? '';

  /** The weekday in the editor. */
  get selectedDelishift(): Delishift | undefined {
    return this.selected;
  }

  /** Whether the operator sees the times as texts beside the pickers. */
  get showsTimeTexts(): boolean {
    return (this.apiService.user?.accesslevelid ?? 0) >= TIME_TEXT_LEVEL;
  }

  /** Opens a copy of `delishift` with its minutes on the pickers. */
  selectDelishift(delishift: Delishift): void {
    this.select(delishift);
  }

  /** Puts a picked time (null: no second interval) into the pickers and the copy. */
  setTime(record: Delishift, slot: TimeSlot, time: TimeOfDay | null): void {
    pickTime(record, this.times, slot, time);
  }

  /** A time in minutes as "HH:MM"; an unset one reads 00:00. */
  timeText(minutes: number | null): string {
    return minutesText(minutes);
  }

  protected override prepareSelection(copy: Delishift): void {
    this.times = openDelishift(copy);
  }

  protected override prepare(copy: Delishift): string | undefined {
    return prepareSentDelishift(copy);
  }

  protected override sendSave(copy: Delishift): Observable<ApiAnswer> {
    return this.apiService.saveDelishiftToDB(copy);
  }

  protected rows(): readonly Delishift[] {
    return this.apiService.delishifts;
  }

  protected blank(): Delishift {
    throw new Error('the server creates the weekdays');
  }
}

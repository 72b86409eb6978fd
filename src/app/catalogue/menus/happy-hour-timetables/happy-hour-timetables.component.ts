import { Component } from '@angular/core';

import { Hhgroup, Hhtimetable, Uuid, newHhtimetable } from '../../../records';
import type { HappyhourtimetablesSlot } from '../../../service/slots';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  NumberRules,
  deletePromptFor,
  floorRule,
  requireText,
  uuidKey,
} from '../../../shared/editor';
import {
  SelectListComponent,
  SelectSpec,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  fieldsOf,
} from '../../../shared/fields';
import { EditorListComponent } from '../../../shared/grouped-list';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { OrderNumberComponent, OrderValue } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';
import { TimetableScheduleComponent } from './timetable-schedule.component';
import {
  WeekTimes,
  fitEnabledDays,
  requireDay,
  requireOrderingMode,
  weekTimesOf,
  writeWeekTimes,
} from './timetable-week';

const timetableField = fieldsOf<Hhtimetable>();

const NAME_FIELDS: readonly TextSpec<Hhtimetable>[] = [
  { field: timetableField('name'), caption: 'Name', required: true },
];

const BASIC_TOGGLES: readonly ToggleSpec<Hhtimetable>[] = [
  { field: timetableField('ingredientsfollowhh'), caption: 'IngredientsFolowHH' },
  { field: timetableField('fortables'), caption: 'TablesUI' },
  { field: timetableField('fortakeaway'), caption: 'TakeAwayUI' },
  { field: timetableField('fordelivery'), caption: 'DeliveryUI' },
  { field: timetableField('enabled'), caption: 'Enabled' },
];

// An empty or unreadable priority is saved as 0, and shows so when a later check refuses.
const PRIORITY_FLOOR: NumberRules<Hhtimetable> = { priorityorder: floorRule(0, 0) };

/**
 * Happy-hour time tables: when a happy-hour group applies, on which weekdays, from which time to
 * which (past midnight too), for which ordering modes and with which priority.
 */
@Component({
  selector: 'app-happy-hour-timetables',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    TimetableScheduleComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './happy-hour-timetables.component.html',
})
export class HappyhourtimetablesComponent
  extends EditorBase<Hhtimetable, string>
  implements HappyhourtimetablesSlot
{
  protected readonly key = uuidKey('hhtimetableuuid');
  protected readonly slot = 'HappyhourtimetablesComponentReference';
  protected readonly saveTask = 'saveHhtimetableToDB';
  protected override readonly numberRules = PRIORITY_FLOOR;
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly checks = [
    requireText<Hhtimetable>('name'),
    requireText<Hhtimetable>('hhgroupuuid'),
    requireDay,
    requireOrderingMode,
    fitEnabledDays,
  ];
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteHhtimetable',
    'hhtimetablesComponent',
  );

  readonly nameFields = NAME_FIELDS;
  readonly basicToggles = BASIC_TOGGLES;
  readonly groupSelects = [
    {
      field: timetableField('hhgroupuuid'),
      caption: ['HappyHourGroup'],
      required: true,
      options: () => this.apiService.hhgroups,
      optionValue: (group) => group.hhgroupuuid,
      optionCaption: (group) => group.name ?? '',
    } satisfies SelectSpec<Hhtimetable, Hhgroup, Uuid>,
  ];

  /** The screen's start and end of each weekday; the record's minutes follow them only on Save. */
  times: WeekTimes = weekTimesOf(newHhtimetable());

  /** The time table in the editor; emptied at once by the delete. */
  get selectedHhtimetable(): Hhtimetable | undefined {
    return this.selected;
  }
  set selectedHhtimetable(record: Hhtimetable | undefined) {
    this.select(record);
  }

  /** Opens a copy of `record` with its times in the time fields, scrolled to the top with `scrollToTop`. */
  selectHhtimetable(record: Hhtimetable, scrollToTop: boolean): void {
    this.select(record, { scroll: scrollToTop });
  }

  /** The priority as the slider or the pad gives it; Save reads typed text as a number. */
  setPriority(record: Hhtimetable, value: OrderValue): void {
    (record as Record<string, unknown>)['priorityorder'] = value;
  }

  protected rows(): readonly Hhtimetable[] {
    return this.apiService.hhtimetables;
  }

  protected blank(): Hhtimetable {
    return newHhtimetable();
  }

  // The times belong to the copy's state: changed and unsaved, they keep a reload from re-selecting.
  protected override prepareSelection(copy: Hhtimetable): void {
    this.times = weekTimesOf(copy);
  }

  protected override comparable(copy: Hhtimetable): string {
    return JSON.stringify([copy, this.times]);
  }

  protected override prepare(copy: Hhtimetable): string | undefined {
    writeWeekTimes(copy, this.times);
    return super.prepare(copy);
  }
}

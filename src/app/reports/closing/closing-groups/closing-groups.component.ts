import { Component } from '@angular/core';

import { Closinggroup, isNewUuidKey, newClosinggroup } from '../../../records';
import type { ClosinggroupsSlot } from '../../../service/slots';
import type { ClosinggroupsOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  NumberRules,
  ZERO_WHEN_EMPTY,
  deletePromptFor,
  requireEntered,
  uuidKey,
} from '../../../shared/editor';
import {
  AnySelectSpec,
  FixedChoice,
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  fieldsOf,
} from '../../../shared/fields';
import { EditorListComponent } from '../../../shared/grouped-list';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { OrderNumberListComponent, OrderNumberSpec } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';

const groupField = fieldsOf<Closinggroup>();

/** The rows types of a group, by value. */
export const ROWS_TYPES: readonly FixedChoice[] = [
  { value: 0, caption: 'FixedRows' },
  { value: 1, caption: 'DynamicRows' },
];

/** The value types of a group, by value; only numbers are summed. */
export const VALUE_TYPES: readonly FixedChoice[] = [
  { value: 0, caption: 'Number' },
  { value: 1, caption: 'Date' },
  { value: 2, caption: 'String' },
];

/** Whether the group's values are numbers, the only ones that can be summed. */
export const holdsNumbers = (group: Pick<Closinggroup, 'valuetype'>): boolean =>
  Number(group.valuetype) === 0;

/**
 * Closing groups: the groups of values that a day closing asks for, each with its rows type and
 * value type (chosen while the group is new), whether its values are summed, and its order.
 */
@Component({
  selector: 'app-closinggroups',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberListComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="closinggroups" [listCaption]="'ClosingGroupField' | translate">
      <app-editor-list editorList idPrefix="closinggroups" [editor]="this" [newLabel]="'New' | translate" />
      <div editorDetails>
        @if (selected; as group) {
          <app-labelled-card [caption]="'BasicOptions' | translate" cardId="closinggroups_basic">
            <app-text-list idPrefix="closinggroups" [record]="group" [fields]="nameFields" />
            <app-select-list idPrefix="closinggroups" [record]="group" [selects]="typeSelects" />
            <app-toggle-list idPrefix="closinggroups" [record]="group" [toggles]="toggles" />
            <app-order-number-list idPrefix="closinggroups" [record]="group" [orders]="orders" />
          </app-labelled-card>
        }
      </div>
      @if (selected) {
        <app-button-bar editorBar idPrefix="closinggroups" [editor]="this" />
      }
    </app-editor-layout>
  `,
})
export class ClosinggroupsComponent
  extends EditorBase<Closinggroup, string>
  implements ClosinggroupsSlot, ClosinggroupsOpener
{
  protected readonly key = uuidKey('closinggroupuuid');
  protected readonly slot = 'ClosinggroupsComponentReference';
  protected readonly saveTask = 'saveClosinggroupToDB';
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = [requireEntered<Closinggroup>('name')];
  protected override readonly numberRules: NumberRules<Closinggroup> = { myorder: ZERO_WHEN_EMPTY };
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteClosinggroup',
    'closingGroupsComponent',
  );

  readonly nameFields: readonly TextSpec<Closinggroup>[] = [
    groupField.text('name', { caption: 'Name', required: true }),
  ];
  // Both types say how the day closing reads the group's stored values, so they stay once stored.
  readonly typeSelects: readonly AnySelectSpec<Closinggroup>[] = [
    this.typeSelect('rowstype', 'ClosingGroupRowsType', ROWS_TYPES),
    this.typeSelect('valuetype', 'ClosingGroupValueType', VALUE_TYPES),
  ];
  readonly toggles: readonly ToggleSpec<Closinggroup>[] = [
    groupField.toggle('sumvalues', { caption: 'ClosingGroupSumValues', fixed: (g) => !holdsNumbers(g) }),
    groupField.toggle('enabled', { caption: 'Enabled' }),
  ];
  readonly orders: readonly OrderNumberSpec<Closinggroup>[] = [
    groupField.order('myorder', { caption: 'MyOrder' }),
  ];

  /** The group in the editor; emptied by a done delete. */
  get selectedClosinggroup(): Closinggroup | undefined {
    return this.selected;
  }
  set selectedClosinggroup(group: Closinggroup | undefined) {
    this.select(group);
  }

  /** Opens a copy of `closinggroup` where the form stands. */
  selectClosinggroup(closinggroup: Closinggroup): void {
    this.select(closinggroup);
  }

  protected rows(): readonly Closinggroup[] {
    return this.apiService.closinggroups;
  }

  protected blank(): Closinggroup {
    return newClosinggroup();
  }

  private typeSelect(
    field: 'rowstype' | 'valuetype',
    caption: string,
    choices: readonly FixedChoice[],
  ): AnySelectSpec<Closinggroup> {
    return groupField.select(field, {
      caption: [caption],
      fixed: (group) => !isNewUuidKey(group.closinggroupuuid),
      options: () => choices,
      optionValue: (choice: FixedChoice) => choice.value,
      optionCaption: (choice: FixedChoice) => this.apiService.getTranslationFromKey(choice.caption),
    });
  }
}

import { Component, computed, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { Column } from '../../records';
import { SelectFieldComponent } from '../../shared/fields';
import { TranslatePipe } from '../../shared/translate';

/** One choice of a column's select: its value and its caption, a translation key unless `literal`. */
export interface ColumnChoice {
  readonly value: number;
  readonly caption: string;
  readonly literal?: boolean;
}

/** Alignment of a column's cells. */
export const ALIGN_CHOICES: readonly ColumnChoice[] = [
  { value: 0, caption: 'Left' },
  { value: 1, caption: 'Center' },
  { value: 2, caption: 'Right' },
];

/** Relative width of a column. */
export const WIDTH_CHOICES: readonly ColumnChoice[] = [
  { value: 40, caption: 'VerySmall' },
  { value: 70, caption: 'Small' },
  { value: 100, caption: 'Normal' },
  { value: 130, caption: 'Large' },
  { value: 160, caption: 'VeryLarge' },
];

/** Grouping level of a column that can group. */
export const GROUP_CHOICES: readonly ColumnChoice[] = [
  { value: 0, caption: '-', literal: true },
  { value: 1, caption: '1', literal: true },
  { value: 2, caption: '2', literal: true },
];

/** A column's field that a select chooses. */
export type ChosenField = 'align' | 'width' | 'myorder' | 'mygrouporder';

/** One select cell of a row: the field it chooses, its id part, its caption key and its choices. */
export interface ChoiceCell {
  readonly field: ChosenField;
  readonly id: string;
  readonly caption: string;
  readonly choices: readonly ColumnChoice[];
  /** Whether a column offers the choice at all. */
  readonly offered: (column: Column) => boolean;
}

/** One toggle cell of a row. */
export interface ToggleCell {
  readonly field: 'isvisible' | 'id';
  readonly id: string;
  readonly caption: string;
}

/** The Enabled and ID toggles. */
export const TOGGLE_CELLS: readonly ToggleCell[] = [
  { field: 'isvisible', id: 'enabled', caption: 'Enabled' },
  { field: 'id', id: 'id', caption: 'ID' },
];

const always = (): boolean => true;

/** Whether `column` offers its group-by choice: only a level of 0 or more. */
const groups = (column: Column): boolean =>
  typeof column.mygrouporder === 'number' && column.mygrouporder >= 0;

/** The header captions, translation keys. */
export const COLUMN_HEADERS = ['Name', 'Alignment', 'Size', 'MyOrder2', 'GroupBy', 'Enabled', 'ID'] as const;

/** The element id part of a column, from its name (which may hold dots). */
export const columnKey = (name: string): string => name.replace(/[^A-Za-z0-9]/g, '_');

const choiceValue = (choice: ColumnChoice): number => choice.value;

/** The column table of the selected layout: one row per column, in the order of the list given. */
@Component({
  selector: 'app-layout-columns',
  imports: [MatSlideToggleModule, SelectFieldComponent, TranslatePipe],
  templateUrl: './layout-columns.component.html',
  styleUrl: './layout-columns.component.scss',
})
export class LayoutColumnsComponent {
  /** The columns edited, the selected layout's own list in display order. */
  readonly columns = input.required<Column[]>();
  /** The order choices. */
  readonly numbers = input.required<readonly number[]>();
  /** The caption of a column name or of a choice's translation key. */
  readonly translate = input.required<(key: string) => string>();

  /** The header captions. */
  readonly headers = COLUMN_HEADERS;
  /** The toggle cells of a row. */
  readonly toggles = TOGGLE_CELLS;
  /** The value a choice stands for. */
  readonly choiceValue = choiceValue;
  /** A column's element id part. */
  readonly columnKey = columnKey;

  /** The select cells of a row, the order choices following the numbers given. */
  readonly cells = computed<readonly ChoiceCell[]>(() => [
    { field: 'align', id: 'align', caption: 'Alignment', choices: ALIGN_CHOICES, offered: always },
    { field: 'width', id: 'width', caption: 'Size', choices: WIDTH_CHOICES, offered: always },
    {
      field: 'myorder',
      id: 'order',
      caption: 'MyOrder2',
      choices: this.numbers().map((value) => ({ value, caption: String(value), literal: true })),
      offered: always,
    },
    { field: 'mygrouporder', id: 'group', caption: 'GroupBy', choices: GROUP_CHOICES, offered: groups },
  ]);

  /** A choice's caption as shown. */
  readonly choiceCaption = (choice: ColumnChoice): string =>
    choice.literal ? choice.caption : this.translate()(choice.caption);

  /** Writes a chosen number into `column`; the selects offer no empty choice, so none keeps the value. */
  choose(column: Column, field: ChosenField, value: number | null): void {
    if (value !== null) column[field] = value;
  }
}

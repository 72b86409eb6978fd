import type { Pricelist, Table, Tablegroup, Workarea } from '../../records';
import { runCountRefusal, runExample, runCount as runCountOf } from '../../shared/floor-list';
import { AnySelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import type { TypedText } from '../../shared/fields/text-field.component';

/** How the new tables of a save are made, beside the record: their place, group, count and numbering. */
export interface NewRun {
  /** Whether the gaps show for choosing where the new tables go. */
  selectposition: boolean;
  /** How many tables to make, as typed. */
  numberofnewtables: TypedText | number;
  /** The running number of the first new table's name, as typed; null for none. */
  countstartfornewtables: TypedText;
  /** The group the new tables join; left out until first cleared. */
  tablegroupuuid?: string | null;
}

/** A run of one table, without numbering, as every selection starts it. */
export function freshRun(tablegroupuuid: string | null | undefined): NewRun {
  return {
    selectposition: false,
    numberofnewtables: 1,
    countstartfornewtables: null,
    ...(tablegroupuuid !== undefined && { tablegroupuuid }),
  };
}

const runField = fieldsOf<NewRun>();
const tableField = fieldsOf<Table>();

/** The count the save sends: a whole number of at least 1. */
export function runCount(run: NewRun): number {
  return runCountOf(run.numberofnewtables);
}

/** Why the run's count cannot be saved: it is no whole number; an emptied one goes as 1. */
export function countRefusal(run: NewRun): string | undefined {
  return runCountRefusal(run.numberofnewtables);
}

/** Whether the count is above 1, so that the start number and the example show. */
export function isRun(run: NewRun): boolean {
  return runCount(run) > 1;
}

/** The names of the first three new tables: the name directly followed by the start number and the next two. */
export function exampleNames(name: string, run: NewRun): string[] {
  return runExample(name, run.countstartfornewtables);
}

/** The row choosing where the new tables go. */
export const POSITION_TOGGLE: readonly ToggleSpec<NewRun>[] = [
  runField.toggle('selectposition', { caption: 'SelectPosition' }),
];

/** The count of new tables and the start number of their names. */
export const COUNT_FIELD: readonly TextSpec<NewRun>[] = [
  runField.text('numberofnewtables', {
    caption: 'NewTablesCount',
    required: true,
    numeric: true,
    width: 120,
  }),
];

/** The start number of the new tables' names, shown while more than one is made. */
export const START_FIELD: readonly TextSpec<NewRun>[] = [
  runField.text('countstartfornewtables', { caption: 'NewTablesCountStart', numeric: true, width: 120 }),
];

/** The group select of a new table, over `groups` (the built-in one left out). */
export function groupSelect(groups: () => readonly Tablegroup[]): readonly AnySelectSpec<NewRun>[] {
  return [
    runField.select('tablegroupuuid', {
      caption: ['SelectTableGroup'],
      noneCaption: 'WithoutSelection',
      options: groups,
      optionValue: (group: Tablegroup) => group.tablegroupuuid,
      optionCaption: (group: Tablegroup) => group.name,
    }),
  ];
}

/** The price-list select of a table, over `lists`. */
export function pricelistSelect(lists: () => readonly Pricelist[]): readonly AnySelectSpec<Table>[] {
  return [
    tableField.select('pricelistid', {
      caption: ['Pricelist'],
      noneCaption: 'WithoutSelection',
      options: lists,
      optionValue: (list: Pricelist) => list.pricelistid ?? undefined,
      optionCaption: (list: Pricelist) => list.name,
    }),
  ];
}

/** The work-area select of a table, over `areas`. */
export function workareaSelect(areas: () => readonly Workarea[]): readonly AnySelectSpec<Table>[] {
  return [
    tableField.select('workareauuid', {
      caption: ['Workarea'],
      noneCaption: 'WithoutSelection',
      options: areas,
      optionValue: (area: Workarea) => area.workareauuid,
      optionCaption: (area: Workarea) => area.name,
    }),
  ];
}

/** The typed fields of a table. */
export const NAME_FIELD: readonly TextSpec<Table>[] = [
  tableField.text('name', { caption: 'Name', required: true }),
];

/** The minimum order total, typed on the numeric pad. */
export const MIN_TOTAL_FIELD: readonly TextSpec<Table>[] = [
  tableField.text('minogtotal', { caption: 'MinOGTotal', numeric: true, width: 140 }),
];

/** The switches of a table. */
export const TABLE_TOGGLES: readonly ToggleSpec<Table>[] = [
  tableField.toggle('autopayoff', { caption: 'AutoPayOff' }),
  tableField.toggle('istakeaway', { caption: 'TakeAway' }),
  tableField.toggle('enabled', { caption: 'Enabled' }),
];

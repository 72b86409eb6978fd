import type { FloorMarks, Room, Roompayment, Uuid } from '../../records';
import type { ApiService } from '../../service';
import { EditorCheck, REQUIRED_FIELD_ALERT } from '../../shared/editor';
import { AnySelectSpec, FieldAccessor, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { printerSelect } from '../../shared/printer-select';
import { TypedNumber, isBlankText, runCountRefusal, unnamedRunRefusal } from '../../shared/floor-list';

/** How the new rooms of a save are made, beside the record: their place choice, count and numbering. */
export interface RoomRun {
  /** Whether the gaps show for choosing where the new rooms go. */
  selectposition: boolean;
  /** How many rooms to make, as typed. */
  numberofnewrooms: TypedNumber;
  /** The running number of the first new room's name, as typed; null for none. */
  countstartfornewrooms: TypedNumber;
}

/** A run of one room without numbering, as every selection starts it. */
export function freshRun(): RoomRun {
  return { selectposition: false, numberofnewrooms: 1, countstartfornewrooms: null };
}

/** What a room's save checks read on the screen. */
export interface RoomCheckScreen {
  readonly designMode: boolean;
  readonly isNew: boolean;
  readonly run: RoomRun;
}

/**
 * The save checks of a room, in order: in design mode a name or a start number, in operating mode
 * the guest's name of a checked-in room, and for a new room a readable count.
 */
export function roomChecks(screen: RoomCheckScreen): EditorCheck<Room>[] {
  return [
    (copy) =>
      screen.designMode ? unnamedRunRefusal(copy.name, screen.run.countstartfornewrooms) : undefined,
    (copy) =>
      !screen.designMode && copy.checkedin && isBlankText(copy.customername)
        ? REQUIRED_FIELD_ALERT
        : undefined,
    () => (screen.isNew ? runCountRefusal(screen.run.numberofnewrooms) : undefined),
  ];
}

/** The new-charge form: description, amount as typed, and the user who posts it. */
export type ChargeForm = Pick<Roompayment, 'kindname' | 'orderuser'> & { total: TypedNumber };

/** The screen's choices of the operating face: the printer and the room a guest moves to. */
export interface RoomChoices {
  toprinteruuid?: string;
  toroomuuid: string;
}

const room = fieldsOf<Room>();
const run = fieldsOf<RoomRun>();
const charge = fieldsOf<ChargeForm>();

/** The icon of a checked-in room's tile. */
export function workBadge(entry: FloorMarks): string {
  return entry['checkedin'] ? 'work' : '';
}

/** The room's name, locked outside design mode. */
export const NAME_FIELD: readonly TextSpec<Room>[] = [
  room.text('name', { caption: 'Room', required: true, locked: true }),
];

/** Whether the room is in use. */
export const ENABLED_TOGGLE: readonly ToggleSpec<Room>[] = [room.toggle('enabled', { caption: 'Enabled' })];

/** The row choosing where the new rooms go. */
export const POSITION_TOGGLE: readonly ToggleSpec<RoomRun>[] = [
  run.toggle('selectposition', { caption: 'SelectPosition' }),
];

/** The count of new rooms. */
export const COUNT_FIELD: readonly TextSpec<RoomRun>[] = [
  run.text('numberofnewrooms', { caption: 'NewRoomsCount', required: true, numeric: true, width: 120 }),
];

/** The start number of the new rooms' names, shown while more than one is made. */
export const START_FIELD: readonly TextSpec<RoomRun>[] = [
  run.text('countstartfornewrooms', { caption: 'NewRoomsCountStart', numeric: true, width: 120 }),
];

/** The guest's data of a checked-in room. */
export const GUEST_FIELDS: readonly TextSpec<Room>[] = [
  room.text('customername', { caption: 'Customer', required: true }),
  room.text('customeremail', { caption: 'Email' }),
  room.text('customerphone', { caption: 'Phone' }),
  room.text('customercomments', { caption: 'Comments' }),
];

/** The fields of the new-charge form. */
export const CHARGE_FIELDS: readonly TextSpec<ChargeForm>[] = [
  charge.text('kindname', { caption: 'Description' }),
  charge.text('total', { caption: 'Total', numeric: true, width: 140 }),
];

/** The printer the charges go to. */
export function chargesPrinter(
  api: Pick<ApiService, 'enabledPrinters'>,
): readonly AnySelectSpec<RoomChoices>[] {
  return [printerSelect(api, fieldsOf<RoomChoices>()('toprinteruuid'), 'Print')];
}

/** The free rooms a guest may move to; a choice is handed to `chosen`, which asks before moving. */
export function moveSelect(
  free: () => readonly Room[],
  chosen: (roomuuid: string) => void,
): readonly AnySelectSpec<RoomChoices>[] {
  const field: FieldAccessor<RoomChoices, Uuid | undefined> = {
    field: 'toroomuuid',
    get: (choices) => choices.toroomuuid,
    set: (choices, value) => {
      choices.toroomuuid = value ?? '';
      if (value) chosen(value);
    },
  };
  return [
    {
      field,
      caption: ['Move'],
      options: free,
      optionValue: (target: Room) => target.roomuuid,
      optionCaption: (target: Room) => target.name,
    },
  ];
}

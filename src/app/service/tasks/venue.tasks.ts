import { AnswerFamily, Myelement, Room, Table, Tablegroup, TablegroupWaiter } from '../../records';
import { ZERO_UUID } from '../../records';
import { TaskScope, oneField, task, uuidDelete } from './task-def';

/** The arguments of a table save: the open table (or an empty new one), the list and the batch options. */
type TableSaveArgs = [
  table: Partial<Table>,
  newitem: boolean,
  tables: Table[],
  onlyreorder: boolean,
  numberofnewtables: number,
  countstartfornewtables: string | null,
  tablegroupuuid: string | null | undefined,
  deletemode: boolean,
];

/** The arguments of a room save: the open room (or an empty new one), the list and the batch options. */
type RoomSaveArgs = [
  room: Room,
  newitem: boolean,
  rooms: Room[],
  onlyreorder: boolean,
  numberofnewrooms: number,
  countstartfornewrooms: string | null,
];

/** The arguments of a room-charges print or e-mail. */
type RoomChargesArgs = [
  roomuuid: string,
  printername: string,
  roomname: string,
  printeruuid: string,
  customeremail: string | null,
  email: boolean,
  tocompany: boolean,
];

// Without the setting "companyMail" a mail to the company goes to no address rather than the guest's.
function chargesAddress(scope: TaskScope, customeremail: string | null, tocompany: boolean): string | null {
  return tocompany ? (scope.getSettingFromKey('companyMail')?.stringvalue ?? '') : customeremail;
}

const isNew = ([, newitem]: [unknown, boolean, ...unknown[]]) => newitem === true;

/** Savers, deleters, actions and queries of tables, table groups, rooms and the front-of-house tiles. */
export const VENUE_TASKS = {
  saveTablegroupToDB: task<
    [tablegroup: Tablegroup, newitem: boolean, tables: Table[], tablegroupusers: TablegroupWaiter[]]
  >({
    task: 'saveTablegroup',
    payload: ([tablegroup, newitem, tables, tablegroupusers]) => ({
      newitem,
      tablegroup,
      tables,
      tablegroupusers,
    }),
    sentOnce: isNew,
    answer: AnswerFamily.saveCodeInError,
  }),
  saveTableToDB: task<TableSaveArgs>({
    task: 'saveTable',
    payload: ([
      table,
      newitem,
      tables,
      onlyreorder,
      numberofnewtables,
      countstartfornewtables,
      tablegroupuuid,
      deletemode,
    ]) => ({
      newitem,
      table,
      tables,
      onlyreorder,
      numberofnewtables,
      countstartfornewtables,
      tablegroupuuid,
      deletemode,
    }),
    sentOnce: isNew,
    answer: AnswerFamily.saveCodeInError,
  }),
  saveRoomToDB: task<RoomSaveArgs>({
    task: 'saveRoom',
    payload: ([room, newitem, rooms, onlyreorder, numberofnewrooms, countstartfornewrooms]) => ({
      newitem,
      room,
      rooms,
      onlyreorder,
      numberofnewrooms,
      countstartfornewrooms,
    }),
    sentOnce: isNew,
    answer: AnswerFamily.save,
  }),
  saveMyelementToDB: oneField<Myelement>('saveMyelement', 'myelement', AnswerFamily.save),

  // A re-sent delete would find the charge gone and answer a refusal for a done delete.
  deleteRoomChargeToDB: { ...uuidDelete('deleteRoomCharge', 'roompaymentuuid'), sentOnce: true },
  deleteRoomToDB: uuidDelete('deleteRoom', 'roomuuid'),
  deleteTableToDB: uuidDelete('deleteTable', 'tableuuid'),
  deleteTablegroupToDB: uuidDelete('deleteTablegroup', 'tablegroupuuid'),

  printRoomChargesToDB: task<RoomChargesArgs>({
    task: 'printRoomCharges',
    payload: ([roomuuid, printername, roomname, printeruuid, customeremail, email, tocompany], scope) => ({
      roomuuid,
      printername,
      printeruuid,
      deviceserial: scope.deviceSerial,
      username: scope.user?.username ?? '',
      roomname,
      customeremail: chargesAddress(scope, customeremail, tocompany),
      email,
    }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),
  payoffRoomToDB: task<[roomuuid: string]>({
    task: 'payoffRoom',
    payload: ([roomuuid], { user }) => ({ useruuid: user?.useruuid ?? ZERO_UUID, roomuuid }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),
  moveRoomToDB: task<[roomuuid: string, toroomuuid: string]>({
    task: 'moveRoom',
    payload: ([roomuuid, toroomuuid]) => ({ roomuuid, toroomuuid }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),
  newRoomChargeToDB: task<[roomuuid: string, total: number, kindname: string, orderuser: string]>({
    task: 'newRoomCharge',
    payload: ([roomuuid, total, kindname, orderuser]) => ({ roomuuid, total, kindname, orderuser }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),

  getRoomDetailsFromDB: {
    ...oneField<string>('getRoomDetails', 'roomuuid', AnswerFamily.rows),
    pipeline: 'roomDetails' as const,
    noCopy: true,
  },
};

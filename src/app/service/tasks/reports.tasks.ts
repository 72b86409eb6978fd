import {
  AnswerFamily,
  Closinggroup,
  Closinggroupdetail,
  Layout,
  Reservation,
  Supplier,
  isNewUuidKey,
} from '../../records';
import { ZERO_UUID } from '../../records';
import { regularSave, task, uuidDelete } from './task-def';

function issueDoctype(doctypeid: 10 | 11) {
  return task<[fiscalorderuuid: string, clienttype: number]>({
    task: `issueDoctype${doctypeid}`,
    payload: ([fiscalorderuuid, clienttype], { user }) => ({
      [`fiscalorderuuidfordoctypeid${doctypeid}`]: fiscalorderuuid,
      useruuid: user?.useruuid ?? ZERO_UUID,
      clienttype,
      [`fordoctypeid${doctypeid}`]: true,
    }),
    sentOnce: true,
    answer: AnswerFamily.action,
  });
}

function printDocument(name: string, keyField: string) {
  return task<[key: string, printername: string]>({
    task: name,
    payload: ([key, printername]) => ({ [keyField]: key, printername }),
    sentOnce: true,
    answer: AnswerFamily.action,
  });
}

/** Savers, deleters and actions of reports, layouts, reservations, closing groups and suppliers. */
export const REPORT_TASKS = {
  saveClosingGroupDetailToDB: regularSave<Closinggroupdetail>('saveClosingGroupDetail', 'closinggroupdetail'),
  saveClosinggroupToDB: regularSave<Closinggroup>('saveClosinggroup', 'closinggroup'),
  saveSupplierToDB: regularSave<Supplier>('saveSupplier', 'supplier'),
  saveReservationToDB: task<[reservation: Reservation]>({
    task: 'saveReservation',
    payload: ([reservation]) => ({ reservation, newitem: isNewUuidKey(reservation.reservationuuid) }),
    sentOnce: ([reservation]) => isNewUuidKey(reservation.reservationuuid),
    answer: AnswerFamily.action,
  }),
  saveLayoutsToDB: task<[layouts: Layout[], table: string]>({
    task: 'saveLayouts',
    payload: ([layouts, table]) => ({ layouts, table }),
    answer: AnswerFamily.save,
  }),
  saveDefaultLayoutToDB: task<[layoutuuid: string, table: string]>({
    task: 'saveDefaultLayout',
    payload: ([layoutuuid, table]) => ({ layoutuuid, table }),
    answer: AnswerFamily.save,
  }),

  deleteClosingGroupDetailToDB: uuidDelete('deleteClosingGroupDetail', 'closinggroupdetailuuid'),
  deleteClosingGroupToDB: uuidDelete('deleteClosinggroup', 'closinggroupuuid'),
  deleteReservationToDB: uuidDelete('deleteReservation', 'reservationuuid'),
  deleteSupplierToDB: uuidDelete('deleteSupplier', 'supplieruuid'),

  issueDoctype10ToDB: issueDoctype(10),
  issueDoctype11ToDB: issueDoctype(11),
  resendMydataToDB: task<[fiscalorderuuid: string]>({
    task: 'resendMydata',
    payload: ([fiscalorderuuid]) => ({ fiscalorderuuid }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),
  printFiscalOrderFromDB: printDocument('printFiscalOrder', 'fiscalorderuuid'),
  printFinalizeDayFromDB: printDocument('printFinalizeDay', 'finalizedayfileuuid'),
  printZreportFromDB: printDocument('printZReport', 'zfileuuid'),
};

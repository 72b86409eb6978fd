import { AnswerFamily } from '../../records';
import { SqlText } from '../sql';
import { ZERO_UUID } from '../../records';
import { oneField, ownName, task } from './task-def';

/** The arguments of a fiscal report: one stored Z again, or a range of Z numbers. */
type FiscalReportArgs = [
  fiscaluuid: string,
  workareauuid: string,
  printuseruuid: string | null | undefined,
  fiscalz: number | null,
  zfileuuid: string | null,
  fromz: number | null,
  toz: number | null,
  range: boolean | null | undefined,
  action: number | null,
];

/** The parts of the report query, as the SQL module builds them. */
type JsonTableDataArgs = [
  selects: SqlText,
  aggregates: SqlText,
  groupbyswithorderby: SqlText,
  groupbyswithoutorderby: SqlText,
  orderbys: SqlText,
  limit: number,
  offset: number,
  where: SqlText,
  from: SqlText | null,
  customselect: string,
  customgroupby: string,
];

/** Queries of single documents, orders and reservations, the fiscal report and the report rows. */
export const REPORT_QUERY_TASKS = {
  getZfilefromDB: oneField<string>('getZFile', 'zfileuuid', AnswerFamily.document),
  getFinalizedayfileFromDB: oneField<string>(
    'getFinalizeDayFile',
    'finalizedayfileuuid',
    AnswerFamily.document,
  ),
  getFiscalOrderFromDB: oneField<string>('getFiscalOrder', 'fiscalorderuuid', AnswerFamily.document),
  getReservationFromDB: oneField<string>('getReservation', 'reservationuuid', AnswerFamily.firstRecord),
  getOrderFromDB: oneField<string>('getOrder', 'orderuuid', AnswerFamily.firstRecord),
  getOrderFromOrderdetailFromDB: oneField<string>(
    'getOrderFromOrderdetail',
    'orderdetailuuid',
    AnswerFamily.firstRecord,
  ),
  // The server prints (or mails) what it reports, so a repetition would print again.
  getFiscalReportFromDB: task<FiscalReportArgs>({
    task: 'getFiscalReportJSON',
    payload: (
      [fiscaluuid, workareauuid, printuseruuid, fiscalz, zfileuuid, fromz, toz, range, action],
      scope,
    ) => ({
      workareauuid,
      alltaxreports: true,
      finalize: !range,
      printuseruuid: printuseruuid || ZERO_UUID,
      deviceserial: scope.deviceSerial,
      fiscaluuid,
      reprint: true,
      fiscalz,
      zfileuuid,
      fromz,
      toz,
      range,
      action,
    }),
    sentOnce: true,
    answer: AnswerFamily.action,
  }),
  getJsonTableDataFromDB: task<JsonTableDataArgs>({
    task: 'jsontabledata',
    value: ownName('jsontabledata'),
    payload: ([
      selects,
      aggregates,
      withOrder,
      withoutOrder,
      orderbys,
      limit,
      offset,
      where,
      from,
      customselect,
      customgroupby,
    ]) => ({
      selects,
      aggregates,
      groupbyswithorderby: withOrder,
      groupbyswithoutorderby: withoutOrder,
      limit,
      offset,
      where,
      orderbys,
      from,
      customselect,
      customgroupby,
    }),
    answer: AnswerFamily.rows,
  }),
};

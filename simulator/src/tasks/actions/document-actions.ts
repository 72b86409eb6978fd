/*
 * Records print and fiscal report requests as rows of `printjobs`, issues credit documents from
 * stored ones and marks documents as re-sent. Each handler validates its keys, looks up what they
 * name and only then writes. Every outcome, success included, is returned through `refusal` with
 * the task's name. Issuing and re-sending read and write in one transaction, because what they
 * store is derived from the row they have just read.
 */
import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../../storage/storage';
import { objectsOf } from '../links';
import { readTextKey } from '../record-keys';
import { refusal } from '../refusals';
import { ANSWER, type ActionDef, type TaskHandler } from '../types';

/** A stored document that the server prints by its key on a printer named in the request. */
interface DocumentPrint {
  task: string;
  /**
   * Serves both as the `postData` field to read and as the name of the document's key.
   */
  key: string;
  table: string;
}

const PRINTS: readonly DocumentPrint[] = [
  { task: 'printFiscalOrder', key: 'fiscalorderuuid', table: 'fiscalorders' },
  { task: 'printFinalizeDay', key: 'finalizedayfileuuid', table: 'finalizedayfiles' },
  { task: 'printZReport', key: 'zfileuuid', table: 'zfiles' },
];

/** The types that a document of type 10 or 11 is issued from. */
const ISSUED_FROM: Record<10 | 11, readonly number[]> = { 10: [3, 6], 11: [2, 5] };

// Each print or fiscal report is kept as a job, so that what reached the printer can be read back.
async function keepJob(storage: Storage, job: JsonRecord): Promise<void> {
  // `job` is spread after the new key, so a job must not bring a `printjobuuid` of its own.
  const printjobuuid = randomUUID();
  await storage.upsert('printjobs', printjobuuid, { printjobuuid, ...job });
}

/**
 * Builds the handler for one row of `PRINTS`. A blank key or printer name is invalid, while a
 * printer or document that is not stored is not found; in both cases no job is kept.
 */
function documentPrint(print: DocumentPrint): TaskHandler {
  return async ({ storage, postData }) => {
    const key = readTextKey(postData[print.key]);
    const printername = readTextKey(postData['printername']);
    if (key === null || printername === null) return refusal(print.task, ANSWER.invalid);
    const printers = await storage.list('printers');
    if (!printers.some((p) => p['name'] === printername)) return refusal(print.task, ANSWER.notFound);
    if (!(await storage.get(print.table, key))) return refusal(print.task, ANSWER.notFound);
    await keepJob(storage, { task: print.task, key, printername, action: null, useruuid: null });
    return refusal(print.task, ANSWER.ok);
  };
}

/** A Z number as the popup sends it: a whole number, or its text. */
function zNumber(value: unknown): number | undefined {
  // A blank text is left as text and so ends as undefined; converted, it would become 0. "12"
  // gives 12 and "3.5" gives undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

// Recalculating or printing Z reports happens on the fiscal device; the server keeps the job it sent.
const getFiscalReportJSON: TaskHandler = async ({ storage, postData }) => {
  const task = 'getFiscalReportJSON';
  const fiscaluuid = readTextKey(postData['fiscaluuid']);
  if (fiscaluuid === null) return refusal(task, ANSWER.invalid);
  // Only the boolean true asks for a range; the text "true" is treated as a single report.
  const range = postData['range'] === true;
  const fromz = zNumber(postData['fromz']);
  const toz = zNumber(postData['toz']);
  // A range needs 1 <= `fromz` <= `toz`: 5 to 5 is accepted, 5 to 3 is not. Without a range both
  // numbers are ignored here and stored as null.
  if (range && (fromz === undefined || toz === undefined || fromz < 1 || toz < fromz))
    return refusal(task, ANSWER.invalid);
  // A range job has no single Z file, so its `key` is null.
  await keepJob(storage, {
    task,
    key: range ? null : readTextKey(postData['zfileuuid']),
    fiscaluuid,
    workareauuid: readTextKey(postData['workareauuid']),
    fiscalz: postData['fiscalz'] ?? null,
    fromz: range ? fromz : null,
    toz: range ? toz : null,
    range,
    printername: null,
    action: postData['action'] ?? null,
    useruuid: readTextKey(postData['printuseruuid']),
  });
  return refusal(task, ANSWER.ok);
};

/**
 * Local time of the server, not UTC. `getMonth` counts from 0, so March gives 2 and is written as
 * 03.
 */
function nowText(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// A credit document reverses its source: the same lines with quantities and amounts negated.
function creditLines(source: JsonRecord): JsonRecord[] {
  // Only `qty` and `total` change sign: a line of 2 for 9 becomes -2 for -9. A missing value
  // counts as 0, and the other fields are copied unchanged.
  return objectsOf(source['fiscalorderdetails']).map((line) => ({
    ...line,
    qty: -Number(line['qty'] ?? 0),
    total: -Number(line['total'] ?? 0),
  }));
}

/**
 * The type number forms both the task name and the request field, so type 10 answers
 * `issueDoctype10` and reads `fiscalorderuuidfordoctypeid10`.
 */
function issueDoctype(doctype: 10 | 11): ActionDef {
  const task = `issueDoctype${doctype}`;
  const handle: TaskHandler = async ({ storage, postData }) => {
    const key = readTextKey(postData[`fiscalorderuuidfordoctypeid${doctype}`]);
    if (key === null) return refusal(task, ANSWER.invalid);
    return storage.transaction(async (tx) => {
      const source = await tx.get('fiscalorders', key);
      if (!source) return refusal(task, ANSWER.notFound);
      // One cancelled line is enough to refuse the whole document.
      const cancelled = objectsOf(source['fiscalorderdetails']).some((l) => l['canceled'] === true);
      if (!ISSUED_FROM[doctype].includes(Number(source['doctypeid'])) || cancelled)
        return refusal(task, ANSWER.invalid);
      const ofType = (await tx.list('fiscalorders')).filter((d) => Number(d['doctypeid']) === doctype);
      // Numbers run per document type: with 4 and 7 stored the next is 8. The leading 0 makes the
      // first document number 1, and a number that cannot be read counts as 0 instead of turning
      // the maximum into NaN.
      const docnumber = Math.max(0, ...ofType.map((d) => Number(d['docnumber']) || 0)) + 1;
      const type = (await tx.list('doctypes')).find((d) => Number(d['doctypeid']) === doctype);
      const fiscalorderuuid = randomUUID();
      // Starts from the whole source and then overrides what must not be inherited: key, type,
      // number, date, myDATA fields and image. The source row itself is not written. `refdocs`
      // points back to it, so series A with number 12 gives "A 12", and without a series the trim
      // leaves "12".
      await tx.upsert('fiscalorders', fiscalorderuuid, {
        ...source,
        fiscalorderuuid,
        doctypeid: doctype,
        doctypename: type?.['name'] ?? '',
        doctypeidvoid: null,
        docnumber,
        fiscaldate: nowText(),
        total: -Number(source['total'] ?? 0),
        clienttype: postData['clienttype'] ?? source['clienttype'],
        issued: true,
        mydatamark: '',
        mydataresponse: '',
        reportedstatus: 0,
        refdocs: `${String(source['docseira'] ?? '')} ${String(source['docnumber'] ?? '')}`.trim(),
        fiscalorderdetails: creditLines(source),
        imagedata: undefined,
      });
      return refusal(task, ANSWER.ok);
    });
  };
  return { task, handle };
}

const resendMydata: TaskHandler = async ({ storage, postData }) => {
  const key = readTextKey(postData['fiscalorderuuid']);
  if (key === null) return refusal('resendMydata', ANSWER.invalid);
  return storage.transaction(async (tx) => {
    const doc = await tx.get('fiscalorders', key);
    if (!doc) return refusal('resendMydata', ANSWER.notFound);
    // Four fixed digits and the last 11 of the millisecond clock make a mark of 15 digits. It is
    // generated here, without a call to any service, and replaces an earlier mark on each re-send.
    const mydatamark = `4000${String(Date.now()).slice(-11)}`;
    await tx.upsert('fiscalorders', key, { ...doc, mydatamark, reportedstatus: 1 });
    return refusal('resendMydata', ANSWER.ok);
  });
};

/** The prints of stored documents, the fiscal reports, the issue of credit documents and the re-send to myDATA. */
export const DOCUMENT_ACTIONS: readonly ActionDef[] = [
  ...PRINTS.map((print) => ({ task: print.task, handle: documentPrint(print) })),
  { task: 'getFiscalReportJSON', handle: getFiscalReportJSON },
  issueDoctype(10),
  issueDoctype(11),
  { task: 'resendMydata', handle: resendMydata },
];

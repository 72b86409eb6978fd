import type { JsonRecord, Storage } from '../../storage/storage';
import { ANSWER, answer, type TaskResult } from '../types';

// The first id of each form type's range of ten; the printers offer a purpose's forms by these ranges.
const RANGE_STARTS: Readonly<Record<string, number>> = {
  orderForm: 1,
  billForm: 11,
  moveTableForm: 21,
  membersGiftForm: 31,
  usersBarcodeForm: 41,
  labelPrintForm: 51,
  messageForm: 61,
  membersPointForm: 71,
  cancelForm: 81,
  onHoldForm: 91,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`doc${i + 1}Form`, 101 + 10 * i])),
  reportForm: 201,
  zReportForm: 211,
};

/** Forms of no known type are numbered above every range. */
const BEYOND_RANGES = 231;

/** The first id that no form holds among `from` to `to` (no end: none); undefined when all are held. */
export function firstFreeId(taken: ReadonlySet<number>, from: number, to = Number.MAX_SAFE_INTEGER) {
  for (let id = from; id <= to; id++) if (!taken.has(id)) return id;
  return undefined;
}

/**
 * The id of a new print form: the first free one of its type's range, or of the ids above 230
 * for a form without a known type; a full range refuses with 3.
 */
export async function newPrintformId(tx: Storage, record: JsonRecord): Promise<number | TaskResult> {
  const taken = new Set((await tx.list('printforms')).map((form) => Number(form['printformid'])));
  const type = record['printformtype'];
  const start =
    typeof type === 'string' && Object.hasOwn(RANGE_STARTS, type) ? RANGE_STARTS[type] : undefined;
  const id = start === undefined ? firstFreeId(taken, BEYOND_RANGES) : firstFreeId(taken, start, start + 9);
  return id ?? answer(ANSWER.keyExists);
}

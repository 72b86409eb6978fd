import { TABLES } from './task-table';
import { ANSWER, DUPLICATE_TAX_NUMBER, type TaskResult } from './types';

/** How a task tells the app that it stored or did nothing. */
export const REFUSAL_SHAPE = {
  /** `[]`: a saver whose callers read any non-empty answer as stored. */
  empty: 'empty',
  /** `[{answer: code}]`: deleters, actions, the batch saves, the reservation and the coded savers. */
  answerCode: 'answerCode',
  /** `[{error: code}]`: the savers that report their refusals in `error`. */
  errorCode: 'errorCode',
  /** The bare number 5003 for a registered tax number, else `[]`: the invoice-address save. */
  bareCode: 'bareCode',
} as const;
/** One of the refusal shapes. */
export type RefusalShape = (typeof REFUSAL_SHAPE)[keyof typeof REFUSAL_SHAPE];

/** The savers that report a refusal as a code in the first element's `answer` (0 or none: stored). */
const ANSWER_CODED_SAVERS: readonly string[] = [
  'saveFiscal',
  'saveModem',
  'savePlugin',
  'savePrintform',
  'saveScale',
  'saveVfd',
  'saveVat',
];

/** The savers that report a refusal as a code in the first element's `error`. */
const ERROR_CODED_SAVERS: readonly string[] = [
  'saveCategory',
  'saveCustomer',
  'saveKindgroup',
  'saveTable',
  'saveTablegroup',
];

// The batch saves answer "ok" when stored and the reservation 1, so any other `answer` refuses.
const ANSWER_READ_SAVERS = ['saveKinds', 'saveEfoodMapKinds', 'savePortions', 'saveReservation'];

const SHAPES = new Map<string, RefusalShape>([
  ...[...ANSWER_CODED_SAVERS, ...ANSWER_READ_SAVERS].map((task) => [task, REFUSAL_SHAPE.answerCode] as const),
  ...ERROR_CODED_SAVERS.map((task) => [task, REFUSAL_SHAPE.errorCode] as const),
  ['saveInvoiceAddress', REFUSAL_SHAPE.bareCode],
  // The image rename is read like a save: not empty means renamed.
  ['updateFile', REFUSAL_SHAPE.empty],
  // A list answer holds rows, never a code.
  ...TABLES.map((def) => [def.load, REFUSAL_SHAPE.empty] as const),
]);

/** How `task` refuses: by the table above; other savers answer `[]`, every other task a code in `answer`. */
export function refusalShapeOf(task: string): RefusalShape {
  return SHAPES.get(task) ?? (task.startsWith('save') ? REFUSAL_SHAPE.empty : REFUSAL_SHAPE.answerCode);
}

/** The answer with which `task` refuses for the reason `code`. */
export function refusal(task: string, code: number): TaskResult {
  switch (refusalShapeOf(task)) {
    case REFUSAL_SHAPE.empty:
    case REFUSAL_SHAPE.bareCode:
      return { body: [] };
    case REFUSAL_SHAPE.errorCode:
      return { body: [{ error: code }] };
    case REFUSAL_SHAPE.answerCode:
      return { body: [{ answer: code }] };
  }
}

/** What the fail hook's "refused" mode answers: the task's refusal of a change the server does not allow. */
export function hookRefusal(task: string): TaskResult {
  return refusalShapeOf(task) === REFUSAL_SHAPE.bareCode
    ? { body: DUPLICATE_TAX_NUMBER }
    : refusal(task, ANSWER.refused);
}

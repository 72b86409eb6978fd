/** A server answer as parsed; absent when the body was empty. */
export type ApiAnswer = unknown;

/** How a caller reads an answer: success, the translation key of the message, or a text shown as it is. */
export type Verdict = { ok: true } | { ok: false; messageKey: string } | { ok: false; text: string };

/** The ways callers read the answers of the server tasks. */
export const AnswerFamily = {
  /** Stored when the answer is a non-empty array. */
  save: 'save',
  /** As `save`; a first element whose `answer` holds a code other than 0 is a refusal. */
  saveCodeInAnswer: 'saveCodeInAnswer',
  /** As `save`; a first element that carries an `error` is a refusal. */
  saveCodeInError: 'saveCodeInError',
  /** As `save`; a first element that carries an `error`, or an `answer` code other than 0, is a refusal. */
  saveCodeInEither: 'saveCodeInEither',
  /** As `save`; the bare number 5003 is a refusal. */
  saveOrBareCode: 'saveOrBareCode',
  /** The batch saves: the first element's `answer` is "ok"; "barcodeexists" shows "BarcodeExists". */
  batchSave: 'batchSave',
  /** Deletes and actions: the first element's `answer` is the number 1. */
  action: 'action',
  /** The parent-category delete: done unless the first element's `answer` is 0. */
  parentCategoryDelete: 'parentCategoryDelete',
  /** The catalogue restore: the first element's `answer` reads as the number 1. */
  restore: 'restore',
  /** The platform catalogue fetches: 1 done, 0 "SaveErrorAlert", anything else shown as JSON text. */
  platformFetch: 'platformFetch',
  /** As `action`, but every failure shows "SaveErrorAlert". */
  saveErrorOnly: 'saveErrorOnly',
  /** The copy tools: the first element's `answer` reads as the number 1; else "Error_" + code. */
  copy: 'copy',
  /** As `copy`, but every failure shows "SaveErrorAlert". */
  copySaveErrorOnly: 'copySaveErrorOnly',
  /** Whatever arrives is shown as its JSON text. */
  shownAsText: 'shownAsText',
  /** An export run: one text, an error when it begins with "error:". */
  exportRun: 'exportRun',
  /** One object of the tax registry, read by the caller. */
  taxRegistry: 'taxRegistry',
  /** A list of rows; a failure or null gives the empty list. */
  rows: 'rows',
  /** A list whose first element is the record asked for. */
  firstRecord: 'firstRecord',
  /** A list whose first element holds a PDF as a data URL in `imagedata`. */
  document: 'document',
  /** Any JSON, used unchanged. */
  anyJson: 'anyJson',
  /** A position {lat, lon}, or nothing when the address was not found. */
  geodata: 'geodata',
  /** Nobody reads it (prints, uploads and the like). */
  ignored: 'ignored',
} as const;
export type AnswerFamily = (typeof AnswerFamily)[keyof typeof AnswerFamily];

/** The families that end in a verdict. */
export type VerdictFamily =
  | 'save'
  | 'saveCodeInAnswer'
  | 'saveCodeInError'
  | 'saveCodeInEither'
  | 'saveOrBareCode'
  | 'batchSave'
  | 'action'
  | 'parentCategoryDelete'
  | 'restore'
  | 'platformFetch'
  | 'saveErrorOnly'
  | 'copy'
  | 'copySaveErrorOnly'
  | 'shownAsText';

const SAVE_ERROR = 'SaveErrorAlert';
/** The code of the invoice-address save's bare refusal. */
export const INVOICE_ADDRESS_REFUSAL = 5003;

function firstElement(answer: ApiAnswer): Record<string, unknown> | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : {};
}

function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function failure(code: unknown): { ok: false; messageKey: string } {
  return { ok: false, messageKey: hasCode(code) ? `Error_${String(code)}` : SAVE_ERROR };
}

function saveError(): { ok: false; messageKey: string } {
  return { ok: false, messageKey: SAVE_ERROR };
}

function done(): Verdict {
  return { ok: true };
}

/** A save succeeds when its answer is a non-empty array; with `codeField`, also when that field carries no code. */
export function readSaveAnswer(answer: ApiAnswer, codeField?: 'answer' | 'error'): Verdict {
  const first = firstElement(answer);
  if (!first) return failure(undefined);
  if (!codeField) return done();
  const code = first[codeField];
  // The savers that answer in `answer` send 0 or false for "stored".
  if (codeField === 'answer' && (code === 0 || code === false)) return done();
  return hasCode(code) ? failure(code) : done();
}

/** A delete or action succeeds when the first element's `answer` is the number 1. */
export function readActionAnswer(answer: ApiAnswer): Verdict {
  const first = firstElement(answer);
  if (!first) return failure(undefined);
  if (first['answer'] === 1) return done();
  return failure(first['answer']);
}

/** The invoice-address save: a save, or the bare refusal code. */
export function readSaveOrBareCode(answer: ApiAnswer): Verdict {
  if (answer === INVOICE_ADDRESS_REFUSAL) return failure(INVOICE_ADDRESS_REFUSAL);
  return readSaveAnswer(answer);
}

/** A batch save: the first element's `answer` "ok" is success. */
export function readBatchSaveAnswer(answer: ApiAnswer): Verdict {
  const code = firstElement(answer)?.['answer'];
  if (code === 'ok') return done();
  if (code === 'barcodeexists') return { ok: false, messageKey: 'BarcodeExists' };
  return failure(code);
}

/** The parent-category delete: done unless its answer is empty or the first `answer` is 0. */
export function readParentCategoryDeleteAnswer(answer: ApiAnswer): Verdict {
  const first = firstElement(answer);
  return first && first['answer'] !== 0 ? done() : saveError();
}

/** The catalogue restore: done when the first `answer` is 1 or "1". */
export function readRestoreAnswer(answer: ApiAnswer): Verdict {
  const code = firstElement(answer)?.['answer'];
  return code === 1 || code === '1' ? done() : saveError();
}

/** A platform catalogue fetch: 1 done, 0 "SaveErrorAlert", any other answer its JSON text. */
export function readPlatformFetchAnswer(answer: ApiAnswer): Verdict {
  const code = firstElement(answer)?.['answer'];
  if (code === 1) return done();
  if (code === 0) return saveError();
  return { ok: false, text: answerText(answer) };
}

/** An action whose every failure shows "SaveErrorAlert". */
export function readSaveErrorOnlyAnswer(answer: ApiAnswer): Verdict {
  return firstElement(answer)?.['answer'] === 1 ? done() : saveError();
}

// The copy tools' server answers its code as a number or as its text.
function readsAsOne(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === 1;
}

/** A copy: done when the first `answer` reads as the number 1, else "Error_" + its code. */
export function readCopyAnswer(answer: ApiAnswer): Verdict {
  const first = firstElement(answer);
  if (!first) return failure(undefined);
  return readsAsOne(first['answer']) ? done() : failure(first['answer']);
}

/** The JSON text of an answer; an absent one reads as "". */
export function answerText(answer: ApiAnswer): string {
  return answer === undefined ? '' : JSON.stringify(answer);
}

const VERDICT_READERS: Record<VerdictFamily, (answer: ApiAnswer) => Verdict> = {
  save: (answer) => readSaveAnswer(answer),
  saveCodeInAnswer: (answer) => readSaveAnswer(answer, 'answer'),
  saveCodeInError: (answer) => readSaveAnswer(answer, 'error'),
  saveCodeInEither: (answer) => {
    const verdict = readSaveAnswer(answer, 'error');
    return verdict.ok ? readSaveAnswer(answer, 'answer') : verdict;
  },
  saveOrBareCode: readSaveOrBareCode,
  batchSave: readBatchSaveAnswer,
  action: readActionAnswer,
  parentCategoryDelete: readParentCategoryDeleteAnswer,
  restore: readRestoreAnswer,
  platformFetch: readPlatformFetchAnswer,
  saveErrorOnly: readSaveErrorOnlyAnswer,
  copy: readCopyAnswer,
  copySaveErrorOnly: (answer) => (readCopyAnswer(answer).ok ? done() : saveError()),
  shownAsText: (answer) => ({ ok: false, text: answerText(answer) }),
};

/** Reads `answer` by the rule of `family`. */
export function readVerdict(family: VerdictFamily, answer: ApiAnswer): Verdict {
  return VERDICT_READERS[family](answer);
}

/** Whether `family` ends in a verdict. */
export function isVerdictFamily(family: AnswerFamily): family is VerdictFamily {
  return family in VERDICT_READERS;
}

/** The first element of an array answer, when there is one. */
export function firstOf<T>(answer: ApiAnswer): T | undefined {
  return Array.isArray(answer) && answer.length > 0 ? (answer[0] as T) : undefined;
}

/** The rows of a list answer; anything else (a failure, null) gives none. */
export function readRows<T>(answer: ApiAnswer): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** The start of the only stored document data that is shown or saved: a PDF in Base64. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The Base64 bytes of the PDF in a document answer's `imagedata`, when it is a PDF data URI. */
export function readDocumentBase64(answer: ApiAnswer): string | undefined {
  const data = firstElement(answer)?.['imagedata'];
  if (typeof data !== 'string' || !data.startsWith(PDF_DATA_PREFIX)) return undefined;
  return data.slice(PDF_DATA_PREFIX.length);
}

/** What an export run gave: its result text, or an error text shown as it is. */
export type ExportRunResult = { ok: true; result: string } | Exclude<Verdict, { ok: true }>;

/** An export run: a text that begins with "error:" is the error message, any other text the result. */
export function readExportAnswer(answer: ApiAnswer): ExportRunResult {
  if (typeof answer !== 'string') return saveError();
  return answer.startsWith('error:') ? { ok: false, text: answer } : { ok: true, result: answer };
}

/** A position in decimal degrees. */
export interface Geoposition {
  lat: number;
  lon: number;
}

/** What a geocoding answer says: a position, no position, or nothing usable. */
export type GeodataReading =
  { kind: 'found'; position: Geoposition } | { kind: 'notFound' } | { kind: 'invalid' };

function coordinate(value: unknown, bound: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  return Math.abs(number) <= bound ? number : undefined;
}

function isEmptyAnswer(answer: ApiAnswer): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** Reads a geocoding answer; only finite coordinates within range count as a position. */
export function readGeodata(answer: ApiAnswer): GeodataReading {
  if (isEmptyAnswer(answer)) return { kind: 'notFound' };
  if (typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'invalid' };
  const record = answer as Record<string, unknown>;
  const lat = coordinate(record['lat'], 90);
  const lon = coordinate(record['lon'], 180);
  if (lat === undefined || lon === undefined) return { kind: 'invalid' };
  return { kind: 'found', position: { lat, lon } };
}

/** The text a refusal shows: the translation of its key, or its own text. */
export function refusalMessage(
  verdict: Exclude<Verdict, { ok: true }>,
  translate: (key: string) => string,
): string {
  return 'messageKey' in verdict ? translate(verdict.messageKey) : verdict.text;
}

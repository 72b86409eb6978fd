import { type Fiscalorder, PDF_DATA_PREFIX, type Zfile } from '../../records';

/** The document types whose raw view shows the customer block. */
const CUSTOMER_DOCTYPES: readonly number[] = [3, 6, 9, 10];
/** The document types that are re-sent to myDATA, and the voided types of a type 8. */
const RESEND_DOCTYPES: readonly number[] = [3, 6, 9, 10];
const RESEND_VOIDED: readonly number[] = [3, 6];
const ISSUE_FROM: Record<10 | 11, readonly number[]> = { 10: [3, 6], 11: [2, 5] };

/** The reports whose popup shows a stored document (PDF, download, print). */
export const DOCUMENT_REPORTS: readonly string[] = ['fiscalorders', 'finalizedays', 'zreport'];

/** The access level that recalculates a Z report. */
export const RECALCULATE_LEVEL = 1000;

/** `imagedata` when it is a PDF data URI; anything else is no document. */
export function pdfUri(imagedata: unknown): string | undefined {
  return typeof imagedata === 'string' && imagedata.startsWith(PDF_DATA_PREFIX) ? imagedata : undefined;
}

/** Whether the raw view of `doc` shows the customer block. */
export function showsCustomer(doc: Pick<Fiscalorder, 'doctypeid'>): boolean {
  return CUSTOMER_DOCTYPES.includes(Number(doc.doctypeid));
}

/** Whether `doc` can be sent to myDATA again. */
export function canResend(doc: Pick<Fiscalorder, 'doctypeid' | 'doctypeidvoid'>): boolean {
  const type = Number(doc.doctypeid);
  return RESEND_DOCTYPES.includes(type) || (type === 8 && RESEND_VOIDED.includes(Number(doc.doctypeidvoid)));
}

/** Whether a document of type `doctype` can be issued from `doc`: a source of the right type with no cancelled line. */
export function canIssue(
  doc: Pick<Fiscalorder, 'doctypeid' | 'fiscalorderdetails'>,
  doctype: 10 | 11,
): boolean {
  const lines = Array.isArray(doc.fiscalorderdetails) ? doc.fiscalorderdetails : [];
  return ISSUE_FROM[doctype].includes(Number(doc.doctypeid)) && !lines.some((line) => line.canceled === true);
}

/** Whether a Z report holds what its recalculation sends. */
export function canRecalculate(z: Pick<Zfile, 'workareauuid' | 'useruuid'> | undefined): boolean {
  return !!z && !!z.workareauuid && !!z.useruuid;
}

/** `refdocs` with the first retail marker replaced by its translation. */
export function refdocsText(refdocs: string, translate: (key: string) => string): string {
  const marker = 'FROMRETAILTRANSLATION';
  return refdocs.replace(marker, () => translate(marker));
}

/** The myDATA response as JSON indented by two blanks; text that holds JSON is parsed first. */
export function responseJson(response: unknown): string {
  if (typeof response === 'string') {
    try {
      return JSON.stringify(JSON.parse(response), null, 2);
    } catch {
      return JSON.stringify(response, null, 2);
    }
  }
  return JSON.stringify(response, null, 2);
}

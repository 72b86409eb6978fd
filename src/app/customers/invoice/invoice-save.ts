import { Invoiceaddress, firstOf, newInvoiceaddress } from '../../records';

/** A fresh invoice address for the screen's editor: no key yet, marked as made here. */
export function startedInvoiceaddress(): Invoiceaddress {
  return {
    ...newInvoiceaddress(),
    invoiceaddressuuid: null,
    customerinvoiceaddressuuid: null,
    isNew: true,
    toDelete: false,
  };
}

const REQUIRED: readonly (keyof Invoiceaddress)[] = [
  'title',
  'profession',
  'taxno',
  'taxregion',
  'address',
  'city',
];

/**
 * Readies `copy` for sending (trimmed tax number, null key when new) and gives the message key
 * that refuses it, or undefined; the tax number is judged before the required fields.
 */
export function invoiceSaveRefusal(
  copy: Invoiceaddress,
  checkAFM: (taxno: string) => boolean,
): string | undefined {
  copy.taxno = (copy.taxno ?? '').trim();
  const greekRules = copy.mydatacountrycode === 'GR' || copy.mydatacountrytype === 1;
  if (copy.taxno !== '' && !checkAFM(copy.taxno) && greekRules) return 'AFMAlert';
  if (!copy.invoiceaddressuuid) copy.invoiceaddressuuid = null;
  const empty = (value: unknown) => value === null || value === undefined || value === '';
  return REQUIRED.some((field) => empty(copy[field])) ? 'RequiredFieldAlert' : undefined;
}

/** The saved key of a save answer, else the message key of its failure. */
export function readInvoiceSave(answer: unknown): { key: string } | { messageKey: string } {
  const key = firstOf<Invoiceaddress>(answer)?.invoiceaddressuuid;
  if (key) return { key };
  return { messageKey: String(answer) === '5003' ? 'Error_5003' : 'SaveErrorAlert' };
}

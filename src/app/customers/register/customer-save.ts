import { Customer, Invoiceaddress, ZERO_UUID } from '../../records';
import type { CustomerSaveArgs } from '../../service/tasks';

/** The twelve parts of a customer save, in the order the saver takes them. */
export type CustomerSaveRequest = CustomerSaveArgs;

const filled = (text: string | null | undefined): boolean => !!text;

/** Rows split into the new ones (filled), the stored ones kept and the stored ones marked for deletion. */
function splitRows<T extends { isNew?: boolean; toDelete?: boolean }>(
  rows: readonly T[],
  isFilled: (row: T) => boolean,
): [T[], T[], T[]] {
  const kept = rows.filter((row) => !row.toDelete);
  return [
    kept.filter((row) => row.isNew && isFilled(row)),
    kept.filter((row) => !row.isNew),
    rows.filter((row) => !row.isNew && row.toDelete),
  ];
}

/**
 * Brings `copy`, a deep copy of the edited customer, into the shape the server stores and splits
 * its child rows by change. A phone added in the editor (it passed the duplicate check) counts as
 * new; one added and deleted again before the save is sent in no list.
 */
export function customerSaveRequest(
  copy: Customer,
  toConnect: readonly Invoiceaddress[],
): CustomerSaveRequest {
  if (!copy.customeruuid) copy.customeruuid = null;
  copy.isdelivery = filled(copy.deliveryname);
  copy.ismember = filled(copy.membername);
  if (copy.defaultinvoiceaddressuuid === ZERO_UUID) copy.defaultinvoiceaddressuuid = null;
  copy.phones = copy.phones ?? [];
  const phones = copy.phones;
  const kept = phones.filter((phone) => !phone.toDelete);
  return [
    copy,
    copy.customeruuid === null,
    ...splitRows(copy.deliveryaddresses, (address) => filled(address.address)),
    ...splitRows(copy.invoiceaddresses, (address) => filled(address.title)),
    kept.filter((phone) => phone.phoneChecked),
    kept.filter((phone) => !phone.phoneChecked),
    phones.filter((phone) => !phone.phoneChecked && phone.toDelete),
    [...toConnect],
  ];
}

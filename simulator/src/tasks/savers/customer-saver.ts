/*
 * Saves a customer together with phones, delivery addresses and invoice addresses, which arrive as
 * separate lists of new, updated and deleted rows. The changes are applied to the lists of the
 * stored customer inside one transaction, and both duplicate checks come before the first write.
 * The save can also update the invoice-address register and the street-name list, and the
 * broadcast names those side effects when they happen.
 */
import { randomInt } from 'node:crypto';
import type { JsonRecord, Storage } from '../../storage/storage';
import { objectsOf, rewriteTable } from '../links';
import { isPlainObject, isTrue } from '../table-handlers';
import { ANSWER, type ActionDef, type TaskHandler, DUPLICATE_TAX_NUMBER } from '../types';
import { applyChanges, keyOrNew, stripMarks } from './saver-kit';
import { refusal } from '../refusals';

const ROW_MARKS = ['isNew', 'toDelete', 'phoneChecked', 'errorText'];

/**
 * Gathers one list's changes in the form applyChanges takes: the name "phones" reads newphones,
 * updatedphones and deletedphones.
 */
const groups = (postData: JsonRecord, name: string) => ({
  added: objectsOf(postData[`new${name}`]).map((r) => stripMarks(r, ROW_MARKS)),
  updated: objectsOf(postData[`updated${name}`]).map((r) => stripMarks(r, ROW_MARKS)),
  deleted: objectsOf(postData[`deleted${name}`]),
});

/**
 * True only for text with something besides white space; a number or a missing value counts as not
 * filled.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Phone numbers of the other customers that are not deleted. */
async function phonesOfOthers(tx: Storage, customeruuid: string): Promise<Set<unknown>> {
  // The customer being saved is left out, or its own unchanged numbers would count as duplicates;
  // a deleted customer's numbers are free for reuse.
  const others = (await tx.list('customers')).filter(
    (c) => c['customeruuid'] !== customeruuid && !isTrue(c['deleted']),
  );
  return new Set(others.flatMap((c) => objectsOf(c['phones']).map((p) => p['phonenumber'])));
}

// New and changed invoice addresses go to the register too; the customer keeps its links.
async function invoiceLinks(
  tx: Storage,
  stored: readonly JsonRecord[],
  postData: JsonRecord,
): Promise<{ links: JsonRecord[]; changed: boolean } | null> {
  const register = await tx.list('invoiceaddresses');
  const change = groups(postData, 'invoiceaddresses');
  const taken = new Set(
    register.filter((r) => !isTrue(r['deleted'])).map((r) => String(r['taxno'] ?? '').trim()),
  );
  const added = change.added.map((r): JsonRecord => ({
    ...r,
    invoiceaddressuuid: keyOrNew(r['invoiceaddressuuid']),
    customerinvoiceaddressuuid: keyOrNew(r['customerinvoiceaddressuuid']),
  }));
  // Both sides are trimmed, so " 123 " collides with a registered "123". The filled test lets
  // several addresses go without a tax number, since a registered row lacking one puts an empty
  // text into `taken`. Returning null here precedes the writes below.
  if (added.some((r) => filled(r['taxno']) && taken.has(String(r['taxno']).trim()))) return null;
  // Addresses picked from the register are copied into the customer's links, each with a link id
  // of its own; ids the register does not hold are dropped. They are not written back, as their
  // register rows have not changed.
  const connected = objectsOf(postData['toconnectinvoiceaddresses'])
    .map((r) => register.find((s) => s['invoiceaddressuuid'] === r['invoiceaddressuuid']))
    .filter((r): r is JsonRecord => r !== undefined)
    .map((r) => ({ ...r, customerinvoiceaddressuuid: keyOrNew(null) }));
  const links = applyChanges(stored, 'invoiceaddressuuid', { ...change, added: [...added, ...connected] });
  for (const row of [...added, ...change.updated]) {
    const key = String(row['invoiceaddressuuid']);
    const before = await tx.get('invoiceaddresses', key);
    // Merging over the register row keeps fields the screen did not send. The link id belongs to
    // the customer's copy and stays out of the register.
    await tx.upsert('invoiceaddresses', key, {
      ...before,
      ...stripMarks(row, ['customerinvoiceaddressuuid']),
    });
  }
  return { links, changed: added.length + change.updated.length > 0 };
}

// Street names of new addresses join the list the address completion offers.
async function learnStreets(tx: Storage, addresses: readonly JsonRecord[]): Promise<boolean> {
  const known = new Set((await tx.list('streetnames')).map((s) => s['name']));
  // The inner Set drops repeats within this request and the filter drops names already listed. The
  // match is exact, so a difference in case or spacing makes a new name.
  const fresh = [...new Set(addresses.map((a) => a['address']).filter(filled))].filter((n) => !known.has(n));
  if (fresh.length === 0) return false;
  await rewriteTable(tx, 'streetnames', (rows) => [...rows, ...fresh.map((name) => ({ name }))]);
  return true;
}

const saveCustomer: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['customer'];
  if (!isPlainObject(sent)) return refusal('saveCustomer', ANSWER.invalid);
  const customeruuid = keyOrNew(sent['customeruuid']);
  return storage.transaction(async (tx) => {
    // A new customer starts from an empty record, so its lists hold just what this request adds.
    const before = (await tx.get('customers', customeruuid)) ?? {};
    const phones = applyChanges(objectsOf(before['phones']), 'phonenumber', groups(postData, 'phones'));
    const others = await phonesOfOthers(tx, customeruuid);
    const numbers = phones.map((p) => p['phonenumber']);
    // The indexOf test finds repeats within the customer: in 11, 22, 11 the last sits at index 2
    // but is first found at 0.
    if (numbers.some((n, i) => others.has(n) || numbers.indexOf(n) !== i))
      return refusal('saveCustomer', ANSWER.keyExists);
    const addressChanges = groups(postData, 'deliveryaddresses');
    const added = addressChanges.added.map((a) => ({
      ...a,
      deliveryaddressuuid: keyOrNew(a['deliveryaddressuuid']),
      customeruuid,
    }));
    const deliveryaddresses = applyChanges(objectsOf(before['deliveryaddresses']), 'deliveryaddressuuid', {
      ...addressChanges,
      added,
    });
    // This call may write to the register, so it follows the phone check; its own refusal comes
    // before those writes.
    const invoices = await invoiceLinks(tx, objectsOf(before['invoiceaddresses']), postData);
    if (!invoices) return refusal('saveCustomer', DUPLICATE_TAX_NUMBER);
    // A code is drawn only when asked for and none was sent, so a typed code is kept. The upper
    // bound is exclusive, giving 100000 to 999999, six digits throughout.
    const generate = isTrue(sent['membercodeautogenerate']) && !filled(sent['membercode']);
    // Built from the sent record rather than merged over `before`: just the three lists carry
    // stored data forward, and other fields not sent are lost. The later entries override sent
    // values, so saving a deleted customer restores it.
    const stored: JsonRecord = {
      ...stripMarks(sent, ['webpasswordnew']),
      customeruuid,
      isdelivery: filled(sent['deliveryname']),
      ismember: filled(sent['membername']),
      ...(generate ? { membercode: String(randomInt(100_000, 1_000_000)) } : {}),
      deleted: false,
      phones,
      deliveryaddresses,
      invoiceaddresses: invoices.links,
    };
    await tx.upsert('customers', customeruuid, stored);
    const words: string[] = [];
    if (await learnStreets(tx, added)) words.push('deliveryaddresses');
    if (invoices.changed) words.push('invoiceaddresses');
    return { body: [stored], broadcast: words };
  });
};

/** The customer saver, with the customer's phones and addresses split by change. */
export const CUSTOMER_SAVERS: readonly ActionDef[] = [{ task: 'saveCustomer', handle: saveCustomer }];

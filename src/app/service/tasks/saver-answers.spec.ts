import { readVerdict } from '../../records';
import { TASK_MEMBERS } from './task-members';

// The savers whose answers are not a plain "stored when not empty"; every other saver, and the
// image rename, reads a non-empty array as stored whatever it holds.
const NOT_PLAIN: Record<string, string> = {
  saveFiscalToDB: 'saveCodeInAnswer',
  saveModemToDB: 'saveCodeInAnswer',
  savePluginToDB: 'saveCodeInAnswer',
  savePrintformToDB: 'saveCodeInAnswer',
  saveScaleToDB: 'saveCodeInAnswer',
  saveVfdToDB: 'saveCodeInAnswer',
  saveVatToDB: 'saveCodeInAnswer',
  saveCategoryToDB: 'saveCodeInEither',
  saveCustomerToDB: 'saveCodeInError',
  saveKindgroupToDB: 'saveCodeInError',
  saveTableToDB: 'saveCodeInError',
  saveTablegroupToDB: 'saveCodeInError',
  saveKindsToDB: 'batchSave',
  saveEfoodMapKindsToDB: 'batchSave',
  savePortionsToDB: 'batchSave',
  saveReservationToDB: 'action',
  saveInvoiceAddressToDB: 'saveOrBareCode',
};

const SAVERS = Object.keys(TASK_MEMBERS).filter((member) => member.startsWith('save'));
const familyOf = (member: string) =>
  (TASK_MEMBERS as Record<string, { answer?: string }>)[member].answer ?? 'save';

describe('saver answers', () => {
  it.each([...SAVERS, 'updateFileToDB'].map((member) => [member, NOT_PLAIN[member] ?? 'save']))(
    '%s reads its answer as %s',
    (member, family) => {
      expect(familyOf(member)).toBe(family);
    },
  );

  it.each([
    ['savePricelistToDB', [{ answer: 3 }], { ok: true }],
    ['saveCategorytypeToDB', [{ error: 4 }], { ok: true }],
    ['savePricelistToDB', [], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['updateFileToDB', [], { ok: false, messageKey: 'SaveErrorAlert' }],
    ['saveTablegroupToDB', [{ error: 5 }], { ok: false, messageKey: 'Error_5' }],
    ['saveTablegroupToDB', [{ tablegroupuuid: 'g1' }], { ok: true }],
  ])('%s answered %j', (member, answer, verdict) => {
    expect(readVerdict(familyOf(member) as Parameters<typeof readVerdict>[0], answer)).toEqual(verdict);
  });
});

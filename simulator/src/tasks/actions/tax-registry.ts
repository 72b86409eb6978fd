import type { JsonRecord, Storage } from '../../storage/storage';
import { updateWhere } from '../links';
import { isTrue } from '../table-handlers';
import type { ActionDef, TaskHandler } from '../types';

/** The taxpayer kind the lookups accept: a business. */
export const BUSINESS = 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ';

/** Whether `afm` is nine digits whose last is the check digit of the first eight. */
export function isValidAfm(afm: string): boolean {
  if (!/^\d{9}$/.test(afm)) return false;
  const digits = [...afm].map(Number);
  const sum = digits.slice(0, 8).reduce((acc, d, i) => acc + d * 2 ** (8 - i), 0);
  return (sum % 11) % 10 === digits[8];
}

type Entry = [afm: string, flag: string, name: string, trade: string, activity: string, office: string, street: string, no: string, zip: string, area: string]; // prettier-ignore

// The registry pads its texts with blanks, as the real one does.
// prettier-ignore
const ENTRIES: Entry[] = [
  ['801234560', BUSINESS, 'Η ΠΛΑΤΕΙΑ Ι.Κ.Ε.', 'Καφέ Εστιατόριο Η Πλατεία', 'ΥΠΗΡΕΣΙΕΣ ΕΣΤΙΑΤΟΡΙΩΝ ΚΑΙ ΚΑΦΕΤΕΡΙΩΝ', 'Α΄ ΘΕΣΣΑΛΟΝΙΚΗΣ', 'ΠΛΑΤΕΙΑ ΕΛΕΥΘΕΡΙΑΣ', '12', '54624', 'ΘΕΣΣΑΛΟΝΙΚΗ'],
  ['998123451', BUSINESS, 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ ΣΥΜΒΟΥΛΕΥΤΙΚΗ Α.Ε.', 'Λευκός Πύργος Consulting', 'ΥΠΗΡΕΣΙΕΣ ΠΑΡΟΧΗΣ ΣΥΜΒΟΥΛΩΝ', 'ΦΑΕ ΘΕΣΣΑΛΟΝΙΚΗΣ', 'ΤΣΙΜΙΣΚΗ', '45', '54623', 'ΘΕΣΣΑΛΟΝΙΚΗ'],
  ['800445629', BUSINESS, 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.', '', 'ΔΡΑΣΤΗΡΙΟΤΗΤΕΣ ΤΑΞΙΔΙΩΤΙΚΩΝ ΠΡΑΚΤΟΡΕΙΩΝ', 'Δ΄ ΘΕΣΣΑΛΟΝΙΚΗΣ', 'ΛΕΩΦΟΡΟΣ ΝΙΚΗΣ', '17', '54622', 'ΘΕΣΣΑΛΟΝΙΚΗ'],
  ['045237895', BUSINESS, 'ΑΦΟΙ ΣΤΑΥΡΙΔΗ Ο.Ε.', 'Ζαχαροπλαστείο Η Καμάρα', 'ΠΑΡΑΓΩΓΗ ΕΙΔΩΝ ΖΑΧΑΡΟΠΛΑΣΤΙΚΗΣ', 'ΚΑΛΑΜΑΡΙΑΣ', 'ΚΟΜΝΗΝΩΝ', '', '55131', 'ΚΑΛΑΜΑΡΙΑ'],
  ['123456783', 'ΜΗ ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ', 'ΠΑΠΑΔΟΠΟΥΛΟΥ ΕΛΕΝΗ', '', '', 'Β΄ ΘΕΣΣΑΛΟΝΙΚΗΣ', 'ΕΓΝΑΤΙΑΣ', '101', '54631', 'ΘΕΣΣΑΛΟΝΙΚΗ'],
];

const pad = (text: string): string => `${text}   `;

/** The registry records, by tax number, as the lookup answers them. */
export const TAX_REGISTRY: ReadonlyMap<string, JsonRecord> = new Map(
  ENTRIES.map(([afm, flag, name, trade, activity, office, street, no, zip, area]) => [
    afm,
    {
      Afm: afm,
      FirmFlagDescr: pad(flag),
      Onomasia: pad(name),
      CommerTitle: pad(trade),
      FirmActDescr: pad(activity),
      DoyDescr: pad(office),
      PostalAddress: pad(street),
      PostalAddressNo: pad(no),
      PostalZipCode: pad(zip),
      PostalAreaDescription: pad(area),
    },
  ]),
);

const trimmed = (record: JsonRecord, field: string): string => String(record[field] ?? '').trim();

/** The company's name and address as the registry gives them: the trade name (the legal one without it), street, number, post code and area. */
export function companyOf(record: JsonRecord): { storeName: string; storeAddress: string } {
  const street = [trimmed(record, 'PostalAddress'), trimmed(record, 'PostalAddressNo')]
    .filter(Boolean)
    .join(' ');
  const town = [trimmed(record, 'PostalZipCode'), trimmed(record, 'PostalAreaDescription')]
    .filter(Boolean)
    .join(' ');
  return {
    storeName: trimmed(record, 'CommerTitle') || trimmed(record, 'Onomasia'),
    storeAddress: [street, town].filter(Boolean).join(', '),
  };
}

// The settings editor's lookup asks the server to take the company's name and address from the registry.
async function updateCompanySettings(storage: Storage, record: JsonRecord): Promise<void> {
  const company = companyOf(record);
  await storage.transaction(async (tx) => {
    for (const [name, value] of Object.entries(company)) {
      await updateWhere(
        tx,
        'settings',
        (s) => s['name'] === name,
        () => ({ stringvalue: value }),
      );
    }
  });
}

// One object, never a list: the record, an empty object for an unknown number, an error for a
// malformed one (the screens show "SearchAFMError" for both).
const getAFM: TaskHandler = async ({ storage, postData }) => {
  const afm = String(postData['afm'] ?? '').trim();
  if (!isValidAfm(afm)) return { body: { error: 'invalid tax number' } };
  const record = TAX_REGISTRY.get(afm);
  if (!record) return { body: {} };
  if (!isTrue(postData['updatesettings'])) return { body: record };
  await updateCompanySettings(storage, record);
  return { body: record, broadcast: ['settings'] };
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The platform knows the accounts of the devices the server keeps. Its answer never repeats the
// credentials it was given.
const mydataCheck: TaskHandler = async ({ storage, postData }) => {
  const user = postData['aadeuserid'];
  const key = postData['ocpapimsubscriptionkey'];
  const known =
    filled(user) &&
    filled(key) &&
    (await storage.list('fiscals')).some(
      (fiscal) => fiscal['aadeuserid'] === user && fiscal['ocpapimsubscriptionkey'] === key,
    );
  return { body: [known ? { answer: 1, message: 'Authorized' } : { answer: 0, message: 'Unauthorized' }] };
};

/** The tax-number lookup and the check of a device's myDATA credentials. */
export const TAX_ACTIONS: readonly ActionDef[] = [
  { task: 'getAFM', handle: getAFM },
  { task: 'mydataCheck', handle: mydataCheck },
];

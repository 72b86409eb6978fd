/*
 * Builds the lookup lists and the invoicing register of the demo data at module load. Cities,
 * regions and name days are plain names mapped to records whose ids come from the name itself, so
 * renaming an entry also changes its id; delivery-customers.ts finds its regions by the same
 * names. The invoicing companies are written in a short form, expanded to full records with
 * domestic defaults, and followed by the entries of invoice-register.ts.
 */
import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';
import { moreInvoiceaddresses } from './invoice-register';

/** Cities of the delivery area. */
export const cities: JsonRecord[] = [
  'Θεσσαλονίκη',
  'Καλαμαριά',
  'Νεάπολη',
  'Πυλαία',
  'Σταυρούπολη',
  'Εύοσμος',
  'Θέρμη',
  'Πανόραμα',
].map((name) => ({ cityuuid: uid('city', name), name }));

/** Delivery regions. */
export const regions: JsonRecord[] = [
  'Κέντρο',
  'Άνω Πόλη',
  'Λαδάδικα',
  'Ντεπώ',
  'Χαριλάου',
  'Τούμπα',
  'Καλαμαριά',
  'Μαρτίου',
].map((name) => ({ regionuuid: uid('region', name), name }));

/** Name days. */
export const namedays: JsonRecord[] = [
  'Αγίου Βασιλείου (1 Ιανουαρίου)',
  'Αγίου Ιωάννη (7 Ιανουαρίου)',
  'Αγίου Γεωργίου (23 Απριλίου)',
  'Αγίων Κωνσταντίνου και Ελένης (21 Μαΐου)',
  'Αγίων Αποστόλων Πέτρου και Παύλου (29 Ιουνίου)',
  'Κοίμηση της Θεοτόκου (15 Αυγούστου)',
  'Αγίου Δημητρίου (26 Οκτωβρίου)',
  'Αγίας Αικατερίνης (25 Νοεμβρίου)',
  'Αγίου Νικολάου (6 Δεκεμβρίου)',
].map((name) => ({ namedayuuid: uid('nameday', name), name }));

interface Company {
  /**
   * Seeds the record's uuid, so it must be unique here, and changing it breaks references to the
   * old uuid.
   */
  id: string;
  title: string;
  name: string;
  profession: string;
  taxno: string;
  taxregion: string;
  address: string;
  city: string;
  zipcode: string;
  phone: string;
  /**
   * Class 1 when left out. The fallback uses ??, so the explicit 0 of 'kalamaria' survives, where
   * || would turn it into 1.
   */
  vatclassid?: number;
  /**
   * Left out for Greek companies, which get 'GR' and country type 1; 'nicosia' sets both fields,
   * to 'CY' and 2.
   */
  country?: string;
  countrytype?: number;
  /**
   * Two slots that become mydatadeductiontypeid1 and mydatadeductiontypeid2: [7, 6] gives 7 and 6,
   * and leaving the pair out gives null twice.
   */
  deductions?: [number | null, number | null];
}

// prettier-ignore
const companies: Company[] = [
  { id: 'lefkos', title: 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ ΣΥΜΒΟΥΛΕΥΤΙΚΗ Α.Ε.', name: 'Λευκός Πύργος Consulting', profession: 'Υπηρεσίες παροχής συμβουλών', taxno: '998123451', taxregion: 'ΦΑΕ Θεσσαλονίκης', address: 'Τσιμισκή 45', city: 'Θεσσαλονίκη', zipcode: '54623', phone: '2310555111', deductions: [7, 6] },
  { id: 'thermaikos', title: 'ΘΕΡΜΑΪΚΟΣ ΤΑΞΙΔΙΩΤΙΚΗ Ο.Ε.', name: 'Thermaikos Travel', profession: 'Δραστηριότητες ταξιδιωτικών πρακτορείων', taxno: '800445629', taxregion: 'Δ΄ Θεσσαλονίκης', address: 'Λεωφόρος Νίκης 17', city: 'Θεσσαλονίκη', zipcode: '54622', phone: '2310555222' },
  { id: 'kalamaria', title: 'ΓΕΩΡΓΙΟΥ ΙΩΑΝΝΗΣ', name: 'Φαρμακείο Γεωργίου', profession: 'Λιανικό εμπόριο φαρμακευτικών προϊόντων', taxno: '801975313', taxregion: 'Καλαμαριάς', address: 'Κομνηνών 8', city: 'Καλαμαριά', zipcode: '55131', phone: '2310555333', vatclassid: 0 },
  { id: 'nicosia', title: 'OLIVE TREE TRADING LTD', name: 'Olive Tree Trading', profession: 'Wholesale of food', taxno: '10293847', taxregion: 'Nicosia', address: 'Makariou Avenue 22', city: 'Nicosia', zipcode: '1065', phone: '+35722000111', vatclassid: 2, country: 'CY', countrytype: 2 },
];

/** The register of invoicing identities. */
export const invoiceaddresses: JsonRecord[] = [
  ...companies.map((c) => ({
    invoiceaddressuuid: uid('invoiceaddress', c.id),
    title: c.title,
    name: c.name,
    profession: c.profession,
    taxno: c.taxno,
    taxregion: c.taxregion,
    address: c.address,
    address2: null,
    city: c.city,
    zipcode: c.zipcode,
    phone: c.phone,
    vatclassid: c.vatclassid ?? 1,
    mydatacountrycode: c.country ?? 'GR',
    mydatacountrytype: c.countrytype ?? 1,
    mydatadeductiontypeid1: c.deductions?.[0] ?? null,
    mydatadeductiontypeid2: c.deductions?.[1] ?? null,
    mydatabranch: 0,
  })),
  ...moreInvoiceaddresses,
];

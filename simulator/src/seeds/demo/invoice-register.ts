/*
 * Generates extra invoice addresses by cycling through short lists of owners, trades and places at
 * different speeds. The row index also drives the tax number, house number and phone, so the same
 * index gives the same company on each load.
 */
import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';

// A Greek tax number is eight digits and a check digit: their weighted sum modulo 11, modulo 10.
function taxNumber(body: number): string {
  const digits = String(body).padStart(8, '0');
  // The weights run from 256 for the first digit down to 2 for the eighth, which is why shorter
  // bodies are padded first. For 70002674 the sum is 1908, the remainder 5 and the result
  // 700026745.
  const sum = [...digits].reduce((total, d, i) => total + Number(d) * 2 ** (8 - i), 0);
  // A remainder of 10 becomes 0, so the check stays one digit: 70000000 sums to 1792 and gives
  // 700000000.
  return digits + ((sum % 11) % 10);
}

const owners = ['ΠΑΠΑΔΟΠΟΥΛΟΣ', 'ΝΙΚΟΛΑΟΥ', 'ΔΗΜΗΤΡΙΟΥ', 'ΚΩΝΣΤΑΝΤΙΝΙΔΗΣ', 'ΑΘΑΝΑΣΙΟΥ', 'ΜΑΚΡΗΣ'];
const trades: [kind: string, profession: string][] = [
  ['ΕΣΤΙΑΤΟΡΙΑ Ο.Ε.', 'Υπηρεσίες εστιατορίων'],
  ['ΚΑΤΑΣΚΕΥΑΣΤΙΚΗ Α.Ε.', 'Κατασκευή κτιρίων'],
  ['ΛΟΓΙΣΤΙΚΗ Ε.Ε.', 'Λογιστικές υπηρεσίες'],
  ['ΠΛΗΡΟΦΟΡΙΚΗ Ι.Κ.Ε.', 'Παροχή υπηρεσιών πληροφορικής'],
  ['ΜΕΤΑΦΟΡΙΚΗ Ε.Π.Ε.', 'Οδικές μεταφορές εμπορευμάτων'],
];
const places: [street: string, city: string, zipcode: string, office: string][] = [
  ['Εγνατίας', 'Θεσσαλονίκη', '54630', 'Α΄ Θεσσαλονίκης'],
  ['Κασσάνδρου', 'Θεσσαλονίκη', '54633', 'Γ΄ Θεσσαλονίκης'],
  ['Μεταμορφώσεως', 'Καλαμαριά', '55132', 'Καλαμαριάς'],
  ['Λαγκαδά', 'Σταυρούπολη', '56430', 'Ζ΄ Θεσσαλονίκης'],
];

/** Thirty more companies of the town, so that the register fills more than one page. */
export const moreInvoiceaddresses: JsonRecord[] = Array.from({ length: 30 }, (_, i) => {
  const [kind, profession] = trades[i % trades.length];
  const [street, city, zipcode, taxregion] = places[i % places.length];
  // The owner changes once per full round of trades, so 6 owners and 5 trades give 30 different
  // titles. Index 7 is ΝΙΚΟΛΑΟΥ with the ΛΟΓΙΣΤΙΚΗ trade, at Λαγκαδά 10.
  const owner = owners[Math.floor(i / trades.length) % owners.length];
  return {
    invoiceaddressuuid: uid('invoiceaddress', `register-${i}`),
    title: `${owner} ${kind}`,
    name: `${owner.charAt(0)}${owner.slice(1).toLowerCase()} ${i + 1}`,
    profession,
    taxno: taxNumber(70_000_000 + i * 1_337),
    taxregion,
    address: `${street} ${i + 3}`,
    address2: null,
    city,
    zipcode,
    phone: `2310600${String(i).padStart(3, '0')}`,
    vatclassid: 1,
    mydatacountrycode: 'GR',
    mydatacountrytype: 1,
    mydatadeductiontypeid1: null,
    mydatadeductiontypeid2: null,
    mydatabranch: i % 3 === 0 ? 1 : 0,
  };
});

/*
 * Generates forty delivery customers from their index alone, so that each load yields the same
 * people. Names, streets and regions are picked by remainder from short lists, and positions step
 * along a grid of ten per column.
 */
import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';
import { address, base, phone } from './customer-parts';

/**
 * Eight first names against five surnames share no factor, so the forty pairs are all different;
 * index 7 gives Γιώργος Γεωργίου.
 */
const FIRST = ['Μαρία', 'Νίκος', 'Ελένη', 'Κώστας', 'Σοφία', 'Δημήτρης', 'Κατερίνα', 'Γιώργος'];
const LAST = ['Αλεξίου', 'Βασιλείου', 'Γεωργίου', 'Δημητρίου', 'Ευαγγέλου'];
const STREETS = ['Εγνατία', 'Αγίας Σοφίας', 'Βενιζέλου', 'Μητροπόλεως', 'Ολύμπου', 'Δελφών', 'Κασσάνδρου'];
/**
 * Must be spelled as in customers.ts, since the region id is derived from the name.
 */
const REGIONS = ['Άνω Πόλη', 'Ντεπώ', 'Χαριλάου', 'Τούμπα', 'Μαρτίου'];

/** The `i`th generated delivery customer: one mobile phone and one default address. */
function deliveryCustomer(i: number): JsonRecord {
  const id = `delivery${i + 1}`;
  const surname = LAST[i % LAST.length];
  return {
    ...base(id),
    deliveryname: `${FIRST[i % FIRST.length]} ${surname}`,
    isdelivery: true,
    amount: (i * 17) % 230,
    phones: [phone(`6945${String(100000 + i * 37).padStart(6, '0')}`, true)],
    deliveryaddresses: [
      address(id, 'home', {
        address: STREETS[i % STREETS.length],
        addressno: String(1 + ((i * 7) % 120)),
        floor: String(i % 6),
        bell: surname,
        regionuuid: uid('region', REGIONS[i % REGIONS.length]),
        lat: Math.round((40.62 + (i % 10) * 0.003) * 1e7) / 1e7,
        lng: Math.round((22.93 + Math.floor(i / 10) * 0.004) * 1e7) / 1e7,
        isdefault: true,
      }),
    ],
  };
}

/** Forty delivery customers of the neighbourhood, each with a phone and an address. */
export const deliveryCustomers: JsonRecord[] = Array.from({ length: 40 }, (_, i) => deliveryCustomer(i));

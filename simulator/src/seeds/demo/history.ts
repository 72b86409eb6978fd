/*
 * Builds the demo rows for calls, chats, expenses and member benefits when the module loads.
 * Nothing is random: dates, callers and durations come from the row index, so a new load repeats
 * them. Links to customers, staff, suppliers and menus are looked up in the other seed lists,
 * which must already be filled.
 */
import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';
import { customers } from './members';
import { menus } from './menus';
import { suppliers } from './reports';
import { users } from './staff';

const pad = (n: number): string => String(n).padStart(2, '0');
// A time in the week before the last service (2025-05-03 to 2025-05-09), spread by `i`.
const weekTime = (i: number, hour: number): string =>
  `2025-05-${pad(3 + (i % 7))} ${pad(hour)}:${pad((i * 17) % 60)}:${pad((i * 31) % 60)}`;

/**
 * Takes the first phone in the list, whether or not it is the default one. A customer without
 * phones gets the fallback that `callers` filters out.
 */
const phoneOf = (customer: JsonRecord): string =>
  String((customer['phones'] as JsonRecord[] | undefined)?.[0]?.['phonenumber'] ?? '');
const callers = customers.filter((c) => phoneOf(c) !== '');

/** Calls the caller-id modem logged: most from known customers, every fifth from an unknown number. */
export const calls: JsonRecord[] = Array.from({ length: 60 }, (_, i) => {
  // Indexes 4, 9, 14 and so on have no customer. For i = 4 the number is 69 followed by 70031676,
  // and `customeruuid` is null.
  const customer = i % 5 === 4 ? undefined : callers[i % callers.length];
  return {
    calluuid: uid('call', String(i + 1)),
    calldate: weekTime(i, 11 + (i % 12)),
    phonenumber: customer ? phoneOf(customer) : `69${String(70_000_000 + i * 7919).slice(0, 8)}`,
    customeruuid: customer?.['customeruuid'] ?? null,
    answered: i % 6 !== 5,
    duration: i % 6 === 5 ? 0 : 30 + ((i * 13) % 240),
  };
});

/**
 * The name must match a `username` exactly; otherwise the chat's `useruuid` is undefined.
 */
const userUuid = (username: string): unknown => users.find((u) => u['username'] === username)?.['useruuid'];

/** Messages the staff sent between devices. */
export const chats: JsonRecord[] = [
  ['Κώστας Γ.', '2025-05-09 13:20:05', 'Το 5 θέλει λογαριασμό'],
  ['Ελένη Δ.', '2025-05-09 13:21:40', 'Έρχομαι'],
  ['Γιώργος Π.', '2025-05-09 14:02:11', 'Τελείωσε η μπύρα weiss'],
  ['Μαρία Κ.', '2025-05-09 14:30:00', 'Παραλαβή από Κάβα Ναβαρίνου στις 17:00'],
].map(([username, createddate, message], i) => ({
  chatuuid: uid('chat', String(i + 1)),
  createddate,
  useruuid: userUuid(String(username)),
  message,
}));

/**
 * Called just for expenses that name a supplier; the others store null. A name not in `suppliers`
 * gives undefined instead.
 */
const supplierUuid = (name: string): unknown => suppliers.find((s) => s['name'] === name)?.['supplieruuid'];

/** Expenses paid from the register. */
export const expenses: JsonRecord[] = (
  [
    ['2025-05-08 09:10:00', 'Καφές χονδρικής 5kg', 'Καφεκοπτείο Βορείου Ελλάδος', 72.5],
    ['2025-05-09 07:45:00', 'Ψωμί και αρτοσκευάσματα', 'Αρτοποιείο Η Φραντζόλα', 18.4],
    ['2025-05-09 17:05:00', 'Μπύρες και κρασιά', 'Κάβα Ναβαρίνου', 146],
    ['2025-05-09 18:30:00', 'Καθαριστικά', '', 12.9],
  ] as const
).map(([createddate, description, supplier, total], i) => ({
  expenseuuid: uid('expense', String(i + 1)),
  createddate,
  description,
  supplieruuid: supplier ? supplierUuid(supplier) : null,
  total,
}));

const giftMenu = menus.find((m) => m['giftmenu'] === true);
/**
 * Each member gets two rows, and `m * 2 + n` keeps their times apart: the second member's are
 * 2025-05-05 13:34:02 and 2025-05-06 19:51:33.
 */
const members = customers.filter((c) => c['ismember'] === true);

/** Benefits the members received: gift menus and discounts. */
export const gifthistory: JsonRecord[] = members.flatMap((member, m) =>
  [0, 1].map((n) => ({
    gifthistoryuuid: uid('gifthistory', `${String(member['customeruuid'])}:${n}`),
    createdate: weekTime(m * 2 + n, 13 + n * 6),
    customeruuid: member['customeruuid'],
    menuuuid: n === 0 ? (giftMenu?.['menuuuid'] ?? null) : null,
    offertype: n === 0 ? 2 : 1,
    points: n === 0 ? 50 : 0,
  })),
);

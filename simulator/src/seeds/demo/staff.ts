import type { JsonRecord } from '../../storage/storage';
import { stableUuid } from '../stable-uuid';

/** Access level ids used by the demo users. */
export const LEVEL = { waiter: 100, cashier: 200, manager: 300, admin: 900 } as const;

/** Access levels, lowest first. */
export const accesslevels: JsonRecord[] = [
  { accesslevelid: LEVEL.waiter, name: 'Σερβιτόρος', myorder: 1 },
  { accesslevelid: LEVEL.cashier, name: 'Ταμίας', myorder: 2 },
  { accesslevelid: LEVEL.manager, name: 'Υπεύθυνος', myorder: 3 },
  { accesslevelid: LEVEL.admin, name: 'Διαχειριστής', myorder: 4 },
];

const people: ReadonlyArray<
  [username: string, first: string, last: string, password: string, level: number]
> = [
  ['maria', 'Μαρία', 'Κωνσταντίνου', '1111', LEVEL.admin],
  ['nikos', 'Νίκος', 'Αντωνίου', '2222', LEVEL.manager],
  ['eleni', 'Ελένη', 'Δημητρίου', '3333', LEVEL.cashier],
  ['kostas', 'Κώστας', 'Γεωργίου', '4444', LEVEL.waiter],
];

/** Staff; the server sends the PINs as they are stored. */
export const users: JsonRecord[] = people.map(([username, firstname, lastname, password, accesslevelid]) => ({
  useruuid: stableUuid(`user:${username}`),
  username,
  password,
  accesslevelid,
  firstname,
  lastname,
  isactive: true,
}));

import type { Pricelist, Table, Tablegroup, User, Workarea } from '../../records';
import { ZERO_UUID } from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

/** A stored table named `name`, with the live fields the reorder list leaves out. */
export const tableRow = (tableuuid: string, name: string, myorder: number): Table => ({
  tableuuid,
  name,
  myorder,
  enabled: true,
  istakeaway: false,
  autopayoff: false,
  minogtotal: 0,
  amount: 0,
  tablestatus: 0,
  workareauuid: 'w-hall',
});

/** An order-taking user, or a manager above the waiters' levels. */
export const userRow = (useruuid: string, username: string, accesslevelid = 50): User =>
  ({ useruuid, username, accesslevelid }) as User;

/** The service as the venue screens use it: the editor fake with the tables, groups, users and savers. */
export class FakeVenueService extends FakeEditorService {
  tables: Table[] = [tableRow('ta', 'A', 2), tableRow('tb', 'B', 1), tableRow('tc', 'C', 0)];
  tablegroups: Tablegroup[] = [];
  users: User[] = [
    userRow('u-kostas', 'Κώστας'),
    userRow('u-maria', 'Μαρία', 900),
    userRow('u-eleni', 'Ελένη'),
  ];
  pricelists: Pricelist[] = [{ pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' }];
  workareas: Workarea[] = [{ workareauuid: 'w-hall', name: 'Σάλα' } as Workarea];
  TablesComponentReference: unknown;
  TablegroupsComponentReference: unknown;

  readonly saveTableToDB = this.saver('saveTableToDB');
  readonly saveTablegroupToDB = this.saver('saveTablegroupToDB');

  /** The groups other than the built-in one. */
  getTableGroups(): Tablegroup[] {
    return this.tablegroups.filter((group) => group.tablegroupuuid !== ZERO_UUID);
  }

  /** The users of level 20 to 100. */
  getUsersForOrderOverride(): User[] {
    return this.users.filter((user) => (user.accesslevelid ?? 0) >= 20 && (user.accesslevelid ?? 0) <= 100);
  }
}

import { Observable, Subject } from 'rxjs';

import { ZERO_UUID } from '../../records';
import type {
  Accesslevel,
  Fiscalprinting,
  Language,
  Printer,
  Relateduser,
  Setting,
  Shift,
  User,
  Workarea,
} from '../../records';
import { enabledPrintersOf } from '../../printing/testing/fake-printing-service';
import { FILTER_LOOKUPS } from '../../service/lookups/filters.lookups';
import { FakeEditorService } from '../../shared/editor/testing';

/** A user of the fake's store: level `accesslevelid`, the rest as a new user has it. */
export function staffRow(
  useruuid: string,
  username: string,
  accesslevelid: number,
  extra: Partial<User> = {},
): User {
  return {
    useruuid,
    username,
    accesslevelid,
    password: '',
    customlogin: false,
    custompassword: '',
    discountpercentmaxvalue: 0,
    discountvaluemaxvalue: 0,
    deleted: false,
    ...extra,
  } as User;
}

/**
 * The service as the administration screens use it: the editor fake with levels 20 to 1000, a
 * few staff (a cashier who may take over two waiters' orders, a deleted cashier, an owner), the
 * operator at level 300, two shifts, their savers, the two prints and the related users' reloads, which wait in
 * `relatedLoads` until a test answers or ends them.
 */
export class FakeAdminService extends FakeEditorService {
  accesslevels: Accesslevel[] = [20, 100, 300, 500, 1000].map(
    (accesslevelid) =>
      ({ accesslevelid, oldaccesslevelid: accesslevelid, showoverrideorderuser: true }) as Accesslevel,
  );
  users: User[] = [
    staffRow(ZERO_UUID, 'system', 0),
    staffRow('owner', 'Μαρία', 300),
    staffRow('cashier', 'Ελένη', 100, { allowoverrideorderuser: true }),
    staffRow('waiter1', 'Κώστας', 20),
    staffRow('waiter2', 'Γιώργος', 20),
    staffRow('gone', 'Πέτρος', 100, { deleted: true }),
    staffRow('dealer', 'Αντιπρόσωπος', 500),
  ];
  relatedusers: Relateduser[] = [
    { masteruseruuid: 'cashier', useruuid: 'waiter1', type: 1 },
    { masteruseruuid: 'cashier', useruuid: 'owner', type: 2 },
  ];
  /** The operator. */
  user: User | undefined = this.users[1];
  workareas: Workarea[] = [];
  languages: Language[] = [];
  systemlanguages = [{ systemlanguageid: 1, oldsystemlanguageid: 1, countrycode: 'gr', name: 'Ελληνικά' }];
  fiscalprintings: Fiscalprinting[] = [];
  printers: Printer[] = [
    { printeruuid: ZERO_UUID, name: 'none', enabled: true },
    { printeruuid: 'p-bar', name: 'Μπαρ', enabled: true },
  ] as Printer[];
  settings: Setting[] = [];
  pricelists = [];
  categorytypes = [];
  categories = [];
  ingredients = [];
  shifts: Shift[] = [
    { shiftid: 1, oldshiftid: 1, name: 'Πρωινή', from: 420, duration: 480 },
    { shiftid: 2, oldshiftid: 2, name: 'Βραδινή', from: 1320, duration: 480 },
  ];
  ShiftsComponentReference: unknown;
  readonly saveShiftToDB = this.saver('saveShiftToDB');
  /** The related users' reloads under way, oldest first. */
  readonly relatedLoads: Subject<unknown[]>[] = [];

  UsersComponentReference: unknown;
  AccesslevelrightsComponentReference: unknown;

  readonly saveUserToDB = this.saver('saveUserToDB');
  readonly saveAccesslevelToDB = this.saver('saveAccesslevelToDB');
  readonly printUserBarcodeToDB = this.saver('printUserBarcodeToDB');
  readonly printDistributorBarcodeToDB = this.saver('printDistributorBarcodeToDB');

  getAccessLevels(): Accesslevel[] {
    return FILTER_LOOKUPS.getAccessLevels.call(this as never);
  }

  getUsersForOrderOverride(user: User | undefined): User[] {
    return FILTER_LOOKUPS.getUsersForOrderOverride.call(this as never, user);
  }

  getAccessLevelFromID(accesslevelid: number): Accesslevel | undefined {
    return this.accesslevels.find((level) => level.accesslevelid === accesslevelid);
  }

  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return enabledPrintersOf(this.printers, withSystemPrinter);
  }

  getRelatedusersFromDB(): Observable<unknown[]> {
    this.relatedLoads.push(new Subject<unknown[]>());
    return this.relatedLoads.at(-1)!;
  }

  /** Answers the related users' reload number `index` with `rows`. */
  answerRelated(index: number, rows: readonly Relateduser[] = this.relatedusers): void {
    this.relatedLoads[index].next([...rows]);
    this.relatedLoads[index].complete();
  }

  /** Ends the related users' reload number `index` without rows, as a failed load does. */
  failRelated(index: number): void {
    this.relatedLoads[index].complete();
  }
}

import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Fiscal, Printer, Table, User, Workarea } from '../../../records';
import { FakeGridService } from '../../grid/testing/fake-grid-service';

/** The members of the service that send, as the popups call them. */
export const SENDING_MEMBERS = [
  'getFiscalOrderFromDB',
  'getFinalizedayfileFromDB',
  'getZfilefromDB',
  'getOrderFromDB',
  'getOrderFromOrderdetailFromDB',
  'getReservationFromDB',
  'saveReservationToDB',
  'printFiscalOrderFromDB',
  'printFinalizeDayFromDB',
  'printZreportFromDB',
  'resendMydataToDB',
  'getFiscalReportFromDB',
] as const;

/** One of the members that send. */
export type SendingMember = (typeof SENDING_MEMBERS)[number];

/** A request a popup made: its member, its arguments and the reply the test gives it. */
export interface SentRequest {
  readonly member: SendingMember;
  readonly args: unknown[];
  readonly reply: Subject<ApiAnswer>;
}

/**
 * The service as the details and Z-range popups use it: every request is kept until the test
 * answers it, and the store holds what the test puts there.
 */
export class FakeDetailsService extends FakeGridService {
  readonly requests: SentRequest[] = [];
  isTabletApp = false;
  myZRangePopupVisible = false;
  printers: Printer[] = [];
  tables: Table[] = [];
  workareas: Workarea[] = [];
  fiscals: Fiscal[] = [];
  settings: Record<string, number> = {};
  declare user: Pick<User, 'accesslevelid' | 'useruuid'> | undefined;

  constructor() {
    super();
    for (const member of SENDING_MEMBERS)
      Object.assign(this, { [member]: (...args: unknown[]) => this.request(member, args) });
  }

  /** The requests of `member`, by their arguments. */
  argsOf(member: SendingMember): unknown[][] {
    return this.requests.filter((r) => r.member === member).map((r) => r.args);
  }

  /** Answers the last request of `member` with `answer`. */
  reply(member: SendingMember, answer: ApiAnswer): void {
    const request = this.requests.filter((r) => r.member === member).at(-1);
    if (!request) throw new Error(`no request of ${member}`);
    request.reply.next(answer);
    request.reply.complete();
  }

  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return this.printers.filter((p) => p.enabled && (withSystemPrinter || p.printeruuid !== ZERO));
  }

  convertDataURIToBinary(uri: string): string {
    return `bytes of ${uri.slice(uri.indexOf(',') + 1)}`;
  }

  getSettingFromKey(name: string) {
    return name in this.settings ? { name, numericvalue: this.settings[name] } : undefined;
  }

  getMenuNameByMenuuuid(menuuuid: string | null | undefined): string {
    return menuuuid ? `menu ${menuuuid}` : '';
  }

  getTabledetailOrderdetailIncludedByWOWState(
    line: { included?: { withOnlyWithoutState?: unknown }[] | null },
    state: unknown,
  ) {
    return (line.included ?? []).filter((row) => row.withOnlyWithoutState === state);
  }

  round2(x: number): number {
    return Math.round(x * 100) / 100;
  }

  private request(member: SendingMember, args: unknown[]): Observable<ApiAnswer> {
    const reply = new Subject<ApiAnswer>();
    this.requests.push({ member, args, reply });
    return reply;
  }
}

const ZERO = '00000000-0000-0000-0000-000000000000';

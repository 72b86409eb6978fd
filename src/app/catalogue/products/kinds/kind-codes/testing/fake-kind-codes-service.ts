import { Observable, Subject } from 'rxjs';

import { FakeKeyboardService } from '../../../../../keyboard/testing';
import type { Kindtpid, Reseller, Translation } from '../../../../../records';
import type { SqlText } from '../../../../../service/sql';
import type { TaskDef } from '../../../../../service/tasks';
import { TransportFailure, type Reply } from '../../../../../service/transport';

/** One "tableSearch" sent: the query and the reply a test gives. */
export class SentSearch {
  /** The reply, as the test gives it. */
  readonly reply = new Subject<Reply>();

  constructor(
    /** The query text sent. */
    readonly query: SqlText,
  ) {}

  /** The server answers `answer`. */
  answer(answer: unknown): void {
    this.reply.next({ kind: 'answer', answer });
  }

  /** Every attempt failed with an error status. */
  fail(): void {
    this.reply.next({ kind: 'failure', error: new TransportFailure('status', 'error status 500', 500) });
  }
}

/** The members of the service that the alternate-codes section reads; each search waits for the test. */
export class FakeKindCodesService extends FakeKeyboardService {
  /** The store's platform codes of kinds. */
  kindtpids: Kindtpid[] = [];
  /** The store's resellers. */
  resellers: Reseller[] = [];
  /** The store's translation rows; none, as the lookup reads them. */
  translations: Translation[] = [];
  /** The interface language. */
  language = 'gr';
  /** Whether the progress spinner shows. */
  showSpinner = false;
  /** The messages of the error dialog, in order. */
  readonly errors: string[] = [];
  /** Every search sent, in order. */
  readonly searches: SentSearch[] = [];

  /** A recognisable text for each key. */
  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }

  showError(message: string): void {
    this.errors.push(message);
  }

  /** The task runner: every "tableSearch" waits for the test's reply. */
  readonly tasks = {
    attempt: <A extends unknown[]>(def: TaskDef<A>, args: A): Observable<Reply> => {
      if (def.task !== 'tableSearch') throw new Error(`unexpected task ${def.task}`);
      const search = new SentSearch(args[0] as SqlText);
      this.searches.push(search);
      return search.reply;
    },
  };

  /** The word handler's spinner member. */
  readonly words = { hideSpinner: () => (this.showSpinner = false) };

  getKindTidsFromKinduuid(kinduuid: string): Kindtpid[] {
    return this.kindtpids.filter((row) => row.kinduuid === kinduuid);
  }

  getResellerFromReselleruuid(reselleruuid: string): Reseller | undefined {
    return this.resellers.find((reseller) => reseller.reselleruuid === reselleruuid);
  }

  getTpidName(tpid: number): string {
    return ({ 1: 'eFOOD API', 2: 'Wolt API' } as Record<number, string>)[tpid] ?? 'Other';
  }

  /** The search sent last. */
  lastSearch(): SentSearch {
    const search = this.searches.at(-1);
    if (!search) throw new Error('no search was sent');
    return search;
  }
}

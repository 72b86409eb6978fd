import { Subject } from 'rxjs';

import { FakeKeyboardService } from '../../../../../keyboard/testing';
import type { ApiAnswer, Kindtpid, Reseller, Translation } from '../../../../../records';
import type { SqlText } from '../../../../../service/sql';

/** One `tableSearchFromDB` call: the query sent and the answer a test gives. */
export interface SentSearch {
  readonly query: SqlText;
  readonly answer: Subject<ApiAnswer>;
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

  tableSearchFromDB(query: SqlText): Subject<ApiAnswer> {
    const answer = new Subject<ApiAnswer>();
    this.searches.push({ query, answer });
    return answer;
  }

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

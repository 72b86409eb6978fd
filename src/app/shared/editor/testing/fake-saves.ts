import { Observable, Subject } from 'rxjs';

import type { ApiAnswer } from '../../../records';

/** The spinner's hold and release of a fake service, written into its `showSpinner`. */
export function fakeSpinnerWords(state: { showSpinner: boolean }) {
  return {
    holdSpinner: () => (state.showSpinner = true),
    releaseSpinner: (stored: boolean) => (state.showSpinner = stored && state.showSpinner),
  };
}

/** Saves of a fake service: each call's arguments recorded by member, answered by hand in order. */
export class SaveRecorder {
  /** Each save's arguments, by task member. */
  readonly sent: Record<string, unknown[][]> = {};
  private readonly pending: Subject<ApiAnswer>[] = [];

  /** A fake task member `member` that records its arguments and waits for `answer`. */
  saver(member: string): (...args: unknown[]) => Observable<ApiAnswer> {
    return (...args) => {
      (this.sent[member] ??= []).push(args);
      const answer = new Subject<ApiAnswer>();
      this.pending.push(answer);
      return answer;
    };
  }

  /** Answers the oldest save still waiting. */
  answer(answer: ApiAnswer): void {
    const waiting = this.pending.shift();
    waiting?.next(answer);
    waiting?.complete();
  }

  /** Fails the oldest save still waiting. */
  fail(error: Error): void {
    this.pending.shift()?.error(error);
  }
}

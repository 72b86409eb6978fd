import { FakeKeyboardService } from '../../../keyboard/testing';
import type { ApiAnswer } from '../../../records';
import { SaveRecorder, fakeSpinnerWords } from './fake-saves';

/**
 * What every editor screen reads on the service: the keyboard state, the spinner and its hold and
 * release, the errors shown, no edit lock, translations shown as «key», and savers (made with
 * `saver`) recorded in `sent` and answered in order through `answer` or `fail`.
 */
export class FakeEditorService extends FakeKeyboardService {
  /** Whether the spinner shows. */
  showSpinner = false;
  /** The errors shown, in order. */
  readonly errors: string[] = [];
  private readonly saves = new SaveRecorder();
  /** Each save's arguments, by task member. */
  readonly sent = this.saves.sent;
  /** The spinner's hold and release, written into `showSpinner`. */
  readonly words = fakeSpinnerWords(this);

  /** The translation of `key`, shown as «key». */
  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }

  /** No edit lock. */
  getLockLevel(): number {
    return 0;
  }

  /** Records the error shown. */
  showError(message: string): void {
    this.errors.push(message);
  }

  /** Answers the oldest save still waiting. */
  answer(answer: ApiAnswer): void {
    this.saves.answer(answer);
  }

  /** Fails the oldest save still waiting. */
  fail(error: Error): void {
    this.saves.fail(error);
  }

  /** A fake task member `member` that records its arguments and waits for `answer`. */
  protected saver(member: string) {
    return this.saves.saver(member);
  }
}

import { Observable, finalize, tap } from 'rxjs';

/**
 * One action's request at a time: `run` marks the action busy at once, in the press's own event,
 * and the mark goes at the request's answer, or when it fails or ends; a press meanwhile does nothing.
 */
export class InFlight {
  private running = false;

  /** Whether a request started through `run` has not ended yet. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * The request of `send`, marked busy until its answer or its end; undefined, and `send` is not
   * called, while an earlier one is still on its way. The caller must subscribe to what it gets.
   */
  run<T>(send: () => Observable<T>): Observable<T> | undefined {
    if (this.running) return undefined;
    this.running = true;
    try {
      const free = () => (this.running = false);
      return send().pipe(tap(free), finalize(free));
    } catch (error) {
      this.running = false;
      throw error;
    }
  }
}

/*
 * Checks when `InFlight` refuses a request and when it lets the next one through, with a Subject
 * holding the answer back as long as needed.
 */
import { Subject, of, throwError } from 'rxjs';

import { InFlight } from './in-flight';

describe('InFlight', () => {
  it('is busy from the press until the answer, and refuses a second send meanwhile', () => {
    const guard = new InFlight();
    const answer = new Subject<number>();
    const send = vi.fn(() => answer);
    const got: number[] = [];

    guard.run(send)!.subscribe((value) => got.push(value));
    expect(guard.busy).toBe(true);
    expect(guard.run(send)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);

    answer.next(7);
    answer.complete();
    expect(got).toEqual([7]);
    expect(guard.busy).toBe(false);
    expect(guard.run(() => of(1))).toBeDefined();
  });

  it.each([
    ['a failed request', () => throwError(() => new Error('down'))],
    [
      'a send that throws',
      () => {
        throw new Error('bad');
      },
    ],
  ])('is free again after %s', (_case, send) => {
    const guard = new InFlight();
    try {
      // When `send` itself throws there is nothing to subscribe to, so the `catch` in `run` must
      // clear the mark; a failed request clears it through `finalize`.
      guard.run(send)?.subscribe({ error: () => undefined });
    } catch {
      // the throw reaches the caller
    }
    expect(guard.busy).toBe(false);
  });
});

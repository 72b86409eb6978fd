/*
 * Runs the observer's two handlers against stub callbacks that record each fill and each shown
 * text, so every case proves what happened as well as what did not.
 */
import { registryObserver } from './tax-registry';

describe('registryObserver', () => {
  function observe(stillAsked: boolean, filled: boolean) {
    const shown: string[] = [];
    const fills: unknown[] = [];
    const observer = registryObserver({
      stillAsked: () => stillAsked,
      // The comma expression records the answer before returning the case's result, so a fill that
      // reports no business still counts as one call.
      fill: (answer) => (fills.push(answer), filled),
      show: (text) => void shown.push(text),
      translate: (key) => `«${key}»`,
    });
    return { observer, shown, fills };
  }

  it.each<[string, boolean, boolean, 'next' | 'error', number, string[]]>([
    ['a business fills', true, true, 'next', 1, []],
    ['no business shows the message', true, false, 'next', 1, ['«SearchAFMError»']],
    ['a failure shows the message and its text', true, false, 'error', 0, ['«SearchAFMError» timed out']],
    ['an answer no longer asked for is dropped', false, true, 'next', 0, []],
    ['a failure no longer asked for shows nothing', false, true, 'error', 0, []],
  ])('%s', (_, stillAsked, filled, kind, fillCount, messages) => {
    const { observer, shown, fills } = observe(stillAsked, filled);
    if (kind === 'next') observer.next({});
    else observer.error(new Error('timed out'));
    // With stillAsked false the check stops before fill is called, so the count stays 0 although
    // fill would have returned true.
    expect([fills.length, shown]).toEqual([fillCount, messages]);
  });
});

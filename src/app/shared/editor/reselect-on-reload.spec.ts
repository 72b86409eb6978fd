/*
 * Checks when a record must be opened again after a save, by swapping the list the class watches
 * and asking it for the due key.
 */
import { ReselectOnReload } from './reselect-on-reload';

describe('ReselectOnReload', () => {
  const setUp = () => {
    const store = { rows: [{}] };
    const reload = new ReselectOnReload(() => store.rows);
    // The first look finds a list it has not seen and so counts as a reload. Spending it here
    // leaves the tests to start from a known list.
    reload.dueKey('a', () => false);
    return { store, reload };
  };

  it.each([
    ['the saved record, unedited', 'a', false, 'a'],
    ['the saved record, edited since', 'a', true, null],
    ['another record', 'b', false, null],
    ['nothing', undefined, false, null],
  ])('after a save and a reload, with %s open, answers %s', (_, open, edited, expected) => {
    const { store, reload } = setUp();
    reload.saved('a');
    // A new array with equal content is enough, as lists are compared by identity.
    store.rows = [{}];
    expect(reload.dueKey(open, () => edited)).toBe(expected);
  });

  it('answers only at the first reload after a save, and nothing without a reload', () => {
    const { store, reload } = setUp();
    reload.saved('a');
    expect(reload.dueKey('a', () => false)).toBeNull();
    store.rows = [{}];
    expect(reload.dueKey('a', () => false)).toBe('a');
    store.rows = [{}];
    expect(reload.dueKey('a', () => false)).toBeNull();
  });
});

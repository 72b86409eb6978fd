/*
 * Calls `relatedUserRows` directly on plain arrays, with no component or service, and compares the
 * returned rows and their order.
 */
import type { Relateduser } from '../../records';
import { staffRow } from '../testing';
import { relatedUserRows } from './related-users';

describe('relatedUserRows', () => {
  const candidates = [staffRow('w1', 'Κώστας', 20), staffRow('w2', 'Γιώργος', 100)];

  it('ticks the stored take-over links, in the store order, keeps one to a former candidate, and adds the other candidates unticked', () => {
    const stored: Relateduser[] = [
      { masteruseruuid: 'm', useruuid: 'former', type: 1, note: 'kept' },
      { masteruseruuid: 'm', useruuid: 'w2', type: 1 },
      { masteruseruuid: 'm', useruuid: 'w1', type: 2 },
      { masteruseruuid: 'other', useruuid: 'w1', type: 1 },
    ];
    // Only the first two stored links pass the filter: the third has type 2 and the fourth another
    // master. So `w1` counts as unlinked and gets a new unticked row of type 1 after the stored
    // ones.
    expect(relatedUserRows({ useruuid: 'm' }, stored, candidates)).toEqual([
      { masteruseruuid: 'm', useruuid: 'former', type: 1, note: 'kept', selected: true },
      { masteruseruuid: 'm', useruuid: 'w2', type: 1, selected: true },
      { masteruseruuid: 'm', useruuid: 'w1', type: 1, selected: false },
    ]);
    // The ticks go on clones, so the stored link must come out without a `selected` field.
    expect(stored[1]).not.toHaveProperty('selected');
  });

  it('gives a new user a row per candidate under the empty master key', () => {
    expect(
      relatedUserRows({ useruuid: '' }, [], candidates).map((row) => [row.masteruseruuid, row.useruuid]),
    ).toEqual([
      ['', 'w1'],
      ['', 'w2'],
    ]);
  });
});

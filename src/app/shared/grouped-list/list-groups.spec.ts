/*
 * Checks how flat rows are sorted into boxes by parent key, with and without a title for the rows
 * left over.
 */
import { groupsByParent } from './list-groups';

describe('groupsByParent', () => {
  const parents = [
    { key: 'p1', name: 'Ποτά' },
    { key: 'p2', name: 'Κουζίνα' },
    { key: 'p3', name: 'Γλυκά' },
  ];
  // Rows of `p1` are split by others, none belongs to `p3`, and two match no parent: one by a null
  // key, one by an unlisted key.
  const items = [
    { name: 'Καφέδες', parent: 'p1' },
    { name: 'Διάφορα', parent: null },
    { name: 'Σαλάτες', parent: 'p2' },
    { name: 'Χαμένη', parent: 'gone' },
    { name: 'Μπύρες', parent: 'p1' },
  ];

  it('boxes rows under their parents in the parents order, then the rest in an untitled box', () => {
    const groups = groupsByParent(
      items,
      parents,
      (parent) => parent.key,
      (parent) => parent.name,
      (item) => item.parent,
    );
    // `p3` has no rows and so no box; both unmatched rows share the last one.
    expect(groups.map((group) => [group.title, group.items.map((item) => item.name)])).toEqual([
      ['Ποτά', ['Καφέδες', 'Μπύρες']],
      ['Κουζίνα', ['Σαλάτες']],
      [undefined, ['Διάφορα', 'Χαμένη']],
    ]);
  });

  it('titles the box of the rest when a title is given', () => {
    const groups = groupsByParent(
      items,
      parents,
      (parent) => parent.key,
      (parent) => parent.name,
      (item) => item.parent,
      'Χωρίς',
    );
    // Leftover rows are joined key by key in order of first appearance: the null key comes first
    // here, then `gone`.
    expect(groups.at(-1)).toEqual({ title: 'Χωρίς', items: [items[1], items[3]] });
  });
});

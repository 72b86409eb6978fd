/*
 * Checks the copies that stand between a picker and the store: a record is read as it is until
 * something writes to it, and from then on its single copy is read instead. The specs follow that
 * path through direct copies, snapshots and bound rules, and compare the result with the store's
 * own records.
 */
import { clone } from '../../records';
import { KindPickerCopies } from './kind-picker-copies';
import { RELATED_KINDS_RULES } from './kind-picker-rules';
import { category, kind } from './testing';

function store() {
  return {
    categories: [category('coffee', 'Καφέδες'), category('soft', 'Αναψυκτικά')],
    kinds: [
      kind('freddo', 'Φρέντο', 'coffee'),
      kind('cola', 'Κόλα', 'soft'),
      kind('espresso', 'Εσπρέσο', 'coffee'),
    ],
  };
}

describe('KindPickerCopies', () => {
  it('reads the store record until the first write, then its one copy, whichever record names it', () => {
    const source = store();
    const copies = new KindPickerCopies(source);
    const [freddo] = source.kinds;
    // Reading makes no copy, so the very same object comes back.
    expect(copies.kind(freddo)).toBe(freddo);
    const copy = copies.kindCopy(freddo);
    expect(copy).not.toBe(freddo);
    // Copies are found by the record's key, so passing the copy itself gives that copy again, not
    // a copy of it.
    expect([copies.kind(freddo), copies.kindCopy(copy), copies.kindCopy(freddo)]).toEqual([copy, copy, copy]);
    expect(copies.shownKinds()).toEqual([copy, source.kinds[1], source.kinds[2]]);
  });

  it('starts a copy with the host maker, and once a snapshot is taken with that snapshot unticked', () => {
    const source = store();
    const copies = new KindPickerCopies(source, { kind: (k) => ({ ...k, divider: 1 }) });
    expect(copies.kindCopy(source.kinds[0])).toEqual({ ...source.kinds[0], divider: 1 });
    copies.kindCopy(source.kinds[1]).selected = true;
    copies.takeSnapshot();
    // Made after the snapshot, so it gets `wasselected` false at once, behind the maker's
    // `divider`. It has no `selected` field, since nothing has ticked it.
    const later = copies.kindCopy(source.kinds[2]);
    expect(Object.keys(later)).toEqual([...Object.keys(source.kinds[2]), 'divider', 'wasselected']);
    expect(copies.shownKinds().map((k) => [k.kinduuid, k.wasselected])).toEqual([
      ['freddo', false],
      ['cola', true],
      ['espresso', false],
    ]);
    expect(copies.snapshotCount).toBe(1);
  });

  it('gives the ticked copies in store order, whatever order they were ticked in', () => {
    const source = store();
    const copies = new KindPickerCopies(source);
    const rules = copies.rules(RELATED_KINDS_RULES);
    // The bound rules take store records and write to their copies. Cola is ticked and unticked,
    // so it keeps a copy but is not among the ticked.
    rules.toggleKind(source.kinds[2]);
    rules.toggleKind(source.kinds[0]);
    rules.toggleKind(source.kinds[1]);
    rules.toggleKind(source.kinds[1]);
    expect(copies.tickedKinds().map((k) => k.kinduuid)).toEqual(['freddo', 'espresso']);
  });

  it('binds the rules to write only into copies, and reads the title through them', () => {
    const source = store();
    const before = clone(source);
    const copies = new KindPickerCopies(source);
    const rules = copies.rules(RELATED_KINDS_RULES);
    const coffee = source.kinds.filter((k) => k.categoryuuid === 'coffee');
    expect(rules.isTitleTicked(source.categories[0], coffee)).toBe(false);
    rules.toggleCategory(source.categories[0], coffee);
    // The same array is passed as before the toggle. The list read for it is kept by the number of
    // copies, which has grown from 0 to 2, so the new ticks are seen.
    expect(rules.isTitleTicked(source.categories[0], coffee)).toBe(true);
    expect(copies.tickedKinds().map((k) => [k.kinduuid, k.relatedclienttypes])).toEqual([
      ['freddo', '234'],
      ['espresso', '234'],
    ]);
    copies.takeSnapshot();
    expect(source).toEqual(before);
    // The bound rules are made once per rules object, so callers can rely on getting the same
    // object each time.
    expect(copies.rules(RELATED_KINDS_RULES)).toBe(rules);
  });
});

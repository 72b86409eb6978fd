/*
 * Runs the portion list, its validity check and the save batch on plain records, with a small
 * hand-made store in place of the service. The `portions` helper gives fields that pass the check,
 * so a case overrides just the value under test. Both the list and the batch are also held to
 * being copies: writing to them must leave the store's records as they were.
 */
import type { Kind, Kindgroup } from '../../../records';
import { kind } from '../../../shared/kind-picker/testing';
import { hasValidPortions, portionBatch, portionList } from './portion-rules';

const portions = (fields: Partial<Kind> = {}): Partial<Kind> => ({
  portionscheck: true,
  portionanalogy: 1,
  portionsinitstock: 10,
  portionsstock: 5,
  portionstype: 0,
  ...fields,
});

/** A store whose stock groups are keyed by product: `groups` maps a product key to its group's key. */
function storeOf(kinds: Kind[], groups: Record<string, string>) {
  return {
    kinds,
    getKindName: (k: Kind | undefined) => k?.kindlangs?.[0]?.name ?? '',
    // The category key is not taken, so a product is in a group here only by its own key.
    getKindKindGroup: (kinduuid: string) =>
      groups[kinduuid] ? ({ kindgroupuuid: groups[kinduuid] } as Kindgroup) : undefined,
  };
}

describe('portionList', () => {
  it('lists products under portion checking: ungrouped by name, then each group together, greater key first', () => {
    const kinds = [
      kind('k1', 'Πίτσα', 'pizza', portions()),
      kind('k2', 'Βάφλα', 'sweets', portions()),
      kind('k3', 'Αμύγδαλο', 'sweets', portions()),
      kind('k4', 'Ζυμαρικό', 'pasta', portions()),
      kind('k5', 'Αρνί', 'meat', portions()),
      kind('k6', 'Νερό', 'drinks', portions({ portionscheck: false })),
      kind('k7', 'Καλαμάρι', 'sea', portions()),
    ];
    // Since 'g-b' is greater than 'g-a', k4 and k7 come before k5 and k1, while k3 and k2 lead
    // because they have no group. k6 has no group either but is dropped, its portionscheck being
    // false.
    const store = storeOf(kinds, { k1: 'g-a', k4: 'g-b', k5: 'g-a', k7: 'g-b' });
    const list = portionList(store);
    expect(list.map((k) => k.kindlangs[0].name)).toEqual([
      'Αμύγδαλο',
      'Βάφλα',
      'Ζυμαρικό',
      'Καλαμάρι',
      'Αρνί',
      'Πίτσα',
    ]);
    // The first row is the copy of k3, which is `kinds[2]`; its stock must stay 5.
    list[0].portionsstock = 99;
    expect(kinds[2].portionsstock).toBe(5);
  });
});

describe('hasValidPortions', () => {
  // Zero splits the fields: a ratio of 0 or '0' fails, while stocks of 0 and '0' pass. Empty text,
  // null and letters fail, as they do not read as numbers.
  it.each([
    [{}, true],
    [{ portionanalogy: '0.5' }, true],
    [{ portionsinitstock: 0, portionsstock: '0' }, true],
    [{ portionanalogy: '' }, false],
    [{ portionanalogy: null }, false],
    [{ portionanalogy: 0 }, false],
    [{ portionanalogy: '0' }, false],
    [{ portionanalogy: 'x' }, false],
    [{ portionsinitstock: null }, false],
    [{ portionsstock: '' }, false],
    [{ portionsstock: 'abc' }, false],
  ])('%j gives %s', (fields, expected) => {
    expect(hasValidPortions(kind('k', 'x', 'c', portions(fields as Partial<Kind>)))).toBe(expected);
  });
});

describe('portionBatch', () => {
  it("puts the screen's portion fields on the store's current records and leaves out deleted products", () => {
    const listed = [
      kind('k1', 'Παλιό όνομα', 'c', portions({ portionanalogy: '2' as never, portionscheck: false })),
      kind('k2', 'Διαγραμμένο', 'c', portions()),
    ];
    const current = [kind('k1', 'Νέο όνομα', 'c', { ...portions(), code: 'A1' })];
    // Name and code come from the store's record and the five portion fields from the listed copy,
    // with the ratio still the text '2'. k2 has no current record, so it yields no entry.
    expect(portionBatch(listed, current)).toEqual([
      {
        ...current[0],
        portionscheck: false,
        portionanalogy: '2',
        portionsinitstock: 10,
        portionsstock: 5,
        portionstype: 0,
      },
    ]);
    expect(current[0].portionanalogy).toBe(1);
  });
});

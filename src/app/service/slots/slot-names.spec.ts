/*
 * Checks that the list of slot names has no duplicates and that `emptySlots` builds a fresh object
 * with exactly those keys.
 */
import { KindsSlot } from './catalogue.slots';
import { ScreenSlots } from './screen-slots';
import { SLOT_NAMES, emptySlots } from './slot-names';

describe('slot names', () => {
  it('lists each slot once, every one ending in "ComponentReference"', () => {
    expect(new Set(SLOT_NAMES).size).toBe(SLOT_NAMES.length);
    for (const name of SLOT_NAMES) expect(name).toMatch(/^[A-Z][A-Za-z]+ComponentReference$/);
  });

  it('makes every slot an own, empty field', () => {
    const slots = emptySlots();
    // `Object.keys` also lists keys holding undefined, so a slot that was declared but never
    // assigned fails here.
    expect(Object.keys(slots).sort()).toEqual([...SLOT_NAMES].sort());
    expect(Object.values(slots).every((screen) => screen === undefined)).toBe(true);
  });

  it('gives a new set of slots each time', () => {
    const first: ScreenSlots = emptySlots();
    first.KindsComponentReference = {} as KindsSlot;
    expect(emptySlots().KindsComponentReference).toBeUndefined();
  });
});

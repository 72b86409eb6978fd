/*
 * Checks that the member names map to the table lists in catalogue order, and that installed
 * members load through their holder.
 */
import { LOADER_MEMBERS, installLoaderMembers } from './loader-members';
import { TABLE_LISTS } from './table-catalogue';

describe('loader members', () => {
  it("has one member per table list, each loading its list through the holder's store", () => {
    expect(Object.values(LOADER_MEMBERS)).toEqual([...TABLE_LISTS]);
    const target = {};
    installLoaderMembers(target);
    const loader = vi.fn((list: string) => `rows of ${list}`);
    // The members are inherited from `target`, so `this` is the holder and its own store is used.
    const holder = Object.assign(Object.create(target) as Record<string, () => unknown>, {
      store: { loader },
    });
    expect([
      holder['getRelatedusersFromDB'](),
      holder['getUsersFromDB'](),
      holder['getSettingsFromDB'](),
    ]).toEqual(['rows of relatedusers', 'rows of users', 'rows of settings']);
  });
});

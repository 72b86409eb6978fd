/*
 * Checks when a picker may reuse a product's name and when it must read it from the store again.
 * The fake store counts its reads and puts its language before each name, so both a needless read
 * and a stale name show up.
 */
import type { Kind } from '../../records';
import { KindNameIndex } from './kind-picker-names';
import type { KindPickerStore } from './kind-picker-rules';
import { kind } from './testing';

/** A store that names a product by its first name row, prefixed by the operator's language. */
function store(): KindPickerStore & { reads: number; language: string } {
  return {
    reads: 0,
    language: 'el',
    // Counts through `this`, so it has to be called as a method of the store.
    getKindName(this: { reads: number; language: string }, record: Kind | undefined) {
      this.reads++;
      return `${this.language}:${record?.kindlangs[0].name ?? ''}`;
    },
    getCategoryName: () => '',
  };
}

describe('the names a picker keeps from one build to the next', () => {
  it('reads a name once, and lower-cases it by the locale for the search', () => {
    const names = new KindNameIndex();
    const at = store();
    const freddo = kind('freddo', 'ΦΡΈΝΤΟ', 'coffee');
    names.follow([1]);
    expect(names.name(at, freddo)).toBe('el:ΦΡΈΝΤΟ');
    expect(names.lowered(at, freddo)).toBe('el:φρέντο');
    // A new array with the same content keeps the names, so the count stays at 1 even after the
    // lower-cased form was asked for.
    names.follow([1]);
    expect(names.name(at, freddo)).toBe('el:ΦΡΈΝΤΟ');
    expect(at.reads).toBe(1);
  });

  it.each([
    {
      change: "the record's list of names is another one",
      // Puts a new list in place of the old one, with no further `follow`: the changed list is
      // enough to have the name read again.
      act: (names: KindNameIndex, at: ReturnType<typeof store>, freddo: Kind) => {
        freddo.kindlangs = [{ languageid: 1, name: 'Φραπέ' } as Kind['kindlangs'][number]];
      },
      name: 'el:Φραπέ',
    },
    {
      change: 'what names depend on changes',
      act: (names: KindNameIndex, at: ReturnType<typeof store>) => {
        at.language = 'en';
        names.follow([2]);
      },
      name: 'en:Φρέντο',
    },
  ])('reads the name again when $change', ({ act, name }) => {
    const names = new KindNameIndex();
    const at = store();
    const freddo = kind('freddo', 'Φρέντο', 'coffee');
    names.follow([1]);
    // Fills the index before the change, so a stale name or lower-cased form would be there to be
    // found.
    names.lowered(at, freddo);
    act(names, at, freddo);
    expect(names.name(at, freddo)).toBe(name);
    expect(names.lowered(at, freddo)).toBe(name.toLocaleLowerCase());
  });
});

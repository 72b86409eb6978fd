/*
 * Checks the rules that edit a kind's picture rows in memory. A case builds a kind from short
 * rows, runs one rule against a fixed type table, then compares the remaining rows as compact
 * strings, so that order, default flag and newness are tested together. Pictures of another type
 * or of no known type must come through untouched.
 */
import { Kind, Kindfile } from '../../../../records';
import { extraImageKeys, removeDefaultImage, setDefaultImage, setExtraImages } from './kind-file-rules';

// Pictures a1, a2, a3 are of type 1, w1, w2 of type 4, s of type 0; "gone" is not in the file table.
const TYPES: Record<string, number> = { a1: 1, a2: 1, a3: 1, w1: 4, w2: 4, s: 0 };
/**
 * A null key reads the entry '' and gives undefined, just as "gone" does, so such a row matches no
 * image type.
 */
const typeOf = (fileuuid: string | null) => TYPES[fileuuid ?? ''];

const row = (fileuuid: string, isdefault: boolean): Kindfile => ({
  kindfileuuid: `k-${fileuuid}`,
  kinduuid: 'kind',
  fileuuid,
  isdefault,
});
const kindWith = (...kindfiles: Kindfile[]) => ({ kindfiles }) as unknown as Kind;
/**
 * "*" marks a default and "+" a row without kindfileuuid, which is one the rule added: 'a3*+' is a
 * new default, 'a2*' an extra row reused.
 */
const rows = (kind: Kind) =>
  kind.kindfiles!.map((r) => `${r.fileuuid}${r.isdefault ? '*' : ''}${r.kindfileuuid ? '' : '+'}`);

describe('kind pictures', () => {
  // The expected rows all start from a1*, a2, w1*, gone*. A new row goes to the end. The system
  // icon has type 0, yet it still displaces a1, because the defaults removed are those of the
  // requested type 1.
  it.each([
    ['a new default', 'a3', ['a2', 'w1*', 'gone*', 'a3*+']],
    ['an extra made the default', 'a2', ['a2*', 'w1*', 'gone*']],
    ['the current default again', 'a1', ['a1*', 'a2', 'w1*', 'gone*']],
    ['nothing ticked', undefined, ['a2', 'w1*', 'gone*']],
    ['a system icon', 's', ['a2', 'w1*', 'gone*', 's*+']],
  ])('setDefaultImage: %s', (_case, fileuuid, expected) => {
    const kind = kindWith(row('a1', true), row('a2', false), row('w1', true), row('gone', true));
    setDefaultImage(kind, fileuuid, 1, typeOf);
    expect(rows(kind)).toEqual(expected);
  });

  it('setDefaultImage gives a kind without pictures its list', () => {
    const kind = {} as Kind;
    expect(setDefaultImage(kind, 'w2', 4, typeOf)).toBe(true);
    expect(kind.kindfiles).toEqual([{ fileuuid: 'w2', isdefault: true }]);
  });

  it('setExtraImages drops unticked extras and adds new keys no row holds', () => {
    const kind = kindWith(
      row('a1', true),
      row('a2', false),
      row('a3', false),
      row('w1', false),
      row('gone', false),
    );
    // a1 is asked for but its default row already holds it, so no second row appears. w2 is added
    // although its type is 4, which is why the extras of type 1 read back as a3 alone.
    setExtraImages(kind, ['a3', 'a1', 'w2'], 1, typeOf);
    expect(rows(kind)).toEqual(['a1*', 'a3', 'w1', 'gone', 'w2+']);
    expect(extraImageKeys(kind, 1, typeOf)).toEqual(['a3']);
  });

  it('removeDefaultImage removes every picture of the type and keeps the rest', () => {
    const kind = kindWith(
      row('a1', true),
      row('a2', false),
      row('w1', true),
      row('w2', false),
      row('gone', true),
    );
    removeDefaultImage(kind, 1, typeOf);
    expect(rows(kind)).toEqual(['w1*', 'w2', 'gone*']);
  });
});

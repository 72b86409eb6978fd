/*
 * Specifies the list helpers behind the grid: searching, paging, inverting ticks, and checking and
 * trimming kinds for the bulk save. The cases run on small made-up kinds, with names and prices
 * supplied through callbacks where a helper takes them. Several helpers change the kinds they are
 * given and others must not, so some cases look at the inputs afterwards as well as at the result.
 */
import type { Kind, Kindlang } from '../../../../records';
import {
  BULK_SAVE_OMITTED,
  bulkSaveList,
  bulkSaveRefusals,
  listKinds,
  pageCount,
  pageOf,
  selectInverse,
} from './kind-list';

/**
 * `fields` is spread last, so a case can override the empty language and price rows. The cast lets
 * a case leave out the other fields or add short ones such as `n` and `p`.
 */
const kind = (kinduuid: string, fields: Partial<Kind> = {}): Kind =>
  ({ kinduuid, kindlangs: [], kindprices: [], ...fields }) as Kind;

const uuids = (kinds: readonly Kind[]) => kinds.map((k) => k.kinduuid);

describe('kind list', () => {
  describe('listKinds', () => {
    const names: Record<string, string> = { a: 'Καφές Ελληνικός', b: 'ΦΡΑΠΈ', c: 'Espresso', d: '' };
    const kinds = Object.keys(names).map((key) => kind(key));
    const nameOf = (k: Kind) => names[k.kinduuid as string];

    // The Greek cases cross accents and case both ways, and a capital `Σ` has to match the final
    // `ς` of the name. The single `ο` is the Greek letter, so it finds the first name but not the
    // Latin o of "Espresso".
    it.each([
      ['', ['a', 'b', 'c', 'd']],
      ['καφε', ['a']],
      ['ΕΛΛΗΝΙΚΌΣ', ['a']],
      ['φραπέ', ['b']],
      ['ES', ['c']],
      ['ο', ['a']],
      ['τσάι', []],
    ])('the search "%s" keeps %j, in order', (search, kept) => {
      expect(uuids(listKinds(kinds, search, nameOf))).toEqual(kept);
    });
  });

  describe('paging', () => {
    const listed = Array.from({ length: 31 }, (_, i) => kind(`k${i}`));

    // With 31 kinds, page 2 of 30 is `slice(30, 60)` and holds `k30` alone, so first and last are
    // the same; page 3 of 10 is `slice(20, 30)`.
    it.each([
      [1, 30, 'k0', 'k29'],
      [2, 30, 'k30', 'k30'],
      [3, 10, 'k20', 'k29'],
    ])('page %i of %i a page holds k… from %s to %s', (page, limit, firstKey, lastKey) => {
      const shown = uuids(pageOf(listed, page, limit));
      expect([shown[0], shown.at(-1)]).toEqual([firstKey, lastKey]);
    });

    it('a page past the end is empty rather than moved back', () => {
      expect(pageOf(listed, 3, 30)).toEqual([]);
    });

    // The counts sit on both sides of a full page: 30 kinds fill one page, 31 need a second, and
    // 61 / 30 rounds up to 3.
    it.each([
      [0, 30, 0],
      [1, 30, 1],
      [30, 30, 1],
      [31, 30, 2],
      [61, 30, 3],
    ])('%i kinds of %i a page fill %i pages', (count, limit, pages) => {
      expect(pageCount(count, limit)).toBe(pages);
    });
  });

  it('selectInverse flips each given tick and no other', () => {
    const kinds = [kind('a', { barcodeselected: true }), kind('b'), kind('c', { barcodeselected: false })];
    // The slice is a new array of the same objects, so the flips show in `kinds`; the third kind,
    // left out, keeps its `false`.
    selectInverse(kinds.slice(0, 2));
    expect(kinds.map((k) => k.barcodeselected)).toEqual([false, true, false]);
  });

  describe('bulkSaveRefusals', () => {
    // Reads name and price from the plain fields `n` and `p`, so no language or price rows are
    // needed. Outside barcode mode the call also resets the ticks of the kinds passed in.
    const check = (kinds: Kind[], barcodeMode = false) =>
      bulkSaveRefusals(
        kinds,
        barcodeMode,
        (k) => k['n'] as string | undefined,
        (k) => k['p'],
      );

    // Zero counts as a price, as a number or as typed text, while null or a missing one does not.
    // A kind lacking both name and price still gives a single refusal.
    it.each([
      ['a name and a price', { n: 'Καφές', p: 2.5 }, []],
      ['a price of 0', { n: 'Καφές', p: 0 }, []],
      ['a typed price', { n: 'Καφές', p: '0' }, []],
      ['an empty name', { n: '', p: 1 }, ['RequiredFieldAlert']],
      ['no name', { p: 1 }, ['RequiredFieldAlert']],
      ['a null price', { n: 'Καφές', p: null }, ['RequiredFieldAlert']],
      ['an empty price', { n: 'Καφές', p: '' }, ['RequiredFieldAlert']],
      ['no price', { n: 'Καφές' }, ['RequiredFieldAlert']],
      ['neither', {}, ['RequiredFieldAlert']],
    ])('a kind with %s gives %j', (_, fields, refusals) => {
      expect(check([kind('a', fields)])).toEqual(refusals);
    });

    it('gives one refusal per failing kind, whichever fails', () => {
      const kinds = [kind('a', { p: 1 }), kind('b', { n: 'x', p: 1 }), kind('c', { n: 'y' }), kind('d')];
      expect(check(kinds)).toEqual(['RequiredFieldAlert', 'RequiredFieldAlert', 'RequiredFieldAlert']);
    });

    it.each([
      [false, [false, false]],
      [true, [true, undefined]],
    ])('in barcode mode %s leaves the ticks %j, also on failing kinds', (barcodeMode, ticks) => {
      // The first kind has neither name nor price, which shows that its tick is cleared even
      // though it is refused.
      const kinds = [kind('a', { barcodeselected: true }), kind('b', { n: 'x', p: 1 })];
      check(kinds, barcodeMode);
      expect(kinds.map((k) => k.barcodeselected)).toEqual(ticks);
    });
  });

  describe('bulkSaveList', () => {
    // Each omitted field gets a marker value, so one that slipped through would show up in the
    // result. The fields meant to be kept follow the spread and would win over a marker.
    const full = {
      ...Object.fromEntries(BULK_SAVE_OMITTED.map((field) => [field, `${field}!`])),
      kinduuid: 'k1',
      kindlangs: [{ languageid: 1, name: 'Καφές', webdescription: '' }],
      kindprices: [{ pricelistid: 1, price: 2 }],
      myorder: '3',
      weborder: 4,
      enabled: false,
      barcodeselected: true,
      newbarcodetext: '520',
      relatedqty: 1,
    } as unknown as Kind;

    it('keeps only the fields outside the omitted 46, values as they are', () => {
      // Pins the length of the list, so adding or removing an omitted field has to be matched
      // here.
      expect(BULK_SAVE_OMITTED).toHaveLength(46);
      const [sent] = bulkSaveList([full], () => new Set([1]));
      expect(sent).toEqual({
        kinduuid: 'k1',
        kindlangs: full.kindlangs,
        kindprices: full.kindprices,
        myorder: '3',
        weborder: 4,
        enabled: false,
        barcodeselected: true,
        newbarcodetext: '520',
        relatedqty: 1,
      });
    });

    it('makes new objects and leaves the copies whole', () => {
      const kinds = [full, kind('k2', { name: 'x' })];
      const sent = bulkSaveList(kinds, () => new Set());
      expect(sent).toHaveLength(2);
      expect(sent[0]).not.toBe(full);
      expect(full.name).toBe('name!');
      expect(sent[1]).toEqual({ kinduuid: 'k2', kindlangs: [], kindprices: [] });
    });

    it('sends an emptied name of a stored row as cleared, and leaves out the empty rows added for display', () => {
      const edited = kind('k3', {
        kindlangs: [
          { languageid: 1, name: 'Φρέντο', webdescription: '' },
          { languageid: 2, name: '', webdescription: '' },
          { languageid: 3, name: '', webdescription: '' },
          { languageid: 4, name: 'Freddo', webdescription: '' },
        ],
      });
      // Languages 1 and 2 count as stored. Row 2 stays because it is stored, row 4 because it has
      // text, and row 3 goes because it is neither.
      const [sent] = bulkSaveList([edited], () => new Set([1, 2]));
      expect((sent['kindlangs'] as Kindlang[]).map((row) => [row.languageid, row.name])).toEqual([
        [1, 'Φρέντο'],
        [2, ''],
        [4, 'Freddo'],
      ]);
    });
  });
});

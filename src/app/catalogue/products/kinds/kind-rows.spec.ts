/*
 * Checks how a kind's copy gains rows for the languages and price lists it lacks, and how the grid
 * remembers the text its copies had when they were made. The same small catalogue of two languages
 * and two price lists serves the tests, which compare both the order of the rows and the JSON
 * text.
 */
import type { Kind } from '../../../records';
import { gridCopies, keepTypedRow, withCatalogueRows } from './kind-rows';

describe('the rows of a kind copy', () => {
  const source = {
    languages: [{ languageid: 1 }, { languageid: 2 }],
    pricelists: [{ pricelistid: 1 }, { pricelistid: 4 }],
  } as unknown as Parameters<typeof withCatalogueRows>[1];

  it('adds an empty row for each missing language and price list, after its own', () => {
    // Language 2 is already there, so only language 1 is added, behind it; the null price list
    // becomes two rows without a price.
    const kind = withCatalogueRows(
      {
        kindlangs: [{ languageid: 2, name: 'Cola', webdescription: '' }],
        kindprices: null,
      } as unknown as Kind,
      source,
    );
    expect(kind.kindlangs.map((row) => [row.languageid, row.name])).toEqual([
      [2, 'Cola'],
      [1, ''],
    ]);
    expect(kind.kindprices).toEqual([
      { pricelistid: 1, price: null },
      { pricelistid: 4, price: null },
    ]);
  });

  it('keeps a made-up row once it is typed into, only once', () => {
    const kind = { kindprices: [{ pricelistid: 1, price: 2 }] } as unknown as Kind;
    const late = { pricelistid: 9, price: '3.5' };
    keepTypedRow(kind, 'kindprices', late);
    // The second call finds the same object in the list by identity and adds nothing.
    keepTypedRow(kind, 'kindprices', late);
    expect(kind.kindprices).toEqual([{ pricelistid: 1, price: 2 }, late]);
  });

  describe('the grid copies', () => {
    const full = {
      kinduuid: 'k-1',
      kindlangs: [
        { languageid: 1, name: 'Latte' },
        { languageid: 2, name: 'Latte' },
      ],
      kindprices: [
        { pricelistid: 1, price: 2 },
        { pricelistid: 4, price: 3 },
      ],
    } as unknown as Kind;

    it.each<[string, Kind]>([
      ['a kind with every row', full],
      ['a kind missing a price row', { ...full, kindprices: [{ pricelistid: 1, price: 2 }] } as Kind],
      ['a kind without language rows', { ...full, kindlangs: undefined } as unknown as Kind],
    ])('%s: the snapshot is the text of the filled copies', (_, kind) => {
      // Taken before the copies are made, to show at the end that the stored kind was left
      // untouched.
      const stored = JSON.stringify(kind);
      const copies = gridCopies([kind], source);
      expect(copies.snapshot()).toBe(JSON.stringify(copies.kinds));
      expect(copies.kinds[0].kindprices.map((row) => row.pricelistid)).toEqual([1, 4]);
      expect(copies.kinds[0].kindlangs).not.toBe(kind.kindlangs);
      expect(JSON.stringify(kind)).toBe(stored);
    });

    it('keeps the text as opened through edits of the copies and later catalogue rows', () => {
      // Fresh arrays, so that the later push does not leak into the shared `source`.
      const catalogue = { languages: [...source.languages], pricelists: [...source.pricelists] };
      const copies = gridCopies([full, { ...full, kindprices: [] } as unknown as Kind], catalogue);
      const opened = JSON.stringify(copies.kinds);
      copies.kinds[0].kindlangs[0].name = 'Mocha';
      copies.kinds[1].kindprices[1].price = 4;
      catalogue.pricelists.push({ pricelistid: 7 });
      // The first request for the text comes after the edits and the new price list 7, so it must
      // rest on what was captured when the copies were made.
      expect(copies.snapshot()).toBe(opened);
      // Confirms that the edits really changed the copies.
      expect(copies.snapshot()).not.toBe(JSON.stringify(copies.kinds));
    });
  });
});

import { TestBed } from '@angular/core/testing';

import type { Barcode, Kind } from '../../../../records';
import { barcodeInUseQuery } from '../../../../service/sql';
import { BarcodeEntry } from './barcode-entry';
import { FakeKindCodesService, SentSearch } from './testing';

const stored = (text: string, toDelete = false): Barcode => ({
  barcodeuuid: `b-${text}`,
  kinduuid: 'k1',
  barcode: text,
  deleted: false,
  toDelete,
});

const kindOf = (fields: Partial<Kind> = {}): Kind => ({ kinduuid: 'k1', ...fields }) as Kind;

const IN_USE = [{ barcodeuuid: 'b9', kinduuid: 'k2', barcode: '5201', deleted: false }];

describe('BarcodeEntry', () => {
  let service: FakeKindCodesService;
  let entry: BarcodeEntry;

  const state = () => ({ checked: entry.barcodeChecked, error: entry.errorText, checking: entry.checking });

  beforeEach(() => {
    service = new FakeKindCodesService();
    entry = TestBed.runInInjectionContext(() => new BarcodeEntry(service));
  });

  describe('the lookup', () => {
    it.each([
      ['listed', [stored('5201')]],
      ['listed and marked for deletion', [stored('5201', true)]],
    ])('a barcode the kind has %s exists without asking the server', (_, barcodes) => {
      entry.change(kindOf({ barcodes }), '5201');
      expect(state()).toEqual({ checked: false, error: '«BarcodeExists»', checking: false });
      expect(service.searches).toEqual([]);
    });

    it('sends exactly the barcode query of the typed text, a quote included', () => {
      entry.change(kindOf(), "52'01");
      expect(service.searches.map((search) => search.query)).toEqual([barcodeInUseQuery("52'01")]);
      expect(state()).toEqual({ checked: false, error: '', checking: true });
    });

    it.each([
      ['in use', IN_USE, { checked: false, error: '«BarcodeExists»', checking: false }],
      ['free (null, the aggregate of no rows)', null, { checked: true, error: '', checking: false }],
      ['free (an empty list)', [], { checked: true, error: '', checking: false }],
    ])('a barcode the server finds %s', (_, answer, expected) => {
      const kind = kindOf();
      service.showSpinner = true;
      entry.change(kind, '5201');
      service.lastSearch().answer(answer);
      expect(state()).toEqual(expected);
      expect(entry.canAdd(kind)).toBe(expected.checked);
      expect(service.showSpinner).toBe(false);
      expect(service.errors).toEqual([]);
    });

    it.each<[string, (search: SentSearch) => void]>([
      ['every attempt failed', (search) => search.fail()],
      ['an empty body', (search) => search.reply.next({ kind: 'empty' })],
      ['an answer that is no list', (search) => search.answer({ error: 'x' })],
      ['an error', (search) => search.reply.error(new Error('down'))],
      ['completion without an answer', (search) => search.reply.complete()],
    ])('a failed lookup (%s) is not free and says so under the field and in the dialog', (_, fail) => {
      const kind = kindOf();
      service.showSpinner = true;
      entry.change(kind, '5201');
      fail(service.lastSearch());
      expect(state()).toEqual({ checked: false, error: '«SaveErrorAlert»', checking: false });
      expect(entry.add(kind)).toBe(false);
      expect(service.errors).toEqual(['«SaveErrorAlert»']);
      expect(service.showSpinner).toBe(false);
    });

    it.each([
      ['a carriage return', '5201\r', '5201'],
      ['a line feed', '5201\n', '5201'],
      ['both', '5201\r\n', '5201'],
    ])("a scan's trailing %s is dropped before the lookup", (_, scanned, kept) => {
      const kind = kindOf();
      entry.change(kind, scanned);
      expect(entry.text).toBe(kept);
      expect(service.searches.map((search) => search.query)).toEqual([barcodeInUseQuery(kept)]);
      service.lastSearch().answer(null);
      expect(entry.add(kind)).toBe(true);
      expect(kind.barcodes!.map((row) => row.barcode)).toEqual([kept]);
    });

    it.each([
      ['a group separator', '0105201\u001d10AB'],
      ['a tab', '52\t01'],
      ['a carriage return inside', '52\r01'],
    ])('a text with %s fails its own lookup, and the next text is checked as usual', (_, text) => {
      const kind = kindOf();
      entry.change(kind, text);
      expect(service.searches).toEqual([]);
      expect(state()).toEqual({ checked: false, error: '«SaveErrorAlert»', checking: false });
      expect(service.errors).toEqual(['«SaveErrorAlert»']);
      entry.change(kind, '5201');
      service.lastSearch().answer(null);
      expect(state()).toEqual({ checked: true, error: '', checking: false });
      expect(entry.add(kind)).toBe(true);
    });

    it('ignores the answers for texts typed before, whichever comes first', () => {
      const kind = kindOf();
      entry.change(kind, '52');
      entry.change(kind, '520');
      const [older, current] = service.searches;
      older.answer(null);
      expect(state()).toEqual({ checked: false, error: '', checking: true });
      current.answer(IN_USE);
      older.answer(null);
      expect(state()).toEqual({ checked: false, error: '«BarcodeExists»', checking: false });
    });

    it.each([
      ['left empty', ''],
      ['cleared', undefined],
      ['of blanks', '  '],
    ])('a text %s is never checked and drops the lookup under way', (_, text) => {
      const kind = kindOf();
      entry.change(kind, '5201');
      entry.change(kind, '52');
      entry.change(kind, text);
      service.searches.forEach((search) => search.answer(null));
      expect(state()).toEqual({ checked: false, error: '', checking: false });
      expect(service.searches).toHaveLength(2);
      expect(entry.add(kind)).toBe(false);
    });

    it('a text that becomes one the kind lists drops the lookup under way', () => {
      const kind = kindOf({ barcodes: [stored('5201')] });
      entry.change(kind, '520');
      entry.change(kind, '5201');
      service.searches[0].answer(null);
      expect(state()).toEqual({ checked: false, error: '«BarcodeExists»', checking: false });
    });
  });

  describe('adding', () => {
    const checkedFree = (kind: Kind, text = '5201') => {
      entry.change(kind, text);
      service.lastSearch().answer(null);
    };

    it.each([
      ['a stored kind', 'k1', 'k1'],
      ['a new kind', '', null],
    ])('appends the checked text to %s as a new row and empties the entry', (_, kinduuid, rowKind) => {
      const kind = kindOf({ kinduuid });
      checkedFree(kind);
      expect(entry.add(kind)).toBe(true);
      expect(kind.barcodes).toEqual([
        {
          barcodeuuid: null,
          kinduuid: rowKind,
          barcode: '5201',
          deleted: false,
          isNew: true,
          toDelete: false,
          barcodeChecked: true,
          errorText: '',
        },
      ]);
      expect({ text: entry.text, ...state() }).toEqual({
        text: '',
        checked: false,
        error: '',
        checking: false,
      });
      expect(entry.add(kind)).toBe(false);
      expect(kind.barcodes).toHaveLength(1);
    });

    it('appends after the rows the kind has', () => {
      const kind = kindOf({ barcodes: [stored('1')] });
      checkedFree(kind);
      entry.add(kind);
      expect(kind.barcodes!.map((row) => row.barcode)).toEqual(['1', '5201']);
    });

    it('adds nothing while the lookup is on its way', () => {
      const kind = kindOf();
      entry.change(kind, '5201');
      expect(entry.add(kind)).toBe(false);
      expect(kind.barcodes).toBeUndefined();
    });

    it('a check of one kind never adds to another', () => {
      const first = kindOf();
      const other = kindOf({ kinduuid: 'k2' });
      checkedFree(first);
      expect(entry.add(other)).toBe(false);
      expect(other.barcodes).toBeUndefined();
    });
  });

  describe('reset', () => {
    it('clears the text, the check and the message', () => {
      const kind = kindOf();
      entry.change(kind, '5201');
      service.lastSearch().answer(IN_USE);
      entry.reset();
      expect({ text: entry.text, ...state() }).toEqual({
        text: '',
        checked: false,
        error: '',
        checking: false,
      });
    });

    it('forgets the lookup under way', () => {
      const kind = kindOf();
      entry.change(kind, '5201');
      entry.reset();
      entry.text = '5201';
      service.lastSearch().answer(null);
      expect(state()).toEqual({ checked: false, error: '', checking: false });
      expect(entry.add(kind)).toBe(false);
    });
  });
});

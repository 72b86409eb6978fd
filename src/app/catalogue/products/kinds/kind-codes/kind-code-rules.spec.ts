/*
 * Checks the rules for barcodes and platform codes on plain objects, with no component or service.
 * Small builders make the kinds and rows, and each case passes them straight to the functions. The
 * cases follow a lookup reply to its outcome, the barcode flags to the new and deleted lists, and
 * the platform-code marks from being set to being stripped from the sent copy.
 */
import { TransportFailure, type Reply } from '../../../../service/transport';
import type { Barcode, Kind, Kindtpid } from '../../../../records';
import {
  BARCODE_LOOKUP,
  KindWithCodes,
  deletedBarcodes,
  deletedKindtpids,
  isTpidMarked,
  markTpidForDeletion,
  newBarcodes,
  readBarcodeLookup,
  type BarcodeLookup,
  withoutScreenFields,
} from './kind-code-rules';

/**
 * The given fields are spread last, so a case can replace even `k1`, as the new kind does with an
 * empty id.
 */
const kindOf = (fields: Partial<KindWithCodes>): KindWithCodes =>
  ({ kinduuid: 'k1', ...fields }) as KindWithCodes;

const barcode = (text: string, marks: Partial<Barcode> = {}): Barcode => ({
  barcodeuuid: marks.isNew ? null : `b-${text}`,
  kinduuid: 'k1',
  barcode: text,
  deleted: false,
  ...marks,
});

/**
 * The code joins both ids, so rows differ in every field comparison: `k1` at `r3` gives `k1@r3`.
 */
const tpid = (kinduuid: string, reselleruuid: string): Kindtpid => ({
  kinduuid,
  reselleruuid,
  kindtpid: `${kinduuid}@${reselleruuid}`,
});

describe('kind code rules', () => {
  // An object such as `{ error: 'x' }` must read as failed, because treating every non-empty
  // answer as rows would report a barcode in use.
  it.each<[string, Reply, BarcodeLookup]>([
    ['null, the aggregate of no rows', { kind: 'answer', answer: null }, BARCODE_LOOKUP.free],
    ['an empty list', { kind: 'answer', answer: [] }, BARCODE_LOOKUP.free],
    ['a row', { kind: 'answer', answer: [{ barcodeuuid: 'b9', barcode: '111' }] }, BARCODE_LOOKUP.inUse],
    ['an object', { kind: 'answer', answer: { error: 'x' } }, BARCODE_LOOKUP.failed],
    ['an empty body', { kind: 'empty' }, BARCODE_LOOKUP.failed],
    [
      'a failure',
      { kind: 'failure', error: new TransportFailure('timeout', 'no answer') },
      BARCODE_LOOKUP.failed,
    ],
  ])('a lookup reply of %s reads as %s', (_, reply, outcome) => {
    expect(readBarcodeLookup(reply)).toBe(outcome);
  });

  // A row added and then marked belongs to neither list: it has no stored counterpart to delete
  // and is no longer wanted as new.
  it.each<[string, Partial<Barcode>, 'new' | 'deleted' | 'neither']>([
    ['stored and kept', {}, 'neither'],
    ['stored and marked', { toDelete: true }, 'deleted'],
    ['added', { isNew: true, toDelete: false }, 'new'],
    ['added, then marked', { isNew: true, toDelete: true }, 'neither'],
  ])('a barcode %s is in the %s list', (_, marks, list) => {
    const kind = kindOf({ barcodes: [barcode('1', marks)] });
    const lists = { new: newBarcodes(kind), deleted: deletedBarcodes(kind) };
    expect(lists).toEqual({
      new: list === 'new' ? kind.barcodes : [],
      deleted: list === 'deleted' ? kind.barcodes : [],
    });
  });

  it('a kind without barcodes has neither list', () => {
    const kind = kindOf({});
    expect([newBarcodes(kind), deletedBarcodes(kind)]).toEqual([[], []]);
  });

  describe('platform codes', () => {
    // The second row shares `r1` with the first but belongs to `k2`, so matching on the reseller
    // alone would return one row too many.
    const store = [tpid('k1', 'r1'), tpid('k2', 'r1'), tpid('k1', 'r2'), tpid('k1', 'r3')];

    it('marks on the copy, once, and finds only the marked rows of this kind', () => {
      const kind = kindOf({});
      markTpidForDeletion(kind, 'r1');
      markTpidForDeletion(kind, 'r3');
      markTpidForDeletion(kind, 'r1');
      expect(kind.tpidsToDelete).toEqual(['r1', 'r3']);
      expect(deletedKindtpids(kind, store)).toEqual([store[0], store[3]]);
      expect(store.some((row) => 'todelete' in row)).toBe(false);
      expect([isTpidMarked(kind, 'r1'), isTpidMarked(kind, 'r2'), isTpidMarked(kind, null)]).toEqual([
        true,
        false,
        false,
      ]);
    });

    it.each([
      ['a kind without marks', kindOf({})],
      ['a new kind', kindOf({ kinduuid: '', tpidsToDelete: ['r1'] })],
    ])('%s removes none', (_, kind) => {
      // The extra row has the same empty kind id and a marked reseller, so only the early return
      // for an empty `kinduuid` keeps it out.
      expect(deletedKindtpids(kind, [...store, tpid('', 'r1')])).toEqual([]);
    });

    it('the copy sent leaves out the marks and leaves the working copy as it was', () => {
      const kind = kindOf({ code: 'A1', tpidsToDelete: ['r1'] });
      const sent: Kind = withoutScreenFields(kind);
      expect(sent).toEqual({ kinduuid: 'k1', code: 'A1' });
      // `toEqual` ignores keys whose value is undefined, so this line is what proves that the key
      // itself is gone.
      expect('tpidsToDelete' in sent).toBe(false);
      expect(kind.tpidsToDelete).toEqual(['r1']);
    });
  });
});

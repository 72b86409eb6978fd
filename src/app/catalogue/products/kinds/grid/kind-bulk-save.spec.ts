/*
 * Drives saveKindsInBulk against a fake host and checks the outcomes of a press: refused before
 * sending, stored, or failed. The fake service records batches, error keys and spinner calls, so
 * each test arranges the host's kinds, presses once or more and reads those records. Its answer
 * arrives at once unless a test supplies a Subject, which holds the request open until the test
 * emits.
 */
import { Subject } from 'rxjs';

import type { ApiAnswer, Kind } from '../../../../records';
import { saveKindsInBulk } from './kind-bulk-save';
import { FakeKindsHost, OPERATOR_LANGUAGE, gridKind } from './testing';

describe('saveKindsInBulk', () => {
  let host: FakeKindsHost;

  beforeEach(() => {
    host = new FakeKindsHost();
    host.selectedKinds = [gridKind('k1', 'Καφές', 2.5, 3), gridKind('k2', 'Τσάι', 2, 2)];
  });

  const sentKinds = () => host.service.sent[0] as Kind[];

  describe('refusals', () => {
    it('three nameless kinds open three dialogs and nothing is sent', () => {
      host.selectedKinds = [
        gridKind('a', '', 1),
        gridKind('b', 'Τσάι', 1),
        gridKind('c', '', 1),
        gridKind('d', '', 1),
      ];
      saveKindsInBulk(host);
      expect(host.service.errors).toEqual(['RequiredFieldAlert', 'RequiredFieldAlert', 'RequiredFieldAlert']);
      expect(host.service.sent).toEqual([]);
      // The checks run before beginSave, so a refused press never holds the spinner and has
      // nothing to release.
      expect([host.service.showSpinner, host.service.wordCalls]).toEqual([false, []]);
    });

    it('reads the name of "defaultCatalogueLanguage", not of another language', () => {
      const kind = gridKind('a', '', 1);
      // Only the operator's language has a name here, so falling back to it would let the kind
      // through.
      kind.kindlangs.push({ languageid: OPERATOR_LANGUAGE, name: 'Coffee', webdescription: '' });
      host.selectedKinds = [kind];
      saveKindsInBulk(host);
      expect(host.service.errors).toEqual(['RequiredFieldAlert']);
    });

    // Only the price of the first price list is required. Zero counts as a price, whereas null, ''
    // and a missing row do not. With 30 rows a page, index 30 lies on page 2, so the check has to
    // reach beyond the visible page.
    it.each([
      ['an emptied first price', (k: Kind) => (k.kindprices[0].price = null), 1],
      ['a first price ""', (k: Kind) => (k.kindprices[0].price = ''), 1],
      ['no first price row', (k: Kind) => k.kindprices.shift(), 1],
      ['a first price of 0', (k: Kind) => (k.kindprices[0].price = 0), 0],
      ['an emptied second price', (k: Kind) => (k.kindprices[1].price = null), 0],
    ])('%s on a kind of another page gives %i refusals', (_, edit, refusals) => {
      host.selectedKinds = Array.from({ length: 31 }, (_, i) => gridKind(`k${i}`, 'Καφές', 1, 2));
      edit(host.selectedKinds[30]);
      saveKindsInBulk(host);
      expect(host.service.errors).toHaveLength(refusals);
      expect(host.service.sent).toHaveLength(refusals ? 0 : 1);
    });

    it('nothing at all for a category without kinds', () => {
      host.selectedKinds = [];
      saveKindsInBulk(host);
      expect([host.service.errors, host.service.sent, host.service.showSpinner]).toEqual([[], [], false]);
    });
  });

  describe('ticks', () => {
    it.each([
      [false, [false, false]],
      [true, [true, true]],
    ])('in barcode mode %s the sent ticks are %j, also of kinds the search hides', (barcodeMode, ticks) => {
      // Both kinds start ticked, so the save must clear the ticks with barcode mode off and keep
      // them with it on. The search affects only what is listed: k1 is hidden and still sent.
      host.selectedKinds.forEach((kind) => (kind.barcodeselected = true));
      host.kindSearch = 'τσαι';
      host.barcodeMode = barcodeMode;
      saveKindsInBulk(host);
      expect(host.selectedKinds.map((kind) => kind.barcodeselected)).toEqual(ticks);
      expect(sentKinds().map((kind) => kind.barcodeselected)).toEqual(ticks);
    });
  });

  describe('the answer', () => {
    it('a stored batch leaves the spinner to the reload and sends only the grid fields', () => {
      // The code and name are set so that their absence from the batch shows; newbarcodetext is a
      // field that does travel.
      Object.assign(host.selectedKinds[0], { code: 'K1', name: 'Καφές', newbarcodetext: '520' });
      saveKindsInBulk(host);
      expect(host.service.showSpinner).toBe(true);
      expect(host.service.wordCalls).toEqual(['holdSpinner', 'releaseSpinner:true']);
      expect(host.calls).toEqual(['register']);
      expect(host.service.errors).toEqual([]);
      expect(sentKinds()[0]).toEqual({
        kinduuid: 'k1',
        kindlangs: host.selectedKinds[0].kindlangs,
        kindprices: host.selectedKinds[0].kindprices,
        myorder: 0,
        enabled: true,
        barcodeselected: false,
        newbarcodetext: '520',
      });
    });

    it.each<[ApiAnswer, string]>([
      [[{ answer: 'barcodeexists' }], 'BarcodeExists'],
      [[{ answer: 'error' }], 'SaveErrorAlert'],
      [[], 'SaveErrorAlert'],
      [null, 'SaveErrorAlert'],
    ])('the answer %j hides the spinner, shows "%s" and keeps the edits', (answer, message) => {
      host.service.answer = answer;
      // A typed price is held as text, hence the cast; the failed batch must leave that '7' in
      // place for another try.
      host.selectedKinds[1].kindprices[0].price = '7' as unknown as number;
      saveKindsInBulk(host);
      expect(host.service.wordCalls).toEqual(['holdSpinner', 'releaseSpinner:false']);
      expect(host.service.errors).toEqual([message]);
      expect(host.selectedKinds[1].kindprices[0].price).toBe('7');
      expect([host.saving, host.savePending]).toEqual([false, false]);
    });
  });

  describe('one request per press', () => {
    beforeEach(() => (host.service.answers = new Subject<ApiAnswer>()));

    it.each<[string, ApiAnswer, boolean]>([
      ['stored', [{ answer: 'ok' }], true],
      ['failed', [], false],
    ])(
      'a second press before the answer sends nothing; once it is %s, the next press sends again',
      (_, answer, pending) => {
        saveKindsInBulk(host);
        saveKindsInBulk(host);
        expect(host.service.sent).toHaveLength(1);
        // The second call stops at beginSave while saving is true. After a stored answer
        // savePending stays true for the broadcast that follows, but it does not block the next
        // press; after a failure both flags are false.
        expect([host.saving, host.savePending]).toEqual([true, true]);
        host.service.answers!.next(answer);
        expect([host.saving, host.savePending]).toEqual([false, pending]);
        saveKindsInBulk(host);
        expect(host.service.sent).toHaveLength(2);
      },
    );
  });
});

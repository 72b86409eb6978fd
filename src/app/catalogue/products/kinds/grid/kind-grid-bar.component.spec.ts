/*
 * Renders the grid with a fake host and checks which bar controls appear, which are disabled and
 * what a click does to the host. Tests set up the host first and then call render, since the
 * fixture is built from it; a later direct change to the host is followed by context.refresh
 * before the page is read. Controls are found through the ids in KIND_GRID_IDS, while the host and
 * its service record the actions and the batches sent.
 */
import { Subject } from 'rxjs';

import { ApiAnswer, ONES_UUID } from '../../../../records';
import { KIND_GRID_IDS } from './kind-grid-ids';
import {
  FakeKindsHost,
  KindGridHarness,
  KindGridTestContext,
  createKindGridTestHost,
  gridKind,
} from './testing';

const { pages, prevPage, nextPage, barcodeMode, newKind, save } = KIND_GRID_IDS;
const { printer, print, exportCatalogue, mapMode, shop } = KIND_GRID_IDS;

const kinds = (count: number) => Array.from({ length: count }, (_, i) => gridKind(`k${i}`, `Καφές ${i}`, 1));

describe('KindGridBarComponent', () => {
  let host: FakeKindsHost;
  let context: KindGridTestContext;
  let grid: KindGridHarness;

  const render = () => {
    // The clock is faked, so the harness is handed a callback that moves time forward instead of
    // waiting for it.
    context = createKindGridTestHost(host, (ms) => vi.advanceTimersByTime(ms));
    grid = context.grid;
  };
  const shown = (id: string) => grid.element(id) !== null;
  // An absent control gives undefined, so comparing with false also proves that the control is
  // there.
  const disabled = (id: string) => grid.element(id)?.disabled;

  beforeEach(() => {
    // The fake clock must be in place before rendering, so that timers started there land on it;
    // for the same reason afterEach destroys the fixture before the real clock returns.
    vi.useFakeTimers();
    host = new FakeKindsHost();
  });

  afterEach(() => {
    context.fixture.destroy();
    vi.useRealTimers();
  });

  describe('paging', () => {
    it('pages through 31 kinds, one row on page 2, each turn from the top', () => {
      // Thirty rows fill a page, so the 31st kind, 'Καφές 30', stands alone in row 0 of page 2.
      host.selectedKinds = kinds(31);
      render();
      expect([grid.text(pages), disabled(prevPage), disabled(nextPage)]).toEqual(['Page 1/2', true, false]);
      expect(grid.rows()).toHaveLength(30);

      grid.click(nextPage);
      expect([grid.text(pages), disabled(prevPage), disabled(nextPage)]).toEqual(['Page 2/2', false, true]);
      expect(grid.rows()).toHaveLength(1);
      expect(grid.keyboard('name', 0).value()).toBe('Καφές 30');

      grid.click(prevPage);
      expect(host.grid.page).toBe(1);
      expect(host.calls).toEqual(['scrollToTop', 'scrollToTop']);
    });

    // Paging depends on the listed kinds, not on the size of the category. 'Καφές 1' matches
    // itself and 'Καφές 10' to 'Καφές 19', which makes 11 of 31 and fits one page.
    it.each([
      ['no kinds', 0, ''],
      ['one page full', 30, ''],
      ['31 kinds of which the search lists 11', 31, 'Καφές 1'],
    ])('with %s there is no paging', (_, count, search) => {
      host.selectedKinds = kinds(count);
      host.kindSearch = search;
      render();
      expect([pages, prevPage, nextPage].map(shown)).toEqual([false, false, false]);
    });
  });

  describe('buttons', () => {
    it('barcode mode: pressed while on, hides New and makes Save "GenerateBarcodes"', () => {
      render();
      expect([grid.text(save), shown(newKind)]).toEqual(['Save', true]);
      grid.click(barcodeMode);
      expect(host.barcodeMode).toBe(true);
      expect(grid.element(barcodeMode)?.getAttribute('aria-pressed')).toBe('true');
      expect([grid.text(save), shown(newKind)]).toEqual(['GenerateBarcodes', false]);
      grid.click(barcodeMode);
      expect(host.barcodeMode).toBe(false);
    });

    it('the system category has no barcode mode', () => {
      host.categoryuuid = ONES_UUID;
      render();
      expect(shown(barcodeMode)).toBe(false);
    });

    // The order matters: each expected array below answers for these ids position by position. An
    // ordinary category, for example, shows barcodeMode, exportCatalogue and newKind.
    const MODE_CONTROLS = [barcodeMode, printer, print, exportCatalogue, mapMode, shop, newKind];
    it.each([
      ['a category', 'cat-1', false, false, [true, false, false, true, false, false, true]],
      ['barcode mode', 'cat-1', true, false, [true, true, true, false, false, false, false]],
      ['the system category', ONES_UUID, false, false, [false, false, false, false, true, false, true]],
      ['the pairing', ONES_UUID, false, true, [false, false, false, false, true, true, false]],
    ])('%s shows its own controls', (_, category, barcode, pairing, expected) => {
      Object.assign(host, { categoryuuid: category, barcodeMode: barcode, enableMapEfoodKinds: pairing });
      render();
      expect(MODE_CONTROLS.map(shown)).toEqual(expected);
    });

    it('print needs a printer and no edit lock; the printer select is never disabled', () => {
      host.barcodeMode = true;
      render();
      expect(disabled(print)).toBe(true);
      host.printername = 'Ετικέτες';
      context.refresh();
      expect(disabled(print)).toBe(false);
      grid.click(print);
      expect(host.calls).toEqual(['printBarcodes']);
      host.locked = true;
      context.refresh();
      expect(disabled(print)).toBe(true);
      // The select is read through aria-disabled, not the disabled property used for the buttons;
      // it stays usable under the edit lock.
      expect(grid.element(printer)?.getAttribute('aria-disabled')).toBe('false');
    });

    it('print stays locked while an earlier label print is out', () => {
      Object.assign(host, { barcodeMode: true, printername: 'Ετικέτες', printing: true });
      render();
      expect(disabled(print)).toBe(true);
    });

    it('while pairing, Save waits for a shop, and a chosen shop stays until the pairing is left', () => {
      Object.assign(host, { categoryuuid: ONES_UUID, enableMapEfoodKinds: true });
      render();
      expect([grid.text(mapMode), disabled(save)]).toEqual(['Back', true]);
      host.reselleruuid = 'shop-efood';
      context.refresh();
      // Once a shop is chosen its select locks, and the mapMode button is the way out. That click
      // also clears reselleruuid, so the next pairing starts without a shop.
      expect([disabled(save), grid.element(shop)?.getAttribute('aria-disabled')]).toEqual([false, 'true']);
      grid.click(mapMode);
      expect([host.enableMapEfoodKinds, host.reselleruuid, grid.text(mapMode)]).toEqual([
        false,
        undefined,
        'MapEfoodKinds',
      ]);
    });

    it('New opens a new kind, but not under the edit lock, which leaves Save alone', () => {
      render();
      grid.click(newKind);
      expect(host.calls).toEqual(['selectNewKind']);
      host.locked = true;
      context.refresh();
      expect([disabled(newKind), disabled(save)]).toEqual([true, false]);
    });

    it('Save is disabled from the press until its answer', () => {
      host.selectedKinds = kinds(2);
      // The Subject keeps the request open, so both presses fall before the answer and only the
      // first may send.
      host.service.answers = new Subject<ApiAnswer>();
      render();
      grid.click(save);
      grid.click(save);
      expect(host.service.sent).toHaveLength(1);
      expect(disabled(save)).toBe(true);
      host.service.answers.next([{ answer: 'ok' }]);
      context.refresh();
      expect(disabled(save)).toBe(false);
    });

    it('Save in a category without kinds does nothing', () => {
      render();
      grid.click(save);
      expect(host.service.sent).toEqual([]);
      expect(host.service.showSpinner).toBe(false);
    });

    it('Save sends the kinds with what was typed', () => {
      host.selectedKinds = kinds(2);
      render();
      // Clearing first removes the old 1, so the field ends up holding '0' alone. The zero goes
      // out as text and passes the required-price check, and the kind has a single price row
      // because the helper was given one price.
      grid.keyboard('price1', 1).clear();
      grid.keyboard('price1', 1).tap();
      grid.keyboard('price1', 1).type('0');
      grid.click(save);
      expect(host.service.errors).toEqual([]);
      expect(host.service.sent).toHaveLength(1);
      const [sentKinds] = host.service.sent as { kindprices: unknown[] }[][];
      expect(sentKinds[1].kindprices).toEqual([{ pricelistid: 1, price: '0' }]);
    });
  });
});

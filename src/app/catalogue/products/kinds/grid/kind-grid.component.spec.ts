/*
 * Renders the grid on a fake products screen and checks it through the DOM in its normal, barcode
 * and pairing modes. A test first shapes the host and its service, then renders, then acts through
 * the harness and reads either the elements or the kinds on the host. The kinds are edited in
 * place, so what is typed or ticked can be read straight from host.selectedKinds. Changes made to
 * the host after rendering need a refresh before the DOM is read.
 */
import type { Category } from '../../../../records';
import { KIND_GRID_IDS } from './kind-grid-ids';
import {
  FakeKindsHost,
  KindGridHarness,
  KindGridTestContext,
  createKindGridTestHost,
  gridKind,
  gridPricelist,
  OPERATOR_LANGUAGE,
} from './testing';

describe('KindGridComponent', () => {
  let host: FakeKindsHost;
  let context: KindGridTestContext;
  let grid: KindGridHarness;

  // Called by each test rather than in beforeEach, so that the test can still change the host
  // before the first render. The callback lets the test context move the fake clock forward, which
  // relies on the fake timers being installed already.
  const render = () => {
    context = createKindGridTestHost(host, (ms) => vi.advanceTimersByTime(ms));
    grid = context.grid;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    host = new FakeKindsHost();
    host.selectedKinds = [gridKind('k1', 'Καφές', 2.5, 3), gridKind('k2', 'Τσάι', 2, null)];
  });

  afterEach(() => {
    // The fixture goes first, while the fake clock it was rendered under is still in place.
    context.fixture.destroy();
    vi.useRealTimers();
  });

  describe('columns', () => {
    const lists = [gridPricelist(1, 'Κατάστημα'), gridPricelist(2, 'Delivery'), gridPricelist(3, 'Web')];

    // Widths add up to 100 in each mode. A single price list takes 20%, two take 10% each, and a
    // third list gets no column because the grid shows only the first two. The asterisk marks a
    // required column and belongs to the caption alone, not to the accessible names.
    it.each([
      {
        mode: 'one price list',
        count: 1,
        barcodeMode: false,
        captions: ['Name*', 'Κατάστημα*', 'MyOrder2', 'Enabled', 'Actions'],
        widths: ['40%', '20%', '10%', '10%', '20%'],
      },
      {
        mode: 'three price lists',
        count: 3,
        barcodeMode: false,
        captions: ['Name*', 'Κατάστημα*', 'Delivery', 'MyOrder2', 'Enabled', 'Actions'],
        widths: ['40%', '10%', '10%', '10%', '10%', '20%'],
      },
      {
        mode: 'barcode mode',
        count: 3,
        barcodeMode: true,
        captions: ['Name', 'Barcode', 'Select'],
        widths: ['40%', '40%', '20%'],
      },
      {
        mode: 'the pairing',
        count: 3,
        barcodeMode: false,
        pairing: true,
        captions: ['Name*', 'Category', 'Kind'],
        widths: ['40%', '20%', '40%'],
      },
    ])('with $mode the header is $captions', ({ count, barcodeMode, pairing, captions, widths }) => {
      host.service.pricelists = lists.slice(0, count);
      host.barcodeMode = barcodeMode;
      host.enableMapEfoodKinds = pairing ?? false;
      // The shop and its pairing entry matter only to the pairing case; the other modes list their
      // kinds without them.
      host.reselleruuid = 'shop';
      host.service.kindtpids = [{ kinduuid: 'k1', reselleruuid: 'shop', kindtpid: '1' }];
      render();
      expect(grid.captions()).toEqual(captions);
      expect(grid.widths()).toEqual(widths);
    });

    it('with one price list a row has no second price', () => {
      host.service.pricelists = lists.slice(0, 1);
      render();
      expect(grid.part('price1', 0)).not.toBeNull();
      expect(grid.part('price2', 0)).toBeNull();
    });

    it('a category without kinds shows the header and no rows', () => {
      host.selectedKinds = [];
      render();
      expect(grid.captions()).toHaveLength(6);
      expect(grid.rows()).toEqual([]);
    });
  });

  describe('normal mode', () => {
    it('shows each kind of the page in its row: name of the catalogue language, both prices, order', () => {
      // The extra language row is put first, so a grid that simply took the first row would show
      // "Coffee" instead of the catalogue name.
      host.selectedKinds[0].kindlangs.unshift({
        languageid: OPERATOR_LANGUAGE,
        name: 'Coffee',
        webdescription: '',
      });
      host.selectedKinds[1].myorder = 7;
      render();
      expect(grid.rows().map((row) => row.id)).toEqual(['kinds_grid_row_0', 'kinds_grid_row_1']);
      const values = (i: number) =>
        (['name', 'price1', 'price2', 'order'] as const).map((cell) => grid.keyboard(cell, i).value());
      // A null price shows as an empty field, while an order of 0 still shows as "0".
      expect([values(0), values(1)]).toEqual([
        ['Καφές', '2.5', '3', '0'],
        ['Τσάι', '2', '', '7'],
      ]);
    });

    it('stores what is typed on the copy as typed text, in the catalogue language and price list rows', () => {
      const kind = host.selectedKinds[0];
      kind.kindlangs.push({ languageid: OPERATOR_LANGUAGE, name: 'Coffee', webdescription: '' });
      render();
      // Clearing comes first because typing appends to the value already in the field.
      const type = (cell: 'name' | 'price2' | 'order', text: string) => {
        const keyboard = grid.keyboard(cell, 0);
        keyboard.clear();
        keyboard.tap();
        keyboard.type(text);
      };
      type('name', 'Φραπέ');
      type('price2', '4.5');
      type('order', '12');
      expect(kind.kindlangs.map((row) => row.name)).toEqual(['Φραπέ', 'Coffee']);
      // The untouched price stays the number 2.5 while the edited one becomes the string "4.5":
      // typed text is stored without conversion.
      expect(kind.kindprices).toEqual([
        { pricelistid: 1, price: 2.5 },
        { pricelistid: 2, price: '4.5' },
      ]);
      expect(kind.myorder).toBe('12');
    });

    it('the clear button leaves a price empty', () => {
      render();
      grid.keyboard('price1', 1).clear();
      // The field's write function turns a missing text into null, so an emptied price differs
      // from a price of 0.
      expect(host.selectedKinds[1].kindprices[0].price).toBeNull();
    });

    it('the switch and the action buttons act on their own row', () => {
      render();
      grid.clickPart('enabled', 1);
      grid.clickPart('delete', 1);
      grid.clickPart('edit', 0);
      expect(host.selectedKinds.map((kind) => kind.enabled)).toEqual([true, false]);
      expect(host.calls).toEqual(['deleteKind:k2', 'selectKind:k1']);
    });

    // The order field is the one keyboard field declared as not lockable, and the Save button
    // depends on a running save or a pairing without a shop, not on the lock.
    it('the edit lock disables names, prices, the switch and delete, not the order, edit or Save', () => {
      host.locked = true;
      render();
      const cells = ['name', 'price1', 'price2', 'enabled', 'delete', 'order', 'edit'] as const;
      expect(cells.map((cell) => [cell, grid.isDisabled(cell, 0)])).toEqual([
        ['name', true],
        ['price1', true],
        ['price2', true],
        ['enabled', true],
        ['delete', true],
        ['order', false],
        ['edit', false],
      ]);
      expect(grid.element(KIND_GRID_IDS.save)?.disabled).toBe(false);
    });
  });

  describe('cells', () => {
    const labelOf = (id: string) => document.getElementById(id)?.getAttribute('aria-label');

    // Before the tap the value can be read although no keyboard component exists. Typing "5" after
    // the stored 2 gives "25", and the other row keeps its 2.5.
    it('are keyboards only once reached: a tap opens the panel on that field alone', () => {
      render();
      expect(document.querySelectorAll('app-virtual-keyboard')).toHaveLength(0);
      expect(grid.keyboard('price1', 1).value()).toBe('2');
      const price = grid.keyboard('price1', 1);
      price.tap();
      expect(document.querySelectorAll('app-virtual-keyboard')).toHaveLength(1);
      expect(price.isPanelOpen()).toBe(true);
      price.type('5');
      expect(host.selectedKinds[1].kindprices[0].price).toBe('25');
      expect(host.selectedKinds[0].kindprices[0].price).toBe(2.5);
    });

    // The search moves the second kind into row 0, where a keyboard has already been opened. The
    // field must then read and write the new kind; if it held on to the old one, the typed letter
    // would end up in "Καφές".
    it('a field reached before a search edits the kind that the search puts in its row', () => {
      render();
      const name = grid.keyboard('name', 0);
      name.tap();
      name.tapOutside();
      host.kindSearch = 'τσαι';
      context.refresh();
      expect(name.value()).toBe('Τσάι');
      name.tap();
      name.type('ς');
      expect(host.selectedKinds.map((kind) => kind.kindlangs[0].name)).toEqual(['Καφές', 'Τσάις']);
    });

    // Each name is the column label, a comma and the kind's name. Price fields take the name of
    // their price list, and the required mark is left out.
    it("name every field, switch and icon button after its column and the row's kind", () => {
      render();
      const ids = [
        'kinds_grid_name_1_input',
        'kinds_grid_price1_1_input',
        'kinds_grid_price2_1_input',
        'kinds_grid_order_1_input',
        'kinds_grid_enabled_1-button',
        'kinds_grid_delete_1',
        'kinds_grid_edit_1',
      ];
      expect(ids.map(labelOf)).toEqual([
        'Name, Τσάι',
        'Τιμή, Τσάι',
        'Delivery, Τσάι',
        'MyOrder2, Τσάι',
        'Enabled, Τσάι',
        'Delete, Τσάι',
        'Edit, Τσάι',
      ]);
    });

    it('in barcode mode name the new barcode and the tick', () => {
      host.barcodeMode = true;
      render();
      expect([labelOf('kinds_grid_newbarcode_0_input'), labelOf('kinds_grid_select_0-button')]).toEqual([
        'Barcode, Καφές',
        'Select, Καφές',
      ]);
    });
  });

  describe('the pairing', () => {
    // Both kinds have a pairing entry for the chosen shop, and the catalogue holds one category
    // with one kind to pair them with.
    beforeEach(() => {
      Object.assign(host, { enableMapEfoodKinds: true, reselleruuid: 'shop' });
      host.service.kindtpids = ['k1', 'k2'].map((kinduuid) => ({
        kinduuid,
        reselleruuid: 'shop',
        kindtpid: kinduuid,
      }));
      host.service.categories = [{ categoryuuid: 'tea', name: 'Τσάγια' }] as Category[];
      host.service.kinds = [{ ...gridKind('t1', 'Πράσινο', 1), categoryuuid: 'tea' }];
    });

    it('shows the name as text and the kind select only once a category is chosen', () => {
      render();
      expect(grid.part('label', 0)?.textContent?.trim()).toBe('Καφές');
      // Pairing mode defines no keyboard fields, so the name appears only as a label.
      expect(grid.part('name', 0)).toBeNull();
      expect(grid.part('kind', 0)).toBeNull();
      host.selectedKinds[0].newcategoryuuid = 'tea';
      context.refresh();
      expect(grid.part('kind', 0)).not.toBeNull();
    });

    // Row 0 has a kind chosen, which fixes its category but leaves the kind select open so the
    // choice can still be changed. Row 1 has nothing chosen, so its category select stays open
    // until the edit lock is set.
    it('a chosen kind, or the edit lock, disables the category select', () => {
      host.selectedKinds[0].newcategoryuuid = 'tea';
      host.selectedKinds[0].newkinduuid = 't1';
      render();
      const ariaDisabled = (cell: 'category' | 'kind', row: number) =>
        grid.part(cell, row)?.getAttribute('aria-disabled');
      expect([ariaDisabled('category', 0), ariaDisabled('kind', 0), ariaDisabled('category', 1)]).toEqual([
        'true',
        'false',
        'false',
      ]);
      host.locked = true;
      context.refresh();
      expect([ariaDisabled('kind', 0), ariaDisabled('category', 1)]).toEqual(['true', 'true']);
    });
  });

  describe('barcode mode', () => {
    // Only the first kind gets a stored barcode, so row 0 shows text and row 1 offers the field
    // for a new one.
    beforeEach(() => {
      host.barcodeMode = true;
      host.selectedKinds[0].barcodes = [
        { barcodeuuid: 'b1', kinduuid: 'k1', barcode: '5201234567890', deleted: false },
      ];
    });

    it('names each kind with its first price; an empty price leaves "(€)"', () => {
      host.selectedKinds[1].kindprices[0].price = '';
      render();
      expect([grid.text('kinds_grid_label_0'), grid.text('kinds_grid_label_1')]).toEqual([
        'Καφές(2.5€)',
        'Τσάι(€)',
      ]);
    });

    it('shows a stored barcode as text and a field for a new one otherwise', () => {
      render();
      expect(grid.text('kinds_grid_barcode_0')).toBe('5201234567890');
      expect(grid.part('newbarcode', 0)).toBeNull();
      expect(grid.part('barcode', 1)).toBeNull();
      const field = grid.keyboard('newbarcode', 1);
      field.tap();
      // The barcode field sets numLock, and its panel opens on the symbols page.
      expect(field.panelState().page).toBe('symbols');
      field.type('520');
      expect(host.selectedKinds[1].newbarcodetext).toBe('520');
    });

    it('the ticks set barcodeselected; the edit lock disables them and the typed barcode', () => {
      render();
      grid.clickPart('select', 1);
      // The double negation counts a tick that was never set as false.
      expect(host.selectedKinds.map((kind) => !!kind.barcodeselected)).toEqual([false, true]);
      host.locked = true;
      context.refresh();
      expect([grid.isDisabled('select', 0), grid.isDisabled('newbarcode', 1)]).toEqual([true, true]);
    });

    // The search hides k5, which leaves 31 of the 32 kinds listed. Each listed tick is flipped
    // rather than set: k0 starts ticked and is cleared, the other 30 are ticked. Checking k31
    // covers the far end of the list, beyond the rows of the first page.
    it('the Select header flips every listed kind on all pages, leaving those the search hides', () => {
      host.selectedKinds = Array.from({ length: 32 }, (_, i) =>
        gridKind(`k${i}`, i === 5 ? 'Τσάι' : 'Καφές', 1),
      );
      host.selectedKinds[0].barcodeselected = true;
      host.kindSearch = 'καφε';
      render();
      grid.click(KIND_GRID_IDS.selectAll);
      const ticks = host.selectedKinds.map((kind) => !!kind.barcodeselected);
      expect([ticks[0], ticks[5], ticks[1], ticks[31]]).toEqual([false, false, true, true]);
      expect(ticks.filter(Boolean)).toHaveLength(30);
    });
  });
});

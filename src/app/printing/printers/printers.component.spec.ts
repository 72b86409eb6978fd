/*
 * Drives the printers screen against a fake service that records what is sent and lets a test give
 * the server's answer by hand. The tests follow a printer from the list into the editor, through
 * the number rules and the name check, to the save, its answer and the re-selection. They also fix
 * which print forms a form select offers. The order inside a save matters throughout: numbers are
 * settled and the key is kept before a check can refuse.
 */
import { Printer } from '../../records';
import { ZERO_UUID, printerRow } from '../testing/fake-printing-service';
import { openPrintingScreen } from '../testing/open-screen';
import { formSelects } from './printer-fields';
import { PrintersComponent } from './printers.component';

const open = () =>
  openPrintingScreen(PrintersComponent, (api) => {
    // This runs before the screen opens, so the first render already sees the changed rows. Form
    // ids 10 and 221 sit on range edges: 10 is the last order form, and 221 is the first id
    // offered for document type 11.
    api.printers[1] = { ...printerRow('p-kitchen', 'Κουζίνα'), copies: 2, billprintformid: 11 } as Printer;
    api.printforms.push(
      { printformid: 10, oldprintformid: 10, name: 'Δέκα', printformtype: 'orderForm' },
      { printformid: 221, oldprintformid: 221, name: 'Έντεκα' },
    );
  });

describe('PrintersComponent', () => {
  it('lists every printer but the built-in one and registers in its slot', () => {
    const { api, screen, element } = open();
    const captions = [...element.querySelectorAll('[id^="printers_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    // The last of these is disabled in the fake store and still listed, since the list leaves out
    // a row by its key and not by its enabled flag.
    expect(captions).toEqual(['Κουζίνα', 'Μπαρ', 'Γραφείο']);
    expect(api.PrintersComponentReference).toBe(screen);
    expect(screen.selected).toBeUndefined();
  });

  it('a new printer starts from the defaults with a null key and an empty product list', () => {
    const { screen } = open();
    screen.resetNew();
    expect(screen.selected).toMatchObject({
      printeruuid: null,
      copies: 1,
      languageid: null,
      ordersprintformid: 1,
      doc11formid: 221,
      labelbarcodeheight: 40,
      kinds: [],
    });
    // A new printer has no stored row yet, so delete stays hidden while back and reset show.
    expect([screen.isNew, screen.showBack, screen.showReset, screen.showDelete]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Floor and fallback are separate numbers. 0.5 is below the product font's floor of 1 and
  // becomes 8, but the price font has floor 0 and keeps 0.5; a typed 0 still turns into 8 there.
  it.each<[string, string, unknown, unknown]>([
    ['copies typed as 0', 'copies', '0', 1],
    ['copies below 1', 'copies', '-2', 1],
    ['empty copies', 'copies', '', 1],
    ['fractional copies', 'copies', '2.5', 2.5],
    ['a product font of 0.5', 'labelkindfontsize', '0.5', 8],
    ['a price font of 0.5', 'labelpricefontsize', '0.5', 0.5],
    ['a price font of 0', 'labelpricefontsize', '0', 8],
    ['a barcode width of 0.5', 'labelbarcodewidth', '0.5', 0],
    ['an empty barcode height', 'labelbarcodeheight', '', 40],
    ['an unreadable barcode font', 'labelbarcodefontsize', '1..2', 6],
    ['an empty order-label top margin', 'orderlabelmargintop', '', 0],
    ['an empty title font', 'orderlabeltitlefontsize', '', 10],
    ['an empty extras font', 'orderlabelextrasfontsize', null, 8],
    ['a left margin of 3', 'marginleft', '3', 3],
  ])(
    'Save shows %s in the editor as its number, even when the empty name refuses',
    (_, field, typed, shown) => {
      const { api, screen } = open();
      screen.resetNew();
      (screen.selected as Record<string, unknown>)[field] = typed;
      // The name is still empty, so the save is refused, yet the number rules have already written
      // their results back into the editor.
      screen.save();
      expect((screen.selected as Record<string, unknown>)[field]).toBe(shown);
      expect(api.errors).toEqual(['«RequiredFieldAlert»']);
      expect(api.sent).toEqual({});
    },
  );

  it('a refused save of a stored printer keeps its key, so the next reload re-selects it', () => {
    const { api, screen } = open();
    screen.pick(api.printers[2]);
    screen.selected!.name = '';
    screen.save();
    // The screen sets keyBeforeChecks, so the key is noted although the name check then stops the
    // save.
    expect(screen.newUuid).toBe('p-bar');
    expect(api.showSpinner).toBe(false);
  });

  it('sends a new printer once with newitem, then keeps the stored key for the re-selection', () => {
    const { api, screen } = open();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Βεράντα', copies: '3' });
    screen.save();
    // The first save is still waiting for its answer, so this second one must send nothing.
    screen.save();
    expect(api.sent['savePrinterToDB']).toHaveLength(1);
    const [[printer, newitem]] = api.sent['savePrinterToDB'] as [Printer, boolean][];
    // The pad's text '3' goes out as the number 3, and the key stays null because the answer
    // supplies it.
    expect([printer.printeruuid, printer.copies, printer.kinds, newitem]).toEqual([null, 3, [], true]);
    expect(api.showSpinner).toBe(true);
    api.answer([{ ...printer, printeruuid: 'p-new' }]);
    expect(screen.newUuid).toBe('p-new');
    expect(screen.selected!.printeruuid).toBe('p-new');
    // The answer alone does not end the wait: the spinner is still up once the new key is in
    // place.
    expect(api.showSpinner).toBe(true);
  });

  it('the re-selection after the broadcast opens the row without scrolling', () => {
    const { api, screen } = open();
    const scroll = vi.spyOn(screen, 'scrollToTop');
    // The explicit false overrides scrollsOnChoice, which otherwise makes a pick scroll, as the
    // next step shows.
    screen.selectPrinter(api.printers[1], false);
    expect(scroll).not.toHaveBeenCalled();
    screen.pick(api.printers[2]);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(screen.isSelected(api.printers[2])).toBe(true);
  });

  it('an empty answer hides the spinner, tells the operator and keeps the edits', () => {
    const { api, screen } = open();
    screen.pick(api.printers[1]);
    screen.selected!.name = 'Κουζίνα 2';
    screen.save();
    // An answer without rows counts as a failed save, so the typed name must survive for another
    // try.
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.showSpinner).toBe(false);
    expect(screen.selected!.name).toBe('Κουζίνα 2');
  });

  it('each purpose offers the forms of its range of ten, captioned by name; the documents follow', () => {
    const { api } = open();
    const { purposes, documents } = formSelects(api as never);
    expect(purposes.map((spec) => spec.caption[0])).toEqual([
      'OrdersPrintForm',
      'BillPrintForm',
      'MoveTableForm',
      'MembersGiftForm',
      'UsersBarcodeForm',
      'LabelPrintForm',
      'MessageForm',
      'MembersPointForm',
      'ReportForm',
      'CancelsPrintForm',
      'ZPrintForm',
    ]);
    expect(documents.map((spec) => spec.caption[0])).toEqual(
      Array.from({ length: 11 }, (_, i) => `DocType_${i + 1}`),
    );
    const namesOf = (spec: (typeof purposes)[number]) => spec.options().map(spec.optionCaption);
    // The orders range covers ids 1 to 10, so form 10 belongs here and form 11 opens the bill
    // range.
    expect(namesOf(purposes[0])).toEqual(['Παραγγελία', 'Δέκα']);
    expect(namesOf(purposes[1])).toEqual(['Λογαριασμός']);
    expect(namesOf(documents[10])).toEqual(['Έντεκα']);
    expect(purposes.every((spec) => spec.noneCaption === undefined)).toBe(true);
  });

  it('never lists the built-in printer even when it is the only one', () => {
    const { element } = openPrintingScreen(PrintersComponent, (api) => {
      // The list is replaced before opening, leaving the built-in row alone, so an item found here
      // could come from nothing else.
      api.printers = [printerRow(ZERO_UUID, 'none')];
    });
    expect(element.querySelectorAll('[id^="printers_item_"]')).toHaveLength(0);
  });
});

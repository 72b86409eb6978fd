/*
 * Drives a real editor screen through the harness over a fake service, so both the harness and its
 * wiring to the screen are exercised. Each test opens the screen, presses elements by id or
 * caption, then reads the fields, the recorded saves or the dialogs.
 */
import { PricelistsComponent } from '../../../catalogue/categories/pricelists/pricelists.component';
import type { Pricelist } from '../../../records';
import { EditorHarness } from './editor-harness';
import { FakeEditorService } from './fake-editor-service';
import { openEditorScreen } from './open-editor-screen';

class FakePricelistsService extends FakeEditorService {
  pricelists: Pricelist[] = [
    { pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' },
    { pricelistid: 2, oldpricelistid: 2, name: 'Delivery' },
  ];
  PricelistsComponentReference: unknown;
  /**
   * Calls land in `sent` under this name, and the save stays unanswered until a test calls
   * `answer` or `fail`.
   */
  readonly savePricelistToDB = this.saver('savePricelistToDB');
}

describe('EditorHarness', () => {
  // The harness moves the clock by hand after each press, so the fake timers must be in place
  // before a screen is opened.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const opened = openEditorScreen(PricelistsComponent, new FakePricelistsService());
    const editor = new EditorHarness(opened.fixture, 'pricelists', (ms) => vi.advanceTimersByTime(ms));
    return { ...opened, editor };
  }

  it('lists the rows by caption and opens the one pressed', () => {
    const { editor, screen } = open();
    expect(editor.listed()).toEqual(['Κατάστημα', 'Delivery']);
    expect(editor.has('name')).toBe(false);
    editor.pick('Delivery');
    expect(screen.selected?.pricelistid).toBe(2);
    expect([editor.value('name'), editor.value('key')]).toEqual(['Delivery', '2']);
    expect(() => editor.pick('Χονδρική')).toThrow(/no row "Χονδρική" in \["Κατάστημα","Delivery"\]/);
  });

  it('types over a field on its keyboard and sends it with Save', () => {
    const { editor, api } = open();
    editor.pick('Κατάστημα');
    editor.type('name', 'Σάλα 2');
    expect(editor.value('name')).toBe('Σάλα 2');
    editor.save();
    // One call was recorded, with two arguments: the edited record and `false`.
    expect(api.sent['savePricelistToDB']).toEqual([[expect.objectContaining({ name: 'Σάλα 2' }), false]]);
  });

  it('presses New, Reset and Delete by their ids', () => {
    const { editor, screen, dialog } = open();
    editor.pressNew();
    expect([screen.isNew, editor.value('name'), editor.has('delete')]).toEqual([true, '', false]);
    editor.type('name', 'Νέα');
    editor.reset();
    expect(editor.value('name')).toBe('');
    editor.pick('Delivery');
    editor.delete();
    expect(dialog.opened).toHaveLength(1);
    // An element that is not drawn makes the press throw with its full id, so a mistaken name
    // cannot pass unnoticed.
    expect(() => editor.back()).toThrow('no element "pricelists_back"');
  });
});

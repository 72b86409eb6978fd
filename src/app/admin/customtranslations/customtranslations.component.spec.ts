/*
 * Checks which translation rows the screen lists and how it treats the server's answer to a save.
 * Fake timers run throughout, and the harness advances them.
 */
import type { Translation } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService, nameRow } from '../name-rows/testing';
import { CustomtranslationsComponent } from './customtranslations.component';

describe('CustomtranslationsComponent', () => {
  let api: FakeAdminService;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeAdminService();
    // Custom and built-in rows alternate, and the custom ones are out of alphabetical order:
    // sorting by key would put Greeting before Prefix_1 and fail the listing test.
    api.translations = [
      nameRow('Save', 'Αποθήκευση', 'Save', false),
      nameRow('Prefix_1', 'Κος', 'Mr'),
      nameRow('Prefix_0', '-', '-', false),
      nameRow('Greeting', 'Γεια', 'Hello'),
    ];
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const opened = openEditorScreen(CustomtranslationsComponent, api);
    const editor = new EditorHarness(opened.fixture, 'customtranslations', (ms) =>
      vi.advanceTimersByTime(ms),
    );
    return { ...opened, editor };
  }

  it('lists the custom rows by key, in store order', () => {
    expect(open().editor.listed()).toEqual(['Prefix_1', 'Greeting']);
  });

  it.each([
    ['a stored row hides the spinner with the answer', [nameRow('Greeting', 'Γεια σας', 'Hello')], []],
    ['an empty answer shows "SaveErrorAlert"', [], ['«SaveErrorAlert»']],
  ])('%s; the typed texts stay', (_, answer, errors) => {
    const { editor, screen } = open();
    editor.pick('Greeting');
    editor.type('gr', 'Γεια σας');
    editor.save();
    expect(api.sent['saveCustomtranslationToDB']).toEqual([[nameRow('Greeting', 'Γεια σας', 'Hello')]]);
    // Nothing has been answered yet, so the spinner must still be up; api.answer then delivers the
    // result by hand.
    expect(api.showSpinner).toBe(true);
    api.answer(answer as Translation[]);
    // The alert appears in guillemets because the fake has no row for that key.
    expect([api.showSpinner, api.errors]).toEqual([false, errors]);
    expect(screen.selected?.gr).toBe('Γεια σας');
  });
});

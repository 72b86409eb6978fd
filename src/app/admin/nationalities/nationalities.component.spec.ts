/*
 * Drives the nationalities editor through its rendered screen over a fake service: a test opens
 * the screen, picks a row by its caption, types into the fields and saves, then reads the fake's
 * `sent` and `errors` or the Save button's state. Fake timers are set before the screen opens,
 * because the harness moves time on by hand.
 */
import type { Nationality } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService } from '../name-rows/testing';
import { NationalitiesComponent } from './nationalities.component';

const stored = (nationalityid: number, countrycode: string, myorder: number): Nationality => ({
  nationalityid,
  oldnationalityid: nationalityid,
  countrycode,
  myorder,
});

describe('NationalitiesComponent', () => {
  let api: FakeAdminService;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeAdminService();
    api.nationalities = [stored(1, 'gr', 10), stored(2, 'en', 9)];
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const opened = openEditorScreen(NationalitiesComponent, api);
    return new EditorHarness(opened.fixture, 'nationalities', (ms) => vi.advanceTimersByTime(ms));
  }

  it.each([
    ['emptied', '', 0],
    ['0', '0', 0],
    ['150', '150', 150],
    ['above the slider', '250', 250],
    ['no number', '1..2', undefined],
  ])('an order %s sends %s', (_, typed, sent) => {
    const editor = open();
    editor.pick('en');
    editor.type('myorder_field', typed);
    editor.save();
    const saves = api.sent['saveNationalityToDB'] ?? [];
    // Text that is no number, such as "1..2", must stop the save altogether: nothing is sent and
    // the alert is the one error.
    expect(saves.map(([nationality]) => (nationality as Nationality).myorder)).toEqual(
      sent === undefined ? [] : [sent],
    );
    expect(api.errors).toEqual(sent === undefined ? ['«RequiredFieldAlert»'] : []);
  });

  it('an empty code is refused; a stored number may change to a free one only', () => {
    const editor = open();
    editor.pick('en');
    editor.type('countrycode', '');
    editor.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    editor.type('nationalityid', '1');
    expect(editor.get<HTMLButtonElement>('save').disabled).toBe(true);
    editor.type('nationalityid', '4');
    // The code is still empty here, so the button follows the number alone; the empty code is
    // refused only once Save is pressed.
    expect(editor.get<HTMLButtonElement>('save').disabled).toBe(false);
  });
});

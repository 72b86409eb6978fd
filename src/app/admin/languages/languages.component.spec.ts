/*
 * Drives the languages editor through its page, with Greek stored as number 1 and English as
 * number 2. It tells two gates apart: a bad number disables Save, while a bad code is refused only
 * when Save is pressed, with an alert and no call to the saver. The other tests cover the locked
 * code, the folded name fields and a failed save. Changes to the fake are made before open, so the
 * screen starts with them.
 */
import type { Language } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { LanguageRowsHarness } from '../../shared/language-rows/testing';
import { FakeAdminService, GREEK_AND_ENGLISH, nameRow } from '../name-rows/testing';
import { LanguagesComponent } from './languages.component';

/**
 * A filled oldlanguageid marks the record as stored: it locks the code field and lets the
 * duplicate check leave the record itself out.
 */
const stored = (languageid: number, countrycode: string): Language => ({
  languageid,
  oldlanguageid: languageid,
  countrycode,
  printcountrycode: null,
  webuicountrycode: 'gr',
  languagelangs: [],
});

describe('LanguagesComponent', () => {
  let api: FakeAdminService;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeAdminService();
    api.languages = [stored(1, 'gr'), stored(2, 'en')];
    api.translations = [
      nameRow('Language_gr', 'Ελληνικά', 'Greek', false),
      nameRow('Language_en', 'Αγγλικά', 'English', false),
    ];
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const opened = openEditorScreen(LanguagesComponent, api);
    const editor = new EditorHarness(opened.fixture, 'languages', (ms) => vi.advanceTimersByTime(ms));
    return { ...opened, editor, names: new LanguageRowsHarness('languages_name', () => editor.settle()) };
  }

  // Greek may keep its own 1 or take the free 7, but not 2, which English holds. For a new
  // language 0 and 1.5 fail because the number must be whole and at least 1.
  it.each([
    ['new, empty', 'new', '', false],
    ['new, 0', 'new', '0', false],
    ['new, a fraction', 'new', '1.5', false],
    ["new, English's number", 'new', '2', false],
    ['new, a free number', 'new', '3', true],
    ['Greek renumbered as English', 'Ελληνικά', '2', false],
    ['Greek keeping its number', 'Ελληνικά', '1', true],
    ['Greek renumbered freely', 'Ελληνικά', '7', true],
  ])('number of %s: Save enabled %s', (_, opened, number, enabled) => {
    const { editor } = open();
    if (opened === 'new') editor.pressNew();
    else editor.pick(opened);
    editor.type('languageid', number);
    expect(editor.get<HTMLButtonElement>('save').disabled).toBe(!enabled);
  });

  it.each([
    ['no code', '', false],
    ['blanks', '  ', false],
    ["English's code", 'en', false],
    ['a code of its own', 'de', true],
  ])('a new language with %s is sent: %s', (_, code, sent) => {
    const { editor } = open();
    editor.pressNew();
    editor.type('languageid', '3');
    // For the empty case the field is left as the new record set it.
    if (code) editor.type('countrycode', code);
    editor.save();
    expect(api.sent['saveLanguageToDB']?.length ?? 0).toBe(sent ? 1 : 0);
    expect(api.errors).toEqual(sent ? [] : ['«RequiredFieldAlert»']);
  });

  it("locks a stored language's code and takes its name row from the store's translations", () => {
    const { editor, screen } = open();
    editor.pick('Αγγλικά');
    expect(editor.keyboard('countrycode').field().disabled).toBe(true);
    expect(screen.nameRow).toEqual(nameRow('Language_en', 'Αγγλικά', 'English', false));
    editor.pressNew();
    expect(editor.keyboard('countrycode').field().disabled).toBe(false);
    // Without a code yet, the row's key is the family's prefix alone.
    expect(screen.nameRow?.translationkey).toBe('Language_');
  });

  it('with three interface languages shows the first name field until the language button is pressed', () => {
    api.systemlanguages = [
      ...GREEK_AND_ENGLISH,
      { systemlanguageid: 3, oldsystemlanguageid: 3, countrycode: 'de', name: 'Deutsch' },
    ];
    const { editor, names } = open();
    editor.pick('Ελληνικά');
    expect(names.shownLanguages()).toEqual([1]);
    names.toggle();
    expect(names.shownLanguages()).toEqual([1, 2, 3]);
    // A translation row has only gr and en texts, so the German field has nothing to edit.
    expect(names.keyboard(3).field().disabled).toBe(true);
  });

  it('an empty answer shows "SaveErrorAlert" and keeps the edits', () => {
    const { editor, screen } = open();
    editor.pick('Ελληνικά');
    editor.type('languageid', '5');
    editor.save();
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    // The field writes what was typed, so the number is held as the text '5' and would not equal
    // the number 5.
    expect([screen.selected?.languageid, api.showSpinner]).toEqual(['5', false]);
  });
});

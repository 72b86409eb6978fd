/*
 * Tests how the level, language and prefix screens handle names that are kept in translation rows.
 * One scenario runs over a table of cases; the other tests cover a record without a name row and
 * the wait for reloaded translations after a save. Each test starts from a fresh fake service and
 * fills in its records before opening a screen. After a later change to the fake, editor.settle
 * lets the screen take it in.
 */
import { Type } from '@angular/core';

import type { Accesslevel, Language, Prefix, Translation } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { LanguageRowsHarness } from '../../shared/language-rows/testing';
import { AccesslevelsComponent } from '../accesslevels/accesslevels.component';
import { LanguagesComponent } from '../languages/languages.component';
import { PrefixesComponent } from '../prefixes/prefixes.component';
import { FakeAdminService, nameRow } from './testing';

const level = (id: number): Accesslevel => ({
  accesslevelid: id,
  oldaccesslevelid: id,
  accesslevel: `level ${id}`,
  reprintorderfront: true,
  showmultiselectfront: true,
});

const language = (id: number, countrycode: string): Language => ({
  languageid: id,
  oldlanguageid: id,
  countrycode,
  printcountrycode: null,
  webuicountrycode: 'gr',
  languagelangs: [],
});

const prefix = (id: number): Prefix => ({ prefixid: id, oldprefixid: id, prefixlangs: [] });

/**
 * The Save row belongs to no family and must not be sent with any. Custom and built-in rows are
 * mixed, so a changed iscustom would show in the comparison.
 */
const TRANSLATIONS: Translation[] = [
  nameRow('AccessLevel_100', 'Ταμίας', 'Cashier'),
  nameRow('AccessLevel_200', 'Διευθυντής', 'Manager'),
  nameRow('Language_gr', 'Ελληνικά', 'Greek', false),
  nameRow('Language_en', 'Αγγλικά', 'English', false),
  nameRow('Prefix_1', 'Κος', 'Mr'),
  nameRow('Prefix_2', 'Κα', 'Mrs'),
  nameRow('Save', 'Αποθήκευση', 'Save', false),
];

/**
 * One screen's data for the shared scenario. The record captioned open is picked; family holds the
 * keys that must be sent, in order, and own is the one key whose row may differ. The rows are read
 * from the record's langs property in the call recorded under saver.
 */
interface NamedCase {
  readonly what: string;
  readonly screen: Type<unknown>;
  readonly prefix: string;
  readonly fill: (api: FakeAdminService) => void;
  readonly listed: string[];
  readonly open: string;
  readonly family: string[];
  readonly own: string;
  readonly langs: string;
  readonly saver: string;
}

const CASES: NamedCase[] = [
  {
    what: 'access levels',
    screen: AccesslevelsComponent,
    prefix: 'accesslevels',
    fill: (api) => (api.accesslevels = [level(100), level(200)]),
    listed: ['Ταμίας', 'Διευθυντής'],
    open: 'Ταμίας',
    family: ['AccessLevel_100', 'AccessLevel_200'],
    own: 'AccessLevel_100',
    langs: 'accesslevellangs',
    saver: 'saveAccesslevelToDB',
  },
  {
    what: 'languages',
    screen: LanguagesComponent,
    prefix: 'languages',
    // This case picks its second record, unlike the other two, so always editing the first row of
    // the family would fail here.
    fill: (api) => (api.languages = [language(1, 'gr'), language(2, 'en')]),
    listed: ['Ελληνικά', 'Αγγλικά'],
    open: 'Αγγλικά',
    family: ['Language_gr', 'Language_en'],
    own: 'Language_en',
    langs: 'languagelangs',
    saver: 'saveLanguageToDB',
  },
  {
    what: 'prefixes',
    screen: PrefixesComponent,
    prefix: 'prefixes',
    fill: (api) => (api.prefixes = [prefix(1), prefix(2)]),
    listed: ['Κος', 'Κα'],
    open: 'Κος',
    family: ['Prefix_1', 'Prefix_2'],
    own: 'Prefix_1',
    langs: 'prefixlangs',
    saver: 'savePrefixToDB',
  },
];

describe('screens of records named by translation rows', () => {
  let api: FakeAdminService;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeAdminService();
    // A clone, because the constant is later compared with the store: with shared rows, an edit
    // made in place would change both sides and go unnoticed.
    api.translations = structuredClone(TRANSLATIONS);
  });

  afterEach(() => vi.useRealTimers());

  function open<C>(screen: Type<C>, prefix: string) {
    const opened = openEditorScreen(screen, api);
    const editor = new EditorHarness(opened.fixture, prefix, (ms) => vi.advanceTimersByTime(ms));
    const names = new LanguageRowsHarness(`${prefix}_name`, () => editor.settle());
    return { ...opened, editor, names };
  }

  it.each(CASES)(
    '$what: listed by their names; a stored one sends every name row of its family, only its own edited',
    ({ screen, prefix, fill, listed, open: caption, family, own, langs, saver }) => {
      fill(api);
      const { editor, names } = open(screen, prefix);
      expect(editor.listed()).toEqual(listed);
      editor.pick(caption);
      // Language 2 is English and 1 is Greek, so en becomes 'Changed' and the cleared gr must be
      // sent as null, not as an empty text.
      names.replace(2, 'Changed');
      names.clear(1);
      editor.save();
      // The record is the first argument of the first recorded call; the arguments after it do not
      // matter here.
      const [sent] = api.sent[saver][0] as [Record<string, Translation[]>];
      expect(sent[langs].map((row) => row.translationkey)).toEqual(family);
      const before = (key: string) => TRANSLATIONS.find((row) => row.translationkey === key);
      for (const row of sent[langs]) {
        const wanted =
          row.translationkey === own
            ? { ...before(own), en: 'Changed', gr: null }
            : before(row.translationkey);
        expect(row).toEqual(wanted);
      }
      // The edits must stay in the editor's copy and leave the store's rows as they were.
      expect(api.translations).toEqual(TRANSLATIONS);
    },
  );

  it.each([
    ['access levels', AccesslevelsComponent, 'accesslevels', 'AccessLevel_100', true],
    ['languages', LanguagesComponent, 'languages', 'Language_en', false],
  ] as const)(
    '%s: a stored record without a name row gets a blank one of its own',
    (_, screen, prefix, key, custom) => {
      // Both tables are filled whichever case runs, as each screen reads only its own.
      api.accesslevels = [level(100)];
      api.languages = [language(2, 'en')];
      api.translations = [];
      const opened = open<{ nameRow: Translation | undefined }>(screen, prefix);
      // With no name row, the list caption is the key in guillemets, so that is the text to pick.
      opened.editor.pick(`«${key}»`);
      expect(opened.screen.nameRow).toEqual({ translationkey: key, en: null, gr: null, iscustom: custom });
    },
  );

  describe('after a save', () => {
    // Leaves level 100 renamed, sent and answered while the store still holds the old name, which
    // is the state in which a re-selection has to wait.
    const saved = () => {
      api.accesslevels = [level(100), level(200)];
      const opened = open(AccesslevelsComponent, 'accesslevels');
      opened.editor.pick('Ταμίας');
      opened.names.replace(1, 'Ταμίας βάρδιας');
      opened.editor.save();
      api.answer([level(100)]);
      return opened;
    };
    // Replaces the list instead of changing a row in place, since a new list is what counts as a
    // reload. Its Greek text differs from the typed one, so the tests can tell which of the two is
    // shown.
    const reloadTranslations = (gr: string) => {
      api.translations = TRANSLATIONS.map((row) =>
        row.translationkey === 'AccessLevel_100' ? { ...row, gr } : row,
      );
    };

    it('the word re-opens the level only once the translations are reloaded, with the names they hold', () => {
      const { screen, editor, names } = saved();
      const sentCopy = screen.selected;
      // Plays the word arriving before the translations: the opening is held, so the very same
      // copy stays in the editor with the typed name.
      screen.selectAccesslevel(level(100));
      editor.settle();
      expect(screen.selected).toBe(sentCopy);
      expect(names.value(1)).toBe('Ταμίας βάρδιας');

      reloadTranslations('Ταμίας (βάρδια)');
      editor.settle();
      expect(screen.selected).not.toBe(sentCopy);
      expect(names.value(1)).toBe('Ταμίας (βάρδια)');
      expect(screen.hasUnsavedEdits()).toBe(false);
    });

    it('when the translations are reloaded first, the word re-opens the level at once', () => {
      const { screen, editor, names } = saved();
      // The screen has to settle before the word comes, so that it notices the reload and ends the
      // wait; otherwise the re-selection would be held.
      reloadTranslations('Ταμίας (βάρδια)');
      editor.settle();
      screen.selectAccesslevel(level(100));
      editor.settle();
      expect(names.value(1)).toBe('Ταμίας (βάρδια)');
    });

    it('another level opened meanwhile is not replaced by the saved one', () => {
      const { screen, editor } = saved();
      // This opening of level 100 is held. Picking level 200 must discard it, or the reload below
      // would run it and replace the level now open.
      screen.selectAccesslevel(level(100));
      editor.pick('Διευθυντής');
      reloadTranslations('Ταμίας (βάρδια)');
      editor.settle();
      expect(screen.selected?.accesslevelid).toBe(200);
    });
  });
});

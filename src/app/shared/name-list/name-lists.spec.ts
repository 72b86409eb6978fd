/*
 * Holds four name-list screens to the same behaviour by running one set of cases over a table that
 * names what differs between them. A case mounts its screen over a new fake service, chooses a
 * record or presses New, edits, and saves or deletes. It then compares the screen's state with
 * what the service and the dialog recorded. Editing comes after a choice or New, because
 * `selected` is undefined before that.
 */
import type { Type } from '@angular/core';

import { CitiesComponent } from '../../customers/reference/cities/cities.component';
import { NamedaysComponent } from '../../customers/reference/namedays/namedays.component';
import { RegionsComponent } from '../../customers/reference/regions/regions.component';
import { SuppliersComponent } from '../../reports/closing/suppliers/suppliers.component';
import { EditorHarness, openEditorScreen } from '../editor/testing';
import type { NamedRecord } from './name-list-editor';
import { FakeNameListService } from './testing';

/**
 * These names do double duty: `open` reads the service's list under the name and hands the same
 * name to the harness.
 */
type List = 'suppliers' | 'cities' | 'regions' | 'namedays';

/** What the cases drive on each screen, whatever its record type. */
interface NameListScreen {
  readonly selected: NamedRecord | undefined;
  readonly newUuid: string | null;
  readonly isNew: boolean;
  save(): void;
}

interface ListCase {
  readonly list: List;
  readonly screen: Type<NameListScreen>;
  readonly key: string;
  readonly title: string;
  /**
   * The save task's name, under which the fake service files the arguments of its calls in `sent`.
   */
  readonly save: string;
  readonly prompt: string;
  /**
   * The field of the delete dialog's data in which the screen passes itself.
   */
  readonly opener: string;
  readonly slot: keyof FakeNameListService;
  /** What the word's call-back does with a reloaded row. */
  readonly reselect: (screen: never, row: never) => void;
  /** What the delete flow does once the server has deleted the record. */
  readonly drop: (screen: never) => void;
}

/**
 * The call-backs take `never` so that an entry can declare its own screen type: a function of
 * `SuppliersComponent` fits a parameter of type `never`, but would not fit one typed as a general
 * screen.
 */
const CASES: readonly ListCase[] = [
  {
    list: 'suppliers',
    screen: SuppliersComponent,
    key: 'supplieruuid',
    title: 'Suppliers',
    save: 'saveSupplierToDB',
    prompt: 'deleteSupplier',
    opener: 'suppliersComponent',
    slot: 'SuppliersComponentReference',
    reselect: (screen: SuppliersComponent, row) => screen.selectSupplier(row),
    drop: (screen: SuppliersComponent) => (screen.selectedSupplier = undefined),
  },
  {
    list: 'cities',
    screen: CitiesComponent,
    key: 'cityuuid',
    title: 'Cities',
    save: 'saveCityToDB',
    prompt: 'deleteCity',
    opener: 'citiesComponent',
    slot: 'CitiesComponentReference',
    reselect: (screen: CitiesComponent, row) => screen.selectCity(row),
    drop: (screen: CitiesComponent) => (screen.selectedCity = undefined),
  },
  {
    list: 'regions',
    screen: RegionsComponent,
    key: 'regionuuid',
    title: 'Regions',
    save: 'saveRegionToDB',
    prompt: 'deleteRegion',
    opener: 'regionsComponent',
    slot: 'RegionsComponentReference',
    reselect: (screen: RegionsComponent, row) => screen.selectRegion(row),
    drop: (screen: RegionsComponent) => (screen.selectedRegion = undefined),
  },
  {
    list: 'namedays',
    screen: NamedaysComponent,
    key: 'namedayuuid',
    title: 'Namedays',
    save: 'saveNamedayToDB',
    prompt: 'deleteNameday',
    opener: 'namedaysComponent',
    slot: 'NamedaysComponentReference',
    reselect: (screen: NamedaysComponent, row) => screen.selectNameday(row),
    drop: (screen: NamedaysComponent) => (screen.selectedNameday = undefined),
  },
];

/**
 * Pairs the list's name with its case, so that `%s` in a title prints "cities" and not the whole
 * object.
 */
const each = it.each(CASES.map((c) => [c.list, c] as const));

function open(c: ListCase) {
  const opened = openEditorScreen(c.screen, new FakeNameListService());
  // Read from the service itself, not copied, so the cases can tell the store's row from the
  // screen's copy by identity.
  const rows = opened.api[c.list] as NamedRecord[];
  const editor = new EditorHarness(opened.fixture, c.list);
  return { ...opened, rows, editor };
}

describe('name lists', () => {
  each(
    '%s: lists the store in its order under its title; New, an icon alone, opens a blank name with Reset and Save',
    (_, c) => {
      const { editor, rows, screen, api } = open(c);
      expect(editor.get('title').textContent?.trim()).toBe(`«${c.title}»`);
      expect(editor.listed()).toEqual(rows.map((row) => row.name));
      expect(editor.has('name')).toBe(false);
      expect(api[c.slot]).toBe(screen);
      // An icon's ligature is its text content, so finding nothing but `library_add` shows that no
      // label stands beside it; the name is left to `aria-label`.
      expect(editor.get('new').textContent?.trim()).toBe('library_add');
      expect(editor.get('new').getAttribute('aria-label')).toBeTruthy();
      editor.pressNew();
      expect(editor.get('namecard').textContent).toContain('«Name»*');
      expect(screen.selected).toEqual({ [c.key]: '', name: '' });
      expect(['back', 'reset', 'delete', 'save'].map((button) => editor.has(button))).toEqual([
        false,
        true,
        false,
        true,
      ]);
    },
  );

  // Three names on four lists make twelve cases; `sent` says whether the save should go out. Three
  // blanks pass, while "" and null are refused.
  it.each(
    CASES.flatMap((c) =>
      (
        [
          ['blanks', '   ', true],
          ['an emptied text', '', false],
          ['a name emptied on the keys', null, false],
        ] as const
      ).map(([label, name, sent]) => [c.list, label, c, name, sent] as const),
    ),
  )('%s: a new record named by %s', (_, __, c, name, sent) => {
    const { screen, api, editor } = open(c);
    editor.pressNew();
    // Set on the record directly, so that null and blanks reach the check exactly as given.
    Object.assign(screen.selected!, { name });
    screen.save();
    // The blank record holds "" as its key, but the save sends null. The second argument is true
    // for a new record and false for a stored one.
    expect(api.sent[c.save]).toEqual(sent ? [[{ [c.key]: null, name }, true]] : undefined);
    expect(api.errors).toEqual(sent ? [] : ['«RequiredFieldAlert»']);
  });

  each('%s: a stored new record makes way for a blank one and marks its key for the reload', (_, c) => {
    const { screen, api, editor } = open(c);
    editor.pressNew();
    editor.type('name', 'Νέο');
    editor.save();
    api.answer([{ [c.key]: 'k9', name: 'Νέο' }]);
    expect(screen.selected).toEqual({ [c.key]: '', name: '' });
    expect(screen.isNew).toBe(true);
    // The editor is already blank again, so the key from the answer is kept here for the reload to
    // find the stored row.
    expect(screen.newUuid).toBe('k9');
    expect(api.showSpinner).toBe(true);
  });

  each(
    '%s: a stored record goes with the fields it came with, and its key stays marked when refused',
    (_, c) => {
      const { screen, api, rows, editor } = open(c);
      editor.pick(rows[1].name);
      expect(screen.selected).not.toBe(rows[1]);
      Object.assign(screen.selected!, { name: '' });
      screen.save();
      expect(api.sent[c.save]).toBeUndefined();
      // The key is marked before the checks run, so the refused save leaves it behind too.
      expect(screen.newUuid).toBe(rows[1][c.key]);
      Object.assign(screen.selected!, { name: 'Άλλο' });
      screen.save();
      // A single call is expected, so the refused attempt sent nothing; spreading the row shows
      // that its other fields travel along with the new name.
      expect(api.sent[c.save]).toEqual([[{ ...rows[1], name: 'Άλλο' }, false]]);
      expect(rows[1].name).not.toBe('Άλλο');
    },
  );

  each(
    '%s: the word opens a copy of the reloaded row; Delete asks with the screen as opener, and its flow closes the editor',
    (_, c) => {
      const { screen, rows, dialog, editor } = open(c);
      // Each case types its call-backs against its own screen and record.
      c.reselect(screen as never, rows[0] as never);
      expect(screen.selected).toEqual(rows[0]);
      expect(screen.selected).not.toBe(rows[0]);
      // The call-back ran outside the harness, so the view must catch up before the buttons are
      // looked for.
      editor.settle();
      expect(['reset', 'delete'].map((button) => editor.has(button))).toEqual([false, true]);
      editor.delete();
      const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
      expect(config.data).toMatchObject({ type: c.prompt, uuid: rows[0][c.key], [c.opener]: screen });
      c.drop(screen as never);
      editor.settle();
      expect(editor.has('name')).toBe(false);
    },
  );
});

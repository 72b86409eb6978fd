/*
 * Runs the same tests over both group screens, each described by a row of SCREENS that names its
 * fields, its save call and a stored group. For each test setUp builds a small in-memory store,
 * puts it in place of ApiService and creates the editor. The tests then act on the editor as the
 * template would, by select, toggleMember, resetNew and save, and compare the tiles, the arguments
 * of the save call or the errors shown. No save is ever answered, so nothing after the sending is
 * covered.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer } from '../../../records';
import { ApiService } from '../../../service';
import { ParentCategoriesComponent } from '../parent-categories/parent-categories.component';
import { ParentIngredientsComponent } from '../parent-ingredients/parent-ingredients.component';
import type { ParentGroupEditor } from './parent-group-editor';

type Row = Record<string, unknown>;
/**
 * Loose row types let one set of tests drive both editors, whose record types differ; hence the
 * casts in `create`.
 */
type Editor = ParentGroupEditor<Row, Row>;
/**
 * Builds a store record with one name in language 1. The key's prefix picks the parent field:
 * 'ingredientuuid' leads to 'parentingredientuuid', any other to 'parentcategoryuuid'. A null
 * parent marks a free record.
 */
const named = (key: string, uuid: string, parent: string | null, langs: string, name: string): Row => ({
  [key]: uuid,
  [langs]: [{ languageid: 1, name }],
  ...(parent === undefined
    ? {}
    : { [key.startsWith('ingredient') ? 'parentingredientuuid' : 'parentcategoryuuid']: parent }),
});

/** The two group screens, each with its store: a group "g1" whose members are "m1", "gone" (not in the store), and one free record "f1". */
const SCREENS = [
  {
    name: 'parent ingredients',
    // Wrapped in a function because the editor calls inject() while it is constructed, which works
    // only in the injection context that setUp provides.
    create: (): Editor => new ParentIngredientsComponent() as unknown as Editor,
    save: 'saveParentingredientToDB',
    group: {
      parentingredientuuid: 'g1',
      parentingredientlangs: [{ languageid: 1, name: 'Τυριά' }],
      defaultforecolor: '#000',
      defaultbackcolor: '#fff',
      defaultcolorforce: true,
      myorder: 1,
      ingredients: [
        { ingredientuuid: 'm1', parentingredientuuid: 'g1' },
        { ingredientuuid: 'gone', parentingredientuuid: 'g1' },
      ],
    },
    numbers: ['myorder', 'weborder', 'mincount', 'maxcount'],
    list: 'ingredients',
    groupKey: 'parentingredientuuid',
    memberKey: 'ingredientuuid',
  },
  {
    name: 'parent categories',
    create: (): Editor => new ParentCategoriesComponent() as unknown as Editor,
    save: 'saveParentcategoryToDB',
    group: {
      parentcategoryuuid: 'g1',
      parentcategorylangs: [{ languageid: 1, name: 'Κουζίνα' }],
      forecolor: '#000',
      backcolor: '#fff',
      myorder: 1,
      categories: [
        { categoryuuid: 'm1', parentcategoryuuid: 'g1' },
        { categoryuuid: 'gone', parentcategoryuuid: 'g1' },
      ],
    },
    numbers: ['myorder', 'weborder'],
    list: 'categories',
    groupKey: 'parentcategoryuuid',
    memberKey: 'categoryuuid',
  },
] as const;

/**
 * Gives each test its own store, `sent` and `errors`, so no tick or save leaks into the next one.
 */
function setUp(screen: (typeof SCREENS)[number]) {
  const answers = new Subject<ApiAnswer>();
  const sent: unknown[][] = [];
  const errors: string[] = [];
  const ingredients = [
    named('ingredientuuid', 'm1', 'g1', 'ingredientlangs', 'Φέτα'),
    named('ingredientuuid', 'f1', null, 'ingredientlangs', 'Κανέλα'),
  ];
  const categories = [
    named('categoryuuid', 'm1', 'g1', 'categorylangs', 'Πίτσες'),
    named('categoryuuid', 'f1', null, 'categorylangs', 'Διάφορα'),
  ];
  // An undefined record gives "", which is how the member "gone", found by no lookup, gets its
  // empty caption.
  const nameOf = (langs: string) => (record: Row | undefined) =>
    ((record?.[langs] as { name: string }[] | undefined) ?? [])[0]?.name ?? '';
  const api = {
    activeVirtualKeyboardID: '',
    showSpinner: false,
    user: { accesslevelid: 500 },
    language: 'gr',
    languages: [{ languageid: 1, countrycode: 'gr' }],
    settings: [],
    ingredients,
    categories,
    parentingredients: [],
    parentcategories: [],
    words: { holdSpinner: vi.fn(), releaseSpinner: vi.fn() },
    getLockLevel: () => 0,
    // Answers 1 for any key, so language 1 is the default language whose name a save requires.
    getSettingFromKey: () => ({ numericvalue: 1 }),
    getTranslationFromKey: (key: string) => key,
    showError: (message: string) => errors.push(message),
    getIngredientFromCategoryuuid: (key: string) => ingredients.find((i) => i['ingredientuuid'] === key),
    getCategoryFromCategoryuuid: (key: string) => categories.find((c) => c['categoryuuid'] === key),
    getIngredientName: nameOf('ingredientlangs'),
    getCategoryName: nameOf('categorylangs'),
    getIngredientsWithoutParent: () => ingredients.filter((i) => i['parentingredientuuid'] === null),
    getCategoriesWithoutParent: () => categories.filter((c) => c['parentcategoryuuid'] === null),
    // Only the screen's own save exists under its name, so a call to the other screen's save would
    // fail. The arguments are kept before the subject, which never emits, is returned.
    [screen.save]: (...args: unknown[]): Observable<ApiAnswer> => {
      sent.push(args);
      return answers;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: {} },
    ],
  });
  const editor = TestBed.runInInjectionContext(screen.create);
  return { editor, sent, errors };
}

describe.each(SCREENS)('the $name screen', (screen) => {
  it('opens a stored group with its members ticked, one missing from the store captioned empty, then the free records', () => {
    const { editor } = setUp(screen);
    editor.select(screen.group as never);
    const tiles = editor.memberTiles.map((tile) => [tile.caption, tile.ticked]);
    const [member, free] = screen.list === 'ingredients' ? ['Φέτα', 'Κανέλα'] : ['Πίτσες', 'Διάφορα'];
    expect(tiles).toEqual([
      [member, true],
      ['', true],
      [free, false],
    ]);
  });

  it('unticks the missing member and ticks a free one; the save sends the ticked ones with the group key', () => {
    const { editor, sent } = setUp(screen);
    editor.select(screen.group as never);
    // Tiles stand in the order stored members, then free records: m1, gone, f1.
    const [, gone, free] = editor.memberTiles;
    editor.toggleMember(gone.entry);
    editor.toggleMember(free.entry);
    // A tick changes the entry but neither the list nor its length, so this second read shows it
    // only because toggleMember also raises the tick counter among the cache keys.
    expect(editor.memberTiles.map((tile) => tile.ticked)).toEqual([true, false, true]);
    editor.save();
    const record = sent[0][0] as Row;
    const members = (record[screen.list] as Row[]).map((m) => [m[screen.memberKey], m[screen.groupKey]]);
    expect(members).toEqual([
      ['m1', 'g1'],
      ['f1', 'g1'],
    ]);
    // The second argument tells a new record from a stored one: false here, true in the test of a
    // new group.
    expect(sent[0][1]).toBe(false);
  });

  it.each([
    ['an emptied field goes as 0', '', 0],
    ['a fraction goes as typed', '2.5', 2.5],
  ])('%s', (_, typed, expected) => {
    const { editor, sent } = setUp(screen);
    editor.select(screen.group as never);
    // Sets text, as a field would while typing, in each number of the screen: four for
    // ingredients, two for categories.
    for (const field of screen.numbers) (editor.selected as Row)[field] = typed;
    editor.save();
    const record = sent[0][0] as Row;
    expect(screen.numbers.map((field) => record[field])).toEqual(screen.numbers.map(() => expected));
  });

  // Each case spoils one thing in a group that otherwise passes, so the single message expected
  // belongs to that check. The second leaves a name in language 2 only, while the default is 1.
  it.each([
    ['a typed number that reads as none', { myorder: '1.2.3' }, 'RequiredFieldAlert'],
    ['a name only in another language', { langs: [{ languageid: 2, name: 'x' }] }, 'RequiredFieldAlert'],
    ['a colour of four digits', { colour: '#abcd' }, 'ColorAlert'],
  ])('refuses %s and sends nothing', (_, change, message) => {
    const { editor, sent, errors } = setUp(screen);
    editor.select(screen.group as never);
    const record = editor.selected as Row;
    if ('myorder' in change) record['myorder'] = change.myorder;
    // Replaced after the opening, since select would add the rows of the store's languages that
    // are absent.
    if ('langs' in change)
      record[screen.list === 'ingredients' ? 'parentingredientlangs' : 'parentcategorylangs'] = change.langs;
    if ('colour' in change)
      record[screen.list === 'ingredients' ? 'defaultbackcolor' : 'backcolor'] = change.colour;
    editor.save();
    expect(errors).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('a new group offers copies of the free records, unticked, and sends its ticked ones keyed ""', () => {
    const { editor, sent } = setUp(screen);
    editor.resetNew();
    expect(editor.memberTiles.map((tile) => [tile.caption, tile.ticked])).toEqual([
      [screen.list === 'ingredients' ? 'Κανέλα' : 'Διάφορα', false],
    ]);
    const langs = screen.list === 'ingredients' ? 'parentingredientlangs' : 'parentcategorylangs';
    // Without a name in the default language the save would be refused and `sent` would stay
    // empty.
    (editor.selected as Row)[langs] = [{ languageid: 1, name: 'Νέα' }];
    editor.toggleMember(editor.memberTiles[0].entry);
    editor.save();
    const record = sent[0][0] as Row;
    // The new group has no key yet, so its own is null, while toggleMember turns null into "" for
    // the member: ticked, but for a group still without a key.
    expect(record[screen.groupKey]).toBeNull();
    expect((record[screen.list] as Row[]).map((m) => m[screen.groupKey])).toEqual(['']);
    expect(sent[0][1]).toBe(true);
  });
});

it('a stored group of extras opens with the colour force off', () => {
  // The stored group has the flag true, so the false expected below can come only from the
  // opening.
  const { editor } = setUp(SCREENS[0]);
  editor.select(SCREENS[0].group as never);
  expect((editor.selected as Row)['defaultcolorforce']).toBe(false);
});

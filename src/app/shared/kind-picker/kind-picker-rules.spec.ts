/*
 * Pins down the picker's rule objects and list functions on plain data, with nothing rendered.
 * Each test takes its own records from `copies`, whose ticks are set before the snapshot, then
 * asks the rules or `listedKinds` through a view and compares keys in store order. Filters read
 * `wasselected`, while title boxes, grids and clicks work on `selected`, so a tick made during a
 * test reaches the filters only after another `takeKindSnapshot`. A view must be built anew after
 * such a change, because listed products are kept per view object.
 */
import { ONES_UUID, clone, type Category, type Kind } from '../../records';
import {
  KIND_GROUPS_RULES,
  KindPickerFilters,
  KindPickerRules,
  KindPickerView,
  RELATED_KINDS_RULES,
  kindPickerBlocks,
  kindsByCategory,
  listedKinds,
  newKindPickerFilters,
  takeKindSnapshot,
} from './kind-picker-rules';
import { FakeKindPickerService, category, kind } from './testing';

/** Coffees and pizzas with products, the system category with one, a category without products. */
function store(): FakeKindPickerService {
  const service = new FakeKindPickerService();
  // The order matters: the system category stands between ordinary ones so that leaving it out
  // shows in the expected keys, and tests reach coffee, pizza and the empty category by the
  // positions 0, 2 and 3.
  service.categories = [
    category('coffee', 'Καφέδες'),
    category(ONES_UUID, 'Σύστημα'),
    category('pizza', 'Πίτσες'),
    category('empty', 'Κενή'),
  ];
  // Coffees and pizzas alternate, so a grouped list is right only if it keeps store order: freddo
  // before espresso, pizza1 before special. The mix of accents and capitals serves the search
  // cases.
  service.kinds = [
    kind('freddo', 'Φρέντο', 'coffee'),
    kind('pizza1', 'Μαργαρίτα', 'pizza'),
    kind('espresso', 'Εσπρέσο', 'coffee'),
    kind('service', 'Υπηρεσία', ONES_UUID),
    kind('special', 'ΣΠΕΣΙΑΛ', 'pizza'),
  ];
  return service;
}

/**
 * One test's records with the means to query them. `kinds` and the lists inside a view hold the
 * same objects, so a tick set through `byKey` is seen by the rules at once.
 */
interface Copies {
  service: FakeKindPickerService;
  categories: Category[];
  kinds: Kind[];
  /**
   * Builds a new view on each call; a reused one would keep answering with the products it listed
   * first, even after a new snapshot.
   */
  view(filters?: Partial<KindPickerFilters>): KindPickerView;
  byKey(key: string): Kind;
}

/** Fresh copies with `ticked` products and categories ticked, and the snapshot taken. */
function copies(ticked: string[] = []): Copies {
  const service = store();
  const categories = clone(service.categories);
  const kinds = clone(service.kinds);
  for (const record of [...categories, ...kinds]) {
    // The product key has to be tried first: a product also carries its category's key, so the
    // other way round ticking 'coffee' would tick both coffees as well.
    record.selected = ticked.includes(String(record.kinduuid ?? record.categoryuuid));
  }
  // Has to follow the ticking loop, or the "Selected" filter would not see the ticks a test asked
  // for.
  takeKindSnapshot(categories, kinds);
  return {
    service,
    categories,
    kinds,
    // The given filters are spread last, so a test names just those that differ from a fresh
    // picker.
    view: (filters = {}) => ({
      store: service,
      categories,
      kindsByCategory: kindsByCategory(kinds),
      filters: { ...newKindPickerFilters(), ...filters },
    }),
    byKey: (key) => kinds.find((k) => k.kinduuid === key)!,
  };
}

const shown = (rules: KindPickerRules, view: KindPickerView) =>
  rules.shownCategories(view).map((c) => c.categoryuuid);
const names = (kinds: readonly Kind[]) => kinds.map((k) => k.kinduuid);

describe('categories shown', () => {
  // Columns: title, rules, ticked keys, filters, expected category keys. In the first "Selected"
  // row freddo keeps coffee, while service is ticked in vain because its system category is
  // dropped first. "NotSelected" differs by host: the related rules keep coffee although both its
  // products are ticked and it lists none, and the group rules look at the category's own tick
  // alone, so ticked pizza goes and coffee stays despite freddo.
  it.each<[string, KindPickerRules, string[], Partial<KindPickerFilters>, (string | null)[]]>([
    [
      'related: no filter, the system category too',
      RELATED_KINDS_RULES,
      [],
      {},
      ['coffee', ONES_UUID, 'pizza', 'empty'],
    ],
    ['related: one chosen', RELATED_KINDS_RULES, [], { showCategoryuuid: 'pizza' }, ['pizza']],
    ['related: the system one chosen', RELATED_KINDS_RULES, [], { showCategoryuuid: ONES_UUID }, []],
    ['related: a key that names none', RELATED_KINDS_RULES, [], { showCategoryuuid: 'gone' }, []],
    [
      'related: "Selected", those with a listed product',
      RELATED_KINDS_RULES,
      ['freddo', 'service'],
      { showSelectedState: 1 },
      ['coffee'],
    ],
    [
      'related: "Selected" and a search that hides them',
      RELATED_KINDS_RULES,
      ['freddo'],
      { showSelectedState: 1, searchString: 'εσπ' },
      [],
    ],
    [
      'related: "NotSelected", every one but the system one',
      RELATED_KINDS_RULES,
      ['freddo', 'espresso'],
      { showSelectedState: 2 },
      ['coffee', 'pizza', 'empty'],
    ],
    ['groups: no filter, never the system category', KIND_GROUPS_RULES, [], {}, ['coffee', 'pizza', 'empty']],
    ['groups: one chosen', KIND_GROUPS_RULES, [], { showCategoryuuid: 'pizza' }, ['pizza']],
    ['groups: the system one chosen', KIND_GROUPS_RULES, [], { showCategoryuuid: ONES_UUID }, []],
    [
      'groups: "Selected", ticked ones and those of ticked products',
      KIND_GROUPS_RULES,
      ['empty', 'freddo'],
      { showSelectedState: 1 },
      ['coffee', 'empty'],
    ],
    [
      'groups: "NotSelected", the unticked ones',
      KIND_GROUPS_RULES,
      ['pizza', 'freddo'],
      { showSelectedState: 2 },
      ['coffee', 'empty'],
    ],
  ])('%s', (_, rules, ticked, filters, keys) => {
    expect(shown(rules, copies(ticked).view(filters))).toEqual(keys);
  });

  it('reads the snapshot, not the ticks of now', () => {
    const c = copies();
    // These ticks come after the snapshot in `copies`, so both rule sets still find nothing
    // selected.
    c.byKey('freddo').selected = true;
    c.categories[2].selected = true;
    expect(shown(RELATED_KINDS_RULES, c.view({ showSelectedState: 1 }))).toEqual([]);
    expect(shown(KIND_GROUPS_RULES, c.view({ showSelectedState: 1 }))).toEqual([]);
    takeKindSnapshot(c.categories, c.kinds);
    expect(shown(RELATED_KINDS_RULES, c.view({ showSelectedState: 1 }))).toEqual(['coffee']);
    // Pizza joins here through its own tick; the related rules above leave it out because none of
    // its products is ticked.
    expect(shown(KIND_GROUPS_RULES, c.view({ showSelectedState: 1 }))).toEqual(['coffee', 'pizza']);
  });
});

describe('products listed', () => {
  // Columns: title, ticked keys, filters, category, expected product keys. The view sets neither
  // `caseSensitiveSearch` nor `loweredName`, so both texts are lower-cased on the spot: 'ΦΡΈΝ'
  // becomes 'φρέν' and is found in 'φρέντο'. Lower-casing keeps accents, so 'φρεντο' with a plain
  // ε does not match.
  it.each<[string, string[], Partial<KindPickerFilters>, string, string[]]>([
    ['every product in store order', [], {}, 'coffee', ['freddo', 'espresso']],
    ['"Selected": ticked at the snapshot', ['espresso'], { showSelectedState: 1 }, 'coffee', ['espresso']],
    [
      '"NotSelected": not ticked at the snapshot',
      ['espresso'],
      { showSelectedState: 2 },
      'coffee',
      ['freddo'],
    ],
    ['a search in small letters finds capitals', [], { searchString: 'σπεσ' }, 'pizza', ['special']],
    ['a search without the accent finds no accented name', [], { searchString: 'φρεντο' }, 'coffee', []],
    ['a search with the accent in capitals', [], { searchString: 'ΦΡΈΝ' }, 'coffee', ['freddo']],
    ['a null search matches all', [], { searchString: null }, 'pizza', ['pizza1', 'special']],
  ])('%s', (_, ticked, filters, categoryuuid, keys) => {
    const c = copies(ticked);
    const target = c.categories.find((cat) => cat.categoryuuid === categoryuuid)!;
    expect(names(listedKinds(c.view(filters), target))).toEqual(keys);
  });

  it('gives each block its name, all its products and the listed ones', () => {
    const c = copies();
    // The letter τ occurs in Φρέντο and Μαργαρίτα but not in the other two names. With no
    // selection filter the group rules keep a category whatever the search leaves of it, so the
    // empty one still gets a block, with two empty lists.
    const blocks = kindPickerBlocks(c.view({ searchString: 'τ' }), KIND_GROUPS_RULES);
    expect(blocks.map((b) => [b.name, names(b.kinds), names(b.listed)])).toEqual([
      ['Καφέδες', ['freddo', 'espresso'], ['freddo']],
      ['Πίτσες', ['pizza1', 'special'], ['pizza1']],
      ['Κενή', [], []],
    ]);
  });
});

describe('related products: ticks', () => {
  const coffee = (c: Copies) => c.categories[0];
  const coffeeKinds = (c: Copies) => [c.byKey('freddo'), c.byKey('espresso')];

  // The title is worked out from the products on each call, not stored on the category. With no
  // products the test for "every one ticked" holds trivially, hence true for the empty category.
  it('ticks the title while every product of the category is ticked, and for a category without any', () => {
    const c = copies(['freddo']);
    expect(RELATED_KINDS_RULES.isTitleTicked(coffee(c), coffeeKinds(c))).toBe(false);
    c.byKey('espresso').selected = true;
    expect(RELATED_KINDS_RULES.isTitleTicked(coffee(c), coffeeKinds(c))).toBe(true);
    expect(RELATED_KINDS_RULES.isTitleTicked(c.categories[3], [])).toBe(true);
  });

  it('ticks every product through the title, giving only the newly ticked ones "234" and keeping quantities', () => {
    const c = copies(['freddo']);
    Object.assign(c.byKey('freddo'), { relatedqty: 2, relatedclienttypes: '1' });
    Object.assign(c.byKey('espresso'), { relatedqty: 3 });
    // One unticked product is enough to make the click tick all. Freddo was ticked already and
    // keeps '1', while espresso changes state and gets '234'.
    RELATED_KINDS_RULES.toggleCategory(coffee(c), coffeeKinds(c));
    expect(coffeeKinds(c).map((k) => [k.selected, k.relatedqty, k.relatedclienttypes])).toEqual([
      [true, 2, '1'],
      [true, 3, '234'],
    ]);
    // Now none is unticked, so the same click unticks them all.
    RELATED_KINDS_RULES.toggleCategory(coffee(c), coffeeKinds(c));
    expect(coffeeKinds(c).map((k) => k.selected)).toEqual([false, false]);
  });

  it('gives a product ticked again "234" and keeps its quantity', () => {
    const c = copies(['freddo']);
    Object.assign(c.byKey('freddo'), { relatedqty: 2, relatedclienttypes: '1' });
    // Unticking leaves the client types at '1'; it is the next tick that overwrites them with
    // '234'. The quantity is not touched by either.
    RELATED_KINDS_RULES.toggleKind(c.byKey('freddo'));
    expect([c.byKey('freddo').selected, c.byKey('freddo').relatedclienttypes]).toEqual([false, '1']);
    RELATED_KINDS_RULES.toggleKind(c.byKey('freddo'));
    expect([
      c.byKey('freddo').selected,
      c.byKey('freddo').relatedqty,
      c.byKey('freddo').relatedclienttypes,
    ]).toEqual([true, 2, '234']);
  });

  // The decision rests on the listed products passed in, so a filter or search that leaves none
  // hides the grid.
  it('shows a grid only while the category lists a product', () => {
    const c = copies();
    expect(RELATED_KINDS_RULES.showsGrid(coffee(c), [])).toBe(false);
    expect(RELATED_KINDS_RULES.showsGrid(coffee(c), coffeeKinds(c))).toBe(true);
  });
});

describe('kind groups: ticks', () => {
  it('unticks the products of a category ticked whole, hides them, and does not bring them back', () => {
    // pizza1 is ticked as a control: a click on the coffee title must not reach products of
    // another category.
    const c = copies(['freddo', 'espresso', 'pizza1']);
    const [coffee] = c.categories;
    const coffeeKinds = [c.byKey('freddo'), c.byKey('espresso')];
    KIND_GROUPS_RULES.toggleCategory(coffee, coffeeKinds);
    expect([coffee.selected, ...coffeeKinds.map((k) => k.selected), c.byKey('pizza1').selected]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([
      KIND_GROUPS_RULES.isTitleTicked(coffee, coffeeKinds),
      KIND_GROUPS_RULES.showsGrid(coffee, coffeeKinds),
    ]).toEqual([true, false]);
    // Unticking the category flips just its own tick. The products' earlier ticks were overwritten
    // by the first click and are kept nowhere, so they stay off.
    KIND_GROUPS_RULES.toggleCategory(coffee, coffeeKinds);
    expect([coffee.selected, ...coffeeKinds.map((k) => k.selected)]).toEqual([false, false, false]);
    // Here an empty list does not hide the grid, unlike under the related rules; only the
    // category's own tick does.
    expect(KIND_GROUPS_RULES.showsGrid(coffee, [])).toBe(true);
  });

  it('flips a product alone', () => {
    const c = copies();
    KIND_GROUPS_RULES.toggleKind(c.byKey('special'));
    // Filtering all the copies shows that no other product was ticked, and the undefined client
    // types show that this rule set does not hand out the '234' of related products.
    expect(c.kinds.filter((k) => k.selected).map((k) => [k.kinduuid, k.relatedclienttypes])).toEqual([
      ['special', undefined],
    ]);
  });
});

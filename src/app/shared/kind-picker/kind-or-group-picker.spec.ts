/*
 * Checks how a products-or-kind-groups picker turns a record's entries into ticks, what it lists
 * under its filters, and which entries it gives back for a save. Each spec gets its own picker
 * over a fresh fake store from `loaded`, which loads the entries at once; the spec then sets
 * filters, takes snapshots and ticks as a host would. That order matters, because a load can reset
 * the filters and the tick filter reads the last snapshot, not the live ticks. The tables run one
 * check over several variants or inputs.
 */
import { ONES_UUID, ZERO_UUID, type Kindgroup } from '../../records';
import { KindOrGroupEntry, KindOrGroupPicker } from './kind-or-group-picker';
import { HAPPY_HOUR_PICKER, KindPickerVariant, OFFERS_PICKER, menuItemPicker } from './kind-picker-variants';
import { FakeKindPickerService, category, kind } from './testing';

/**
 * Only the key and the name are filled in; the cast hides the other fields, so code that reads
 * more of a kind group finds undefined here.
 */
const group = (kindgroupuuid: string, name: string) => ({ kindgroupuuid, name }) as Kindgroup;

/** Coffees and soft drinks, the system category with a product, a category without products, four kind groups. */
function store(): FakeKindPickerService & { kindgroups: Kindgroup[] } {
  // A new service and new lists on each call, so a write that reaches the store in one spec can't
  // leak into the next.
  const service = Object.assign(new FakeKindPickerService(), { kindgroups: [] as Kindgroup[] });
  service.categories = [
    category('coffee', 'Καφέδες'),
    category(ONES_UUID, 'Σύστημα'),
    category('soft', 'Αναψυκτικά'),
    category('empty', 'Κενή'),
  ];
  // The products of different categories are mixed, so store order differs from order by category:
  // freddo and espresso are both coffees, with cola between them.
  service.kinds = [
    kind('freddo', 'Φρέντο', 'coffee'),
    kind('cola', 'Κόλα', 'soft'),
    kind('espresso', 'Εσπρέσο', 'coffee'),
    kind('service', 'Υπηρεσία', ONES_UUID),
    kind('orange', 'Πορτοκαλάδα', 'soft'),
    kind('colalight', 'Κόλα Light', 'soft'),
  ];
  // The built-in group stands second, so a list that has it first or lacks it can't be plain store
  // order.
  service.kindgroups = [
    group('hot', 'Ζεστά'),
    group(ZERO_UUID, 'Όλα'),
    group('cold', 'Κρύα'),
    group('sweet', 'Γλυκά'),
  ];
  return service;
}

/**
 * Each entry carries one key and lacks the other; `load` takes an entry without a `kindgroupuuid`
 * as a product.
 */
const kinds = (...keys: string[]): KindOrGroupEntry[] => keys.map((kinduuid) => ({ kinduuid }));
const groups = (...keys: string[]): KindOrGroupEntry[] => keys.map((kindgroupuuid) => ({ kindgroupuuid }));

function loaded(variant: KindPickerVariant, entries: KindOrGroupEntry[] = []) {
  const service = store();
  const picker = new KindOrGroupPicker(service, variant);
  picker.load(entries);
  // A product's working copy, as a tick or an edit makes it.
  const byKey = (key: string) => picker.copies.kindCopy(picker.kinds.find((k) => k.kinduuid === key)!);
  // Pairs each listed category's key with the keys of its listed products, so one comparison
  // covers the order of both and any hidden block.
  const listed = () =>
    picker
      .getFilteredCategories()
      .map((c) => [c.categoryuuid, picker.getCategoryKinds(c).map((k) => k.kinduuid)]);
  return { service, picker, byKey, listed };
}

describe('loading a record', () => {
  it.each<[string, KindOrGroupEntry[], boolean]>([
    ['no entries: kind groups', [], true],
    ['first entry a kind group', groups('cold'), true],
    ['first entry a product', kinds('cola'), false],
  ])('%s', (_, entries, mode) => {
    // The first entry alone decides the mode, and an empty list counts as kind groups.
    expect(loaded(HAPPY_HOUR_PICKER, entries).picker.kindgroupMode).toBe(mode);
  });

  it('ticks the named products and groups on copies, not on the store, and skips what the store lacks', () => {
    // The entries mix both kinds: the first is a product, so the mode is products, yet the groups
    // are ticked too. Each "gone" finds no record and is passed over without an error.
    const { service, picker } = loaded(HAPPY_HOUR_PICKER, [
      ...kinds('cola', 'gone'),
      ...groups('sweet', 'gone'),
    ]);
    expect(picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['cola']);
    expect(picker.tickedGroups().map((g) => g.kindgroupuuid)).toEqual(['sweet']);
    // Tests for the field itself, not its value: even `selected: false` on a store record would
    // show that the picker wrote there.
    expect(service.kinds.some((k) => 'selected' in k)).toBe(false);
    expect(service.kindgroups.some((g) => 'selected' in g)).toBe(false);
    picker.copySelectedToWasSelected();
    expect(service.categories.some((c) => 'wasselected' in c)).toBe(false);
  });

  it('starts a fresh record with no ticks from the one before', () => {
    const { picker } = loaded(HAPPY_HOUR_PICKER, kinds('cola'));
    // A load replaces the whole set of copies, so cola's tick goes with the old set and needs no
    // clearing.
    picker.load(groups('cold'));
    expect([picker.tickedKinds(), picker.tickedGroups().map((g) => g.kindgroupuuid)]).toEqual([[], ['cold']]);
  });

  it.each<[string, KindPickerVariant, KindOrGroupEntry[], string[]]>([
    [
      'happy hours: built-in first, then ticked, then the rest',
      HAPPY_HOUR_PICKER,
      groups('sweet', 'hot'),
      [ZERO_UUID, 'hot', 'sweet', 'cold'],
    ],
    [
      'happy hours: the built-in ticked stays first',
      HAPPY_HOUR_PICKER,
      groups(ZERO_UUID, 'cold'),
      [ZERO_UUID, 'cold', 'hot', 'sweet'],
    ],
    ['offers: no built-in, ticked first', OFFERS_PICKER, groups('sweet'), ['sweet', 'hot', 'cold']],
    [
      'courses: no built-in, ticked first',
      menuItemPicker(5),
      groups('cold', ZERO_UUID),
      ['cold', 'hot', 'sweet'],
    ],
  ])('orders the kind groups, %s', (_, variant, entries, order) => {
    const { picker } = loaded(variant, entries);
    // Within the ticked and the unticked part the store's order holds, not the entries': "sweet,
    // hot" comes out as hot, sweet. A variant without the built-in group drops it even when an
    // entry ticks it, as in the courses row.
    expect(picker.kindgroups.map((g) => g.kindgroupuuid)).toEqual(order);
  });

  it.each<[string, KindPickerVariant, object]>([
    [
      'happy hours keep the filters',
      HAPPY_HOUR_PICKER,
      { showSelectedState: 2, showCategoryuuid: 'soft', searchString: 'Κ' },
    ],
    ['offers reset them', OFFERS_PICKER, { showSelectedState: 0, showCategoryuuid: '', searchString: '' }],
    [
      'courses reset them',
      menuItemPicker(1),
      { showSelectedState: 0, showCategoryuuid: '', searchString: '' },
    ],
  ])('%s for the next record', (_, variant, after) => {
    const { picker } = loaded(variant);
    // Set after the first load, so the second load is the one that keeps or resets them. The
    // values are assigned into the same object, because `filters` is never replaced.
    Object.assign(picker.filters, { showSelectedState: 2, showCategoryuuid: 'soft', searchString: 'Κ' });
    picker.load([]);
    expect(picker.filters).toEqual(after);
  });

  it('under a kept "Selected", a newly loaded record lists nothing until the filter changes', () => {
    const { picker, listed } = loaded(HAPPY_HOUR_PICKER);
    picker.filters.showSelectedState = 1;
    // The load sets `selected` on cola's copy but takes no snapshot, so `wasselected` is still
    // missing. The tick filter therefore sees cola as unticked: value 1 lists nothing, and value 2
    // lists cola along with the rest.
    picker.load(kinds('cola'));
    expect(listed()).toEqual([]);
    picker.filters.showSelectedState = 2;
    expect(listed()).toEqual([
      ['coffee', ['freddo', 'espresso']],
      ['soft', ['cola', 'orange', 'colalight']],
    ]);
  });

  it('gives a course every product divider 1 per person and the entry its own, for every menu type', () => {
    const entries = [{ kinduuid: 'cola', divider: 3 }];
    // With dividers on, each copy starts at 1 and the entry's own value is written over it: cola
    // gets 3, while orange, copied only when `byKey` asks for it, stays at 1.
    const perPerson = loaded(menuItemPicker(5), entries);
    expect([perPerson.byKey('cola')['divider'], perPerson.byKey('orange')['divider']]).toEqual([3, 1]);
    // Without dividers a copy starts as the plain record, so orange has none, but cola's entry
    // still brings its 3.
    const standard = loaded(menuItemPicker(1), entries);
    expect([standard.byKey('cola')['divider'], standard.byKey('orange')['divider']]).toEqual([3, undefined]);
  });

  it('takes the variant a course gives with its menu type', () => {
    const { picker } = loaded(menuItemPicker(1));
    // The second argument replaces the variant given to the constructor before the copies are
    // made, so the dividers follow the new one.
    picker.load([], menuItemPicker(5));
    expect([picker.variant.columns, picker.variant.dividers]).toEqual([2, true]);
  });
});

describe('filtering', () => {
  it('keeps a product ticked under "NotSelected" listed until the filter value changes again', () => {
    const { picker, byKey } = loaded(OFFERS_PICKER);
    picker.filters.showSelectedState = 2;
    // Setting the filter does not take the snapshot; the caller must do it after each change of
    // value. No product has a copy yet, but cola's copy, made on the next line, now starts with
    // `wasselected` false, and the tick leaves that as it is.
    picker.copySelectedToWasSelected();
    picker.toggleKindSelect(byKey('cola'));
    expect(picker.getSelectedKindsByCategoryID('soft').map((k) => k.kinduuid)).toEqual([
      'cola',
      'orange',
      'colalight',
    ]);
    // Going to another value and back retakes the snapshot with cola ticked, so `wasselected`
    // becomes true and "NotSelected" drops it.
    picker.filters.showSelectedState = 0;
    picker.copySelectedToWasSelected();
    picker.filters.showSelectedState = 2;
    picker.copySelectedToWasSelected();
    expect(picker.getSelectedKindsByCategoryID('soft').map((k) => k.kinduuid)).toEqual([
      'orange',
      'colalight',
    ]);
  });

  it.each<[string, string, (string | string[])[][]]>([
    [
      'every category with a listed product, never the system one',
      '',
      [
        ['coffee', ['freddo', 'espresso']],
        ['soft', ['cola', 'orange', 'colalight']],
      ],
    ],
    ['a chosen category alone', 'soft', [['soft', ['cola', 'orange', 'colalight']]]],
    ['a chosen category even without products', 'empty', [['empty', []]]],
    ['never the system category, even chosen', ONES_UUID, []],
  ])('lists %s', (_, chosen, blocks) => {
    const { picker, listed } = loaded(OFFERS_PICKER);
    // Set after loading, because this variant's load resets the filters.
    picker.filters.showCategoryuuid = chosen;
    expect(listed()).toEqual(blocks);
  });

  it.each<[string, KindPickerVariant, string | null, string[]]>([
    ['happy hours: as typed', HAPPY_HOUR_PICKER, 'Κόλα', ['cola', 'colalight']],
    ['happy hours: capitals find no small letters', HAPPY_HOUR_PICKER, 'ΚΌΛΑ', []],
    ['happy hours: small letters find no capitals', HAPPY_HOUR_PICKER, 'light', []],
    ['offers: capitals find small letters', OFFERS_PICKER, 'ΚΌΛΑ', ['cola', 'colalight']],
    ['offers: accents count', OFFERS_PICKER, 'κολα', []],
    ['courses: small letters find capitals', menuItemPicker(1), 'LIGHT', ['colalight']],
    ['a cleared search lists all', HAPPY_HOUR_PICKER, null, ['cola', 'orange', 'colalight']],
  ])('searches names, %s', (_, variant, search, keys) => {
    const { picker } = loaded(variant);
    picker.filters.searchString = search;
    // Where case is ignored, "ΚΌΛΑ" matches Κόλα and Κόλα Light, but "κολα" matches neither, since
    // lower-casing keeps the accent a different letter.
    expect(picker.getSelectedKindsByCategoryID('soft').map((k) => k.kinduuid)).toEqual(keys);
  });

  it('hides a category none of whose products passes the search', () => {
    const { picker, listed } = loaded(OFFERS_PICKER);
    picker.filters.searchString = 'κόλα';
    // The coffee block goes because the search leaves it no product, unlike an empty category that
    // is chosen by its key, which stays.
    expect(listed()).toEqual([['soft', ['cola', 'colalight']]]);
  });
});

describe('select-all', () => {
  it('ticks only the listed products, unticks them when all are ticked, and leaves hidden ones alone', () => {
    const { picker, byKey } = loaded(OFFERS_PICKER, kinds('orange'));
    // Hides orange, which the load ticked, so select-all works on cola and colalight alone.
    picker.filters.searchString = 'ΚΌΛΑ';
    picker.selectAll('soft');
    expect(picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['cola', 'orange', 'colalight']);
    picker.selectAll('soft');
    expect(picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['orange']);
    picker.toggleKindSelect(byKey('cola'));
    // With cola ticked and colalight not, select-all ticks the missing one instead of flipping
    // both; it unticks only when every listed product is ticked.
    picker.selectAll('soft');
    expect(picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['cola', 'orange', 'colalight']);
  });
});

describe('entries for a save', () => {
  it('gives the ticked groups in list order in kind-group mode, ignoring ticked products', () => {
    const { picker, byKey } = loaded(HAPPY_HOUR_PICKER, groups('sweet'));
    // The list is ordered at load time only. It was built as built-in, sweet, hot, cold, so
    // ticking hot now leaves it behind sweet, and the save follows that order although the store
    // has hot first.
    picker.toggleKindgroupSelect(picker.kindgroups.find((g) => g.kindgroupuuid === 'hot')!);
    picker.toggleKindSelect(byKey('cola'));
    expect(picker.entries()).toEqual([
      { kinduuid: null, kindgroupuuid: 'sweet' },
      { kinduuid: null, kindgroupuuid: 'hot' },
    ]);
  });

  it('gives the ticked products in store order in kind mode, ignoring ticked groups', () => {
    // The entries name colalight before freddo, but the ticks are read back by walking the store's
    // list, so freddo comes first.
    const { picker } = loaded(OFFERS_PICKER, [...kinds('colalight', 'freddo')]);
    picker.toggleKindgroupSelect(picker.kindgroups[0]);
    expect(picker.entries()).toEqual([
      { kinduuid: 'freddo', kindgroupuuid: null },
      { kinduuid: 'colalight', kindgroupuuid: null },
    ]);
  });
});

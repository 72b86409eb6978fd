/*
 * Pins down which ingredients a picker lists, in which group and order, and what ticking, pricing
 * and snapshots do to that. The cases build a fresh fake store, clone its ingredients into a
 * working list, set marks on the entries and pass both to the picker functions, then mostly
 * compare ingredient keys. The selection and charge filters read marks left by `takeSnapshot`
 * rather than live values, so cases that use those filters take a snapshot once ticks and prices
 * are set.
 */
import { ONES_UUID, clone } from '../../records';
import {
  PickerEntry,
  PickerFilters,
  PickerOptions,
  isFree,
  listedEntries,
  newPickerFilters,
  pickerGroups,
  selectAllListed,
  snapshotStamp,
  storedBlock,
  takeSnapshot,
  withMissingPrices,
} from './picker-rules';
import { FakePickerService, ingredient, parent, pricelist } from './testing';

/**
 * `parts` is left out here, which lists stored and other entries alike; the recipe options below
 * set it to 'others' and name no prices field.
 */
const EXTRAS: PickerOptions = { storedKey: 'extrauuid', pricesKey: 'extraprices', order: 'store' };
const BY_MYORDER: PickerOptions = { ...EXTRAS, order: 'myorder' };
const PRICES: string = 'extraprices';
const RECIPES: PickerOptions = { storedKey: 'recipeuuid', order: 'myorder', parts: 'others' };

/** The store: two groups with entries, the system group, an empty group; entries without a group. */
function store(): FakePickerService {
  const service = new FakePickerService();
  // The numbers make the two orders differ: 'cheese' (1) stands before 'meat' (5) in the store,
  // but descending order puts 'meat' first. The system group has the highest number, so it would
  // lead that order if it were not left out.
  service.parentingredients = [
    parent('cheese', 'Τυριά', 1),
    parent(ONES_UUID, 'Σύστημα', 9),
    parent('meat', 'Αλλαντικά', 5),
    parent('empty', 'Κενό', 7),
  ];
  // 'salt' sits under the system group and 'lost' under a key no parent has, so neither may show
  // in a group. 'feta' and 'graviera' share `myorder` 3, which leaves their order to the name.
  service.ingredients = [
    ingredient('mozz', 'Μοτσαρέλα', 'cheese'),
    ingredient('feta', 'Φέτα', 'cheese', { myorder: 3 }),
    ingredient('ham', 'Ζαμπόν', 'meat'),
    ingredient('salt', 'Αλάτι', ONES_UUID),
    ingredient('oregano', 'Ρίγανη', null),
    ingredient('lost', 'Χαμένο', 'gone'),
    ingredient('graviera', 'Γραβιέρα', 'cheese', { myorder: 3 }),
    ingredient('tomato', 'ντομάτα', null),
  ];
  return service;
}

/** A working list of the store with `ticked` ticked and `stored` carrying a stored key. */
function entriesOf(service: FakePickerService, ticked: string[] = [], stored: string[] = []): PickerEntry[] {
  // Cloning keeps ticks and price edits off the store's records, and lets a case rename a store
  // record while the entry keeps the old name.
  const entries = clone(service.ingredients) as PickerEntry[];
  for (const entry of entries) {
    entry.selected = ticked.includes(entry.ingredientuuid ?? '');
    // An entry counts as stored once this field holds a real key, such as 'x-feta'; the entries
    // left without it count as not stored.
    if (stored.includes(entry.ingredientuuid ?? '')) entry['extrauuid'] = `x-${entry.ingredientuuid}`;
    // A single zero price makes every entry start out free; cases that need a charged one replace
    // the rows.
    entry[PRICES] = [{ pricelistid: 1, price: 0 }];
  }
  return entries;
}

const filtersWith = (fields: Partial<PickerFilters>): PickerFilters => ({ ...newPickerFilters(), ...fields });
const keysOf = (entries: readonly PickerEntry[]) => entries.map((entry) => entry.ingredientuuid);

/** Every entry listed anywhere, group by group. */
function listed(
  service: FakePickerService,
  entries: PickerEntry[],
  filters: PickerFilters,
  options = EXTRAS,
) {
  // Stored entries come before the others within each group, so the flat list also shows the order
  // on screen.
  return pickerGroups(service, entries, filters, options).flatMap((group) =>
    keysOf([...group.stored, ...group.others]),
  );
}

describe('picker groups', () => {
  // The empty string and null differ: '' shows every group, null just the entries without a
  // parent. 'empty' exists but has no entries, while 'gone' has the entry 'lost' but no parent
  // record; both give no block.
  it.each<[string, string | null, PickerOptions, (string | null)[]]>([
    ['every group, store order', '', EXTRAS, ['cheese', 'meat', null]],
    ['every group, by myorder', '', BY_MYORDER, ['meat', 'cheese', null]],
    ['one parent ingredient', 'meat', EXTRAS, ['meat']],
    ['"Others" alone', null, EXTRAS, [null]],
    ['the system parent ingredient', ONES_UUID, EXTRAS, []],
    ['a group that lists nothing', 'empty', EXTRAS, []],
    ['a key that names no parent ingredient', 'gone', EXTRAS, []],
  ])('group filter on %s', (_, filter, options, keys) => {
    const service = store();
    const groups = pickerGroups(
      service,
      entriesOf(service),
      filtersWith({ showParentingredientuuid: filter }),
      options,
    );
    expect(groups.map((group) => group.key)).toEqual(keys);
  });

  it('names each group by its parent ingredient and leaves "Others" nameless', () => {
    const service = store();
    const groups = pickerGroups(service, entriesOf(service), newPickerFilters(), EXTRAS);
    expect(groups.map((group) => group.name)).toEqual(['Τυριά', 'Αλλαντικά', '']);
  });

  it('never lists entries under the system parent ingredient or under a missing one', () => {
    const service = store();
    expect(listed(service, entriesOf(service), newPickerFilters())).toEqual([
      'mozz',
      'feta',
      'graviera',
      'ham',
      'oregano',
      'tomato',
    ]);
  });

  it('leaves "Others" out once it lists nothing', () => {
    const service = store();
    // The search matches 'Φέτα' alone, so 'meat' and "Others" end up empty and their blocks are
    // dropped.
    const groups = pickerGroups(service, entriesOf(service), filtersWith({ searchString: 'φέτα' }), EXTRAS);
    expect(groups.map((group) => group.key)).toEqual(['cheese']);
  });
});

describe('picker lists', () => {
  // Ticked: mozz (charged), feta (free), ham (charged); oregano and tomato unticked.
  function snapshotted() {
    const service = store();
    const entries = entriesOf(service, ['mozz', 'feta', 'ham']);
    // The price is text, as a typed one is; its numeric value 0.5 is above 0, so these two count
    // as charged.
    for (const key of ['mozz', 'ham']) {
      entries.find((entry) => entry.ingredientuuid === key)![PRICES] = [{ pricelistid: 1, price: '0.5' }];
    }
    // The snapshot must follow the ticks and prices. Taken before them, it would record every
    // entry as unticked and free.
    takeSnapshot(entries, EXTRAS);
    return { service, entries };
  }

  // Both charge filters also ask for a tick, so 'graviera' is missing from "FreeOfCharge" although
  // its price is 0. The last two rows set both filters: "NotSelected" would exclude the ticked
  // 'mozz' and 'ham', yet they are listed because the charge filter is checked first.
  it.each<[string, Partial<PickerFilters>, string[]]>([
    ['no filter', {}, ['mozz', 'feta', 'graviera', 'ham', 'oregano', 'tomato']],
    ['"Selected"', { showSelectedState: 1 }, ['mozz', 'feta', 'ham']],
    ['"NotSelected"', { showSelectedState: 2 }, ['graviera', 'oregano', 'tomato']],
    ['"WithCharge"', { showFreeState: 1 }, ['mozz', 'ham']],
    ['"FreeOfCharge"', { showFreeState: 2 }, ['feta']],
    ['"WithCharge" over "NotSelected"', { showFreeState: 1, showSelectedState: 2 }, ['mozz', 'ham']],
    ['"FreeOfCharge" over "Selected"', { showFreeState: 2, showSelectedState: 1 }, ['feta']],
  ])('%s', (_, filters, keys) => {
    const { service, entries } = snapshotted();
    expect(listed(service, entries, filtersWith(filters))).toEqual(keys);
  });

  it('keeps a ticked or unticked entry where it was until the snapshot is retaken', () => {
    const { service, entries } = snapshotted();
    const filters = filtersWith({ showSelectedState: 1 });
    const byKey = (key: string) => entries.find((entry) => entry.ingredientuuid === key)!;
    // This changes the live ticks but not `wasselected`, so an entry does not jump out of the
    // filtered list as the user clicks it.
    byKey('graviera').selected = true;
    byKey('feta').selected = false;
    expect(listed(service, entries, filters)).toEqual(['mozz', 'feta', 'ham']);
    takeSnapshot(entries, EXTRAS);
    expect(listed(service, entries, filters)).toEqual(['mozz', 'graviera', 'ham']);
  });

  it('reads charged and free from the prices at the snapshot', () => {
    const { service, entries } = snapshotted();
    const filters = filtersWith({ showFreeState: 2 });
    // Entry 0 is 'mozz', which was charged at the snapshot; its new price of 0 moves it to the
    // free list after the next snapshot.
    entries[0][PRICES] = [{ pricelistid: 1, price: 0 }];
    expect(listed(service, entries, filters)).toEqual(['feta']);
    takeSnapshot(entries, EXTRAS);
    expect(listed(service, entries, filters)).toEqual(['mozz', 'feta']);
  });

  it('counts the snapshots taken of a list', () => {
    const { entries } = snapshotted();
    const before = snapshotStamp(entries);
    takeSnapshot(entries, EXTRAS);
    expect(snapshotStamp(entries)).toBe(before + 1);
    // The count belongs to the array object, so a copy with the same entries starts again at 0.
    expect(snapshotStamp([...entries])).toBe(0);
  });

  // Letter case is ignored but accents count: 'μοτσαρελα' misses 'Μοτσαρέλα' because ε and έ are
  // different characters.
  it.each<[string, string | null, string[]]>([
    ['no search', '', ['mozz', 'feta', 'graviera', 'ham', 'oregano', 'tomato']],
    ['a null search', null, ['mozz', 'feta', 'graviera', 'ham', 'oregano', 'tomato']],
    ['small letters without the accent', 'μοτσαρελα', []],
    ['small letters with the accent', 'μοτσαρέλα', ['mozz']],
    ['capitals with the accent', 'ΜΟΤΣΑΡΈΛΑ', ['mozz']],
    ['a part of the name', 'ΤΣΑΡ', ['mozz']],
    ['capitals of a name in small letters', 'ΝΤΟΜ', ['tomato']],
  ])('search: %s', (_, searchString, keys) => {
    const service = store();
    expect(listed(service, entriesOf(service), filtersWith({ searchString }))).toEqual(keys);
  });

  it('searches the name of the store record, which may be newer than the entry', () => {
    const service = store();
    const entries = entriesOf(service);
    // The entry still carries the old name; the match comes from looking up the store's record by
    // the entry's key.
    service.ingredients[0] = ingredient('mozz', 'Μπουράτα', 'cheese');
    expect(listed(service, entries, filtersWith({ searchString: 'μπουρ' }))).toEqual(['mozz']);
  });

  it('finds a record by its new name once renamed after a search read the old one', () => {
    const service = store();
    const entries = entriesOf(service);
    expect(listed(service, entries, filtersWith({ searchString: 'ΜΟΤΣΑ' }))).toEqual(['mozz']);
    // Lower-cased names are kept by the name's text, not by ingredient, so a renamed record cannot
    // pick up the result of its old name.
    service.ingredients[0] = ingredient('mozz', 'Μπουράτα', 'cheese');
    expect(listed(service, entries, filtersWith({ searchString: 'ΜΟΤΣΑ' }))).toEqual([]);
    expect(listed(service, entries, filtersWith({ searchString: 'ΜΠΟΥΡ' }))).toEqual(['mozz']);
  });

  // In the second row 'graviera' and 'feta' tie at 3, and capital Γ comes before Φ by code unit,
  // so 'graviera' goes first.
  it.each<[string, PickerOptions, string[], string[]]>([
    ['store order', EXTRAS, ['mozz'], ['feta', 'graviera']],
    ['myorder descending, then name by code units', BY_MYORDER, ['mozz'], ['graviera', 'feta']],
  ])(
    'orders the not-stored part in %s, the stored part always in working-list order',
    (_, options, stored, others) => {
      const service = store();
      const group = listedEntries(
        service,
        entriesOf(service, [], ['mozz']),
        'cheese',
        newPickerFilters(),
        options,
      );
      expect([keysOf(group.stored), keysOf(group.others)]).toEqual([stored, others]);
    },
  );

  it('keeps the stored part in working-list order when the others go by myorder', () => {
    const service = store();
    // The keys passed here just mark entries and set no order. By `myorder` 'graviera' would come
    // first, so the expected result shows that the stored part is left unsorted.
    const entries = entriesOf(service, [], ['graviera', 'mozz']);
    const group = listedEntries(service, entries, 'cheese', newPickerFilters(), BY_MYORDER);
    expect(keysOf(group.stored)).toEqual(['mozz', 'graviera']);
  });

  it('lists only the stored entries, unfiltered and unsearched, in a read-only view', () => {
    const service = store();
    const entries = entriesOf(service, [], ['feta', 'oregano']);
    takeSnapshot(entries, EXTRAS);
    // Either filter alone would empty the list: both entries were unticked at the snapshot, and no
    // name contains 'zzz'. The 'stored' part skips both checks.
    const filters = filtersWith({ showSelectedState: 1, searchString: 'zzz' });
    const groups = pickerGroups(service, entries, filters, { ...EXTRAS, parts: 'stored' });
    expect(groups.map((group) => [group.key, keysOf(group.stored), keysOf(group.others)])).toEqual([
      ['cheese', ['feta'], []],
      [null, ['oregano'], []],
    ]);
  });

  it('serves recipes: a block of the stored lines under the search, then groups of the others', () => {
    const service = store();
    const entries = entriesOf(service, [], []);
    // Entries 1 and 3 are 'feta' and 'salt'. 'salt' shows in the stored block, which ignores
    // groups, although its system group has no block of its own. Both are then absent from the
    // groups, which list the not-stored entries.
    entries[1]['recipeuuid'] = 'r-feta';
    entries[3]['recipeuuid'] = 'r-salt';
    expect(keysOf(storedBlock(service, entries, null, RECIPES))).toEqual(['feta', 'salt']);
    expect(keysOf(storedBlock(service, entries, 'ΦΈ', RECIPES))).toEqual(['feta']);
    const groups = pickerGroups(service, entries, newPickerFilters(), RECIPES);
    expect(groups.map((group) => [group.key, keysOf(group.stored), keysOf(group.others)])).toEqual([
      ['meat', [], ['ham']],
      ['cheese', [], ['graviera', 'mozz']],
      [null, [], ['oregano', 'tomato']],
    ]);
  });
});

describe('selectAllListed', () => {
  const ticks = (entries: PickerEntry[]) =>
    entries.filter((entry) => entry.selected).map((entry) => entry.ingredientuuid);

  // In the second row the whole 'cheese' group is ticked, so the press unticks it; 'ham' belongs
  // to another group and stays ticked.
  it.each<[string, string[], string[]]>([
    ['ticks every listed entry while one is unticked', ['mozz'], ['mozz', 'feta', 'graviera']],
    ['unticks exactly the listed entries when all are ticked', ['mozz', 'feta', 'graviera', 'ham'], ['ham']],
  ])('%s', (_, ticked, after) => {
    const service = store();
    const entries = entriesOf(service, ticked);
    selectAllListed(listedEntries(service, entries, 'cheese', newPickerFilters(), EXTRAS));
    expect(ticks(entries)).toEqual(after);
  });

  it('leaves the entries that the search hides as they are, and a second press undoes the first', () => {
    const service = store();
    const entries = entriesOf(service, ['graviera']);
    // 'τ' occurs in 'Μοτσαρέλα' and 'Φέτα' but not in 'Γραβιέρα'. The first press ticks the two
    // listed entries, the second finds both ticked and clears them, and 'graviera' keeps its tick
    // throughout.
    const filters = filtersWith({ searchString: 'τ' });
    const press = () => selectAllListed(listedEntries(service, entries, 'cheese', filters, EXTRAS));
    press();
    expect(ticks(entries)).toEqual(['mozz', 'feta', 'graviera']);
    press();
    expect(ticks(entries)).toEqual(['graviera']);
  });
});

describe('isFree', () => {
  // Prices are compared by numeric value: 'abc' becomes NaN, which is not above 0, and null and ''
  // become 0. One price above 0 in one list is enough to make an entry charged.
  it.each<[string, (number | string | null)[], boolean]>([
    ['no rows', [], true],
    ['every price 0', [0, 0], true],
    ['0.01 in one price list', [0, 0.01], false],
    ['a typed price above 0', ['0.5'], false],
    ['text that is no number', ['abc'], true],
    ['an emptied price', [null, ''], true],
    ['a price below 0', [-2], true],
  ])('%s', (_, prices, free) => {
    expect(isFree(prices.map((price, i) => ({ pricelistid: i + 1, price })))).toBe(free);
  });
});

describe('withMissingPrices', () => {
  it('adds a row at the given price for each price list lacking one, in store order, and keeps the rest', () => {
    // List 2 already has a row, so it keeps its price of 4 and its first place; lists 1 and 3 are
    // appended after it at 1.5.
    const rows = [{ pricelistid: 2, price: 4 as number | string | null }];
    const lists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery'), pricelist(3, 'Take away')];
    expect(withMissingPrices(rows, lists, 1.5)).toEqual([
      { pricelistid: 2, price: 4 },
      { pricelistid: 1, price: 1.5 },
      { pricelistid: 3, price: 1.5 },
    ]);
  });
});

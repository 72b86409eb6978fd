/*
 * Checks how `WorkareaCatalogue` turns a work area's stored links into switches and pick lists,
 * and how `rebuildInto` turns them back into links. The cases load a record over a store of four
 * categories, change the state as the form would, then read either the state or the copy that was
 * written.
 */
import { Category, Workarea, Workareacategory, newWorkarea } from '../../records';
import { WorkareaCatalogue } from './workarea-catalogue';

const category = (categoryuuid: string): Category => ({ categoryuuid }) as Category;
const STORE = ['c1', 'c2', 'c3', 'c4'].map(category);

/**
 * The default key applies only when the second argument is left out, so an explicit null stays
 * null. `link(null)` has a key of its own but no category, which is the form of an all-categories
 * link.
 */
const link = (categoryuuid: string | null, workareacategoryuuid: string | null = `l-${categoryuuid}`) =>
  ({ workareacategoryuuid, categoryuuid }) as Workareacategory;

/**
 * The last spread must follow the three undefined lines: a mode list that a test leaves out ends
 * up undefined, while a given `[]` or null survives. The opening mode depends on that difference.
 */
const stored = (lists: Partial<Workarea>): Workarea =>
  ({
    ...newWorkarea(),
    workareauuid: 'w1',
    ...lists,
    workareatablescategories: undefined,
    workareatakeawaycategories: undefined,
    workareadeliverycategories: undefined,
    ...lists,
  }) as unknown as Workarea;

const ticks = (picks: Category[]) => picks.filter((pick) => pick.selected).map((pick) => pick.categoryuuid);
const order = (picks: Category[]) => picks.map((pick) => pick.categoryuuid);
const sent = (copy: Workarea, list: keyof Workarea) =>
  (copy[list] as Record<string, unknown>[]).map((row) => row['categoryuuid']);

describe('the categories of a work area per ordering mode', () => {
  // An undefined or null mode list leaves the work area in the common mode, but an empty array
  // counts as a list and switches to the lists per mode.
  it.each([
    ['a new work area', newWorkarea(), true, true],
    ['only the common list', stored({ workareacategories: [link('c2')] }), false, true],
    ['an empty tables list', stored({ workareatablescategories: [] }), false, false],
    ['a null tables list', stored({ workareatablescategories: null as unknown as [] }), false, true],
  ])('%s opens with allUIs %s', (_, record, isNew, allUIs) => {
    expect(WorkareaCatalogue.of(record, STORE, isNew as boolean).allUIs).toBe(allUIs);
  });

  // The links come as c4, gone, c2, yet the picks read c2, c4, c1, c3: ticked ones first, and both
  // halves in store order, not link order.
  it('ticks the linked categories, first and in the store order; a gone category ticks nothing', () => {
    const state = WorkareaCatalogue.of(
      stored({ workareacategories: [link('c4'), link('gone'), link('c2')] }),
      STORE,
      false,
    );
    expect(state.allUIsAllCategories).toBe(false);
    expect(order(state.categories)).toEqual(['c2', 'c4', 'c1', 'c3']);
    expect(ticks(state.categories)).toEqual(['c2', 'c4']);
  });

  // The third case names c1 but its link has no key of its own, so it also means all categories
  // and c1 stays unticked.
  it.each([
    ['no links', []],
    ['one all-categories link', [link(null)]],
    ['links without their own keys', [link('c1', null)]],
  ])('a list of %s means all categories', (_, links) => {
    const state = WorkareaCatalogue.of(stored({ workareatablescategories: links }), STORE, false);
    expect(state.tablesAllCategories).toBe(true);
    expect(ticks(state.tablescategories)).toEqual([]);
  });

  it('a new work area is sent with one all-categories link in the common list and three empty lists', () => {
    const copy = newWorkarea();
    const state = WorkareaCatalogue.of(copy, STORE, true);
    state.rebuildInto(copy);
    expect(copy.workareacategories).toEqual([
      expect.objectContaining({
        workareacategoryuuid: null,
        categoryuuid: null,
        kinds: [],
        name: null,
        defaultvatid2: null,
        defaultfiscalbutton3: null,
      }),
    ]);
    expect([
      copy.workareatablescategories,
      copy.workareatakeawaycategories,
      copy.workareadeliverycategories,
    ]).toEqual([[], [], []]);
    // `rebuildInto` also empties the pick lists of the mode that is not in use, here those per
    // ordering mode.
    expect(state.tablescategories).toEqual([]);
  });

  it('per mode: ticks, a switch on and no ticks each give their links; the common list and pick list empty', () => {
    const copy = stored({ workareacategories: [link('c1')] });
    const state = WorkareaCatalogue.of(copy, STORE, false);
    state.allUIs = false;
    state.tablesAllCategories = false;
    state.deliveryAllCategories = false;
    // The ticks follow the pick list's order, not that of the array in the filter, so c2 is sent
    // before c3.
    for (const pick of state.tablescategories.filter((p) => ['c3', 'c2'].includes(p.categoryuuid as string)))
      state.toggleCategorySelect(pick);
    state.rebuildInto(copy);
    expect(sent(copy, 'workareacategories')).toEqual([]);
    expect(sent(copy, 'workareatablescategories')).toEqual(['c2', 'c3']);
    expect(sent(copy, 'workareatakeawaycategories')).toEqual([null]);
    // Delivery has its switch off but nothing ticked, and is still sent as one all-categories
    // link, just like takeaway, whose switch was never touched.
    expect(sent(copy, 'workareadeliverycategories')).toEqual([null]);
    expect(copy.workareatablescategories[0]).not.toHaveProperty('defaultvatid2');
    expect(state.categories).toEqual([]);
  });

  // Flipping `allUIs` changes only the flag. The pick lists are emptied by `rebuildInto` alone, so
  // the tick on c3 is still there to be written.
  it('a hidden list keeps its ticks while the mode is switched back and forth', () => {
    const state = WorkareaCatalogue.of(stored({ workareacategories: [link('c3')] }), STORE, false);
    state.allUIs = false;
    state.allUIs = true;
    const copy = newWorkarea();
    state.rebuildInto(copy);
    expect(sent(copy, 'workareacategories')).toEqual(['c3']);
  });
});

/*
 * Runs the real WordHandler against a fake store and fake screens to pin down what a broadcast
 * word does to the lists, the open screens and the spinner. The store only queues its reloads, so
 * a test hands a word to the handler, may look at the queue, and then answers it, which puts rows
 * into the shared ServiceState and runs the handler's continuation. That continuation looks up
 * screens by slot name in the same state, so screens and their saved keys must be in place before
 * the answer. The fake screens record the methods called on them, and the last tests use fake
 * timers for the waits.
 */
import { ServiceState } from '../service-state';
import { Store, TableList } from '../store';
import { FILES_HOLD_MS } from './special-words';
import { WordHandler } from './word-handler';
import { COMMON_WORDS } from './word-table';

/**
 * Builds a fresh state, queue and handler per call, so nothing a test leaves in a slot or list
 * reaches another.
 */
function setup() {
  // The handler logs the frames it gets; this keeps them out of the test output until
  // restoreAllMocks puts the real log back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const state = new ServiceState();
  const loads: { list: TableList; then?: () => void }[] = [];
  const store = {
    // Nothing is loaded here: the continuation waits in the queue, so a test can check what has
    // happened before the table's answer and what happens after it.
    reload: (list: TableList, then?: () => void) => loads.push({ list, then }),
  } as unknown as Store;
  const calls: string[] = [];
  const handler = new WordHandler({
    state,
    store,
    getEverythingFromDB: () => calls.push('everything'),
    goToStartAndLogout: () => calls.push('logout'),
    exitApp: () => calls.push('exit'),
    closeChannel: () => calls.push('close'),
  });
  /** Answers every pending load with the rows given per list (other lists keep theirs). */
  const answerAll = (rows: Partial<Record<TableList, unknown[]>> = {}) => {
    // A continuation may ask for a further reload, as "kinds" does for 'kindtpids'. Testing the
    // length again on each turn drains those too, where a loop over a fixed copy would miss them.
    while (loads.length) {
      const load = loads.shift()!;
      // The rows must be in the state before the continuation runs, because the handler searches
      // the state's list for the saved key and is not passed the rows.
      if (rows[load.list]) (state as unknown as Record<string, unknown>)[load.list] = rows[load.list];
      load.then?.();
    }
  };
  return { state, loads, calls, handler, answerAll };
}

/**
 * The cast lets a test put a partial fake, or a list of bare rows, where the state's type asks for
 * the full thing.
 */
function setSlot(state: ServiceState, slot: string, value: unknown): void {
  (state as unknown as Record<string, unknown>)[slot] = value;
}

/** A screen that records its call-backs. */
function screen(fields: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  // The defaults describe an idle open screen: no saved key, so nothing to re-select, no edits and
  // no pending save. The spread comes last so that a test's own fields win.
  const target: Record<string, unknown> = {
    newUuid: null,
    hasUnsavedEdits: () => false,
    savePending: false,
    destroyed: false,
    ...fields,
  };
  // Any name missing from the target reads as a recording function. A field the handler tests for
  // being empty must therefore be given explicitly, even as undefined, or it would read as a
  // truthy function. There is no set trap, so what the handler writes lands in `target`, where the
  // tests read it.
  const proxy = new Proxy(target, {
    get: (object, name: string) =>
      name in object ? object[name] : (...args: unknown[]) => calls.push([name, ...args]),
  });
  return { proxy, calls, target };
}

describe('broadcast words', () => {
  // Fake timers and the log spy are global to the run, so both are undone even after a test that
  // failed halfway.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Takes its cases from the word table itself, so a new plain entry is covered without a new
  // test. Words that keep their key in another field, or that depend on a second screen being
  // closed, are filtered out because this one set-up would not suit them.
  it.each(
    Object.entries(COMMON_WORDS).filter(([, word]) => word.slot && !word.keyHolder && !word.unlessSlot),
  )('"%s" reloads its table and re-selects the saved row, forgetting its key unless told', (name, word) => {
    const { state, loads, handler, answerAll } = setup();
    const key = word.numeric ? 7 : 'k-7';
    const row = { [word.key!]: key, name: 'saved' };
    // For numeric words the screen holds the text '7' while the row holds the number 7, so the
    // match must bridge the two types; a strict comparison would find nothing.
    const saved = word.numeric ? '7' : 'k-7';
    const { proxy, calls, target } = screen({ newUuid: saved });
    setSlot(state, word.slot!, proxy);
    state.showSpinner = true;
    handler.handle(name);
    // The extra table is asked for first, and without waiting for its answer: both loads are
    // queued before anything is answered.
    expect(loads.map((load) => load.list)).toEqual(
      word.alsoReloads ? [word.alsoReloads, word.reloads] : [word.reloads],
    );
    // The wanted row is second, so picking the first row instead of searching by key would fail.
    const rows = [{ [word.key!]: 'other' }, row];
    // Some words look their row up in another list than the one they reload; that list gets the
    // same rows.
    if (word.rowsFrom) setSlot(state, word.rowsFrom, rows);
    answerAll({ [word.reloads]: rows });
    // Exactly one call is expected. The trailing false is passed only for words marked noScroll;
    // for the others the argument is left out altogether.
    expect(calls).toEqual([[word.callback, row, ...(word.noScroll ? [false] : [])]]);
    expect(target['newUuid']).toBe(word.keepKey ? saved : null);
    expect(state.showSpinner).toBe(!!word.keepSpinner);
  });

  it.each(['translations', 'eshops', 'relatedkinds', 'relatedusers', 'scannerdevices', 'invoiceaddresses'])(
    '"%s" only reloads and leaves the spinner on',
    (name) => {
      const { state, loads, handler, answerAll } = setup();
      state.showSpinner = true;
      handler.handle(name);
      expect(loads.map((load) => load.list)).toEqual([name]);
      answerAll();
      expect(state.showSpinner).toBe(true);
    },
  );

  it('"accesslevels" re-selects the saved level in the names and rights screens, the latter unscrolled, then drops its key', () => {
    const { state, handler, answerAll } = setup();
    // One key is a number and the other text, yet both must find their numeric accesslevelid: 10
    // finds the first level and '20' the second.
    const names = screen({ newUuid: 10 });
    const rights = screen({ newUuid: '20' });
    setSlot(state, 'AccesslevelsComponentReference', names.proxy);
    setSlot(state, 'AccesslevelrightsComponentReference', rights.proxy);
    handler.handle('accesslevels');
    const levels = [10, 20].map((accesslevelid) => ({ accesslevelid }));
    answerAll({ accesslevels: levels });
    expect([names.calls, rights.calls]).toEqual([
      [['selectAccesslevel', levels[0]]],
      [['selectAccesslevel', levels[1], false]],
    ]);
    expect(rights.target['newUuid']).toBeNull();
    // A level chosen since is not replaced by a later word.
    handler.handle('accesslevels');
    // The rights screen's key is null by now, so the same rows lead to no second call.
    answerAll({ accesslevels: levels });
    expect(rights.calls).toHaveLength(1);
  });

  it('a saved plugin opens at "plugins" and again, with its links, at "pluginfiscals", which alone ends the wait', () => {
    const { state, handler, answerAll } = setup();
    const plugin = { pluginuuid: 'pl-1' };
    const { proxy, calls, target } = screen({ newUuid: 'pl-1' });
    setSlot(state, 'PluginsComponentReference', proxy);
    // The plugin row has to be in the state's plugins list for the second word as well, since that
    // word reloads only the links.
    setSlot(state, 'plugins', [plugin]);
    state.showSpinner = true;
    handler.handle('plugins');
    answerAll({ plugins: [plugin] });
    expect([target['newUuid'], state.showSpinner]).toEqual(['pl-1', true]);
    handler.handle('pluginfiscals');
    // The links come back empty and the plugin is still selected, which shows that its row is
    // taken from the plugins list and not from the list just reloaded.
    answerAll({ pluginfiscals: [] });
    expect([target['newUuid'], state.showSpinner]).toEqual([null, false]);
    expect(calls).toEqual([
      ['selectPlugin', plugin, false],
      ['selectPlugin', plugin, false],
    ]);
  });

  it('"deliveryaddresses" reloads the street names', () => {
    const { loads, handler } = setup();
    handler.handle('deliveryaddresses');
    expect(loads.map((load) => load.list)).toEqual(['streetnames']);
  });

  it('never calls a screen that has been left, though its slot still names it', () => {
    const { state, handler, answerAll } = setup();
    // The key 3 matches the answered row, so the destroyed flag is the only thing that can prevent
    // the call.
    const { proxy, calls } = screen({ newUuid: 3, destroyed: true });
    setSlot(state, 'PricelistsComponentReference', proxy);
    handler.handle('pricelists');
    answerAll({ pricelists: [{ pricelistid: 3 }] });
    expect(calls).toEqual([]);
  });

  it('"menus" selects the saved menu again on every word, and rebuilds the items screen only without it', () => {
    const { state, handler, answerAll } = setup();
    const menu = { menuuuid: 'm-1' };
    const menus = screen({ newUuid: 'm-1' });
    // selectedMenuitem is spelled out as undefined because the proxy would otherwise return a
    // function for it, which would look like an open item.
    const items = screen({ menuuuid: 'm-1', selectedMenuitem: undefined });
    setSlot(state, 'MenusComponentReference', menus.proxy);
    setSlot(state, 'MenuitemsComponentReference', items.proxy);
    // Two rounds show that the key outlives the first selection; had it been forgotten, the second
    // word would select nothing.
    for (let word = 0; word < 2; word++) {
      state.showSpinner = true;
      handler.handle('menus');
      answerAll({ menus: [{ menuuuid: 'm-2' }, menu] });
      expect(state.showSpinner).toBe(false);
    }
    expect(menus.calls).toEqual([
      ['selectMenu', menu],
      ['selectMenu', menu],
    ]);
    expect(menus.target['newUuid']).toBe('m-1');
    // The items screen shows the same menu m-1, yet it is left alone as long as the menus screen
    // has a saved key.
    expect(items.calls).toEqual([]);

    // A saved menu that the reload no longer holds closes the details.
    menus.target['selectedMenu'] = menu;
    // The key is still m-1 but the answer holds only m-2, so there is no row to select and the
    // stale selection is cleared instead.
    handler.handle('menus');
    answerAll({ menus: [{ menuuuid: 'm-2' }] });
    expect(menus.target['selectedMenu']).toBeUndefined();
    expect(menus.calls).toHaveLength(2);

    // With no saved key the other branch runs: the items screen is asked to select its own menu
    // m-1 again, and the menus screen stays at two calls.
    menus.target['newUuid'] = null;
    handler.handle('menus');
    answerAll({ menus: [menu] });
    expect(menus.calls).toHaveLength(2);
    expect(items.calls).toEqual([['selectMenu', 'm-1', false]]);
  });

  // Both words must behave alike, and for both the groups are read from the closinggroups list.
  describe.each(['closinggroups', 'closinggroups2'])('"%s"', (word) => {
    const group = { closinggroupuuid: 'g-1', closinggroupdetails: [] };

    // Opens the groups and the details screen on the same group g-1, sends the word and answers
    // it. The key decides which of the two is called back, and it is null unless a test passes
    // one.
    function open(details: Record<string, unknown>, newUuid: string | null = null) {
      const { state, handler, answerAll } = setup();
      const groups = screen({ newUuid });
      const fields = screen({ closinggroupuuid: 'g-1', ...details });
      setSlot(state, 'ClosinggroupsComponentReference', groups.proxy);
      setSlot(state, 'ClosinggroupdetailsComponentReference', fields.proxy);
      state.showSpinner = true;
      handler.handle(word);
      answerAll({ closinggroups: [group] });
      return { state, groups, fields };
    }

    it('re-selects the saved group once, then forgets its key and leaves the details screen', () => {
      // No field is open, so the details screen could be rebuilt; that it is not called shows that
      // the saved key takes precedence.
      const { state, groups, fields } = open({ selectedClosinggroupdetail: undefined }, 'g-1');
      expect(groups.calls).toEqual([['selectClosinggroup', group]]);
      expect(groups.target['newUuid']).toBeNull();
      expect(fields.calls).toEqual([]);
      expect(state.showSpinner).toBe(false);
    });

    it.each([
      ['no field is open', undefined, [['selectClosingGroup', 'g-1', false]]],
      ['a new field is open', { closinggroupdetailuuid: '' }, []],
      ['a stored field is open', { closinggroupdetailuuid: 'd-1' }, []],
    ])('lists the open group again only while %s', (_case, selected, calls) => {
      // savePending is true in all three cases, so a save on its way does not allow the list to be
      // rebuilt under an open field. An empty closinggroupdetailuuid still counts as an open
      // field; only undefined means none.
      const { state, fields } = open({ selectedClosinggroupdetail: selected, savePending: true });
      expect(fields.calls).toEqual(calls);
      expect(fields.target['selectedClosinggroupdetail']).toEqual(selected);
      expect(state.showSpinner).toBe(false);
    });
  });

  it('keeps a copy with unsaved edits, unless its own save is pending', () => {
    // Both cases have unsaved edits and a matching row. Without a pending save the copy is the
    // operator's and gets 0 calls; with one, the edits are those being saved, so the stored row
    // may replace them and there is 1 call.
    for (const [savePending, expected] of [
      [false, 0],
      [true, 1],
    ] as const) {
      const { state, handler, answerAll } = setup();
      const { proxy, calls } = screen({ newUuid: 3, hasUnsavedEdits: () => true, savePending });
      setSlot(state, 'PricelistsComponentReference', proxy);
      handler.handle('pricelists');
      answerAll({ pricelists: [{ pricelistid: 3 }] });
      expect(calls).toHaveLength(expected);
    }
  });

  it.each([
    ['an untouched region designer', false, false, [['takeStoredRegions']]],
    ['a region designer with typed values', true, false, []],
    ['a closed region designer', false, true, []],
  ])(
    '"settings" re-reads the zones of %s after the settings screen',
    (_case, edited, destroyed, expected) => {
      const { state, handler, answerAll } = setup();
      const settings = screen({ newUuid: 4 });
      const designer = screen({ hasUnsavedEdits: () => edited, destroyed });
      setSlot(state, 'SettingsComponentReference', settings.proxy);
      setSlot(state, 'RegionDesignerComponentReference', designer.proxy);
      handler.handle('settings');
      // Nothing may touch the designer before the answer, since until then the state still holds
      // the old settings.
      expect(designer.calls).toEqual([]);
      answerAll({ settings: [{ settingid: 4 }] });
      expect(settings.calls).toEqual([['selectSetting', { settingid: 4 }]]);
      // The settings screen is re-selected in all three cases; only the designer's own edits or
      // its being closed hold its call back.
      expect(designer.calls).toEqual(expected);
    },
  );

  it.each(['broadcast first', 'answer first'])(
    'a saved record is re-selected whether the %s arrives, and an edit made meanwhile elsewhere is kept',
    (order) => {
      const { state, handler, answerAll } = setup();
      // A screen that saved price list 3: pending until its answer, edited again by nobody.
      const saving = screen({ newUuid: 3, hasUnsavedEdits: () => true, savePending: true });
      setSlot(state, 'PricelistsComponentReference', saving.proxy);
      // When the answer came first, the screen has already dropped its pending flag and its edits,
      // so it passes as unedited. In the other order it still reports edits and passes only
      // because its save is pending.
      if (order === 'answer first') {
        saving.target['savePending'] = false;
        saving.target['hasUnsavedEdits'] = () => false;
      }
      handler.handle('pricelists');
      answerAll({ pricelists: [{ pricelistid: 3, name: 'Κατάστημα' }] });
      expect(saving.calls).toEqual([['selectPricelist', { pricelistid: 3, name: 'Κατάστημα' }]]);

      // Another station's change while the operator is typing in the re-selected record.
      saving.target['newUuid'] = 3;
      // Now there are edits and no pending save, the one combination in which a screen must be
      // left alone.
      saving.target['savePending'] = false;
      saving.target['hasUnsavedEdits'] = () => true;
      handler.handle('pricelists');
      answerAll({ pricelists: [{ pricelistid: 3, name: 'Άλλος σταθμός' }] });
      expect(saving.calls).toHaveLength(1);
      // The state's list takes the other station's row all the same; only the open screen keeps
      // its own copy.
      expect(state.pricelists).toEqual([{ pricelistid: 3, name: 'Άλλος σταθμός' }]);
    },
  );

  it('re-selects a new record only once its key has come with the save answer', () => {
    const { state, handler, answerAll } = setup();
    const { proxy, calls, target } = screen({ newUuid: null });
    setSlot(state, 'PaytypeitemsComponentReference', proxy);
    const rows = { paytypeitems: [{ paytypeitemuuid: 'p-4' }] };
    // The word arrives while the key is still null, so the list is reloaded but there is nothing
    // to look for.
    handler.handle('paytypeitems');
    answerAll(rows);
    expect(calls).toEqual([]);
    target['newUuid'] = 'p-4';
    handler.handle('paytypeitems');
    answerAll(rows);
    expect(calls).toEqual([['selectPaytypeitem', { paytypeitemuuid: 'p-4' }]]);
    // The key was forgotten after the selection, so a third word leaves the count at one.
    handler.handle('paytypeitems');
    answerAll(rows);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['vats', 'VatsComponentReference', { vatid: 4 }, 4],
    ['fiscalbuttons', 'FiscalbuttonsComponentReference', { fiscalbuttonid: 7 }, 7],
    ['discounttypes', 'DiscounttypesComponentReference', { discounttypeid: 2 }, 2],
    ['generators', 'GeneratorsComponentReference', { generatorname: 'tablesorderno' }, 'tablesorderno'],
  ])(
    '"%s" re-selects the last saved row on every later word while its screen is open',
    (word, slot, row, key) => {
      const { state, handler, answerAll } = setup();
      const { proxy, calls } = screen({ newUuid: key });
      setSlot(state, slot, proxy);
      // The key is set once, before the loop, so the second selection is possible only if the
      // first left it in place.
      for (let n = 0; n < 2; n++) {
        handler.handle(word);
        answerAll({ [word]: [row] });
      }
      // Only the row argument is compared, because the callback's name differs between these
      // words.
      expect(calls.map(([, selected]) => selected)).toEqual([row, row]);
    },
  );

  it('"categories" leaves the categories screen alone while the products screen is open', () => {
    const { state, handler, answerAll } = setup();
    const categories = screen({ newUuid: 'c1' });
    setSlot(state, 'CategoriesComponentReference', categories.proxy);
    // An empty screen is enough here: what counts is that the slot is taken, not what the screen
    // shows.
    setSlot(state, 'KindsComponentReference', screen().proxy);
    handler.handle('categories');
    answerAll({ categories: [{ categoryuuid: 'c1' }] });
    expect(categories.calls).toEqual([]);
  });

  it('"kinds" re-selects the open product in its category, then reloads the platform codes', () => {
    const { state, loads, handler, answerAll } = setup();
    const again = { kinduuid: 'k1', categoryuuid: 'c1' };
    // The recorded selectCategory does nothing, so selectedKinds is filled beforehand with the
    // product that the handler is to find there by its kinduuid.
    const kinds = screen({ selectedKind: { kinduuid: 'k1', categoryuuid: 'c1' }, selectedKinds: [again] });
    setSlot(state, 'KindsComponentReference', kinds.proxy);
    state.showSpinner = true;
    handler.handle('kinds');
    // Runs only the first continuation by hand. answerAll would drain the second load as well and
    // hide the state in between, where the spinner must still be on.
    loads.shift()!.then!();
    expect(kinds.calls).toEqual([
      ['selectCategory', 'c1', false],
      ['selectKind', again],
    ]);
    expect(loads.map((load) => load.list)).toEqual(['kindtpids']);
    expect(state.showSpinner).toBe(true);
    answerAll();
    expect(state.showSpinner).toBe(false);
  });

  it('"tables" rebuilds the list, selects and marks the saved table, or clears the selection', () => {
    const { state, handler, answerAll } = setup();
    const own = { tableuuid: 't1' };
    // The screen has its own table objects, apart from the store's rows: the store's row goes to
    // selectTable, while the mark is set on the screen's object.
    const tables = screen({ newUuid: 't1', tables: [own], selectedTable: { tableuuid: 'x' } });
    setSlot(state, 'TablesComponentReference', tables.proxy);
    handler.handle('tables');
    answerAll({ tables: [{ tableuuid: 't1', name: 'Τ1' }] });
    // The list is rebuilt before the selection.
    expect(tables.calls).toEqual([
      ['refreshTables'],
      ['selectTable', { tableuuid: 't1', name: 'Τ1' }, false],
    ]);
    expect(own).toEqual({ tableuuid: 't1', selected: true });
    tables.target['newUuid'] = 'gone';
    handler.handle('tables');
    // No rows are given, so the state keeps t1 from the first answer. The key 'gone' matches none
    // of them, and the selection is cleared.
    answerAll();
    expect(tables.target['selectedTable']).toBeUndefined();
  });

  it.each([
    ['tables', 'TablesComponentReference', 'refreshTables', 'selectTable', 'tableuuid'],
    ['rooms', 'RoomsComponentReference', 'refreshRooms', 'selectRoom', 'roomuuid'],
  ])(
    '"%s" leaves a list with unsaved edits (a reorder) as it is, unless its own save is pending',
    (word, slot, refresh, select, key) => {
      // The edits are there in both rounds, so the pending save alone decides whether the list is
      // rebuilt and the row selected.
      for (const savePending of [false, true]) {
        const { state, handler, answerAll } = setup();
        const own = { [key]: 'r1' };
        const floor = screen({ newUuid: 'r1', [word]: [own], hasUnsavedEdits: () => true, savePending });
        setSlot(state, slot, floor.proxy);
        handler.handle(word);
        answerAll({ [word]: [{ [key]: 'r1' }] });
        expect(floor.calls).toEqual(savePending ? [[refresh], [select, { [key]: 'r1' }, false]] : []);
        // The key is dropped even when the screen was left alone, so a later word does not jump to
        // that row once the edits are gone.
        expect(floor.target['newUuid']).toBeNull();
        expect(state.showSpinner).toBe(false);
      }
    },
  );

  it.each([
    ['still stored', [{ workareauuid: 'w1', name: 'Bar' }], 2],
    ['deleted meanwhile', [{ workareauuid: 'w2' }], 0],
  ])('"workareasystemprintings" with the selected work area %s', (_case, workareas, expected) => {
    const { state, handler, answerAll } = setup();
    // The work areas are put in the state directly and answerAll gets no rows, so the selection
    // must be looked up in the list already held.
    setSlot(state, 'workareas', workareas);
    const printings = screen({ selectedWorkarea: { workareauuid: 'w1' }, printtypeid: 3 });
    setSlot(state, 'WorkareasystemprintingsComponentReference', printings.proxy);
    handler.handle('workareasystemprintings');
    answerAll();
    // With 2 the slice keeps both calls, in this order; with 0 it keeps none, so a deleted work
    // area does not refresh the printers either.
    expect(printings.calls).toEqual(
      [['selectWorkarea', workareas[0], false], ['refreshPrinters']].slice(0, expected),
    );
  });

  // These names exist on every plain object through its prototype, so a bare lookup in the word
  // tables would find something for them. The handler asks for own properties only, then tries the
  // frame as a scan, where it fails to parse and is dropped.
  it.each(['__proto__', 'constructor', 'valueOf', 'hasOwnProperty', 'toString', '__defineGetter__'])(
    'ignores the frame "%s" like any other unknown frame',
    (frame) => {
      const { state, loads, calls, handler } = setup();
      state.showSpinner = true;
      expect(() => handler.handle(frame)).not.toThrow();
      expect(loads).toEqual([]);
      expect(calls).toEqual([]);
      expect(state.showSpinner).toBe(true);
    },
  );

  it('"fiscals" loads its four tables one after the other', () => {
    const { loads, handler } = setup();
    handler.handle('fiscals');
    const order: string[] = [];
    // Drains the queue by hand, as answerAll does, but notes each list on the way; loads queued by
    // a continuation are picked up too.
    while (loads.length) {
      const load = loads.shift()!;
      order.push(load.list);
      load.then?.();
    }
    expect(order).toEqual(['doctypeseries', 'fiscalseries', 'fiscalprintings', 'fiscals']);
  });

  it.each([
    ['allandlogout', ['everything', 'logout']],
    ['exit', ['exit']],
    ['close', ['close']],
  ])('"%s" runs its control step', (word, expected) => {
    // The service's steps are replaced by recorders, so the expected array also fixes their order:
    // everything is loaded before the logout.
    const { calls, handler } = setup();
    handler.handle(word);
    expect(calls).toEqual(expected);
  });

  it('holds "files" reloads back to one per 5 s, and none during an upload batch', () => {
    vi.useFakeTimers();
    const { state, loads, handler } = setup();
    // Sets the last update a full hold back, so the first word may reload at once.
    state.updateTime = Date.now() - FILES_HOLD_MS;
    handler.handle('files');
    expect(loads).toHaveLength(1);
    // Four words at 400 ms steps end 1600 ms after the first reload, well inside the hold, so none
    // of them reloads by itself.
    for (let word = 0; word < 4; word++) {
      vi.advanceTimersByTime(400);
      handler.handle('files');
    }
    expect(loads).toHaveLength(1);
    // Once the hold has passed, the four words held back lead to one reload together, not four.
    vi.advanceTimersByTime(FILES_HOLD_MS);
    expect(loads).toHaveLength(2);
    state.massUpload = true;
    // Waits out the hold before the next word, so that only the upload flag can be what stops it.
    vi.advanceTimersByTime(FILES_HOLD_MS);
    handler.handle('files');
    // A further full hold shows that the word was not merely put off to a timer.
    vi.advanceTimersByTime(FILES_HOLD_MS);
    expect(loads).toHaveLength(2);
  });

  it('delivers a scan only to the open single-line keyboard', () => {
    const { state, handler } = setup();
    const scans: string[] = [];
    state.VirtualKeyboardComponentReference = {
      virtualKeyboardID: 'kb1',
      receiveScan: (code) => scans.push(code),
    };
    // The message is JSON text inside JSON, so the barcode comes out only after parsing twice.
    const frame = JSON.stringify({
      broadcasttype: 'unknownscan',
      message: JSON.stringify({ barcode: '5201234567890' }),
    });
    // The first frame meets another active keyboard and is dropped, not kept for later: after the
    // switch to kb1 only the second frame is delivered.
    state.activeVirtualKeyboardID = 'kb2';
    handler.handle(frame);
    state.activeVirtualKeyboardID = 'kb1';
    handler.handle(frame);
    handler.handle(JSON.stringify({ broadcasttype: 'other', message: '{}' }));
    // The outer frame parses and the inner message does not; the error must end inside the
    // handler, as it does for the plain text that follows.
    handler.handle('{"broadcasttype":"unknownscan","message":"not json"}');
    handler.handle('no word at all');
    expect(scans).toEqual(['5201234567890']);
  });

  describe('the spinner of a save', () => {
    // Fake timers must be in place before a wait starts, or it would run on the real clock and
    // advanceTimersByTime would not reach it.
    const held = () => {
      vi.useFakeTimers();
      const context = setup();
      context.handler.holdSpinner();
      return context;
    };

    it('stays while the request is on its way, however long, and through words that reload', () => {
      const { state, handler, answerAll } = held();
      expect(state.showSpinner).toBe(true);
      // Two minutes is far beyond the 15 s wait, which starts only with the answer; while the save
      // is on its way no timer is running.
      vi.advanceTimersByTime(120000);
      handler.handle('vats');
      answerAll();
      expect(state.showSpinner).toBe(true);
      // A save that was not stored brings no word to wait for, so the spinner goes at once.
      handler.releaseSpinner(false);
      expect(state.showSpinner).toBe(false);
    });

    it("waits 15 s after a stored answer for the word, and the word's reload hides it sooner", () => {
      const { state, handler, answerAll } = held();
      // The 20 s spent on the request do not count towards the wait: it ends 15000 ms after the
      // answer, still on at 14999 and off one later.
      vi.advanceTimersByTime(20000);
      handler.releaseSpinner(true);
      vi.advanceTimersByTime(14999);
      expect(state.showSpinner).toBe(true);
      vi.advanceTimersByTime(1);
      expect(state.showSpinner).toBe(false);

      handler.holdSpinner();
      handler.releaseSpinner(true);
      // The save is already answered, so this reload may hide the spinner itself, without any time
      // passing.
      handler.handle('vats');
      answerAll();
      expect(state.showSpinner).toBe(false);
    });

    it("a new press cancels the wait left by the last one's answer", () => {
      const { state, handler } = held();
      handler.releaseSpinner(true);
      vi.advanceTimersByTime(10000);
      handler.holdSpinner();
      // This is 20 s after the first answer. Its timer would have fired at 15 s, 5 s into the
      // second save, had holdSpinner not cleared it.
      vi.advanceTimersByTime(10000);
      expect(state.showSpinner).toBe(true);
    });

    it('a word that came before the answer hides the spinner with the answer', () => {
      const { state, handler, answerAll } = held();
      // The reload cannot hide the spinner while the save is in flight, but the handler remembers
      // it. The stored answer then hides the spinner directly instead of waiting 15 s for a word
      // that has already come.
      handler.handle('vats');
      answerAll();
      expect(state.showSpinner).toBe(true);
      handler.releaseSpinner(true);
      expect(state.showSpinner).toBe(false);
    });
  });
});

/*
 * Drives the designer dialog through its rendered controls and checks both what the user sees and
 * what would be sent. A test opens the dialog on a fake service, works it with the harness, then
 * reads the recorded requests from `api.sent`, keyed by service method with one argument list per
 * call. Requests stay open until `api.answer` settles them, and the store's reload is played
 * separately by `layoutsWord`, so a full save takes request, answer and word in that order.
 * Prompts are not rendered: the dialog fake records how they were opened, and `runDeleteFlow`
 * stands in for pressing OK.
 */
import type { Layout } from '../../records';
import { WordHandler } from '../../service/broadcast';
import type { ServiceState } from '../../service';
import type { Store } from '../../service/store';
import { REPORT_FLOWS } from '../../shell/confirmation-prompt';
import { DesignerHarness } from './testing/designer-harness';
import { FakeDesignerService, storedLayouts } from './testing/fake-designer-service';
import { openDesigner } from './testing/open-designer';

/**
 * Taken from the flow's own parameter, so a change to the prompt data shows up here as a type
 * error. `NonNullable` is needed because `atOnce` is optional on a flow.
 */
type DeleteLayoutData = Parameters<NonNullable<typeof REPORT_FLOWS.deleteLayout.atOnce>>[0];

/**
 * The fixed 4 is the version digit, and the first digit of the fourth group, 8, 9, a or b, carries
 * the variant. A random hex string of the right length would therefore usually fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `shape` has to run before the dialog opens, because `init` copies `api.layouts` at that moment
 * and later changes reach the dialog only through a reload. The harness waits by advancing the
 * fake clock, so fake timers must already be installed.
 */
function open(shape: (api: FakeDesignerService) => void = () => {}) {
  const api = new FakeDesignerService();
  shape(api);
  const opened = openDesigner(api);
  const ui = new DesignerHarness(opened.fixture, (ms) => vi.advanceTimersByTime(ms));
  return { ...opened, ui };
}

/** The layouts of the only "saveLayouts" sent, and its table. */
const sentLayouts = (api: FakeDesignerService): [Layout[], string] => {
  // The count is asserted before reading, so an unexpected second save fails here instead of going
  // unnoticed. Tests that expect two saves read `api.sent` directly.
  expect(api.sent['saveLayoutsToDB']).toHaveLength(1);
  return api.sent['saveLayoutsToDB'][0] as [Layout[], string];
};

/** The server's side of the "layouts" word: the store reloads `stored`, then the handler calls the slots back. */
function layoutsWord(api: FakeDesignerService, stored: () => Layout[]) {
  // The real handler runs against the fake service, so its decision to rebuild the dialog or leave
  // it alone is under test too. Only its store and its channel callbacks are stubbed.
  const handler = new WordHandler({
    state: api as unknown as ServiceState,
    store: {
      // The new layouts must be in place before `then` runs, since the dialog's `init` copies from
      // `api.layouts`. `stored` is called at reload time, not when the handler is built.
      reload: (_list: string, then?: () => void) => ((api.layouts = stored()), then?.()),
    } as unknown as Store,
    getEverythingFromDB: () => {},
    goToStartAndLogout: () => {},
    exitApp: () => {},
    closeChannel: () => {},
  });
  // Returns the delivery as a function, hence the second pair of parentheses at the call sites.
  return () => handler.handle('layouts');
}

/** What OK in the delete prompt does: the flow of its type runs on the prompt's data. */
function runDeleteFlow(openArgs: unknown[]): void {
  // The second argument of the dialog's `open` is its configuration, which carries the prompt
  // data. The flow runs outside the harness, so callers that look at the page afterwards have to
  // settle it first.
  const { data } = openArgs[1] as { data: DeleteLayoutData };
  REPORT_FLOWS.deleteLayout.atOnce!(data);
}

describe('LayoutDesignerComponent', () => {
  // Installed before a test calls `open`, so timers started by the dialog run on the fake clock
  // that the harness advances.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The loaded layout has four columns, which gives the order choices 1 to 4. The group select is
  // present for `orders.tablename`, whose level is a number of 0 or more, and absent for
  // `orders.total`.
  it('registers, lists the table’s layouts with the star on the default and opens on the loaded one', () => {
    const { api, screen, ui } = open();
    expect(api.LayoutDesignerComponentReference).toBe(screen);
    expect(ui.listedLayouts()).toEqual(['★Βασική', 'Παλιά', 'Μικρή']);
    expect(screen.selected?.name).toBe('Βασική');
    expect(screen.numbers).toEqual([1, 2, 3, 4]);
    expect(ui.rows()).toEqual(['orders_createddate', 'orders_tablename', 'orders_total', 'orders_fiscal']);
    expect([ui.has('col_orders_tablename_group'), ui.has('col_orders_total_group')]).toEqual([true, false]);
  });

  // The added column has order 1 but is hidden, so it sorts behind the enabled ones. Switching
  // `orders.total` off puts it in the same disabled group, after `orders.fiscal`. Save sends this
  // order because drawing the table sorts the layout's own column list in place.
  it('lists the column an old layout lacks among the disabled rows, left and normal width, and Save sends it there', () => {
    const { api, screen, ui } = open();
    ui.chooseLayout('Παλιά');
    ui.flip('orders.total', 'enabled');
    expect(ui.rows()).toEqual(['orders_createddate', 'orders_tablename', 'orders_fiscal', 'orders_total']);
    const added = screen.selected!.columns.find((c) => c.name === 'orders.fiscal');
    expect([added?.myorder, added?.width, added?.align, added?.isvisible]).toEqual([1, 100, 0, false]);
    ui.save();
    const [layouts, table] = sentLayouts(api);
    expect(table).toBe('orders');
    expect(layouts.map((l) => l.name)).toEqual(['Βασική', 'Παλιά', 'Μικρή']);
    expect(layouts[1].columns.map((c) => c.name)).toEqual([
      'orders.createddate',
      'orders.tablename',
      'orders.fiscal',
      'orders.total',
    ]);
  });

  // The toggle goes through the page, while the order is written straight to the model. The second
  // change therefore needs `settle` to redraw before the rows are read.
  it('moves a row as soon as its Enabled toggle or its order changes', () => {
    const { screen, ui } = open();
    ui.flip('orders.createddate', 'enabled');
    expect(ui.rows()[3]).toBe('orders_createddate');
    screen.selected!.columns.find((c) => c.name === 'orders.total')!.myorder = 1;
    ui.settle();
    expect(ui.rows().slice(0, 2)).toEqual(['orders_total', 'orders_tablename']);
  });

  // `saveDisabled` looks at the selected layout only, but a save sends the table's whole list. The
  // ID toggle set on the system layout therefore travels with the save made from «Παλιά», which is
  // why index 0 of the sent list is checked.
  it('a system layout disables Save and Delete; Default stays, CopyTo waits for a name; its edits go along from another layout', () => {
    const { api, screen, ui } = open();
    expect([ui.disabled('save'), ui.disabled('delete'), ui.disabled('default'), ui.disabled('copy')]).toEqual(
      [true, true, false, true],
    );
    ui.type('copyname', 'Βράδυ');
    expect(ui.disabled('copy')).toBe(false);
    ui.flip('orders.tablename', 'id');
    ui.chooseLayout('Παλιά');
    expect([ui.disabled('save'), ui.disabled('delete')]).toEqual([false, false]);
    screen.save();
    expect(sentLayouts(api)[0][0].columns.find((c) => c.name === 'orders.tablename')?.id).toBe(true);
  });

  // The flags move to «Παλιά» before opening, so it is both starred and selected at the start.
  // Being the default blocks `deleteDisabled` alone; `saveDisabled` tests `issystem`, not
  // `isdefault`.
  it('the default layout, not built in, disables Delete only', () => {
    const { ui } = open((api) =>
      api.layouts.forEach((l) =>
        Object.assign(l, { isdefault: l.name === 'Παλιά', loaded: l.name === 'Παλιά' }),
      ),
    );
    expect(ui.listedLayouts()).toEqual(['Βασική', '★Παλιά', 'Μικρή']);
    expect([ui.disabled('save'), ui.disabled('delete'), ui.disabled('default')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The copy is appended, so it sits at index 3 behind the table's three layouts. `copyLayout`
  // changes neither `layoutuuid` nor `name`, so the source stays selected.
  it('CopyTo sends the copy under a fresh key, neither built in, the default nor loaded; the selection and name stay', () => {
    const { api, screen, ui } = open();
    ui.type('copyname', 'Βράδυ');
    ui.press('copy');
    const [layouts] = sentLayouts(api);
    const copy = layouts[3];
    expect(layouts.map((l) => l.name)).toEqual(['Βασική', 'Παλιά', 'Μικρή', 'Βράδυ']);
    expect(copy.layoutuuid).toMatch(UUID_V4);
    expect([copy.issystem, copy.isdefault, copy.loaded]).toEqual([false, false, false]);
    expect(copy.columns).toEqual(layouts[0].columns);
    expect([screen.selected?.name, ui.value('copyname')]).toEqual(['Βασική', 'Βράδυ']);
  });

  // After OK, `layoutuuid` still holds the removed key, so `selected` finds nothing. That hides
  // the table and fields and disables the three buttons, CopyTo included although a name is still
  // typed.
  it('Delete asks first; OK removes the layout, sends the rest, hides the table and disables Delete, Save and CopyTo', () => {
    const { api, dialog, screen, ui } = open();
    ui.chooseLayout('Μικρή');
    ui.type('copyname', 'Βράδυ');
    ui.delete();
    expect(dialog.opened[0][1]).toEqual(
      expect.objectContaining({
        width: '250px',
        id: 'inputPromptContainer',
        data: expect.objectContaining({
          type: 'deleteLayout',
          uuid: 'l-small',
          promptMessage: '«DeleteLayout»',
          layoutDesignerComponent: screen,
        }),
      }),
    );
    expect(api.sent['saveLayoutsToDB']).toBeUndefined();
    runDeleteFlow(dialog.opened[0]);
    ui.settle();
    expect(sentLayouts(api)[0].map((l) => l.name)).toEqual(['Βασική', 'Παλιά']);
    expect(screen.layoutuuid).toBe('l-small');
    expect([ui.has('table'), ui.has('where'), ui.has('fontsize')]).toEqual([false, false, false]);
    expect([ui.disabled('delete'), ui.disabled('save'), ui.disabled('copy')]).toEqual([true, true, true]);
  });

  // The first request must be answered before the deletion can be sent, because `sendLayouts`
  // returns while `saving` is true. The reload then supplies the copy beside its source, and the
  // deletion has to tell them apart by key. The second save, read past the first with `[,
  // second]`, still holds «Παλιά» with its columns.
  it('deleting a copy after its reload keeps its source', () => {
    const { api, dialog, ui } = open();
    ui.chooseLayout('Παλιά');
    ui.type('copyname', 'Βράδυ');
    ui.press('copy');
    const [withCopy] = sentLayouts(api);
    api.answer(withCopy);
    layoutsWord(api, () => [...storedLayouts(), withCopy[3]])();
    ui.settle();
    ui.chooseLayout('Βράδυ');
    ui.delete();
    runDeleteFlow(dialog.opened[0]);
    const [, second] = api.sent['saveLayoutsToDB'] as [Layout[], string][];
    expect(second[0].map((l) => l.name)).toEqual(['Βασική', 'Παλιά', 'Μικρή']);
    expect(second[0][1].columns).toEqual(withCopy[1].columns);
  });

  describe('font size', () => {
    // One case is a number below the accepted range, the other is not a number. The typed text
    // stays in the field so it can be corrected.
    it.each(['5', '.'])(
      'an edited size %o is refused with the required-field message, nothing sent',
      (typed) => {
        const { api, ui } = open();
        ui.chooseLayout('Παλιά');
        ui.type('fontsize', typed);
        ui.save();
        expect(api.errors).toEqual(['«RequiredFieldAlert»']);
        expect(api.sent['saveLayoutsToDB']).toBeUndefined();
        expect(ui.value('fontsize')).toBe(typed);
      },
    );

    // The third layout's stored 4 would be refused if that layout had been edited, but it is
    // passed on unchanged. The typed text '16' arrives as the number 16.
    it('an odd stored size of an unedited layout blocks nothing; an edited size goes as a number', () => {
      const { api, ui } = open();
      ui.chooseLayout('Παλιά');
      ui.type('fontsize', '16');
      ui.save();
      expect(sentLayouts(api)[0].map((l) => l.fontsize)).toEqual([14, 16, 4]);
      expect(api.errors).toEqual([]);
    });
  });

  // Typing and then clearing checks that the emptied field leaves null, not an empty string.
  it('a cleared condition is sent as null', () => {
    const { api, ui } = open();
    ui.chooseLayout('Παλιά');
    ui.type('where', 'orders.total > 5');
    ui.keyboard('where').clear();
    ui.save();
    expect(sentLayouts(api)[0][1].mywhere).toBeNull();
  });

  // The request carries just the key and the table, so the flipped toggle is lost when the reload
  // replaces the copies. The star moves with `isdefault`, while the selection returns to «Βασική»
  // because `init` selects by `loaded`.
  it('Default sends the selected key alone, and the reload moves the star and drops the edits', () => {
    const { api, screen, ui } = open();
    ui.chooseLayout('Μικρή');
    ui.flip('orders.total', 'enabled');
    ui.press('default');
    expect(api.sent['saveDefaultLayoutToDB']).toEqual([['l-small', 'orders']]);
    expect(api.showSpinner).toBe(true);
    api.answer([{ layoutuuid: 'l-small' }]);
    layoutsWord(api, () => storedLayouts().map((l) => ({ ...l, isdefault: l.layoutuuid === 'l-small' })))();
    ui.settle();
    expect(ui.listedLayouts()).toEqual(['Βασική', 'Παλιά', '★Μικρή']);
    expect([screen.selected?.name, screen.hasUnsavedEdits(), api.showSpinner]).toEqual([
      'Βασική',
      false,
      false,
    ]);
  });

  describe('the "layouts" word', () => {
    it('after this dialog’s save rebuilds the grid and the dialog from the store', () => {
      const { api, screen, ui } = open();
      const grid: string[] = [];
      // The stub logs its calls in one list, so the assertion covers their order as well: the grid
      // takes over its layout before it searches.
      api.UniversalTableComponentReference = {
        initLayout: () => grid.push('initLayout'),
        search: (reset: boolean) => grid.push(`search ${reset}`),
      };
      ui.chooseLayout('Παλιά');
      ui.flip('orders.total', 'enabled');
      ui.save();
      api.answer(sentLayouts(api)[0]);
      layoutsWord(api, storedLayouts)();
      expect(grid).toEqual(['initLayout', 'search false']);
      expect([screen.savePending, screen.hasUnsavedEdits(), screen.selected?.name]).toEqual([
        false,
        false,
        'Βασική',
      ]);
    });

    // No save is pending here, so the outcome hangs on unsaved edits alone. The reloaded names end
    // in "!", which reveals whether the copies were replaced: the edited dialog still reads
    // «Παλιά», the unedited one reads «Βασική!».
    it.each([
      ['keeps unsaved edits when another station saves', true, 'Παλιά'],
      ['rebuilds an unedited dialog when another station saves', false, 'Βασική'],
    ])('%s', (_case, edit, selectedAfter) => {
      const { api, screen, ui } = open();
      ui.chooseLayout('Παλιά');
      if (edit) ui.flip('orders.total', 'enabled');
      layoutsWord(api, () => storedLayouts().map((l) => ({ ...l, name: `${l.name}!` })))();
      expect(screen.selected?.name).toBe(edit ? selectedAfter : `${selectedAfter}!`);
      expect(screen.hasUnsavedEdits()).toBe(edit);
    });
  });

  // The second press is swallowed while the first request is open. An empty answer list counts as
  // a refusal; it frees the dialog, so a third press sends the second request.
  it('a refused save hides the spinner, shows the save error and keeps the edits for another Save', () => {
    const { api, screen, ui } = open();
    ui.chooseLayout('Παλιά');
    ui.flip('orders.total', 'enabled');
    ui.save();
    ui.save();
    expect(api.sent['saveLayoutsToDB']).toHaveLength(1);
    api.answer([]);
    ui.settle();
    expect([api.errors, api.showSpinner, screen.savePending]).toEqual([['«SaveErrorAlert»'], false, false]);
    expect([screen.selected?.name, screen.hasUnsavedEdits()]).toEqual(['Παλιά', true]);
    ui.save();
    expect(api.sent['saveLayoutsToDB']).toHaveLength(2);
  });

  // The toggle is flipped first to show that closing discards an edit instead of saving it.
  it('Back closes the dialog and sends nothing', () => {
    const { api, closed, ui } = open();
    ui.flip('orders.total', 'enabled');
    ui.back();
    expect(closed).toEqual([true]);
    expect(api.sent).toEqual({});
  });
});

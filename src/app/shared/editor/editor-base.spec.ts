/*
 * Drives `EditorBase` through small concrete screens, from opening a record to the answer of its
 * save. `setUp` gives the screen a fake service and dialog; a test then opens a record with
 * `select` or `resetNew`, edits the copy in `selected` and calls `save`. Requests land in `sent`,
 * and answers come only when the test emits them, so the state between press and answer can be
 * checked. One variant shapes numbers in the open record, and another first loads counters from
 * the server, which puts a second wait before the request.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Category } from '../../records';
import { ApiService } from '../../service';
import { EditorBase } from './editor-base';
import { STANDARD_BUTTONS } from './editor-buttons';
import { deletePromptFor } from './delete-prompt';
import { EditorCheck, requireText } from './editor-checks';
import type { RecordSaveTask } from '../../service/tasks';
import { ZERO_WHEN_EMPTY, floorRule } from './number-rules';
import { uuidKey } from './record-key';
import { DETAILS_PANE_CLASS } from './screen-scroll';
import { fakeDialogRef } from '../../shell/confirmation-prompt/testing';

interface Thing {
  /**
   * An empty string marks a record not stored yet; the request carries null in its place.
   */
  thinguuid: string | null;
  name: string;
  colour?: string;
  /**
   * A string while it holds what was typed; the record that is sent holds the number.
   */
  myorder?: number | string;
  /**
   * Lets records carry fields that only some tests use, such as `rows`, `first` and `second`.
   */
  [field: string]: unknown;
}

/**
 * A check returns undefined to pass, or the translation key of its message. A record without a
 * colour fails too, so the tests that expect a request use red.
 */
const colourCheck: EditorCheck<Thing> = (copy) => (copy.colour === 'red' ? undefined : 'ColorAlert');

@Component({ selector: 'app-test-things', template: '' })
class ThingsComponent extends EditorBase<Thing> {
  protected readonly key = uuidKey('thinguuid');
  protected readonly slot = 'CategoriesComponentReference';
  // No task saves a record of this shape; the fake service's member stands in for one.
  protected readonly saveTask = 'saveCategoryToDB' as RecordSaveTask<Thing>;
  /**
   * The order counts: the first check to fail gives the only message, and the numbers are looked
   * at after both.
   */
  protected override readonly checks = [requireText<Thing>('name'), colourCheck];
  protected override readonly numberRules = { myorder: ZERO_WHEN_EMPTY };
  protected override readonly buttons = STANDARD_BUTTONS;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteCategory', 'categoriesComponent');

  /** What the delete flow clears once done. */
  selectedCategory: Category | undefined;
  /** The copies `afterSelect` saw. */
  readonly opened: (Thing | undefined)[] = [];

  /**
   * Empty because the tests hand their records straight to `select`.
   */
  protected rows(): readonly Thing[] {
    return [];
  }

  protected blank(): Thing {
    // Passes the colour check as it stands, so a test has only to fill in the name before saving.
    return { thinguuid: '', name: '', colour: 'red', myorder: 0 };
  }

  protected override prepareSelection(copy: Thing): void {
    // Fills `rows` only where it is absent. It works on the copy, so the stored record stays as it
    // was, but the padding does go out with the save.
    copy['rows'] ??= ['padding'];
  }

  protected override afterSelect(copy: Thing | undefined): void {
    // Closing the details is recorded as undefined.
    this.opened.push(copy);
  }
}

// Numbers shaped in the open record, the key kept before the checks, a fresh template once stored.
@Component({ selector: 'app-test-floored-things', template: '' })
class FlooredThingsComponent extends ThingsComponent {
  /**
   * Under this rule a typed '0' and the unreadable '1..2' both become 5, while '2.5' becomes 2.5.
   * The result is written into the open record, unlike in the parent screen, where the field keeps
   * its typed text.
   */
  protected override readonly numberRules = { myorder: floorRule(1, 5) };
  protected override readonly keyBeforeChecks = true;

  protected override afterStoredNew(): void {
    // Opens a blank record in place of the one just stored. That is harmless to the stored key
    // only because the old copy has taken it before this hook runs.
    this.resetNew();
  }
}

// Counters that the server moves on by itself, taken afresh as a stored record is saved.
@Component({ selector: 'app-test-counted-things', template: '' })
class CountedThingsComponent extends ThingsComponent {
  /**
   * Before a stored record is saved, `loader` fetches the table, `key` finds the record's row in
   * it, and `fields` names the values to take over unless they were edited.
   */
  protected override readonly liveCounters = {
    loader: 'getDoctypeseriesFromDB',
    key: 'thinguuid',
    fields: ['first', 'second'],
  } as const;
  // The open copy stays after a stored save; only a new record is re-selected.
  protected override readonly reselectsStored = false;
}

function setUp(screenType: typeof ThingsComponent = ThingsComponent) {
  // One subject serves all saves of a test, so an emission reaches whichever requests are still
  // subscribed.
  const answers = new Subject<ApiAnswer>();
  const sent: unknown[][] = [];
  // Holds one subject per load, so that a test can answer a first and a second load with different
  // rows.
  const loads: Subject<unknown[]>[] = [];
  const api = {
    activeVirtualKeyboardID: 'kb1' as string | undefined,
    showSpinner: false,
    errors: [] as string[],
    words: { holdSpinner: vi.fn(), releaseSpinner: vi.fn() },
    lockLevel: 0,
    getLockLevel() {
      return this.lockLevel;
    },
    // Wraps the key in marks, so an expected message shows both which key was used and that it
    // went through the translation.
    getTranslationFromKey: (key: string) => `«${key}»`,
    showError(message: string) {
      this.errors.push(message);
    },
    saveCategoryToDB: (...args: unknown[]): Observable<ApiAnswer> => {
      // Keeps the arguments themselves, not copies: a later change to a sent record would show up
      // in the expectations.
      sent.push(args);
      return answers;
    },
    getDoctypeseriesFromDB: (): Observable<unknown[]> => {
      loads.push(new Subject<unknown[]>());
      return loads.at(-1)!;
    },
    CategoriesComponentReference: undefined as unknown,
  };
  const dialog = {
    open: vi.fn(() => fakeDialogRef(new Subject())),
    getDialogById: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(screenType);
  fixture.detectChanges();
  return { screen: fixture.componentInstance, fixture, api, sent, answers, dialog, loads };
}

describe('EditorBase', () => {
  it('registers in its slot on opening and works on copies', () => {
    const { screen, api } = setUp();
    expect(api.CategoriesComponentReference).toBe(screen);
    const stored: Thing = { thinguuid: 'u1', name: 'Καφέδες', colour: 'red' };
    screen.select(stored);
    expect(api.activeVirtualKeyboardID).toBe('');
    screen.selected!.name = 'Ροφήματα';
    expect(stored.name).toBe('Καφέδες');
    // Still the selected one although the copy has been renamed, so the two are not matched by
    // their contents as a whole.
    expect(screen.isSelected(stored)).toBe(true);
  });

  it('shapes a copy before it counts as unedited, closes the open section and tells the screen', () => {
    const { screen } = setUp();
    screen.toggleSection('colours');
    expect(screen.openSection).toBe('colours');
    // Opening a second section closes the first, as only one name is held.
    screen.toggleSection('extras');
    expect(screen.openSection).toBe('extras');
    const stored: Thing = { thinguuid: 'u1', name: 'Καφέδες', colour: 'red' };
    screen.select(stored);
    expect(screen.selected?.['rows']).toEqual(['padding']);
    expect(stored['rows']).toBeUndefined();
    // The padding was added before the unedited state was noted, so it does not count as an edit.
    expect(screen.hasUnsavedEdits()).toBe(false);
    expect(screen.openSection).toBeUndefined();
    screen.back();
    // Compares the first entry with itself, which leaves the check on the length and on the
    // closing undefined; the next line looks at the first entry.
    expect(screen.opened).toEqual([screen.opened[0], undefined]);
    expect(screen.opened[0]).toMatchObject({ thinguuid: 'u1' });
  });

  it('scrolls to the top only when asked', () => {
    const { screen } = setUp();
    const scroll = vi.spyOn(screen, 'scrollToTop');
    screen.select({ thinguuid: 'u1', name: 'x' });
    expect(scroll).not.toHaveBeenCalled();
    screen.select({ thinguuid: 'u2', name: 'y' }, { scroll: true });
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  /** A box of `className` in the page, holding one `tag` element. */
  function paneWith<K extends keyof HTMLElementTagNameMap>(className: string, tag: K) {
    // The box hangs in the real document, so the callers remove it in a `finally`, lest it reach
    // the next test.
    const pane = document.body.appendChild(document.createElement('div'));
    pane.className = className;
    return { pane, field: pane.appendChild(document.createElement(tag)) };
  }

  // A field keeps the document's caret after losing the focus; once the details empty, the caret
  // would sit in the bare pane and be placed anew on every frame.
  it.each([
    { where: 'in the details pane', pane: DETAILS_PANE_CLASS, dropped: true },
    { where: 'elsewhere', pane: 'list', dropped: false },
  ])('closing the details drops a caret left $where, and only that', ({ pane, dropped }) => {
    const { screen } = setUp();
    const { pane: host, field } = paneWith(pane, 'div');
    try {
      screen.back();
      screen.select({ thinguuid: 'u1', name: 'x' });
      document.getSelection()!.collapse(field, 0);
      // Sent by hand, so that the change has been heard before the next step.
      document.dispatchEvent(new Event('selectionchange'));
      screen.select({ thinguuid: 'u2', name: 'y' });
      // Going from one record to another keeps the caret; only closing the details may drop it.
      expect(document.getSelection()!.rangeCount).toBe(1);
      screen.back();
      expect(document.getSelection()!.rangeCount).toBe(dropped ? 0 : 1);
    } finally {
      document.getSelection()!.removeAllRanges();
      host.remove();
    }
  });

  // Reading the selection costs milliseconds on a large screen: it is read again only once a
  // caret may have come into a pane.
  it.each([
    {
      what: 'a value written into a field',
      moves: false,
      // This event starts at the field and merely bubbles up to the document, so it must not be
      // taken for a move of the document's own caret.
      act: (field: HTMLInputElement) => field.dispatchEvent(new Event('selectionchange', { bubbles: true })),
    },
    {
      what: "the document's own selection changing",
      moves: true,
      act: () => document.dispatchEvent(new Event('selectionchange')),
    },
    { what: 'the focus going into a pane', moves: true, act: (field: HTMLInputElement) => field.focus() },
  ])('closing the details reads the selection after $what: $moves', ({ moves, act }) => {
    const { screen } = setUp();
    const { pane, field } = paneWith(DETAILS_PANE_CLASS, 'input');
    try {
      // Uses up a read that may be due from earlier, so that the spy counts only what `act` brings
      // about.
      screen.back();
      const read = vi.spyOn(document, 'getSelection');
      act(field);
      screen.back();
      expect(read).toHaveBeenCalledTimes(moves ? 1 : 0);
      read.mockRestore();
    } finally {
      pane.remove();
    }
  });

  it.each([
    ['empties its slot when it closes', false],
    ['leaves the slot to a screen that has taken it meanwhile', true],
  ])('%s', (_, takenMeanwhile) => {
    const { fixture, api } = setUp();
    const other = { newUuid: null };
    if (takenMeanwhile) api.CategoriesComponentReference = other;
    fixture.destroy();
    // The slot is emptied only while it still holds this screen. Otherwise a screen closing late
    // would wipe out the one that replaced it.
    expect(api.CategoriesComponentReference).toBe(takenMeanwhile ? other : undefined);
  });

  it.each([
    ['a new record', { thinguuid: '', name: '' }, { back: true, reset: true, delete: false }],
    ['a stored record', { thinguuid: 'u1', name: 'x' }, { back: false, reset: false, delete: true }],
  ])('shows the buttons of %s', (_, record, shown) => {
    const { screen } = setUp();
    screen.select(record);
    expect({ back: screen.showBack, reset: screen.showReset, delete: screen.showDelete }).toEqual(shown);
  });

  // The rows mend one fault after another: the first record fails all three checks yet yields one
  // message, the second has a name, and the third fails on its number alone. '1,5' does not read
  // as a number here.
  it.each([
    ['the name first', { name: '', colour: 'blue', myorder: 'x' }, '«RequiredFieldAlert»'],
    ['then the colour', { name: 'A', colour: 'blue', myorder: 'x' }, '«ColorAlert»'],
    ['then numbers that read as none', { name: 'A', colour: 'red', myorder: '1,5' }, '«RequiredFieldAlert»'],
  ])('refuses with one message, %s, and sends nothing', (_, fields, message) => {
    const { screen, api, sent } = setUp();
    screen.resetNew();
    Object.assign(screen.selected!, fields);
    screen.save();
    expect(api.errors).toEqual([message]);
    expect(sent).toEqual([]);
    expect(api.showSpinner).toBe(false);
  });

  it('sends a new record with a null key and typed numbers converted, and learns its key from the answer', () => {
    const { screen, api, sent, answers } = setUp();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Ποτά', myorder: '2.5' });
    screen.save();
    // The second argument tells a new record from an update. The key goes from '' to null and
    // '2.5' becomes 2.5, in the sent record only.
    expect(sent).toEqual([
      [{ thinguuid: null, name: 'Ποτά', colour: 'red', myorder: 2.5, rows: ['padding'] }, true],
    ]);
    // The open field keeps the typed text, so it does not change under the operator's hands.
    expect(screen.selected!.myorder).toBe('2.5');
    expect(api.words.holdSpinner).toHaveBeenCalledTimes(1);
    expect(api.words.releaseSpinner).not.toHaveBeenCalled();
    answers.next([{ thinguuid: 'new-1', name: 'Ποτά' }]);
    expect(api.words.releaseSpinner).toHaveBeenCalledWith(true);
    expect(screen.newUuid).toBe('new-1');
    // The answer alone does not end the wait; that takes a re-selection of the record.
    expect(screen.savePending).toBe(true);
  });

  it('an answer that comes after another record was opened changes nothing', () => {
    const { screen, answers } = setUp();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Ποτά' });
    screen.save();
    screen.select({ thinguuid: 'u2', name: 'Άλλο', colour: 'red' });
    // The answer belongs to the record that was open at the press. Taking its key now would put
    // 'new-1' on u2.
    answers.next([{ thinguuid: 'new-1', name: 'Ποτά' }]);
    expect(screen.newUuid).toBeNull();
    expect(screen.selected!.thinguuid).toBe('u2');
  });

  it('a failed save hides the spinner, tells the operator and forgets the key to re-select', () => {
    const { screen, api, answers } = setUp();
    screen.select({ thinguuid: 'u1', name: 'A', colour: 'red', myorder: 1 });
    screen.save();
    // For a stored record the key to re-select is known at the press, before an answer has come,
    // which is why a failure has to take it back.
    expect(screen.newUuid).toBe('u1');
    // An answer without rows stands for a failed save.
    answers.next([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.words.releaseSpinner).toHaveBeenCalledWith(false);
    expect(screen.newUuid).toBeNull();
    expect(screen.savePending).toBe(false);
  });

  describe('one request per press', () => {
    const stored = (): Thing => ({ thinguuid: 'u1', name: 'A', colour: 'red', myorder: 1 });

    it.each<[string, string, ApiAnswer, boolean]>([
      ['a stored record, then enabled once stored', 'u1', [{ thinguuid: 'u1' }], false],
      ['a stored record, then enabled once failed', 'u1', [], false],
      ['a new record, then enabled once failed', '', [], false],
      // Until the broadcast re-selects it (or the spinner stops waiting), another press is held back.
      ['a new record, still disabled once stored', '', [{ thinguuid: 'n1' }], true],
    ])('Save of %s is disabled from the press until the answer', (_, thinguuid, answer, still) => {
      const { screen, api, sent, answers } = setUp();
      // Keeps the spinner up by hand, as the fake service does not raise it. A new record that has
      // been stored stays held back while it shows.
      api.showSpinner = true;
      screen.select({ ...stored(), thinguuid });
      screen.save();
      // The second press comes before the answer and must not send again.
      screen.save();
      expect(sent).toHaveLength(1);
      expect(screen.saveDisabled).toBe(true);
      answers.next(answer);
      expect(screen.saveDisabled).toBe(still);
    });

    it('a re-selection while the request is on its way keeps Save disabled until the answer', () => {
      const { screen, sent, answers } = setUp();
      screen.select(stored());
      screen.save();
      // Another station's change re-selects the record before the answer comes.
      screen.select(stored());
      screen.save();
      // Re-selecting replaces the open copy but not the fact that a request is under way, so the
      // press in between sent nothing.
      expect([sent.length, screen.saveDisabled]).toEqual([1, true]);
      answers.next([{ thinguuid: 'u1' }]);
      screen.save();
      expect(sent).toHaveLength(2);
    });

    it('a stored new record takes its key from the answer, so that a press after the wait is an update', () => {
      const { screen, api, sent, answers } = setUp();
      screen.resetNew();
      screen.selected!.name = 'A';
      api.showSpinner = true;
      screen.save();
      answers.next([{ thinguuid: 'n1' }]);
      expect(screen.selected!.thinguuid).toBe('n1');
      expect(screen.saveDisabled).toBe(true);
      // No broadcast came to re-select it, and the spinner stopped waiting for one.
      api.showSpinner = false;
      screen.save();
      // The first request still shows null although the open copy has since become 'n1', so what
      // was sent is a separate object. The second press goes out as an update; without the key it
      // would store the record twice.
      expect(sent.map(([record, newitem]) => [(record as Thing).thinguuid, newitem])).toEqual([
        [null, true],
        ['n1', false],
      ]);
    });

    it("a new record's re-selection with its key enables Save again", () => {
      const { screen, answers } = setUp();
      screen.resetNew();
      screen.selected!.name = 'A';
      screen.save();
      answers.next([{ thinguuid: 'n1' }]);
      // Stands for the broadcast: the record comes back with its key, so another press can only be
      // an update.
      screen.select({ thinguuid: 'n1', name: 'A', colour: 'red' });
      expect(screen.saveDisabled).toBe(false);
    });
  });

  it('tells unsaved edits apart from what was last opened or re-selected', () => {
    const { screen } = setUp();
    // With no record open there is nothing unsaved.
    expect(screen.hasUnsavedEdits()).toBe(false);
    screen.select({ thinguuid: 'u1', name: 'A', colour: 'red', myorder: 0 });
    expect(screen.hasUnsavedEdits()).toBe(false);
    screen.selected!.name = 'B';
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    expect(screen.savePending).toBe(true);
    // The broadcast's re-selection after the save.
    screen.select({ thinguuid: 'u1', name: 'B', colour: 'red', myorder: 0 });
    expect(screen.hasUnsavedEdits()).toBe(false);
    expect(screen.savePending).toBe(false);
  });

  it('the edit lock follows the lock level and never disables Save', () => {
    const { screen, api } = setUp();
    screen.select({ thinguuid: 'u1', name: 'A' });
    api.lockLevel = 100;
    expect(screen.locked).toBe(true);
    expect(screen.saveDisabled).toBe(false);
  });

  it('opens the delete prompt with the stored key and the screen under its opener name', () => {
    const { screen, dialog } = setUp();
    screen.select({ thinguuid: 'u1', name: 'A' });
    screen.confirmDelete();
    // The second argument of `open` is the dialog's configuration, whose `data` carries what the
    // delete flow needs.
    expect((dialog.open.mock.calls[0] as unknown[])[1]).toMatchObject({
      data: {
        promptMessage: '«DeleteRecordPrompt»',
        type: 'deleteCategory',
        categoriesComponent: screen,
        uuid: 'u1',
      },
    });
  });

  describe('a screen that shapes its numbers in place and keeps the key before the checks', () => {
    it.each([
      ['below the floor', '0', 5],
      ['unreadable', '1..2', 5],
      ['a fraction above the floor', '2.5', 2.5],
    ])('shows a number %s as Save made it, though the check refuses', (_, typed, shown) => {
      const { screen, api, sent } = setUp(FlooredThingsComponent);
      // The empty name makes the check refuse, which shows that the number is shaped and the key
      // kept before the checks run.
      screen.select({ thinguuid: 'u1', name: '', myorder: typed });
      screen.save();
      expect(screen.selected!.myorder).toBe(shown);
      expect(screen.newUuid).toBe('u1');
      expect([api.errors, sent]).toEqual([['«RequiredFieldAlert»'], []]);
    });

    it('tells the screen once a new record is stored, after the open copy took its key', () => {
      const { screen, answers } = setUp(FlooredThingsComponent);
      screen.resetNew();
      screen.selected!.name = 'Ποτά';
      screen.save();
      answers.next([{ thinguuid: 'new-1', name: 'Ποτά' }]);
      expect(screen.newUuid).toBe('new-1');
      // The open record is the blank one again and has no key, while `newUuid` keeps the stored
      // one. In the other order the key would land on the fresh template, and its first save would
      // go out as an update.
      expect(screen.selected).toMatchObject({ thinguuid: '', name: '' });
    });

    it('a stored record is no new one: its answer opens no fresh template', () => {
      const { screen, answers } = setUp(FlooredThingsComponent);
      screen.select({ thinguuid: 'u1', name: 'A', colour: 'red', myorder: 2 });
      screen.save();
      answers.next([{ thinguuid: 'u1', name: 'A' }]);
      expect(screen.selected).toMatchObject({ thinguuid: 'u1', name: 'A' });
    });
  });

  describe('a screen with live counters', () => {
    const stored = (): Thing => ({ thinguuid: 'u1', name: 'A', colour: 'red', first: 3, second: 8 });
    // The wanted record comes second, after one with counters of 99, so taking the first row
    // instead of matching the key would be noticed.
    const server = (first: number, second: number) => [
      { thinguuid: 'u0', first: 99, second: 99 },
      { thinguuid: 'u1', name: 'A', first, second },
    ];
    const counters = (record: unknown) => {
      const { first, second } = record as Thing;
      return { first, second };
    };

    // A counter is edited when it differs in value from what was opened: '3' equals the opened 3
    // and gives way to the server's 5, whereas '2' differs from 8 and stays. Clearing a counter is
    // an edit as well.
    it.each([
      ['untouched counters', {}, { first: 5, second: 10 }],
      ['a counter retyped as it was opened', { first: '3' }, { first: 5, second: 10 }],
      ['an edited counter goes as typed', { second: '2' }, { first: 5, second: '2' }],
      ['a counter cleared on purpose goes as typed', { first: '' }, { first: '', second: 10 }],
    ])('%s: the request and the open copy carry what is sent', (_, typed, expected) => {
      const { screen, api, sent, loads } = setUp(CountedThingsComponent);
      screen.select(stored());
      Object.assign(screen.selected!, { name: 'B' }, typed);
      screen.save();
      // The table is loaded under the spinner, and nothing goes before its answer.
      expect([api.words.holdSpinner.mock.calls.length, loads.length, sent]).toEqual([1, 1, []]);
      loads[0].next(server(5, 10));
      // The open copy takes the same values as the request, so the operator sees what was sent.
      expect(counters(screen.selected)).toEqual(expected);
      expect(sent).toHaveLength(1);
      expect(sent[0][0]).toMatchObject({ name: 'B', ...expected });
      expect(sent[0][1]).toBe(false);
    });

    it.each([
      ['the load fails', []],
      ['the load lacks the record', [{ thinguuid: 'u0', first: 1, second: 1 }]],
    ])('when %s, the save stops with SaveErrorAlert and sends nothing', (_, rows) => {
      const { screen, api, sent, loads } = setUp(CountedThingsComponent);
      screen.select(stored());
      screen.save();
      // A failed load completes without rows.
      if (rows.length) loads[0].next(rows);
      else loads[0].complete();
      expect([api.errors, sent]).toEqual([['«SaveErrorAlert»'], []]);
      expect(api.words.releaseSpinner).toHaveBeenCalledWith(false);
      // All traces of the press are gone, so Save can be pressed again at once.
      expect([screen.newUuid, screen.savePending, screen.saveDisabled]).toEqual([null, false, false]);
      expect(counters(screen.selected)).toEqual({ first: 3, second: 8 });
    });

    // After the first load the copy holds 5 where 3 was opened. The 5 has to become the new point
    // of comparison, or the next save would take it for typed and send it in place of the server's
    // 6.
    it("a counter taken from the server stays unedited: a later save takes the server's newer value", () => {
      const { screen, sent, answers, loads } = setUp(CountedThingsComponent);
      screen.select(stored());
      screen.save();
      loads[0].next(server(5, 10));
      answers.next([]);
      screen.save();
      loads[1].next(server(6, 10));
      expect(sent.map(([record]) => counters(record))).toEqual([
        { first: 5, second: 10 },
        { first: 6, second: 10 },
      ]);
    });

    // Here 20 was typed over 8 and stored. From then on it counts as the server's own value, so
    // the second save takes 21 rather than sending '20' again and setting the counter back.
    it('a counter sent as typed counts as the server holds it: the next save takes its newer value', () => {
      const { screen, sent, answers, loads } = setUp(CountedThingsComponent);
      screen.select(stored());
      screen.selected!['second'] = '20';
      screen.save();
      loads[0].next(server(5, 10));
      answers.next([{ thinguuid: 'u1' }]);
      // The stored series stays open: its key was not kept for a re-selection.
      expect([screen.newUuid, screen.selected!['second']]).toEqual([null, '20']);
      screen.save();
      loads[1].next(server(6, 21));
      expect(sent.map(([record]) => counters(record))).toEqual([
        { first: 5, second: '20' },
        { first: 6, second: 21 },
      ]);
    });

    // A record without a key has no row on the server to read from, and the checks come before the
    // load, so a refused record costs no request of either kind.
    it.each([
      ['a new record goes without a load', { ...stored(), thinguuid: '' }, '', 1],
      ['a refused record loads nothing', { ...stored(), name: '' }, '«RequiredFieldAlert»', 0],
    ])('%s', (_, record, error, requests) => {
      const { screen, api, sent, loads } = setUp(CountedThingsComponent);
      screen.select(record);
      screen.save();
      expect([loads.length, sent.length, api.errors.join()]).toEqual([0, requests, error]);
    });
  });
});

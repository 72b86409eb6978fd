/*
 * Renders the prompt with a fake service and a fake dialog reference, then works it through a
 * harness as a user would. Each test compares what was sent, what was shown and what the dialog
 * was closed with. Answers are delivered by hand through `fake.answer`, so a test can look at the
 * prompt between the press and the answer. Time is mocked as well, and moves only when a test or
 * the harness advances it.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogState } from '@angular/material/dialog';

import { CURSOR_DELAY_MS } from '../../keyboard';
import { ApiService } from '../../service';
import { ConfirmationPromptComponent } from './confirmation-prompt.component';
import type { PromptData } from './prompt-data';
import { FakePromptService, PromptHarness, held, kindsScreen } from './testing';

/**
 * The conditional type applies `Omit` to each member of the union separately; applied to the whole
 * union it would keep only the keys common to all members and lose fields such as `uuid`.
 * `openPrompt` adds `apiService` itself.
 */
type OpenerData = PromptData extends infer T ? (T extends unknown ? Omit<T, 'apiService'> : never) : never;

function openPrompt(data: (fake: FakePromptService) => OpenerData) {
  const fake = new FakePromptService();
  const closed: unknown[] = [];
  // Shared by `close` and `getState`, so the reference reports CLOSED as soon as it is closed,
  // with no animation between.
  let state = MatDialogState.OPEN;
  const dialogRef = {
    close: (result: unknown) => {
      closed.push(result);
      state = MatDialogState.CLOSED;
    },
    getState: () => state,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { ...data(fake), apiService: fake.api } },
      { provide: MatDialogRef, useValue: dialogRef },
      { provide: ApiService, useValue: fake },
    ],
  });
  const fixture = TestBed.createComponent(ConfirmationPromptComponent);
  fixture.autoDetectChanges();
  // Passed to the harness to let the keyboard's cursor delay run out and render the result. It
  // needs the mocked timers, so `openPrompt` must be called inside a test.
  const settle = () => {
    vi.advanceTimersByTime(CURSOR_DELAY_MS);
    fixture.detectChanges();
  };
  return { fake, closed, fixture, prompt: new PromptHarness(settle) };
}

/**
 * A function rather than a constant, so each test gets its own screen object, unaffected by a
 * selection cleared in an earlier test.
 */
const deleteCity = (): OpenerData => ({
  promptMessage: 'Να διαγραφεί η «Αθήνα»;',
  type: 'deleteCity',
  uuid: 'ci1',
  citiesComponent: { selectedCity: held('Αθήνα') },
});

const printLabels = (): OpenerData => ({
  promptMessage: 'Εκτύπωση ετικετών;',
  type: 'printKindsBarcodes',
  showCount: true,
  kindsComponent: kindsScreen([]),
});

describe('ConfirmationPromptComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message as the opener passed it, with the fixed captions and no count field', () => {
    const { prompt } = openPrompt(deleteCity);
    expect(prompt.message()).toBe('Να διαγραφεί η «Αθήνα»;');
    expect(prompt.captions()).toEqual(['OK', 'CANCEL']);
    expect(prompt.hasCount()).toBe(false);
  });

  it('CANCEL closes and sends nothing', () => {
    const { fake, closed, prompt } = openPrompt(deleteCity);
    prompt.cancel();
    expect(closed).toEqual(['cancel']);
    expect(fake.sent).toEqual([]);
  });

  it('OK on a type without a flow does nothing and stays pressable', () => {
    const { fake, closed, prompt } = openPrompt(() => ({
      promptMessage: 'Διαγραφή;',
      type: 'deleteFiscaltype',
      uuid: 3,
      fiscaltypesComponent: {},
    }));
    // Pressed twice because a first press that locked the button without a flow to release it
    // would leave the prompt stuck.
    prompt.ok();
    prompt.ok();
    expect(fake.sent).toEqual([]);
    expect(closed).toEqual([]);
    expect(prompt.isOkDisabled()).toBe(false);
  });

  it('a second press sends nothing until the flow has failed; then OK sends again and closes when done', () => {
    const { fake, closed, fixture, prompt } = openPrompt(deleteCity);
    prompt.ok();
    prompt.ok();
    // Calls the method directly, past the disabled button, so the guard against a double send has
    // to be in `ok` itself.
    fixture.componentInstance.ok();
    expect(fake.sent).toEqual([['deleteCityToDB', 'ci1']]);
    expect(prompt.isOkDisabled()).toBe(true);

    // An answer of 5 counts as a failure: the error is shown, the prompt stays open and the button
    // is released for another try.
    fake.answer([{ answer: 5 }]);
    fixture.detectChanges();
    expect(fake.shown).toEqual(['«Error_5»']);
    expect(prompt.isOkDisabled()).toBe(false);
    expect(closed).toEqual([]);

    prompt.ok();
    // Two sends in all, the first press and the retry; the two blocked calls in between added
    // none.
    expect(fake.sent).toHaveLength(2);
    fake.answer([{ answer: 1 }]);
    expect(closed).toEqual(['ok']);
  });

  it('OK stays disabled while an issued document waits to close the prompt', () => {
    const { fake, closed, prompt } = openPrompt(() => ({
      promptMessage: 'Έκδοση;',
      type: 'issueDoctype10',
      uuid: 'fo1',
      clienttype: 1,
      table: { search: () => undefined },
    }));
    prompt.ok();
    fake.answer([{ answer: 1 }]);
    // The answer has arrived but the prompt is still open, so this press would issue the document
    // twice if the lock ended with the answer.
    prompt.ok();
    expect(prompt.isOkDisabled()).toBe(true);
    expect(fake.sent).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(closed).toEqual(['ok']);
  });

  describe('the count field', () => {
    it('shows 1 at the start, and an untouched field sends 1 copy', () => {
      const { fake, prompt } = openPrompt(printLabels);
      expect(prompt.count().value()).toBe('1');
      prompt.ok();
      // Index 0 is the method name, followed by the labels, the printer and the count. The field
      // holds the text '1', while the flow sends the number 1.
      expect(fake.sent[0][3]).toBe(1);
    });

    it('sends the typed number of copies', () => {
      const { fake, prompt } = openPrompt(printLabels);
      const count = prompt.count();
      count.tap();
      // Removes the initial 1 first, so the field holds exactly 12.
      count.clear();
      count.tap();
      count.type('12');
      prompt.ok();
      expect(fake.sent[0][3]).toBe(12);
    });

    // Neither text is a whole number of copies, so the flow's `check` returns the alert before
    // `send` is reached. The button must be free afterwards, or the user could not correct the
    // count and press again.
    it.each([
      ['emptied', (count: ReturnType<PromptHarness['count']>) => count.clear()],
      ['a fraction', (count: ReturnType<PromptHarness['count']>) => count.type('.5')],
    ])('%s, it asks for the field and sends nothing', (_name, edit) => {
      const { fake, prompt } = openPrompt(printLabels);
      const count = prompt.count();
      count.tap();
      edit(count);
      prompt.ok();
      expect(fake.sent).toEqual([]);
      expect(fake.shown).toEqual(['«RequiredFieldAlert»']);
      expect(prompt.isOkDisabled()).toBe(false);
    });
  });
});

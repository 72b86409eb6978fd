/*
 * Runs `openConfirmationPrompt` against the real `MatDialog`, with a fake service standing in for
 * `ApiService`. Each test opens a nameday delete prompt, drives it through the harness and
 * compares the recorded results and completion with what the dialog did. Time is faked, so nothing
 * the dialog schedules happens until `settle` moves the clock.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { ApiService } from '../../service';
import { PROMPT_WIDTH, openConfirmationPrompt } from './open-confirmation-prompt';
import { PROMPT_DIALOG_ID } from './prompt-ids';
import type { PromptData } from './prompt-data';
import { PromptResult } from './prompt-result';
import { FakePromptService, PromptHarness, held } from './testing';

describe('openConfirmationPrompt', () => {
  let fake: FakePromptService;
  let dialog: MatDialog;
  let prompt: PromptHarness;

  // Built anew on each call, because `beforeEach` replaces `fake` and the data must carry the
  // current test's `api`.
  const data = (): PromptData => ({
    promptMessage: 'Να διαγραφεί η εγγραφή;',
    type: 'deleteNameday',
    apiService: fake.api,
    uuid: 'nd1',
    namedaysComponent: { selectedNameday: held('Αγίου Νικολάου') },
  });

  // Records emissions and completion apart, so a test can tell a prompt that never opened
  // (complete, no result) from one still open (neither). `completed` is a function because a plain
  // boolean would be copied before the prompt closes.
  function open(): { results: PromptResult[]; completed: () => boolean } {
    const results: PromptResult[] = [];
    let complete = false;
    openConfirmationPrompt(dialog, data()).subscribe({
      next: (result) => results.push(result),
      complete: () => (complete = true),
    });
    settle();
    return { results, completed: () => complete };
  }

  // The first tick renders pending changes, the 500 ms let timers started by then fire, and the
  // second tick renders what those timers changed.
  function settle(): void {
    TestBed.inject(ApplicationRef).tick();
    vi.advanceTimersByTime(500);
    TestBed.inject(ApplicationRef).tick();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    fake = new FakePromptService();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: fake }] });
    dialog = TestBed.inject(MatDialog);
    prompt = new PromptHarness(settle);
  });

  afterEach(() => {
    dialog.closeAll();
    vi.useRealTimers();
  });

  it('opens one modal dialog of the fixed width and id', () => {
    open();
    const ref = dialog.getDialogById(PROMPT_DIALOG_ID);
    expect(ref).toBeTruthy();
    expect(document.getElementById(PROMPT_DIALOG_ID)).toBeTruthy();
    expect(document.querySelector<HTMLElement>('.cdk-overlay-pane')!.style.width).toBe(PROMPT_WIDTH);
    expect(prompt.message()).toBe('Να διαγραφεί η εγγραφή;');
  });

  it('opens no second prompt over an open one', () => {
    open();
    const second = open();
    expect(dialog.openDialogs).toHaveLength(1);
    expect(second.completed()).toBe(true);
    expect(second.results).toEqual([]);
  });

  it('tells "cancel" after CANCEL', () => {
    const first = open();
    prompt.cancel();
    expect(first.results).toEqual(['cancel']);
    expect(first.completed()).toBe(true);
    expect(fake.sent).toEqual([]);
  });

  // The result list is checked before the answer too: OK alone must not emit, since this flow
  // closes only once its delete is answered.
  it('tells "ok" once the flow has closed the prompt', () => {
    const first = open();
    prompt.ok();
    expect(first.results).toEqual([]);
    fake.answer([{ answer: 1 }]);
    settle();
    expect(first.results).toEqual(['ok']);
    expect(prompt.isOpen()).toBe(false);
  });
});

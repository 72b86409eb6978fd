import { MatDialog } from '@angular/material/dialog';
import { EMPTY, Observable, map } from 'rxjs';

import { ConfirmationPromptComponent } from './confirmation-prompt.component';
import type { PromptData } from './prompt-data';
import { PROMPT_DIALOG_ID } from './prompt-ids';
import { PROMPT_RESULT, PromptResult } from './prompt-result';
/** Width of the prompt. */
export const PROMPT_WIDTH = '250px';

/**
 * Opens the prompt at once as a modal dialog; the observable tells how it closed. While a prompt is
 * open no second one opens, and the observable completes without a value.
 */
export function openConfirmationPrompt(dialog: MatDialog, data: PromptData): Observable<PromptResult> {
  if (dialog.getDialogById(PROMPT_DIALOG_ID)) return EMPTY;
  const ref = dialog.open<ConfirmationPromptComponent, PromptData, PromptResult>(
    ConfirmationPromptComponent,
    {
      width: PROMPT_WIDTH,
      id: PROMPT_DIALOG_ID,
      data,
      disableClose: true,
    },
  );
  // The second click of the double click that opened the prompt lands on its backdrop; only a
  // click of its own, or Escape, cancels.
  ref.backdropClick().subscribe((click) => {
    if (click.detail < 2) ref.close();
  });
  ref.keydownEvents().subscribe((key) => {
    if (key.key === 'Escape') ref.close();
  });
  return ref.afterClosed().pipe(map((result) => result ?? PROMPT_RESULT.cancel));
}

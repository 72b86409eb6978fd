import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogState } from '@angular/material/dialog';

import { VirtualKeyboardComponent } from '../../keyboard';
import type { PromptCount } from './flow-def';
import { runFlow } from './flow-runner';
import { flowFor } from './flows';
import type { FlowData, PromptData } from './prompt-data';
import { PROMPT_RESULT, PromptResult } from './prompt-result';

/** The one dialog through which a screen confirms a delete or a server action before it runs. */
@Component({
  selector: 'app-confirmation-prompt',
  imports: [MatButtonModule, VirtualKeyboardComponent],
  // The count's key panel stands beside the narrow dialog, so the dialog must not clip it.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'confirmation-prompt' },
  template: `
    <div class="prompt-message" id="prompt_message">{{ data.promptMessage }}</div>
    @if (data.showCount) {
      <app-virtual-keyboard
        id="prompt_count"
        class="prompt-count"
        [apiService]="data.apiService"
        [virtualKeyboardNumpad]="true"
        [virtualKeyboardWidth]="40"
        virtualKeyboardMarginLeft="300px"
        [text]="count()"
        (textChange)="setCount($event)"
      />
    }
    <button mat-flat-button id="prompt_ok" class="prompt-button" [disabled]="pressed()" (click)="ok()">
      OK
    </button>
    <button mat-stroked-button id="prompt_cancel" class="prompt-button prompt-cancel" (click)="cancel()">
      CANCEL
    </button>
  `,
  styles: `
    .mat-mdc-dialog-surface:has(> .confirmation-prompt) {
      overflow: visible;
    }
    .confirmation-prompt {
      display: block;
      padding: 12px;
    }
    .confirmation-prompt .prompt-message {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 50px;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .confirmation-prompt .prompt-count {
      margin-bottom: 8px;
      text-align: center;
    }
    /* The pad stands beside the dialog, to its right. */
    #keyboard_panel[data-field='prompt_count_input'] {
      width: min(40vw, calc(50vw - 183px));
    }
    .confirmation-prompt .prompt-button {
      width: 100%;
    }
    .confirmation-prompt .prompt-cancel {
      margin-top: 6px;
    }
  `,
})
export class ConfirmationPromptComponent {
  /** The opener's data: message, type, service, keys and the opener itself. */
  readonly data = inject<PromptData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ConfirmationPromptComponent, PromptResult>>(MatDialogRef);

  /** The count: 1 at the start, the typed text, or null once the field is emptied. */
  readonly count = signal<PromptCount>(1);
  /** Whether OK has been pressed and its flow has neither failed nor closed the prompt. */
  readonly pressed = signal(false);

  /** Runs the flow of the data's type; a type without one does nothing. */
  ok(): void {
    const flow = flowFor(this.data.type);
    if (!flow || this.pressed()) return;
    this.pressed.set(true);
    runFlow(flow, this.data as unknown as FlowData, {
      count: this.count(),
      close: () => this.close(PROMPT_RESULT.ok),
      release: () => this.pressed.set(false),
    });
  }

  /** Closes the prompt; nothing runs and nothing is sent. */
  cancel(): void {
    this.close(PROMPT_RESULT.cancel);
  }

  /** Takes the count field's text; an emptied field leaves no count. */
  setCount(text: string | null | undefined): void {
    this.count.set(text === undefined || text === null || text === '' ? null : text);
  }

  private close(result: PromptResult): void {
    if (this.dialogRef.getState() === MatDialogState.OPEN) this.dialogRef.close(result);
  }
}

import { KeyboardHarness } from '../../../keyboard/testing';
import { PROMPT_IDS } from '../prompt-ids';

/** Drives an open prompt in a component test; `settle` updates the view after each step. */
export class PromptHarness {
  constructor(private readonly settle: () => void) {}

  /** Whether a prompt shows. */
  isOpen(): boolean {
    return !!document.getElementById(PROMPT_IDS.ok);
  }

  /** The message as shown. */
  message(): string {
    return this.element(PROMPT_IDS.message).textContent?.trim() ?? '';
  }

  /** Whether the count field shows. */
  hasCount(): boolean {
    return !!document.getElementById(PROMPT_IDS.count);
  }

  /** The count field's keyboard. */
  count(): KeyboardHarness {
    return new KeyboardHarness(PROMPT_IDS.count, this.settle);
  }

  /** Whether OK is disabled. */
  isOkDisabled(): boolean {
    return (this.element(PROMPT_IDS.ok) as HTMLButtonElement).disabled;
  }

  /** The captions of OK and CANCEL. */
  captions(): string[] {
    return [PROMPT_IDS.ok, PROMPT_IDS.cancel].map((id) => this.element(id).textContent?.trim() ?? '');
  }

  /** A tap on OK. */
  ok(): void {
    this.element(PROMPT_IDS.ok).click();
    this.settle();
  }

  /** A tap on CANCEL. */
  cancel(): void {
    this.element(PROMPT_IDS.cancel).click();
    this.settle();
  }

  private element(id: string): HTMLElement {
    const element = document.getElementById(id);
    if (!element) throw new Error(`no prompt element "${id}"`);
    return element;
  }
}

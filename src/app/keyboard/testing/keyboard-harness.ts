import { KEY_ACTION, KeyAction } from '../key-pages';
import { PANEL_ID, actionKeyId, charKeyId, clearButtonId, fieldId, panelSelector } from '../keyboard-ids';
import { PanelState, accentOfCaption, nextKeyFor } from './key-plan';

/** Keys of a key-down or key-up. */
export interface StrokeInit {
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
}

/**
 * Drives one keyboard widget in a component test, found by the id its host gives the widget's tag.
 * `settle` runs after each step: update the view and let the short key timers pass.
 */
export class KeyboardHarness {
  constructor(
    /** The id on the widget's tag. */
    readonly hostId: string,
    private readonly settle: () => void,
  ) {}

  /** The widget's field. */
  field(): HTMLInputElement | HTMLTextAreaElement {
    const field = document.getElementById(fieldId(this.hostId));
    if (!field) throw new Error(`no keyboard field "${this.hostId}"`);
    return field as HTMLInputElement | HTMLTextAreaElement;
  }

  /** The field's text. */
  value(): string {
    return this.field().value;
  }

  /** Whether the field is read-only now. */
  isReadOnly(): boolean {
    return this.field().readOnly;
  }

  /** Whether a panel shows under this widget. */
  isPanelOpen(): boolean {
    return !!document.querySelector(panelSelector(this.hostId));
  }

  /** A tap on the field: it takes the focus, then the click. */
  tap(): void {
    const field = this.field();
    if (field.disabled) return;
    field.focus();
    field.click();
    this.settle();
  }

  /** A tap somewhere else: the field loses the focus. */
  tapOutside(): void {
    this.field().blur();
    this.settle();
  }

  /** Sets the field's selection, as the operator would with a finger or the mouse. */
  select(start: number, end = start): void {
    this.field().setSelectionRange(start, end);
  }

  /** Presses the panel key of a small character or a function, as a finger does. */
  press(key: string | KeyAction): void {
    this.pressId(isAction(key) ? actionKeyId(key) : charKeyId(key));
  }

  /** Types `text` on the panel, switching pages, caps lock and accent as needed. */
  type(text: string): void {
    for (const char of text) {
      for (let steps = 0; steps < 12; steps++) {
        const step = nextKeyFor(char, this.panelState());
        this.pressId(step.id);
        if (step.final) break;
      }
    }
  }

  /** What the open panel shows. */
  panelState(): PanelState {
    const panel = document.getElementById(PANEL_ID);
    if (!panel) throw new Error('no panel is open');
    const caps = document.getElementById(actionKeyId(KEY_ACTION.capsLock));
    const accent = document.getElementById(actionKeyId(KEY_ACTION.accent));
    return {
      page: panel.dataset['page'] ?? '',
      capsLock: caps?.dataset['on'] === 'true',
      accent: accentOfCaption(accent?.textContent ?? ''),
    };
  }

  /** The caption of a panel key. */
  caption(key: string | KeyAction): string {
    const id = isAction(key) ? actionKeyId(key) : charKeyId(key);
    return document.getElementById(id)?.textContent?.trim() ?? '';
  }

  /** A hardware key-down in the field; whether the field let it through. */
  keyDown(key: string, init: StrokeInit = {}): boolean {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    const passed = this.field().dispatchEvent(event);
    this.settle();
    return passed;
  }

  /** A hardware key-up in the field. */
  keyUp(key: string, init: StrokeInit = {}): void {
    this.field().dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, ...init }));
    this.settle();
  }

  /** Types `text` on a hardware keyboard at the field's selection, as far as the field lets it. */
  typeHardware(text: string): void {
    const field = this.field();
    for (const char of text) {
      if (this.keyDown(char) && !field.readOnly && field.value.length < limitOf(field)) {
        field.setRangeText(char, field.selectionStart ?? 0, field.selectionEnd ?? 0, 'end');
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }
      this.keyUp(char);
    }
  }

  /** The hardware Backspace in the writable field. */
  backspaceHardware(): void {
    const field = this.field();
    if (this.keyDown('Backspace') && !field.readOnly) {
      const start = field.selectionStart ?? 0;
      const end = field.selectionEnd ?? 0;
      if (start !== end) field.setRangeText('', start, end, 'end');
      else if (start > 0) field.setRangeText('', start - 1, start, 'end');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    this.keyUp('Backspace');
  }

  /** Pastes `text` into the field. */
  paste(text: string): void {
    const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    const field = this.field();
    if (field.dispatchEvent(event) && !field.readOnly) {
      field.setRangeText(text, field.selectionStart ?? 0, field.selectionEnd ?? 0, 'end');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    this.settle();
  }

  /** The single-line widget's clear button. */
  clear(): void {
    (document.getElementById(clearButtonId(this.hostId)) as HTMLButtonElement).click();
    this.settle();
  }

  private pressId(id: string): void {
    const key = document.getElementById(id);
    if (!key) throw new Error(`no panel key "${id}"`);
    key.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The press takes the focus from the field before the click.
    if (document.activeElement === this.field()) this.field().blur();
    key.dispatchEvent(new Event('pointerup', { bubbles: true }));
    key.click();
    this.settle();
  }
}

const ACTIONS = new Set<string>(Object.values(KEY_ACTION));

function isAction(key: string): key is KeyAction {
  return ACTIONS.has(key);
}

function limitOf(field: HTMLInputElement | HTMLTextAreaElement): number {
  return field.maxLength >= 0 ? field.maxLength : Infinity;
}

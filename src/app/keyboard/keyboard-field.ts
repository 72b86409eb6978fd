import {
  Directive,
  DoCheck,
  ElementRef,
  Injector,
  OnDestroy,
  OutputEmitterRef,
  Signal,
  TemplateRef,
  ViewContainerRef,
  WritableSignal,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';

import { KeyPage, keyPageFor } from './key-pages';
import { KeyboardService, drawKeyboardId, releaseKeyboardId, usesOnScreenKeyboard } from './keyboard-service';
import { insertion, readOnlyKeyEdit, setSelection } from './field-edits';
import { PanelOverlay } from './panel-overlay';
import { AccentState, Edit, isPanelToggle, textOf } from './typing-rules';

/** How long a field stays read-only after a panel key before its cursor is placed. */
export const CURSOR_DELAY_MS = 10;
/** How long a field stays read-only after its keyboard opens. */
export const OPENING_READONLY_MS = 500;

/**
 * The field half of both keyboards: the inputs, the text and its reports to the host, the panel's
 * overlay, opening, focus and the read-only rule, and hardware keys typed while the field is read-only.
 */
@Directive()
export abstract class KeyboardField implements DoCheck, OnDestroy {
  /** The field's content; a number shows and is edited as its decimal text. */
  readonly text = input<string | number | null | undefined>();
  /** Whether the panel is the numeric pad (num-lock is switched on at start). */
  readonly virtualKeyboardNumpad = input(false, { transform: booleanAttribute });
  /** The panel's left margin, a length text such as "300px". */
  readonly virtualKeyboardMarginLeft = input<string | null>();
  /** The field's width in pixels, used when above 0. */
  readonly virtualKeyboardWidth = input<number | null>();
  /** Whether the field is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The field's name for assistive technology, where no caption is a label of it (a grid cell). */
  readonly ariaLabel = input<string | null>(null);

  /** The text after each edit, in the widget's own form. */
  abstract readonly textChange:
    OutputEmitterRef<string | undefined> | OutputEmitterRef<string | null | undefined>;
  /** The longest text that typing builds. */
  abstract readonly maxlength: Signal<number>;

  /** This keyboard's id, compared with the service's `activeVirtualKeyboardID`. */
  readonly virtualKeyboardID = drawKeyboardId();
  /** The field's selection start as last recorded. */
  selectionStart: number | undefined;
  /** The field's selection end as last recorded. */
  selectionEnd: number | undefined;
  /** State of the Greek accent key. */
  grAccentState: AccentState = 0;
  /** Whether the symbols page (or the numeric pad) shows instead of letters. */
  abstract readonly numLock: WritableSignal<boolean>;
  /** Whether this keyboard's panel is wanted. */
  showVirtualKeyboard = false;
  /** Whether the field is held read-only while a key works on it. */
  readonly = true;

  /** The field's text as it stands; absent while the host gave none and nothing was typed. */
  protected readonly value = linkedSignal<string | undefined, string | undefined>({
    source: () => textOf(this.text()),
    // A host that writes each report back into `text` does so only at the next view update, and
    // hardware keys may have typed on by then: that echo must not put the older text back. Only
    // the first new `text` after a report can be its echo; any later one is the host's own.
    computation: (text, previous) => {
      const echo = previous !== undefined && this.lastReport !== undefined && text === this.lastReport.text;
      this.lastReport = undefined;
      return echo ? previous.value : text;
    },
  });
  /**
   * Shows `text` whatever was typed: for a host whose answer to a report is the value it already
   * gave, which would not reach the field through `text`.
   */
  showText(text: string | number | null | undefined): void {
    this.lastReport = undefined;
    this.value.set(textOf(text));
  }

  /** The field element. */
  protected readonly fieldRef =
    viewChild.required<ElementRef<HTMLInputElement | HTMLTextAreaElement>>('field');
  /** The key panel, shown in an overlay. */
  protected readonly panelTemplate = viewChild.required<TemplateRef<unknown>>('panel');
  /** What a hardware Enter types while the field is read-only; nothing when the field has no lines. */
  protected readonly hardwareEnterText: string | undefined = undefined;
  /** Whether the numeric pad has an Enter key. */
  protected abstract readonly numpadEnter: boolean;
  /** The service that holds the shared keyboard state. */
  abstract readonly service: KeyboardService;

  /** Whether the widget has ended; late focus events then change nothing. */
  protected ended = false;
  /** What `textChange` last reported, until the host's `text` next changes. */
  private lastReport: { readonly text: string | undefined } | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The text that an input event reported since the last key release, if one did. */
  private inputReport: { readonly text: string | undefined } | undefined;
  /** How many hardware edits the widget applied itself, so that a pending cursor placement yields to them. */
  private hardwareEdits = 0;
  private readonly panel = new PanelOverlay(inject(Injector));
  private readonly viewContainer = inject(ViewContainerRef);

  /** Whether this keyboard is the active one. */
  get isActive(): boolean {
    return this.service.activeVirtualKeyboardID === this.virtualKeyboardID;
  }

  /** Whether the panel shows. */
  get panelOpen(): boolean {
    return this.isActive && this.showVirtualKeyboard;
  }

  /** Whether the field is read-only now, so that the device's own keyboard stays away. */
  get fieldReadOnly(): boolean {
    return usesOnScreenKeyboard(this.service) && !(this.isActive && !this.readonly);
  }

  /** The page the panel shows. */
  get page(): KeyPage {
    return keyPageFor({
      language: this.service.virtualKeyboardLanguage,
      numLock: this.numLock(),
      numpad: this.virtualKeyboardNumpad(),
      numpadEnter: this.numpadEnter,
    });
  }

  ngDoCheck(): void {
    if (this.panelOpen === this.panel.isOpen) return;
    if (!this.panelOpen) return this.panel.hide();
    this.panel.show(
      this.fieldRef().nativeElement,
      this.panelTemplate(),
      this.viewContainer,
      this.virtualKeyboardNumpad(),
    );
  }

  ngOnDestroy(): void {
    this.panel.dispose();
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    releaseKeyboardId(this.virtualKeyboardID);
  }

  /** Opens this keyboard: the field is read-only for a while and the panel shows. */
  toggleShowHide(): void {
    this.readonly = true;
    this.later(OPENING_READONLY_MS, () => this.lowerReadonly());
    if (usesOnScreenKeyboard(this.service)) this.showVirtualKeyboard = true;
    this.service.activeVirtualKeyboardID = this.virtualKeyboardID;
  }

  /** Records the field's selection, on which the panel keys act. */
  recordSelection(): void {
    const field = this.fieldRef().nativeElement;
    this.selectionStart = field.selectionStart ?? undefined;
    this.selectionEnd = field.selectionEnd ?? undefined;
  }

  /** Handles Ctrl with "*": flips the panel and keeps the key from the host; false for any other key. */
  protected togglePanelKey(event: KeyboardEvent): boolean {
    if (!isPanelToggle(event)) return false;
    event.preventDefault();
    event.stopPropagation();
    this.showVirtualKeyboard = !this.showVirtualKeyboard;
    return true;
  }

  /**
   * Types a hardware key that comes while the field is read-only, which the browser would drop, at
   * the field's selection; whether the key was one that edits.
   */
  protected keepReadOnlyKey(event: KeyboardEvent): boolean {
    const field = this.fieldRef().nativeElement;
    if (!field.readOnly || event.isComposing) return false;
    const edit = readOnlyKeyEdit(field, event, this.maxlength(), this.hardwareEnterText);
    if (edit === undefined) return false;
    event.preventDefault();
    if (edit) this.applyHardwareEdit(edit);
    return true;
  }

  /** Text pasted while the field is read-only is inserted all the same. */
  protected keepReadOnlyPaste(event: ClipboardEvent): void {
    if (!this.fieldRef().nativeElement.readOnly) return;
    event.preventDefault();
    this.insertText(event.clipboardData?.getData('text/plain') ?? '');
  }

  /** Inserts `text` over the field's selection, as much as `maxlength` leaves room for, and reports it. */
  protected insertText(text: string): void {
    this.applyHardwareEdit(insertion(this.fieldRef().nativeElement, text, this.maxlength()));
  }

  /** Takes the field's text after an input event and reports it. */
  protected reportInput(): void {
    this.value.set(this.fieldRef().nativeElement.value);
    // Text that arrives without a key release (a paste, an input method, dictation) is reported too.
    this.report(this.value());
    this.inputReport = { text: this.value() };
  }

  /** Reports the text at a key release, unless an input event has just reported that same text. */
  protected reportKeyUp(): void {
    // Kept apart from the echo check's last report, which the next view update forgets.
    const reported = this.inputReport !== undefined && this.inputReport.text === this.value();
    this.inputReport = undefined;
    if (!reported) this.report(this.value());
  }

  /** Reports `text` to the host; every `textChange` goes through here. */
  protected report(text: string | null | undefined): void {
    this.lastReport = { text: text ?? undefined };
    (this.textChange as OutputEmitterRef<string | null | undefined>).emit(text);
  }

  /** Sets the field's text at once, without waiting for the next view update. */
  protected setText(text: string | undefined): void {
    this.value.set(text);
    const field = this.fieldRef().nativeElement;
    if (field.value !== (text ?? '')) field.value = text ?? '';
  }

  /** Runs `action` after `ms`, unless the widget ends first. */
  protected later(ms: number, action: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private applyHardwareEdit(edit: Edit): void {
    const field = this.fieldRef().nativeElement;
    field.value = edit.text;
    setSelection(field, edit.cursor, edit.cursor);
    this.hardwareEdits++;
    // As the browser's own typing would: the widget's and any other listener's input handling run.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }

  protected placeCursor(): void {
    const cursor = this.selectionStart ?? 0;
    this.refocus((field) => setSelection(field, cursor, cursor));
  }

  // Keys that change no text still give the field the focus back, so that a tap elsewhere
  // is a loss of focus that closes the panel.
  protected restoreSelection(): void {
    const start = this.selectionStart;
    const end = this.selectionEnd;
    this.refocus((field) => {
      if (start !== undefined) setSelection(field, start, end ?? start);
    });
  }

  // readOnly is set on the element before focus(): a binding would apply only after the
  // focus, too late to keep a tablet's own keyboard from popping up.
  // The cursor is placed at once too, so that a hardware key typed within the delay lands there;
  // the delayed placement then leaves such a key's cursor alone.
  protected refocus(place: (field: HTMLInputElement | HTMLTextAreaElement) => void): void {
    const field = this.fieldRef().nativeElement;
    this.readonly = true;
    field.readOnly = this.fieldReadOnly;
    field.focus();
    place(field);
    const edits = this.hardwareEdits;
    this.later(CURSOR_DELAY_MS, () => {
      if (edits === this.hardwareEdits) place(field);
      this.lowerReadonly();
    });
  }

  // Written to the element as well: the element was set directly, and a binding whose value
  // went up and down between two view updates would not write it back.
  private lowerReadonly(): void {
    this.readonly = false;
    const field = this.fieldRef().nativeElement;
    field.readOnly = this.fieldReadOnly;
  }
}

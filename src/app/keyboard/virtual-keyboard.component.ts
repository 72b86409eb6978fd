import {
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { MatAutocomplete, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { EMPTY, Observable, filter, switchMap } from 'rxjs';

import { ApiService } from '../service';
import type { KeyboardSlot } from '../service/slots';
import { KeyPanelComponent } from './key-panel.component';
import { CURSOR_DELAY_MS, KeyboardBase } from './keyboard-base';
import { clearButtonId, fieldId, idOr } from './keyboard-ids';
import { KeyboardService } from './keyboard-service';
import { PanelKey } from './key-pages';
import { numericFieldKey, strokeOf } from './typing-rules';
import { keepNumericOnly } from './numeric-input';

/** How long after the field lost the focus the panel closes, unless a panel key came. */
export const LEAVE_DELAY_MS = 500;
/** How long after the start an `autoFocus` field takes the focus. */
export const AUTO_FOCUS_DELAY_MS = 500;

/** The single-line on-screen keyboard: a one-line field with a clear button and the key panel. */
@Component({
  selector: 'app-virtual-keyboard',
  imports: [KeyPanelComponent, MatAutocompleteTrigger],
  host: { class: 'virtual-keyboard', '[attr.id]': 'id()' },
  templateUrl: './virtual-keyboard.component.html',
  styleUrl: './virtual-keyboard.component.scss',
})
export class VirtualKeyboardComponent extends KeyboardBase implements KeyboardSlot, OnInit, OnDestroy {
  private readonly injectedService = inject(ApiService);

  /** The service that holds the shared keyboard state; the application's own when absent. */
  readonly apiService = input<KeyboardService>();
  /** The longest text that typing builds. */
  readonly maxlength = input(250, { transform: numberAttribute });
  /** Whether the symbols page (or the numeric pad) shows; the host may start the panel on it. */
  readonly numLock = model(false);
  /** The field's type; "password" shows the text masked. */
  readonly inputType = input('text');
  /** The field's font size in pixels. */
  readonly inputFontSize = input(16);
  /** The field's width in percent of its place; wins over `virtualKeyboardWidth`. */
  readonly inputFieldWidthPercent = input<number | null>();
  /** The field's height in pixels. */
  readonly inputFieldHeight = input<number | null>();
  /** The radius of the field's corners in pixels. */
  readonly inputFieldBorderRadius = input<number | null>();
  /** The field's greatest width in pixels. */
  readonly virtualKeyboardMax = input<number | null>();
  /** Whether the field's background is yellow. */
  readonly warningColor = input(false, { transform: booleanAttribute });
  /** Whether the field is tied to the host's autocomplete panel. */
  readonly useautocomplete = input(false, { transform: booleanAttribute });
  /** The host's autocomplete panel. */
  readonly autocomplete = input<MatAutocomplete>();
  /** Whether the field takes the focus shortly after the widget starts. */
  readonly autoFocus = input(false, { transform: booleanAttribute });
  /** Each event of this stream gives the field the focus. */
  readonly focusObject = input<Observable<unknown> | null>();

  /** The text after each edit: null once a panel key, the clear button or a scan emptied it, "" after a hardware key. */
  readonly textChange = output<string | null | undefined>();
  /** Enter on the panel or on a hardware keyboard, and after the clear button. */
  readonly keyEnter = output<void>();
  /** The field lost the focus and no panel key came within the leave delay. */
  readonly lostFocus = output<void>();
  /** The field got the focus. */
  readonly gotFocus = output<void>();
  /** The hardware up arrow was released in the field. */
  readonly arrowUp = output<void>();
  /** The hardware down arrow was released in the field. */
  readonly arrowDown = output<void>();

  /** Whether a panel key was pressed, or the field got the focus, since the field last lost it. */
  virtualKeyboardClick = false;
  /** Whether a press on a panel key is under way. */
  pressing = false;

  /** The widget's element id; its field's id (and the clear button's) follow from it. */
  readonly id = input<string | null>(null);
  /** Element id of the field. */
  readonly inputId = computed(() => idOr(this.id(), fieldId));
  /** Element id of the clear button. */
  readonly clearId = computed(() => idOr(this.id(), clearButtonId));

  /** Whether the field is tied to an autocomplete panel. */
  readonly tied = computed(() => this.useautocomplete() && !!this.autocomplete());
  /** The field's type; a number field would lose the decimal text, so it is never one. */
  readonly fieldType = computed(() => (this.inputType() === 'number' ? 'text' : this.inputType()));
  /** The field's width as a length text. */
  readonly fieldWidth = computed(() => {
    const percent = this.inputFieldWidthPercent();
    if (percent !== undefined && percent !== null) return `${percent}%`;
    const width = this.virtualKeyboardWidth();
    return width && width > 0 ? `${width}px` : '75%';
  });

  protected readonly numpadEnter = true;
  private readonly trigger = viewChild.required(MatAutocompleteTrigger);
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    toObservable(this.focusObject)
      .pipe(
        switchMap((events) => events ?? EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.focus());
    toObservable(this.autocomplete)
      .pipe(
        switchMap((panel) => panel?.optionSelected ?? EMPTY),
        filter(() => this.tied()),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.value.set(this.fieldRef().nativeElement.value));
  }

  /** The service that holds the shared keyboard state. */
  get service(): KeyboardService {
    return this.apiService() ?? this.injectedService;
  }

  ngOnInit(): void {
    if (this.virtualKeyboardNumpad()) this.numLock.set(true);
    if (this.autoFocus()) this.later(AUTO_FOCUS_DELAY_MS, () => this.focus());
  }

  override ngOnDestroy(): void {
    clearTimeout(this.leaveTimer);
    super.ngOnDestroy();
    if (this.service.VirtualKeyboardComponentReference === this) {
      this.service.VirtualKeyboardComponentReference = undefined;
    }
  }

  /** Gives the field the focus, which opens the keyboard like a tap. */
  focus(): void {
    if (this.disabled()) return;
    this.toggleShowHide();
    const field = this.fieldRef().nativeElement;
    field.readOnly = this.fieldReadOnly;
    field.focus();
  }

  /** Opens the keyboard and makes it the target of scans. */
  override toggleShowHide(): void {
    this.virtualKeyboardClick = true;
    super.toggleShowHide();
    if (this.tied()) this.trigger().openPanel();
    this.service.VirtualKeyboardComponentReference = this;
  }

  /** Takes a scanned barcode as the whole text while this keyboard is the active one. */
  receiveScan(barcode: string): void {
    if (!this.isActive || this.inputType() === 'password') return;
    // Scanners end a code with CR or CR LF, which a field cannot show but a record would keep.
    const text = barcode.replace(/[\r\n]+$/, '').slice(0, this.maxlength());
    this.setText(text);
    this.report(text || null);
  }

  /** A tap on the field. */
  onTap(event: MouseEvent): void {
    event.stopPropagation();
    if (!this.disabled()) this.toggleShowHide();
  }

  /** The field got the focus. */
  onFocus(): void {
    this.toggleShowHide();
    this.virtualKeyboardClick = true;
    this.gotFocus.emit();
  }

  /** The field lost the focus: the panel closes after the leave delay unless a panel key comes. */
  blur(): void {
    if (this.ended) return;
    // A held panel key already counts: on a mouse the focus leaves at the press, long before the click.
    if (!this.pressing) this.virtualKeyboardClick = false;
    this.recordSelection();
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = undefined;
      if (this.virtualKeyboardClick) return;
      this.lostFocus.emit();
      this.showVirtualKeyboard = false;
    }, LEAVE_DELAY_MS);
  }

  /** A press on a panel key began. */
  onPressStart(): void {
    this.pressing = true;
    this.virtualKeyboardClick = true;
  }

  /** Runs a panel key; every panel key counts as working on the panel. */
  override onPanelKey(key: PanelKey): void {
    this.virtualKeyboardClick = true;
    this.pressing = false;
    super.onPanelKey(key);
  }

  /** Closes the panel and signals the host. */
  enter(): void {
    this.hide();
    this.keyEnter.emit();
  }

  /** The hardware-key filter of each key-down in the field. */
  keypress(event: KeyboardEvent): void {
    if (this.togglePanelKey(event)) return;
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.stopPropagation();
      console.log(event.key);
      return;
    }
    if (!this.virtualKeyboardNumpad() || this.numericKey(event)) this.keepReadOnlyKey(event);
    if (event.key === 'Enter') this.keyEnter.emit();
  }

  /** Each key-up in the field: the selection is recorded and the text reported. */
  keyup(event: KeyboardEvent): void {
    this.recordSelection();
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.stopPropagation();
      (event.key === 'ArrowUp' ? this.arrowUp : this.arrowDown).emit();
    }
    if (event.key !== 'Enter' && event.key !== 'Tab') this.reportKeyUp();
  }

  /** The field's value changed by hardware typing, a paste, a drop, dictation or the autocomplete panel. */
  onInput(): void {
    // Text that comes without a key-down (pasted, dropped, dictated, from an input method) is
    // filtered here, after the fact.
    if (this.virtualKeyboardNumpad()) keepNumericOnly(this.fieldRef().nativeElement);
    this.reportInput();
  }

  /** The clear button: empties the text and signals the host. */
  clear(): void {
    this.setText('');
    this.report(null);
    this.keyEnter.emit();
  }

  protected reportEdit(text: string): void {
    this.report(text || null);
  }

  protected override afterEditKey(): void {
    // An edit may have closed the autocomplete panel.
    if (this.tied()) this.later(CURSOR_DELAY_MS, () => this.trigger().openPanel());
  }

  // The numeric filter of a key-down: whether the key goes on as it is.
  private numericKey(event: KeyboardEvent): boolean {
    const verdict = numericFieldKey(strokeOf(event));
    if (verdict === true) return true;
    event.preventDefault();
    if (verdict === false) console.log('bad char', event.key);
    else this.insertText(verdict);
    return false;
  }
}

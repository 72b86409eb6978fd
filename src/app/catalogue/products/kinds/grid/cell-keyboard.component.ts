import {
  ChangeDetectorRef,
  Component,
  ViewContainerRef,
  booleanAttribute,
  computed,
  inject,
  input,
  inputBinding,
  output,
  outputBinding,
  signal,
  viewChild,
} from '@angular/core';

import { VirtualKeyboardComponent, clearButtonId, fieldId, textOf } from '../../../../keyboard';

/**
 * One keyboard field of a grid cell. Until the operator reaches it, it is only a field and its
 * clear button, drawn like the keyboard's own; the first focus turns it into the on-screen keyboard,
 * which takes the focus and opens. A page of a grid holds over a hundred such fields, and most are
 * never touched.
 *
 * ```html
 * <app-cell-keyboard fieldId="kinds_grid_order_0" [ariaLabel]="label" [numpad]="true"
 *   [text]="kind.myorder" (textChange)="kind.myorder = $event" />
 * ```
 */
@Component({
  selector: 'app-cell-keyboard',
  // Default change detection: the keyboard, once there, follows the service's active keyboard.
  // The id is the keyboard's own once it is there.
  host: { '[attr.id]': 'woken() ? null : fieldId()' },
  template: `
    <ng-container #slot />
    @if (!woken()) {
      <div class="field" [style.width.%]="widthPercent()">
        <input
          readonly
          autocomplete="off"
          [id]="inputId()"
          [attr.aria-label]="ariaLabel()"
          [value]="shown()"
          [disabled]="disabled()"
          [style.font-size.px]="fontSize()"
          (focus)="wake()"
        />
        <button type="button" class="clear" [id]="clearId()" [disabled]="disabled()" (click)="clear()">
          x
        </button>
      </div>
    }
  `,
  styleUrl: '../../../../keyboard/virtual-keyboard.component.scss',
  styles: `
    input {
      height: 36px;
    }
  `,
})
export class CellKeyboardComponent {
  /** The keyboard's element id; its field is this id + "_input", its clear button + "_clear". */
  readonly fieldId = input.required<string>();
  /** The field's name for assistive technology: the column and the row it belongs to. */
  readonly ariaLabel = input.required<string>();
  /** The field's content; a number shows as its decimal text. */
  readonly text = input<string | number | null | undefined>();
  /** Whether the field types on the numeric pad. */
  readonly numpad = input(false, { transform: booleanAttribute });
  /** Whether the panel starts on the symbols page. */
  readonly numLock = input(false, { transform: booleanAttribute });
  /** Whether the field is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The field's font size in pixels. */
  readonly fontSize = input(16);
  /** The field's width in percent of the cell. */
  readonly widthPercent = input(100);

  /** The text after each edit: null once it was emptied on the panel or by the clear button. */
  readonly textChange = output<string | null | undefined>();

  /** Whether the on-screen keyboard has taken the field's place. */
  protected readonly woken = signal(false);
  protected readonly inputId = computed(() => fieldId(this.fieldId()));
  protected readonly clearId = computed(() => clearButtonId(this.fieldId()));
  protected readonly shown = computed(() => textOf(this.text()) ?? '');

  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });
  private readonly changes = inject(ChangeDetectorRef);

  // Drawn at once, inside the focus event, so that the keys that follow the tap reach the keyboard.
  protected wake(): void {
    const keyboard = this.slot().createComponent(VirtualKeyboardComponent, {
      bindings: [
        inputBinding('id', this.fieldId),
        inputBinding('ariaLabel', this.ariaLabel),
        inputBinding('text', this.text),
        inputBinding('virtualKeyboardNumpad', this.numpad),
        inputBinding('numLock', this.numLock),
        inputBinding('disabled', this.disabled),
        inputBinding('inputFontSize', this.fontSize),
        inputBinding('inputFieldWidthPercent', this.widthPercent),
        outputBinding<string | null | undefined>('textChange', (text) => this.textChange.emit(text)),
      ],
    });
    this.woken.set(true);
    this.changes.detectChanges();
    keyboard.instance.focus();
  }

  protected clear(): void {
    this.textChange.emit(null);
  }
}

import {
  ChangeDetectorRef,
  Component,
  ViewContainerRef,
  booleanAttribute,
  computed,
  inject,
  input,
  inputBinding,
  outputBinding,
  signal,
  viewChild,
} from '@angular/core';

import { VirtualKeyboardComponent, clearButtonId, fieldId, textOf } from '../../../../keyboard';

/** What a grid cell's keyboard field shows and where its typing goes. */
export interface CellField {
  /** The keyboard's element id; its field is this id + "_input", its clear button + "_clear". */
  readonly id: string;
  /** The field's name for assistive technology: the column and the row it belongs to. */
  readonly label: string;
  /** Whether the field types on the numeric pad. */
  readonly numpad?: boolean;
  /** Whether the panel starts on the symbols page. */
  readonly numLock?: boolean;
  /** The field's font size in pixels; 16 when absent. */
  readonly fontSize?: number;
  /** The field's width in percent of the cell; 100 when absent. */
  readonly widthPercent?: number;
  /** Whether the edit lock disables the field. */
  readonly lockable: boolean;
  /** The text that shows now; a number shows as its decimal text. */
  read(): string | number | null | undefined;
  /** Takes the text after each edit: null once it was emptied on the panel or by the clear button. */
  write(text: string | null | undefined): void;
}

/**
 * One keyboard field of a grid cell. Until the operator reaches it, it is only a field and its
 * clear button, drawn like the keyboard's own; the first focus turns it into the on-screen keyboard,
 * which takes the focus and opens. A page of a grid holds over a hundred such fields, and most are
 * never touched.
 *
 * ```html
 * <app-cell-keyboard [field]="row.fields.order" [disabled]="locked" />
 * ```
 */
@Component({
  selector: 'app-cell-keyboard',
  // Default change detection: the keyboard, once there, follows the service's active keyboard.
  // The id is the keyboard's own once it is there.
  host: { '[attr.id]': 'woken() ? null : field().id' },
  template: `
    <ng-container #slot />
    @if (!woken()) {
      @let f = field();
      <div class="field" [style.width.%]="f.widthPercent ?? 100">
        <input
          readonly
          autocomplete="off"
          [id]="inputId()"
          [attr.aria-label]="f.label"
          [value]="shown"
          [disabled]="disabled()"
          [style.font-size.px]="f.fontSize ?? 16"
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
  /** What the field shows and where its typing goes. */
  readonly field = input.required<CellField>();
  /** Whether the field is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Whether the on-screen keyboard has taken the field's place. */
  protected readonly woken = signal(false);
  protected readonly inputId = computed(() => fieldId(this.field().id));
  protected readonly clearId = computed(() => clearButtonId(this.field().id));

  /** The text that shows in the field. */
  protected get shown(): string {
    return textOf(this.field().read()) ?? '';
  }

  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });
  private readonly changes = inject(ChangeDetectorRef);

  // Drawn at once, inside the focus event, so that the keys that follow the tap reach the keyboard.
  protected wake(): void {
    const keyboard = this.slot().createComponent(VirtualKeyboardComponent, {
      bindings: [
        inputBinding('id', () => this.field().id),
        inputBinding('ariaLabel', () => this.field().label),
        inputBinding('text', () => this.field().read()),
        inputBinding('virtualKeyboardNumpad', () => !!this.field().numpad),
        inputBinding('numLock', () => !!this.field().numLock),
        inputBinding('disabled', this.disabled),
        inputBinding('inputFontSize', () => this.field().fontSize ?? 16),
        inputBinding('inputFieldWidthPercent', () => this.field().widthPercent ?? 100),
        outputBinding<string | null | undefined>('textChange', (text) => this.field().write(text)),
      ],
    });
    this.woken.set(true);
    this.changes.detectChanges();
    keyboard.instance.focus();
  }

  protected clear(): void {
    this.field().write(null);
  }
}

import { Component, OnInit, computed, inject, input, numberAttribute, output, signal } from '@angular/core';

import { ApiService } from '../service';
import { KeyPanelComponent } from './key-panel.component';
import { KeyboardBase } from './keyboard-base';
import { fieldId, idOr } from './keyboard-ids';
import { KeyboardService } from './keyboard-service';

/** The multi-line on-screen keyboard: a text area with the key panel; its Enter types a line break. */
@Component({
  selector: 'app-virtual-keyboard-textarea',
  imports: [KeyPanelComponent],
  host: { class: 'virtual-keyboard-textarea', '[attr.id]': 'id()' },
  template: `
    <textarea
      #field
      [id]="inputId()"
      [attr.aria-label]="ariaLabel()"
      [attr.maxlength]="maxlength()"
      [value]="value() ?? ''"
      [readOnly]="fieldReadOnly"
      [disabled]="disabled()"
      [class.active]="isActive"
      [style.width]="fieldWidth()"
      (click)="onTap()"
      (blur)="blur()"
      (keydown)="keypress($event)"
      (keyup)="keyup()"
      (input)="onInput()"
      (paste)="keepReadOnlyPaste($event)"
    ></textarea>
    <ng-template #panel>
      <app-key-panel
        [page]="page"
        [capsLock]="service.capsLock"
        [accentState]="grAccentState"
        [marginLeft]="virtualKeyboardMarginLeft()"
        [fieldId]="inputId()"
        (keyPress)="onPanelKey($event)"
      />
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    textarea {
      box-sizing: border-box;
      height: 90px;
      padding: 4px;
      border: none;
      outline: none;
      resize: none;
      overflow: auto;
      background: #fff;
      font-family: inherit;
      font-size: 16px;
      vertical-align: top;
    }
    textarea.active {
      background: #ffe0b2;
    }
    textarea:disabled {
      opacity: 0.6;
    }
  `,
})
export class VirtualKeyboardTextareaComponent extends KeyboardBase implements OnInit {
  /** The service that holds the shared keyboard state. */
  readonly service: KeyboardService = inject(ApiService);

  /** The text after each edit, "" once everything was removed. */
  readonly textChange = output<string | undefined>();

  /** The longest text that typing builds. */
  readonly maxlength = input(600, { transform: numberAttribute });

  /** Whether the symbols page (or the numeric pad) shows. */
  readonly numLock = signal(false);

  /** The widget's element id; its field's id (and the clear button's) follow from it. */
  readonly id = input<string | null>(null);
  /** Element id of the field. */
  readonly inputId = computed(() => idOr(this.id(), fieldId));

  /** The field's width as a length text. */
  readonly fieldWidth = computed(() => {
    const width = this.virtualKeyboardWidth();
    return width && width > 0 ? `${width}px` : '95%';
  });

  protected readonly numpadEnter = false;
  protected override readonly hardwareEnterText = '\n';

  ngOnInit(): void {
    if (this.virtualKeyboardNumpad()) this.numLock.set(true);
  }

  /** A tap on the field, the only way to open this keyboard. */
  onTap(): void {
    if (!this.disabled()) this.toggleShowHide();
  }

  /** The field lost the focus: only its selection is recorded, and the panel stays open. */
  blur(): void {
    this.recordSelection();
  }

  /** Types a line break. */
  enter(): void {
    this.typechar('\n');
  }

  /** Each key-down in the field: Ctrl with "*", and keys that come while the field is read-only. */
  keypress(event: KeyboardEvent): void {
    if (!this.togglePanelKey(event)) this.keepReadOnlyKey(event);
  }

  /** Each key-up in the field: the selection is recorded and the text reported. */
  keyup(): void {
    this.recordSelection();
    this.reportKeyUp();
  }

  /** The field's value changed by hardware typing. */
  onInput(): void {
    this.reportInput();
  }

  protected reportEdit(text: string): void {
    this.report(text);
  }
}

import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { KEY_ACTION, KEY_PAGE, KeyPage, PanelKey, captionOf, isCharKey } from './key-pages';
import { PANEL_ID, keyId } from './keyboard-ids';
import { AccentState } from './typing-rules';

interface KeyCell {
  readonly key: PanelKey;
  readonly id: string;
  readonly caption: string;
  readonly icon: string | undefined;
  readonly on: boolean;
  readonly accent: boolean;
}

/** The key panel that both keyboards show under their field, in an overlay over the screen. */
@Component({
  selector: 'app-key-panel',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.numpad]': 'isNumpad()',
  },
  template: `
    <div
      class="panel"
      [id]="panelId"
      [attr.data-page]="page().name"
      [attr.data-field]="fieldId()"
      [style.margin-left]="marginLeft() ?? null"
    >
      @for (row of rows(); track $index) {
        <div class="row">
          @for (cell of row; track cell.id) {
            <button
              type="button"
              tabindex="-1"
              class="key"
              [id]="cell.id"
              [class]="cell.key.width"
              [class.on]="cell.on"
              [class.accent-key]="cell.accent"
              [attr.data-on]="cell.on"
              [attr.aria-label]="cell.icon"
              (pointerdown)="onPointerDown($event)"
              (pointerup)="pressEnd.emit()"
              (pointercancel)="pressEnd.emit()"
              (click)="keyPress.emit(cell.key)"
            >
              @if (cell.icon) {
                <mat-icon>{{ cell.icon }}</mat-icon>
              } @else {
                {{ cell.caption }}
              }
            </button>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .panel {
      pointer-events: auto;
      box-sizing: border-box;
      width: 60vw;
      padding: 4px 0;
      background: #212121;
      text-align: center;
      touch-action: manipulation;
    }
    :host(.numpad) .panel {
      width: 40vw;
    }
    .row {
      display: flex;
      justify-content: center;
    }
    .key {
      box-sizing: border-box;
      width: 9%;
      height: 40px;
      margin: 2px;
      padding: 0;
      border: 1px solid #424242;
      border-radius: 4px;
      background: #000;
      color: #fff;
      font: inherit;
      font-size: 1.5vw;
      line-height: 1;
      cursor: pointer;
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
    .key:active {
      background: #424242;
    }
    .key mat-icon {
      font-size: max(1.5vw, 18px);
      width: auto;
      height: auto;
    }
    .wide {
      width: 12%;
    }
    .space {
      width: 15%;
    }
    .pad {
      width: 30%;
    }
    .pad-bottom {
      width: 15%;
    }
    // The accent marks sit high and small in their glyphs.
    .key.accent-key {
      font-size: 2.4vw;
      padding-top: 0.4em;
    }
    #keyboard_capsLock.on mat-icon {
      color: #f44336;
    }
    #keyboard_hide mat-icon {
      color: #ffeb3b;
    }
    @media (max-width: 768px) {
      :host(:not(.numpad)) .panel {
        width: 90vw;
      }
      :host(:not(.numpad)) .key {
        margin: 1px;
        font-size: 3.5vw;
      }
      :host(:not(.numpad)) .key mat-icon {
        font-size: 3.5vw;
      }
      :host(:not(.numpad)) .key.accent-key {
        font-size: 5.6vw;
      }
    }
  `,
})
export class KeyPanelComponent {
  /** The page to draw. */
  readonly page = input.required<KeyPage>();
  /** Whether caps lock is on. */
  readonly capsLock = input(false);
  /** The Greek accent state, which the vowel and accent keys show. */
  readonly accentState = input<AccentState>(0);
  /** The panel's left margin, a length text. */
  readonly marginLeft = input<string | null>();
  /** Element id of the field that the panel types into. */
  readonly fieldId = input<string | null>(null);

  /** A key was pressed and released on it. */
  readonly keyPress = output<PanelKey>();
  /** A press on a key began. */
  readonly pressStart = output<void>();
  /** A press on a key ended or was cancelled. */
  readonly pressEnd = output<void>();

  /** The panel's element id. */
  readonly panelId = PANEL_ID;

  /** Whether the page is the numeric pad. */
  readonly isNumpad = computed(() => this.page().name === KEY_PAGE.numpad);

  /** The keys with their ids, captions and icons, row by row. */
  readonly rows = computed<KeyCell[][]>(() => {
    const capsLock = this.capsLock();
    const accent = this.accentState();
    return this.page().rows.map((row) =>
      row.map((key) => ({
        key,
        id: keyId(key),
        caption: captionOf(key, capsLock, accent),
        icon: key.icon,
        on: !isCharKey(key) && key.action === KEY_ACTION.capsLock && capsLock,
        accent: !isCharKey(key) && key.action === KEY_ACTION.accent,
      })),
    );
  });

  /** Keeps the key as the pointer's target until it is released. */
  onPointerDown(event: PointerEvent): void {
    const key = event.currentTarget as HTMLElement | null;
    if (key?.hasPointerCapture && !key.hasPointerCapture(event.pointerId))
      key.setPointerCapture(event.pointerId);
    this.pressStart.emit();
  }
}

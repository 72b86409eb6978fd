import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A popup over the whole screen: a dimmed backdrop that ignores clicks, a box with a scrolling
 * content area and, below it, a bar of controls 50 px high. It closes only through the host's own
 * buttons, so the host removes it.
 *
 * ```html
 * <app-popup-shell [label]="'Details' | translate" width="90%" contentHeight="calc(100vh - 80px)">
 *   <p>content</p>
 *   <ng-container popupBar><button>Close</button></ng-container>
 * </app-popup-shell>
 * ```
 */
@Component({
  selector: 'app-popup-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="backdrop">
      <div
        class="box"
        role="dialog"
        aria-modal="true"
        [attr.id]="boxId()"
        [attr.aria-label]="label()"
        [style.width]="width()"
        [style.margin-top]="top()"
      >
        <div class="content" [style.height]="contentHeight()"><ng-content /></div>
        <div class="bar"><ng-content select="[popupBar]" /></div>
      </div>
    </div>
  `,
  styles: `
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0.5);
      display: flex;
      justify-content: center;
      align-items: flex-start;
    }
    .box {
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, #000);
      border-radius: 4px;
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.4);
      display: flex;
      flex-direction: column;
      max-height: 100vh;
    }
    .content {
      overflow: auto;
      padding: 8px 16px;
    }
    .bar {
      height: 50px;
      flex: 0 0 50px;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 8px;
      border-top: 1px solid #ccc;
    }
  `,
})
export class PopupShellComponent {
  /** The popup's name for assistive technology, already translated. */
  readonly label = input('');
  /** Element id of the box. */
  readonly boxId = input<string | null>(null);
  /** The box's width, a CSS length. */
  readonly width = input('90%');
  /** The content area's height, a CSS length; as high as its content when absent. */
  readonly contentHeight = input<string | null>(null);
  /** The space above the box, a CSS length. */
  readonly top = input('20px');
}

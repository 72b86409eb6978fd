import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, model } from '@angular/core';

/**
 * An on/off switch of a table cell, drawn like the form's slide toggles but made of one button, so
 * that a table of many rows stays light. Its button's id is the switch's id + "-button", as a
 * slide toggle's is.
 *
 * ```html
 * <app-cell-switch switchId="kinds_grid_enabled_0" [ariaLabel]="label" [(checked)]="kind.enabled" />
 * ```
 */
@Component({
  selector: 'app-cell-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.id]': 'switchId()' },
  template: `
    <button
      type="button"
      role="switch"
      class="switch"
      [id]="buttonId()"
      [attr.aria-checked]="checked()"
      [attr.aria-label]="ariaLabel()"
      [class.on]="checked()"
      [disabled]="disabled()"
      (click)="checked.set(!checked())"
    >
      <span class="thumb"></span>
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
      vertical-align: middle;
    }
    .switch {
      position: relative;
      box-sizing: border-box;
      width: 52px;
      height: 32px;
      padding: 0;
      border: 2px solid var(--mat-sys-outline);
      border-radius: 16px;
      background: var(--mat-sys-surface-container-highest);
      cursor: pointer;
      transition: background-color 75ms linear;
    }
    .thumb {
      position: absolute;
      top: 6px;
      left: 6px;
      width: 16px;
      height: 16px;
      border-radius: 50%;
      background: var(--mat-sys-outline);
      transition: all 75ms linear;
    }
    .on {
      border-color: var(--mat-sys-primary);
      background: var(--mat-sys-primary);
    }
    .on .thumb {
      top: 2px;
      left: 22px;
      width: 24px;
      height: 24px;
      background: var(--mat-sys-on-primary);
    }
    .switch:disabled {
      opacity: 0.38;
      cursor: default;
    }
    .switch:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: 2px;
    }
  `,
})
export class CellSwitchComponent {
  /** The switch's element id. */
  readonly switchId = input.required<string>();
  /** The switch's name for assistive technology: the column and the row it belongs to. */
  readonly ariaLabel = input.required<string>();
  /** Whether the switch is on; a press flips it and reports the new state. */
  readonly checked = model(false);
  /** Whether the switch is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly buttonId = computed(() => `${this.switchId()}-button`);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One row of a labelled card: its caption on the left, the control on the right.
 *
 * ```html
 * <app-labelled-row label="pricelistid" labelFor="pricelists_key_input"><app-virtual-keyboard id="pricelists_key" ... /></app-labelled-row>
 * ```
 */
@Component({
  selector: 'app-labelled-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="label" [attr.id]="labelId() ?? null" [attr.for]="labelFor() ?? null">{{ label() }}</label>
    <div class="control"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
    }
    .label {
      flex: 0 0 160px;
      white-space: pre-line;
      color: var(--mat-sys-on-surface-variant);
      font: var(--mat-sys-body-large);
    }
    .control {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class LabelledRowComponent {
  /** The row's caption; a line break in it starts a second line. */
  readonly label = input('');
  /** The id of the field that the caption names, so assistive technology reads it as the field's name. */
  readonly labelFor = input<string | null>();
  /** Element id of the caption, where a test or a harness reads it. */
  readonly labelId = input<string | null>();
}

import { Component, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { TextFieldComponent, TypedText } from '../fields';
import { TranslatePipe } from '../translate';

/**
 * A picker's search: the search icon and a keyboard field, named "Search" for assistive technology.
 *
 * ```html
 * <app-picker-search fieldId="kindgroups_search" [width]="100" [value]="filters.searchString"
 *   (valueChange)="filters.searchString = $event" />
 * ```
 */
@Component({
  selector: 'app-picker-search',
  imports: [MatIconModule, TextFieldComponent, TranslatePipe],
  // Default change detection: the keyboard inside follows the service's active keyboard.
  template: `
    <mat-icon class="icon" aria-hidden="true">search</mat-icon>
    <app-text-field
      class="field"
      [fieldId]="fieldId()"
      [ariaLabel]="'Search' | translate"
      [width]="width()"
      [widthPercent]="widthPercent()"
      [panelMarginLeft]="panelMarginLeft()"
      [value]="value()"
      (valueChange)="valueChange.emit($event)"
    />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .icon {
      flex: 0 0 auto;
      color: var(--mat-sys-on-surface-variant);
    }
    .field {
      flex: 1 1 auto;
      min-width: 0;
    }
    .field ::ng-deep app-labelled-row > .label {
      display: none;
    }
  `,
})
export class PickerSearchComponent {
  /** The keyboard's element id; its input is this id + "_input". */
  readonly fieldId = input.required<string>();
  /** The search text; empty or null for none. */
  readonly value = input<string | null>();
  /** The field's width in pixels. */
  readonly width = input<number | null>(null);
  /** The field's width in percent of its place; wins over `width`. */
  readonly widthPercent = input<number | null>(null);
  /** How far the open panel is shifted sideways (a CSS length); the panel's own place when absent. */
  readonly panelMarginLeft = input<string | null>(null);

  /** The text after each edit; null once emptied on the panel. */
  readonly valueChange = output<TypedText>();
}

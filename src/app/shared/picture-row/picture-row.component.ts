import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LabelledRowComponent } from '../labelled-card';

/**
 * A labelled row of one picture: its thumbnail once loaded, then the buttons that the host puts in.
 *
 * ```html
 * <app-picture-row [label]="'Image' | translate" idPrefix="categories_image2" [thumbnail]="thumb">
 *   <button mat-stroked-button (click)="choose()">...</button>
 * </app-picture-row>
 * ```
 */
@Component({
  selector: 'app-picture-row',
  imports: [LabelledRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-labelled-row [label]="label()">
      <div class="row">
        @if (thumbnail(); as source) {
          <img class="thumb" [id]="idPrefix() + '_thumb'" [src]="source" alt="" />
        }
        <ng-content />
      </div>
    </app-labelled-row>
  `,
  styles: `
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .thumb {
      max-width: 100px;
      max-height: 100px;
    }
  `,
})
export class PictureRowComponent {
  /** The row's caption, already translated. */
  readonly label = input('');
  /** Prefix of the element ids; the thumbnail's is this + "_thumb". */
  readonly idPrefix = input.required<string>();
  /** The thumbnail's source; none while no picture is loaded. */
  readonly thumbnail = input<string | undefined>();
}

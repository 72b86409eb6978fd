import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

/**
 * A card of the details under its heading; its rows are `app-labelled-row`s or any content.
 *
 * ```html
 * <app-labelled-card caption="Όνομα" cardId="pricelists_card">
 *   <app-labelled-row label="Όνομα"><app-virtual-keyboard id="pricelists_name" ... /></app-labelled-row>
 * </app-labelled-card>
 * ```
 */
@Component({
  selector: 'app-labelled-card',
  imports: [MatCardModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" [id]="cardId()">
      @if (caption()) {
        <mat-card-header>
          <mat-card-title>{{ caption() }}</mat-card-title>
        </mat-card-header>
      }
      <mat-card-content><ng-content /></mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    mat-card-content {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding-top: 12px;
    }
  `,
})
export class LabelledCardComponent {
  /** The heading; no header when empty. */
  readonly caption = input('');
  /** Element id of the card. */
  readonly cardId = input<string | null>(null);
}

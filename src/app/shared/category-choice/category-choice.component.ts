import { Component, inject, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Category } from '../../records';
import { ApiService } from '../../service';
import { TickListComponent } from '../tick-list';
import { TranslatePipe } from '../translate';
import type { CatalogueSection, CategoryChoice } from './category-choice';

/**
 * The categories a record offers: the "CommonCatalogueAllUIs" switch, then each shown choice with
 * its "AllCategories" switch and, while that is off, its tick list. The ids are `idPrefix` +
 * "_allUIs", `idPrefix` + "_" + the choice's id (+ "_all", + "_" + a category's key).
 *
 * ```html
 * <app-category-choice idPrefix="workareas" [choice]="catalogue" [sections]="catalogue.sections" />
 * ```
 */
@Component({
  selector: 'app-category-choice',
  imports: [MatSlideToggleModule, TickListComponent, TranslatePipe],
  template: `
    @let state = choice();
    @let p = idPrefix();
    <hr />
    <header class="group">
      <span class="title">{{ 'CommonCatalogueAllUIs' | translate }}</span>
      <mat-slide-toggle
        [id]="p + '_allUIs'"
        [aria-label]="'CommonCatalogueAllUIs' | translate"
        [checked]="state.allUIs"
        (change)="state.allUIs = $event.checked"
      />
    </header>
    @for (section of sections(); track section.id) {
      <section class="mode" [id]="p + '_' + section.id">
        <header class="mode-head">
          <span class="caption">{{ section.caption | translate }}</span>
          <mat-slide-toggle
            [id]="p + '_' + section.id + '_all'"
            [checked]="state[section.all]"
            (change)="state[section.all] = $event.checked"
          >
            {{ 'AllCategories' | translate }}
          </mat-slide-toggle>
        </header>
        @if (!state[section.all]) {
          <app-tick-list
            [idPrefix]="p + '_' + section.id"
            [rows]="state[section.picks]"
            [key]="categoryKey"
            [label]="categoryName"
            [ticked]="isTicked"
            (toggled)="state.toggleCategorySelect($event)"
          />
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--mat-sys-outline-variant);
      margin: 8px 0 16px;
    }
    .group {
      display: flex;
      align-items: center;
      gap: 16px;
      margin-bottom: 8px;
    }
    .title {
      font: var(--mat-sys-title-medium);
    }
    .mode {
      padding: 8px 0 12px;
    }
    .mode-head {
      display: flex;
      align-items: center;
      gap: 24px;
    }
    .caption {
      min-width: 200px;
      font: var(--mat-sys-title-small);
    }
  `,
})
export class CategoryChoiceComponent {
  private readonly apiService = inject(ApiService);

  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The choices of the open record. */
  readonly choice = input.required<CategoryChoice>();
  /** The choices shown, in their order. */
  readonly sections = input.required<readonly CatalogueSection[]>();

  /** A category's key. */
  readonly categoryKey = (category: Category): string => String(category.categoryuuid);
  /** A category's name in the user's language. */
  readonly categoryName = (category: Category): string => this.apiService.getCategoryName(category);
  /** Whether a category is ticked. */
  readonly isTicked = (category: Category): boolean => !!category.selected;
}

/*
 * Draws the switches and tick lists with which the categories of one work area are edited. The
 * template binds straight to the `WorkareaCatalogue` given as input and writes into that same
 * object, so there is no output and no copy here: whoever passed the object finds the edits in it.
 * Each section names, through `all` and `picks`, the two properties of the state it works on,
 * which lets one block of markup serve the common list and the ordering modes alike. A section's
 * tick list is drawn only while its "all" switch is off, and a toggled row goes to
 * `toggleCategorySelect`.
 */
import { Component, inject, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Category } from '../../records';
import { ApiService } from '../../service';
import { TickListComponent } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';
import type { WorkareaCatalogue } from './workarea-catalogue';

/** The categories a work area offers: one common list, or one per ordering mode, each all or ticked ones. */
@Component({
  selector: 'app-workarea-catalogue',
  imports: [MatSlideToggleModule, TickListComponent, TranslatePipe],
  template: `
    @let state = catalogue();
    <hr />
    <header class="group">
      <span class="title">{{ 'CommonCatalogueAllUIs' | translate }}</span>
      <mat-slide-toggle
        id="workareas_allUIs"
        [aria-label]="'CommonCatalogueAllUIs' | translate"
        [checked]="state.allUIs"
        (change)="state.allUIs = $event.checked"
      />
    </header>
    @for (section of state.sections; track section.id) {
      <section class="mode" [id]="'workareas_' + section.id">
        <header class="mode-head">
          <span class="caption">{{ section.caption | translate }}</span>
          <mat-slide-toggle
            [id]="'workareas_' + section.id + '_all'"
            [checked]="state[section.all]"
            (change)="state[section.all] = $event.checked"
          >
            {{ 'AllCategories' | translate }}
          </mat-slide-toggle>
        </header>
        @if (!state[section.all]) {
          <app-tick-list
            [idPrefix]="'workareas_' + section.id"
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
export class WorkareaCatalogueComponent {
  /**
   * Read by `categoryName` when the tick list calls it back. That member and its two neighbours
   * are arrow functions in fields because the template hands them over as values; a plain method
   * passed that way would lose `this` and with it this service.
   */
  private readonly apiService = inject(ApiService);

  /** The lists of the open work area. */
  readonly catalogue = input.required<WorkareaCatalogue>();

  /** A category's key. */
  readonly categoryKey = (category: Category): string => String(category.categoryuuid);
  /** A category's name in the user's language. */
  readonly categoryName = (category: Category): string => this.apiService.getCategoryName(category);
  /** Whether a category is ticked. */
  readonly isTicked = (category: Category): boolean => !!category.selected;
}

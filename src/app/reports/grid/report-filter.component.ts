import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input, output } from '@angular/core';
import { MatSelectModule } from '@angular/material/select';

import { VirtualKeyboardComponent } from '../../keyboard';
import type { Column } from '../../records';
import { ApiService } from '../../service';
import { TranslatePipe } from '../../shared/translate';
import { CODE_CHOICES, CodeChoice, FilterOption, filterEditor } from './filter-options';
import { ReportDateFilterComponent } from './report-date-filter.component';

/**
 * The filter editor of one report column, by its type: a keyboard field, a choice, a time of day,
 * a day or a range. It writes the column's `search` (and `searchTo`) and says when to search.
 */
@Component({
  selector: 'app-report-filter',
  imports: [
    NgTemplateOutlet,
    VirtualKeyboardComponent,
    MatSelectModule,
    ReportDateFilterComponent,
    TranslatePipe,
  ],
  templateUrl: './report-filter.component.html',
  styleUrl: './report-filter.component.scss',
})
export class ReportFilterComponent {
  private readonly apiService = inject(ApiService);

  /** The working column whose filter this edits. */
  readonly column = input.required<Column>();
  /** Element id of the editor, shaped `report_filter_<column key>`. */
  readonly fieldId = input.required<string>();
  /** The filter's name (the column's header), already translated. */
  readonly label = input('');
  /** Sent when the filter asks for a search. */
  readonly searched = output<void>();

  /** Which editor the column takes now. */
  readonly editor = computed(() => filterEditor(this.column().type, !!this.column().range));

  /** The fixed choices of a code column. */
  get codes(): CodeChoice {
    return CODE_CHOICES[this.column().type ?? ''];
  }

  /** The store's rows of a regions or users column, as options. */
  get storeOptions(): FilterOption[] {
    if (this.column().type === 'users') {
      return this.apiService.users.map((user) => ({
        value: String(user.username),
        key: String(user.username),
      }));
    }
    return this.apiService.regions.map((region) => ({ value: region.name, key: region.name }));
  }

  /** The text typed, null once emptied on the panel. */
  typed(text: string | null | undefined): void {
    this.column().search = text ?? '';
  }

  /** A value chosen or cleared: written to `search`, or `searchTo` for a range's end, and searched. */
  set(value: string | null | undefined, end = false): void {
    const column = this.column();
    if (end) column.searchTo = value ?? '';
    else column.search = value ?? '';
    this.searched.emit();
  }
}

import { Component, input, output, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import { VirtualKeyboardComponent } from '../../keyboard';
import { TranslatePipe } from '../../shared/translate';
import { ReportGridState } from './report-grid-state';
import { PAGE_SIZES, typedPage } from './report-paging';

/**
 * The paging bar of the report grid: the total, the page size, the first, previous, typed, next
 * and last page. It moves the grid's page; the grid searches on each move.
 *
 * ```html
 * <app-report-pager class="paging" [state]="state" (paged)="search(false)" />
 * ```
 */
@Component({
  selector: 'app-report-pager',
  imports: [MatButtonModule, MatIconModule, MatSelectModule, TranslatePipe, VirtualKeyboardComponent],
  template: `
    @let grid = state();
    @let total = grid.total;
    @let pageCount = pages();
    @if (total > 0) {
      <span class="total" id="report_total">[{{ total }}]</span>
    }
    <mat-select
      class="size"
      id="report_pagesize"
      aria-label="25 / 50 / 100"
      [value]="grid.limit"
      (valueChange)="changePageSize($event)"
    >
      @for (size of pageSizes; track size) {
        <mat-option [value]="size">{{ size }}</mat-option>
      }
    </mat-select>
    <button mat-stroked-button type="button" id="report_first" (click)="gotoPage(1)">1</button>
    <button
      mat-icon-button
      type="button"
      id="report_previous"
      [attr.aria-label]="'PreviousPage' | translate"
      [disabled]="grid.page <= 1"
      (click)="gotoPage(grid.page - 1)"
    >
      <mat-icon>navigate_before</mat-icon>
    </button>
    <app-virtual-keyboard
      class="page"
      id="report_page"
      [ariaLabel]="'Page' | translate"
      [text]="grid.page"
      [virtualKeyboardNumpad]="true"
      [inputFieldWidthPercent]="100"
      (textChange)="typedPageText = $event ?? ''"
      (keyEnter)="gotoTypedPage(typedPageText)"
    />
    <button
      mat-icon-button
      type="button"
      id="report_next"
      [attr.aria-label]="'NextPage' | translate"
      [disabled]="grid.page >= pageCount"
      (click)="gotoPage(grid.page + 1)"
    >
      <mat-icon>navigate_next</mat-icon>
    </button>
    <button mat-stroked-button type="button" id="report_last" (click)="gotoPage(pageCount)">
      {{ pageCount }}
    </button>
  `,
  styles: `
    .size {
      width: 72px;
    }
    .page {
      width: 10%;
      min-width: 56px;
    }
    .total {
      font: var(--mat-sys-title-small);
    }
  `,
})
export class ReportPagerComponent {
  /** The grid's query state, whose page and page size the bar moves. */
  readonly state = input.required<ReportGridState>();
  /** The page or the page size changed: the grid searches on the same filters. */
  readonly paged = output<void>();

  /** The page sizes offered. */
  readonly pageSizes = PAGE_SIZES;
  /** The text typed into the page field since the last page move. */
  typedPageText = '';

  private readonly pageField = viewChild(VirtualKeyboardComponent);

  /** The number of pages. */
  pages(): number {
    return this.state().pages();
  }

  /** Moves to `page`, kept within the pages. */
  gotoPage(page: number): void {
    this.state().setPage(page);
    this.paged.emit();
  }

  /** A page typed into the page field; text that is no whole number changes nothing. */
  gotoTypedPage(text: string | null | undefined): void {
    const page = typedPage(text);
    if (page !== undefined) this.gotoPage(page);
    // A page past the last, or no number, lands on a page the field may already have been given.
    this.pageField()?.showText(this.state().page);
  }

  /** A new page size: the page stays within what the total fills. */
  changePageSize(limit: number): void {
    this.state().setLimit(limit);
    this.paged.emit();
  }
}

import { Component, DoCheck, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { CheckedOnDirective } from './checked-on.directive';
import { ListGroup } from './list-groups';
import { NOTHING_SHOWN, ShownList, shownList } from './shown-rows';

/**
 * The left list of an editor: an optional search field, an optional New button, then boxes of
 * record buttons.
 *
 * ```html
 * <app-grouped-list editorList idPrefix="pricelists" [groups]="groups" [label]="nameOf"
 *   [isSelected]="isSelectedRow" newCaption="New" [newSelected]="isNew" [newDisabled]="locked"
 *   (picked)="selectPricelist($event)" (newPressed)="resetNew()" />
 * <app-grouped-list idPrefix="kinds_category" [groups]="groups" [label]="nameOf"
 *   [search]="kindSearch" (searchChange)="setSearch($event)" (picked)="open($event)" />
 * ```
 */
@Component({
  selector: 'app-grouped-list',
  imports: [CheckedOnDirective, MatButtonModule, MatIconModule],
  host: { '[class.inverse]': 'inverse()' },
  template: `
    @if (search() !== null) {
      <div class="search">
        <input
          type="text"
          autocomplete="off"
          [id]="idPrefix() + '_search'"
          [attr.aria-label]="searchCaption()"
          [value]="search()"
          (input)="searchChange.emit($any($event.target).value)"
        />
        <button
          mat-stroked-button
          type="button"
          [id]="idPrefix() + '_search_clear'"
          (click)="searchChange.emit('')"
        >
          X
        </button>
      </div>
    }
    @if (newCaption() !== null) {
      <button
        mat-stroked-button
        type="button"
        class="row new"
        [id]="idPrefix() + '_new'"
        [attr.aria-label]="newLabel() || null"
        [class.selected]="newSelected()"
        [disabled]="newDisabled()"
        (click)="newPressed.emit()"
      >
        <mat-icon>library_add</mat-icon>{{ newCaption() }}
      </button>
    }
    @for (box of shown.boxes; track $index) {
      <div class="box" [class.titled]="!!box.title">
        @if (box.title) {
          <div class="box-title">{{ box.title }}</div>
        }
        @for (run of box.runs; track $index) {
          <ng-template [appCheckedOn]="run">
            @for (row of run.rows; track $index) {
              <!--
                A plain button dressed as Material's stroked one, as the list may hold thousands of rows;
                it leaves out the focus indicator and touch target, which this theme does not show.
              -->
              <button
                type="button"
                class="row mdc-button mat-mdc-button-base mdc-button--outlined mat-mdc-outlined-button mat-unthemed"
                [id]="row.id"
                [class.selected]="row.selected"
                [class.marked]="row.marked"
                [class.mat-mdc-button-disabled]="row.locked"
                [disabled]="row.locked"
                (click)="picked.emit(row.item)"
              >
                <span class="mat-mdc-button-persistent-ripple mdc-button__ripple"></span>
                <span class="mdc-button__label">{{ row.label }}</span>
                @if (row.icon) {
                  <mat-icon class="row-icon" iconPositionEnd aria-hidden="true">{{ row.icon }}</mat-icon>
                }
                @if (row.locked) {
                  <mat-icon class="lock" iconPositionEnd aria-hidden="true">lock</mat-icon>
                }
              </button>
            }
          </ng-template>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .search {
      display: flex;
      gap: 6px;
    }
    .search input {
      flex: 1;
      min-width: 0;
      padding: 8px 10px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 8px;
      font: var(--mat-sys-body-large);
    }
    .box {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .box.titled {
      padding: 8px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 12px;
    }
    .box-title {
      padding: 2px 4px 4px;
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-on-surface-variant);
    }
    .row {
      justify-content: flex-start;
      width: 100%;
      min-height: 44px;
      text-align: left;
      /* A long list lays out and paints only the rows near the view. */
      content-visibility: auto;
      contain-intrinsic-size: auto 44px;
    }
    .row.marked {
      color: var(--mat-sys-error);
    }
    .row-icon {
      margin-left: 8px;
    }
    .row.selected {
      background: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
      font-weight: 600;
    }
    .row.selected.marked {
      color: var(--mat-sys-error);
    }
    :host(.inverse) .row.selected {
      background: #000;
      color: #fff;
    }
  `,
})
export class GroupedListComponent<T> implements DoCheck {
  /** Prefix of the element ids (`<prefix>_new`, `<prefix>_item_<box>_<row>`). */
  readonly idPrefix = input.required<string>();
  /** The boxes shown, in order. */
  readonly groups = input.required<readonly ListGroup<T>[]>();
  /** The caption of a row's button. */
  readonly label = input.required<(item: T) => string>();
  /** Whether a row is the one open in the details. */
  readonly isSelected = input<(item: T) => boolean>(() => false);
  /** Whether a row cannot be opened, shown disabled with a lock after its caption. */
  readonly isLocked = input<(item: T) => boolean>(() => false);
  /** The name of the icon after a row's caption; none for an empty name. */
  readonly icon = input<(item: T) => string>(() => '');
  /** Whether a row is shown in the warning colour. */
  readonly marked = input<(item: T) => boolean>(() => false);
  /** The New button's caption; no New button when null. */
  readonly newCaption = input<string | null>(null);
  /** The New button's name for assistive technology, where its caption is empty. */
  readonly newLabel = input('');
  /** Whether the New button is shown selected (a new record is open). */
  readonly newSelected = input(false);
  /** Whether the New button is disabled (the catalogue edit lock). */
  readonly newDisabled = input(false);
  /** Whether the open row is drawn black with white text instead of the tonal highlight. */
  readonly inverse = input(false);
  /** The text of the search field above the list; no search field when null. */
  readonly search = input<string | null>(null);
  /** The search field's name for assistive technology, already translated. */
  readonly searchCaption = input('');

  /** A row's button was pressed. */
  readonly picked = output<T>();
  /** The New button was pressed. */
  readonly newPressed = output<void>();
  /** The search text after each edit, "" after the clear button. */
  readonly searchChange = output<string>();

  /** The rows as they show; a run is drawn again only when one of its rows changed. */
  protected shown: ShownList<T> = NOTHING_SHOWN;

  // The rows' functions read the host's own state, which changes without an input changing: they
  // are read for every row at each check, and only the runs whose rows changed are checked again.
  ngDoCheck(): void {
    this.shown = shownList(
      this.groups(),
      {
        idPrefix: this.idPrefix(),
        label: this.label(),
        isSelected: this.isSelected(),
        isLocked: this.isLocked(),
        marked: this.marked(),
        icon: this.icon(),
      },
      this.shown,
    );
  }
}

import { Component, input } from '@angular/core';

import { TranslatePipe } from '../translate';
import { GroupedListComponent } from './grouped-list.component';
import type { ListGroup } from './list-groups';

/** What the list of an editor reads and calls on it. */
export interface EditorListHost<T> {
  /** The boxes of rows, in order. */
  readonly groups: readonly ListGroup<T>[];
  /** A row's caption. */
  readonly label: (row: T) => string;
  /** Whether a row is the one open in the details. */
  readonly isOpen: (row: T) => boolean;
  /** Whether a row cannot be opened (shown with a lock); every row can when absent. */
  readonly isLocked?: (row: T) => boolean;
  /** Whether a new record is open. */
  readonly isNew: boolean;
  /** The name of the icon after a row's caption; none when absent or empty. */
  readonly rowIcon?: (row: T) => string;
  /** Whether a row is shown in the warning colour; none when absent. */
  readonly rowMarked?: (row: T) => boolean;
  pick(row: T): void;
  resetNew(): void;
}

/**
 * The grouped list of an editor with its New button (captioned by the translation of "New"),
 * bound to the editor's rows, selection and choices.
 *
 * ```html
 * <app-editor-list editorList idPrefix="printers" [editor]="this" />
 * ```
 */
@Component({
  selector: 'app-editor-list',
  imports: [GroupedListComponent, TranslatePipe],
  template: `
    @let e = editor();
    <app-grouped-list
      [idPrefix]="idPrefix()"
      [groups]="e.groups"
      [label]="e.label"
      [isSelected]="e.isOpen"
      [isLocked]="e.isLocked ?? unlocked"
      [icon]="e.rowIcon ?? noIcon"
      [marked]="e.rowMarked ?? unmarked"
      [newCaption]="withNew() ? (newLabel() ? '' : ('New' | translate)) : null"
      [newLabel]="newLabel()"
      [newSelected]="e.isNew"
      (picked)="e.pick($event)"
      (newPressed)="e.resetNew()"
    />
  `,
})
export class EditorListComponent<T> {
  /** Prefix of the element ids (`<prefix>_new`, `<prefix>_item_<box>_<row>`). */
  readonly idPrefix = input.required<string>();
  /** The editor whose rows these are. */
  readonly editor = input.required<EditorListHost<T>>();
  /** Whether the New button heads the list; screens that only edit the server's rows have none. */
  readonly withNew = input(true);
  /** The New button's name, where it shows only its icon; its translated caption when empty. */
  readonly newLabel = input('');
  protected readonly unlocked = (): boolean => false;

  /** No row has an icon. */
  readonly noIcon = (): string => '';
  /** No row is marked. */
  readonly unmarked = (): boolean => false;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The frame of a list-and-detail screen: the list on the left under its title, the details on the
 * right, the button bar at the foot of the details.
 *
 * ```html
 * <app-editor-layout idPrefix="pricelists" listCaption="Pricelists">
 *   <app-grouped-list editorList ... />
 *   <div editorDetails>...</div>
 *   <app-button-bar editorBar [editor]="this" />
 * </app-editor-layout>
 * ```
 */
@Component({
  selector: 'app-editor-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="list" [id]="idPrefix() + '_list'" [style.flex-basis]="listWidth()">
      <header class="title" [id]="idPrefix() + '_title'">{{ listCaption() }}</header>
      <div class="list-body"><ng-content select="[editorList]" /></div>
    </section>
    <section class="right">
      <div class="details editor-details" [id]="idPrefix() + '_details'">
        <ng-content select="[editorDetails]" />
      </div>
      <ng-content select="[editorBar]" />
    </section>
  `,
  styleUrl: './panes.scss',
  styles: `
    .list {
      display: flex;
      flex: 0 0 300px;
      flex-direction: column;
      min-height: 0;
      border-right: 1px solid var(--mat-sys-outline-variant);
      background: var(--mat-sys-surface-container-low);
    }
  `,
})
export class EditorLayoutComponent {
  /** Prefix of the element ids (`<prefix>_list`, `<prefix>_title`, `<prefix>_details`). */
  readonly idPrefix = input.required<string>();
  /** The list's title. */
  readonly listCaption = input('');
  /** The list column's width (a CSS length). */
  readonly listWidth = input('300px');
}

import { Component, input, viewChild } from '@angular/core';

import { ButtonBarComponent } from '../../../shared/button-bar';
import { EditorLayoutComponent } from '../../../shared/editor';
import { GroupedListComponent } from '../../../shared/grouped-list';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { LanguageRowsComponent } from '../../../shared/language-rows';
import { MemberGridComponent } from '../../../shared/member-grid';
import { TranslatePipe } from '../../../shared/translate';
import type { ParentGroupEditor } from './parent-group-editor';

/**
 * The frame of a group screen: the list of groups with New, then for the open group its names, the
 * screen's own cards (projected) and its members, and the button bar.
 *
 * ```html
 * <app-parent-group-screen idPrefix="parentingredients" listCaption="ParentIngredients"
 *   membersCaption="Ingredients" [editor]="this">
 *   @if (selected; as record) { ...cards... }
 * </app-parent-group-screen>
 * ```
 */
@Component({
  selector: 'app-parent-group-screen',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    MemberGridComponent,
    TranslatePipe,
  ],
  template: `
    @let e = editor();
    @let p = idPrefix();
    <app-editor-layout [idPrefix]="p" [listCaption]="listCaption() | translate">
      <app-grouped-list
        editorList
        [idPrefix]="p"
        [groups]="e.groups"
        [label]="e.label"
        [isSelected]="e.isOpen"
        [newCaption]="'New' | translate"
        [newSelected]="e.isNew"
        [newDisabled]="e.newDisabled"
        (picked)="e.pick($event)"
        (newPressed)="e.resetNew()"
      />
      <div editorDetails class="details">
        @if (e.selected) {
          <app-language-rows
            [idPrefix]="p + '_names'"
            [caption]="'Name' | translate"
            [rows]="e.langRows"
            [disabled]="e.namesDisabled"
          />
          <ng-content />
          <app-labelled-card [caption]="membersCaption() | translate" [cardId]="p + '_memberscard'">
            <app-member-grid
              [idPrefix]="p + '_member'"
              [tiles]="e.memberTiles"
              [disabled]="e.membersDisabled"
              [inverted]="!e.membersDisabled"
              (toggled)="e.toggleMember($event)"
            />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar [idPrefix]="p" [editor]="e" [deleteDisabled]="e.deleteDisabled" />
    </app-editor-layout>
  `,
})
export class ParentGroupScreenComponent {
  /** The screen. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly editor = input.required<ParentGroupEditor<any, any>>();
  /** Element id prefix, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The list's title key. */
  readonly listCaption = input.required<string>();
  /** The members card's caption key. */
  readonly membersCaption = input.required<string>();

  private readonly names = viewChild(LanguageRowsComponent);

  /** Gives the first name field the focus, which opens its panel. */
  focusNames(): void {
    this.names()?.focusFirst();
  }
}

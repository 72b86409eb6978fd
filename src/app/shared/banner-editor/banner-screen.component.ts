import { Component, input } from '@angular/core';

import { ButtonBarComponent } from '../button-bar';
import { EditorLayoutComponent } from '../editor';
import { GroupedListComponent } from '../grouped-list';
import { TranslatePipe } from '../translate';
import { BannerEditor, BannerRecord } from './banner-editor';
import { BannerFormComponent } from './banner-form.component';

/**
 * The view of a banners screen: the host's selects, the chosen type's banners with New, the open
 * banner's details and the button bar.
 *
 * ```html
 * <app-banner-screen idPrefix="websitebanners" caption="WebsiteBanner" [editor]="this" [listShown]="bannertypeid !== undefined">
 *   <app-select-field bannerChoice ... />
 * </app-banner-screen>
 * ```
 */
@Component({
  selector: 'app-banner-screen',
  imports: [
    BannerFormComponent,
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    TranslatePipe,
  ],
  template: `
    @let screen = editor();
    <app-editor-layout [idPrefix]="idPrefix()" [listCaption]="caption() | translate" listWidth="360px">
      <div editorList>
        <div class="choice"><ng-content select="[bannerChoice]" /></div>
        @if (listShown()) {
          <app-grouped-list
            [idPrefix]="idPrefix()"
            [groups]="screen.groups"
            [label]="screen.label"
            [isSelected]="screen.isOpen"
            [newCaption]="screen.newVisible ? ('New' | translate) : null"
            [newSelected]="screen.isNew"
            (picked)="screen.pick($event)"
            (newPressed)="screen.resetNew()"
          />
        }
      </div>
      <div editorDetails>
        @if (screen.selected; as banner) {
          <app-banner-form
            [idPrefix]="idPrefix()"
            [banner]="banner"
            [rows]="screen.langsOf(banner)"
            [sections]="screen.sections"
            [config]="screen.editorConfig"
            [expand]="screen.expandLanguages"
            [thumbnail]="screen.thumbnail"
            (chooseImage)="screen.selectImage()"
            (edited)="screen.markEdited($event)"
          />
        }
      </div>
      @if (screen.selected) {
        <app-button-bar editorBar [idPrefix]="idPrefix()" [editor]="screen" />
      }
    </app-editor-layout>
  `,
  styles: `
    :host {
      display: contents;
    }
    // A long type name is cut short in its select instead of widening the list column.
    .choice {
      contain: inline-size;
      padding: 0 4px 12px;
    }
  `,
})
export class BannerScreenComponent<R extends BannerRecord> {
  /** The screen whose banners show. */
  readonly editor = input.required<BannerEditor<R>>();
  /** Start of every element id. */
  readonly idPrefix = input.required<string>();
  /** The title's translation key. */
  readonly caption = input.required<string>();
  /** Whether the list shows: once the selects above it are chosen. */
  readonly listShown = input(false);
}

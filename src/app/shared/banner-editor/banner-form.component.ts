import { Component, computed, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { AngularEditorConfig } from '@kolkov/angular-editor';

import { Websitebannerlang, isWebLanguage } from '../../records';
import { ApiService } from '../../service';
import { TextFieldComponent, ToggleListComponent, ToggleSpec, fieldsOf } from '../fields';
import { LabelledCardComponent } from '../labelled-card';
import { LangRowCaption, LanguageRowsComponent } from '../language-rows';
import { OrderNumberComponent } from '../order-number';
import { PictureRowComponent } from '../picture-row';
import { TranslatePipe } from '../translate';
import type { BannerRecord } from './banner-editor';
import { BannerSections, ExpandedSections, TextSection } from './banner-sections';
import { RichTextRowsComponent } from './rich-text-rows.component';

/** One card of texts per web language. */
interface TextPart {
  readonly field: TextSection;
  readonly caption: string;
  readonly rich: boolean;
}

function textPartsOf(sections: BannerSections): TextPart[] {
  const parts: TextPart[] = [];
  if (sections.name) parts.push({ field: 'name', caption: 'Name', rich: false });
  if (sections.text !== 'none')
    parts.push({ field: 'text', caption: 'Description', rich: sections.text === 'rich' });
  if (sections.link) parts.push({ field: 'linkbutton', caption: 'LinkButton', rich: false });
  return parts;
}

const banner = fieldsOf<BannerRecord>();
const ENABLED: readonly ToggleSpec<BannerRecord>[] = [banner.toggle('enabled', { caption: 'Enabled' })];

/**
 * The details of an open banner: the sections its type shows (names, descriptions, link button and
 * address, picture), then the order number and the enabled flag.
 *
 * ```html
 * <app-banner-form idPrefix="websitebanners" [banner]="banner" [rows]="banner.websitebannerlangs"
 *   [sections]="sections" [config]="editorConfig" [thumbnail]="thumbnail"
 *   (chooseImage)="selectImage()" (edited)="markEdited($event)" />
 * ```
 */
@Component({
  selector: 'app-banner-form',
  imports: [
    LabelledCardComponent,
    LanguageRowsComponent,
    MatButtonModule,
    MatIconModule,
    OrderNumberComponent,
    PictureRowComponent,
    RichTextRowsComponent,
    TextFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    @let open = banner();
    @for (part of textParts(); track part.field) {
      @if (part.rich) {
        <app-rich-text-rows
          [idPrefix]="idPrefix() + '_' + part.field"
          [rows]="rows()"
          [caption]="part.caption | translate"
          [rowCaption]="captionOf(part.caption)"
          [config]="config()"
          [(expanded)]="expand()[part.field]"
          (edited)="edited.emit($event)"
        />
      } @else {
        <app-language-rows
          [idPrefix]="idPrefix() + '_' + part.field"
          [field]="part.field"
          [multiline]="true"
          [rows]="rows()"
          [languageFilter]="webLanguage"
          [caption]="part.caption | translate"
          [rowCaption]="captionOf(part.caption)"
          [(expanded)]="expand()[part.field]"
        />
      }
    }
    <app-labelled-card [cardId]="idPrefix() + '_options'">
      @if (sections().link) {
        <app-text-field
          [fieldId]="idPrefix() + '_linkurl'"
          [label]="'LinkURL' | translate"
          [value]="open.linkurl"
          (valueChange)="open.linkurl = $event === undefined || $event === null ? '' : String($event)"
        />
      }
      @if (sections().image) {
        <app-picture-row
          [label]="'Image' | translate"
          [idPrefix]="idPrefix() + '_image'"
          [thumbnail]="thumbnail()"
        >
          <button
            mat-stroked-button
            type="button"
            [id]="idPrefix() + '_image_select'"
            (click)="chooseImage.emit()"
          >
            <mat-icon>image</mat-icon>{{ 'SelectImage' | translate }}
          </button>
        </app-picture-row>
      }
      <app-order-number
        [idPrefix]="idPrefix() + '_myorder'"
        [caption]="'MyOrder' | translate"
        [value]="open.myorder"
        (valueChange)="open.myorder = $event"
      />
      <app-toggle-list [idPrefix]="idPrefix()" [record]="open" [toggles]="enabled" />
    </app-labelled-card>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      padding-bottom: 24px;
    }
  `,
})
export class BannerFormComponent {
  private readonly apiService = inject(ApiService);

  /** The open banner's working copy. */
  readonly banner = input.required<BannerRecord>();
  /** Its language rows. */
  readonly rows = input.required<Websitebannerlang[]>();
  /** What the chosen banner type shows. */
  readonly sections = input.required<BannerSections>();
  /** Start of every element id. */
  readonly idPrefix = input.required<string>();
  /** The rich-text editor's settings. */
  readonly config = input<AngularEditorConfig>({});
  /** Which sections show all their languages, kept by the screen while it lives. */
  readonly expand = input<ExpandedSections>({ name: false, text: false, linkbutton: false });
  /** The loaded picture's thumbnail. */
  readonly thumbnail = input<string | undefined>(undefined);
  /** "SelectImage" was pressed. */
  readonly chooseImage = output<void>();
  /** A rich-text row of this language was edited. */
  readonly edited = output<number>();

  /** The text sections that the type shows, in order: names, descriptions, link button captions. */
  readonly textParts = computed(() => textPartsOf(this.sections()));

  /** The Enabled toggle. */
  readonly enabled = ENABLED;
  /** Only web languages get rows. */
  readonly webLanguage = isWebLanguage;
  /** Text of a typed value. */
  readonly String = String;

  private readonly captions = new Map<string, LangRowCaption>();

  /** A section's row caption: the section, " - " and the language; one function per section, so the rows keep their cache. */
  captionOf(section: string): LangRowCaption {
    let caption = this.captions.get(section);
    if (!caption) {
      caption = (language) => `${this.apiService.getTranslationFromKey(section)} - ${language}`;
      this.captions.set(section, caption);
    }
    return caption;
  }
}

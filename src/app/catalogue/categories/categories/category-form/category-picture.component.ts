import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Category, FileRecord } from '../../../../records';
import { PictureRowComponent } from '../../../../shared/picture-row';
import { TranslatePipe } from '../../../../shared/translate';

/** The category's picture type and its online picture type. */
export const PICTURE_TYPE = { picture: 2, online: 4 } as const;

/** What the picture row calls on the screen, which is the image chooser's caller. */
export interface CategoryPictureHost {
  /** Opens the image chooser for the picture of `typeid`. */
  selectImage(typeid: number): void;
}

/**
 * The "Image" row of one of the category's two pictures: the thumbnail once its row is loaded,
 * and the button that opens the image chooser.
 *
 * ```html
 * <app-category-picture [host]="screen" [category]="selectedCategory" [typeid]="2" />
 * ```
 */
@Component({
  selector: 'app-category-picture',
  imports: [MatButtonModule, MatIconModule, PictureRowComponent, TranslatePipe],
  template: `
    <app-picture-row [label]="'Image' | translate" [idPrefix]="idPrefix" [thumbnail]="thumbnail">
      <button
        mat-stroked-button
        type="button"
        [id]="idPrefix + '_select'"
        (click)="host().selectImage(typeid())"
      >
        <mat-icon>image</mat-icon>{{ 'SelectImage' | translate }}
      </button>
    </app-picture-row>
  `,
})
export class CategoryPictureComponent {
  /** The screen that opens the chooser. */
  readonly host = input.required<CategoryPictureHost>();
  /** The category's working copy. */
  readonly category = input.required<Category>();
  /** The image type: 2 the picture, 4 the online picture. */
  readonly typeid = input.required<number>();

  /** Prefix of the element ids. */
  get idPrefix(): string {
    return `categories_image${this.typeid()}`;
  }

  /** The loaded picture's thumbnail. */
  get thumbnail(): string | undefined {
    const field = this.typeid() === PICTURE_TYPE.online ? 'webimage' : 'image';
    return (this.category()[field] as FileRecord | null | undefined)?.imagethumbdata;
  }
}

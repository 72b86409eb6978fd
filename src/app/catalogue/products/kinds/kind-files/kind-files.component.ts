import { Component, DestroyRef, OnChanges, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { FileRecord, Kind, Kindfile, Uuid } from '../../../../records';
import { ApiService } from '../../../../service';
import { KindsImageCaller, openImageChooser } from '../../../../shared/image-chooser';
import { PictureRowComponent } from '../../../../shared/picture-row';
import { TranslatePipe } from '../../../../shared/translate';
import {
  ONLINE_IMAGE_TYPE,
  extraImageKeys,
  removeDefaultImage,
  setDefaultImage,
  setExtraImages,
} from './kind-file-rules';

/**
 * The "Files" row of a product's pictures of one image type: the default picture's thumbnail and
 * the buttons that open the image chooser for the default and the extra pictures. It edits the
 * working copy's `kindfiles` and is the chooser's caller.
 *
 * ```html
 * <app-kind-files [kind]="selectedKind" [typeid]="1" />
 * ```
 */
@Component({
  selector: 'app-kind-files',
  imports: [MatButtonModule, MatIconModule, PictureRowComponent, TranslatePipe],
  template: `
    <app-picture-row [label]="'Files' | translate" [idPrefix]="idPrefix" [thumbnail]="thumbnail">
      <button mat-stroked-button type="button" [id]="idPrefix + '_default'" (click)="selectImage()">
        <mat-icon>image</mat-icon>{{ 'SelectDefaultImage' | translate }}
      </button>
      @if (kind()?.kindfiles?.length) {
        <button mat-stroked-button type="button" [id]="idPrefix + '_extras'" (click)="selectImages()">
          <mat-icon>photo_library</mat-icon>{{ 'SelectExtraImages' | translate }}
        </button>
      }
    </app-picture-row>
  `,
})
export class KindFilesComponent implements KindsImageCaller, OnChanges {
  private readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly typeOf = (fileuuid: Uuid) => this.apiService.getTypeidFromFileuuid(String(fileuuid));

  /** The working copy of the product. */
  readonly kind = input<Kind>();
  /** The image type of the row: 1 product pictures, 4 online-ordering pictures. */
  readonly typeid = input.required<number>();

  /** Prefix of the element ids. */
  get idPrefix(): string {
    return `kindfiles_${this.typeid()}`;
  }

  /** The default picture's thumbnail, once loaded. */
  get thumbnail(): string | undefined {
    const row = this.defaultRow();
    return (row?.[this.imageField] as FileRecord | undefined)?.imagethumbdata;
  }

  ngOnChanges(): void {
    this.loadThumbnail();
  }

  /** Opens the chooser for the default picture. */
  selectImage(): void {
    const current = this.defaultRow()?.fileuuid;
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid: this.typeid(),
      type: 'kindsDefault',
      singleSelect: true,
      selectedImages: current ? [current] : [],
      noimage: true,
      kindsComponentReference: this,
    });
  }

  /** Opens the chooser for the extra pictures. */
  selectImages(): void {
    const kind = this.kind();
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid: this.typeid(),
      type: 'kindsExtras',
      singleSelect: false,
      selectedImages: kind ? extraImageKeys(kind, this.typeid(), this.typeOf) : [],
      kindsComponentReference: this,
    });
  }

  setDefaultImage(fileuuid: string | undefined, typeid: number): void {
    const kind = this.kind();
    if (kind && setDefaultImage(kind, fileuuid, typeid, this.typeOf)) this.loadThumbnail();
  }

  setExtraImages(fileuuids: string[], typeid: number): void {
    const kind = this.kind();
    if (kind) setExtraImages(kind, fileuuids, typeid, this.typeOf);
  }

  removeDefaultImage(typeid: number): void {
    const kind = this.kind();
    if (kind) removeDefaultImage(kind, typeid, this.typeOf);
  }

  private get imageField(): 'image' | 'webimage' {
    return this.typeid() === ONLINE_IMAGE_TYPE ? 'webimage' : 'image';
  }

  private defaultRow(): Kindfile | undefined {
    return this.apiService.getDefaultKindfile(this.kind()?.kindfiles, this.typeid());
  }

  private loadThumbnail(): void {
    const row = this.defaultRow();
    if (!row?.fileuuid || row[this.imageField]) return;
    const field = this.imageField;
    this.apiService
      .getImageFromDB(row.fileuuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => (row[field] = Array.isArray(answer) ? answer[0] : undefined));
  }
}

import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

import {
  defaultKindfile,
  extraImageKeys,
  removeDefaultImage,
  setDefaultImage,
  setExtraImages,
} from '../app/catalogue/products/kinds/kind-files';
import type { Kind, Uuid } from '../app/records';
import { ApiService } from '../app/service';
import { KindsImageCaller, openImageChooser } from '../app/shared/image-chooser';

/** A stand-in of the products screen that opens the image chooser for a copy of a demo product. */
@Component({
  selector: 'app-image-chooser-host',
  imports: [MatButtonModule],
  template: `
    <div class="pane">
      <h2 id="chooserhost_title">Image chooser</h2>
      <button mat-flat-button id="chooserhost_default1" (click)="selectImage(1)">Default 1</button>
      <button mat-flat-button id="chooserhost_extras1" (click)="selectImages(1)">Extras 1</button>
      <button mat-flat-button id="chooserhost_default4" (click)="selectImage(4)">Default 4</button>
      <ol id="chooserhost_rows">
        @for (row of kind?.kindfiles ?? []; track $index) {
          <li>{{ nameOf(row.fileuuid) }}{{ row.isdefault ? ' *' : '' }}</li>
        }
      </ol>
    </div>
  `,
  styles: `
    .pane {
      margin-left: 20vw;
      padding: 8px 16px;
    }
    button {
      margin: 0 8px 8px 0;
    }
  `,
})
export class ImageChooserHostComponent implements KindsImageCaller {
  private readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  private readonly typeOf = (fileuuid: Uuid) => this.apiService.getTypeidFromFileuuid(String(fileuuid));

  /** A copy of the first product with pictures. */
  readonly kind: Kind | undefined = structuredClone(
    this.apiService.kinds.find((kind) => (kind.kindfiles?.length ?? 0) > 1),
  );

  /** The name of a picture, for the readout. */
  nameOf(fileuuid: Uuid): string {
    return this.apiService.files.find((file) => file.fileuuid === fileuuid)?.name ?? String(fileuuid);
  }

  selectImage(typeid: number): void {
    const current = this.kind && defaultKindfile(this.kind, typeid, this.typeOf);
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid,
      type: 'kindsDefault',
      singleSelect: true,
      selectedImages: current?.fileuuid ? [current.fileuuid] : [],
      noimage: true,
      kindsComponentReference: this,
    });
  }

  selectImages(typeid: number): void {
    openImageChooser(this.dialog, {
      apiService: this.apiService,
      typeid,
      type: 'kindsExtras',
      singleSelect: false,
      selectedImages: this.kind ? extraImageKeys(this.kind, typeid, this.typeOf) : [],
      kindsComponentReference: this,
    });
  }

  setDefaultImage(fileuuid: string | undefined, typeid: number): void {
    if (this.kind) setDefaultImage(this.kind, fileuuid, typeid, this.typeOf);
  }

  setExtraImages(fileuuids: string[], typeid: number): void {
    if (this.kind) setExtraImages(this.kind, fileuuids, typeid, this.typeOf);
  }

  removeDefaultImage(typeid: number): void {
    if (this.kind) removeDefaultImage(this.kind, typeid, this.typeOf);
  }
}

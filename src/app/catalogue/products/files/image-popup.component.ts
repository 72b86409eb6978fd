import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { ApiAnswer, FileRecord } from '../../../records';
import { TranslatePipe } from '../../../shared/translate';

/** What the popup is opened with. */
export interface ImagePopupData {
  /** The picture shown. */
  fileuuid: string;
  /** The picture's name, the dialog's name for assistive technology. */
  name: string;
  /** The service that fetches it. */
  apiService: { getImageFromDB(fileuuid: string): Observable<ApiAnswer> };
}

/** Id of the popup's dialog. */
export const IMAGE_POPUP_ID = 'inputPopupContainer';

/** One stored picture at full size; a press closes it. */
@Component({
  selector: 'app-image-popup',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="content"
      id="imagepopup_content"
      [attr.aria-label]="'Close' | translate"
      (click)="close()"
    >
      @if (picture?.imagedata; as source) {
        <img id="imagepopup_image" [src]="source" [alt]="data.name" />
      }
    </button>
  `,
  styles: `
    .content {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      min-height: 120px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    img {
      max-width: 75vw;
      max-height: 75vh;
      object-fit: contain;
    }
  `,
})
export class ImagePopupComponent {
  /** The opening data. */
  readonly data = inject<ImagePopupData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ImagePopupComponent>);
  /** The first element of the answer; none until it arrives. */
  picture: FileRecord | undefined;

  constructor() {
    this.data.apiService
      .getImageFromDB(this.data.fileuuid)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((answer) => (this.picture = Array.isArray(answer) ? answer[0] : undefined));
  }

  /** Closes the popup. */
  close(): void {
    this.dialogRef.close();
  }
}

/** Opens the popup for one picture. */
export function openImagePopup(dialog: MatDialog, data: ImagePopupData): void {
  dialog.open(ImagePopupComponent, {
    width: '80vw',
    maxWidth: '80vw',
    id: IMAGE_POPUP_ID,
    ariaLabel: data.name,
    data,
  });
}

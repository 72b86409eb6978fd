import { DOCUMENT } from '@angular/common';
import { Component, DoCheck, OnDestroy, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { VirtualKeyboardComponent } from '../../../keyboard';
import { FileRecord, Uuid } from '../../../records';
import { ApiService } from '../../../service';
import type { FilesSlot } from '../../../service/slots';
import { EditorLayoutComponent, SCROLL_AREA_ID } from '../../../shared/editor';
import { TranslatePipe } from '../../../shared/translate';
import {
  UploadBarComponent,
  UploadProgress,
  pickedFiles,
  runUploadBatch,
} from '../../../shared/upload-batch';
import { PromptData, openConfirmationPrompt } from '../../../shell/confirmation-prompt';
import { IMAGE_TYPES, PAGE_SIZES, ThumbnailFetcher, dropThumbnails, rowsOfType } from './file-page';
import { openImagePopup } from './image-popup.component';

/** The image library: pages of stored pictures of one type, to upload, rename, delete and view. */
@Component({
  selector: 'app-files',
  imports: [
    EditorLayoutComponent,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    UploadBarComponent,
    VirtualKeyboardComponent,
  ],
  templateUrl: './files.component.html',
  styleUrl: './files.component.scss',
})
export class FilesComponent implements FilesSlot, UploadProgress, DoCheck, OnDestroy {
  /** The service. */
  readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);
  private readonly thumbnails = new ThumbnailFetcher((fileuuid) =>
    this.apiService.getImageThumbFromDB(fileuuid),
  );

  /** The buttons of the image types. */
  readonly types = IMAGE_TYPES;
  /** The page sizes offered. */
  readonly pageSizes = PAGE_SIZES;
  /** The image type shown. */
  typeid = 1;
  /** Position of the page's first picture among the pictures of the type. */
  sliceFrom = 0;
  /** Pictures per page. */
  sliceSize = 10;
  showProgressBar = false;
  value = 0;
  ratio = 1;
  /** Whether the screen is gone; a late prompt answer then leaves it alone. */
  destroyed = false;
  private page: FileRecord[] = [];

  constructor() {
    this.apiService.FilesComponentReference = this;
    this.scrollToTop();
  }

  ngDoCheck(): void {
    this.page = rowsOfType(this.apiService.files, this.typeid).slice(
      this.sliceFrom,
      this.sliceFrom + this.sliceSize,
    );
    this.thumbnails.request(this.page);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.apiService.FilesComponentReference === this) this.apiService.FilesComponentReference = undefined;
  }

  /** The pictures of the page that have their thumbnail. */
  getFiles(): FileRecord[] {
    return this.page.filter((file) => file.imagethumbdata);
  }

  /** The number of pictures of the type. */
  filesCount(): number {
    return rowsOfType(this.apiService.files, this.typeid).length;
  }

  /** The page number shown, from 1. */
  get pageNumber(): number {
    return Math.floor(this.sliceFrom / this.sliceSize) + 1;
  }

  /** Whether a next page exists. */
  get hasNext(): boolean {
    return this.sliceFrom + this.sliceSize < this.filesCount();
  }

  /** Shows the pictures of `typeid` from the first page, with no thumbnail cached. */
  setTypeID(typeid: number): void {
    dropThumbnails(this.apiService.files);
    this.typeid = typeid;
    this.sliceFrom = 0;
    this.thumbnails.renew();
    this.scrollToTop();
  }

  /** Moves by `pages` pages. */
  turnPage(pages: number): void {
    this.sliceFrom = Math.max(0, this.sliceFrom + pages * this.sliceSize);
    this.thumbnails.renew();
  }

  /** Sets the page size and returns to the first page. */
  setSliceSize(size: string): void {
    this.sliceSize = Number(size);
    this.sliceFrom = 0;
    this.thumbnails.renew();
  }

  /** Stores the name typed under `file`. */
  saveImage(file: FileRecord): void {
    if (!file.name) {
      this.showMessage('RequiredFieldAlert');
      return;
    }
    this.apiService.showSpinner = true;
    this.apiService.updateFileToDB(String(file.fileuuid), file.name).subscribe((answer) => {
      this.apiService.showSpinner = false;
      if (!answer || (Array.isArray(answer) && answer.length === 0)) this.showMessage('SaveErrorAlert');
    });
  }

  /** Asks whether to delete the picture. */
  deleteImage(fileuuid: Uuid): void {
    const data: PromptData = {
      promptMessage: this.apiService.getTranslationFromKey('DeleteRecordPrompt'),
      type: 'deleteFile',
      apiService: this.apiService,
      filesComponent: this,
      uuid: String(fileuuid),
    };
    openConfirmationPrompt(this.dialog, data);
  }

  /** Opens the picture at full size. */
  popupImage(fileuuid: Uuid): void {
    const name = this.apiService.files.find((file) => file.fileuuid === fileuuid)?.name ?? '';
    openImagePopup(this.dialog, { fileuuid: String(fileuuid), name, apiService: this.apiService });
  }

  /** Uploads the pictures picked in `picker` as pictures of the type shown, then empties the picker. */
  async handleFileInput(picker: HTMLInputElement): Promise<void> {
    await runUploadBatch(this.apiService, pickedFiles(picker), this.typeid, this);
    picker.value = '';
  }

  private showMessage(key: string): void {
    this.apiService.showError(this.apiService.getTranslationFromKey(key), false);
  }

  private scrollToTop(): void {
    const area = this.document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }
}

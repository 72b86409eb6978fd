import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatPseudoCheckboxModule } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { VirtualKeyboardComponent } from '../../keyboard';
import { TranslatePipe } from '../translate';
import { UploadBarComponent, UploadProgress, pickedFiles, runUploadBatch } from '../upload-batch';
import {
  ImageChooserData,
  offersNoImage,
  offersSystemIcons,
  writeBackNoImage,
  writeBackOk,
} from './chooser-callers';
import {
  ChooserImage,
  SYSTEM_ICONS_TYPE,
  shownImages,
  tickRows,
  tickedKeys,
  toggleTick,
} from './chooser-images';

/** The dialog through which screens pick stored pictures of one type, and upload new ones. */
@Component({
  selector: 'app-image-chooser',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatPseudoCheckboxModule,
    TranslatePipe,
    UploadBarComponent,
    VirtualKeyboardComponent,
  ],
  templateUrl: './image-chooser.component.html',
  styleUrl: './image-chooser.component.scss',
  host: { id: 'imagechooser' },
})
export class ImageChooserComponent implements UploadProgress {
  /** The opening data. */
  readonly data = inject<ImageChooserData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ImageChooserComponent>);
  private readonly destroyRef = inject(DestroyRef);

  /** The service. */
  readonly apiService = this.data.apiService;
  /** The loaded rows of the dialog's type; none until the first answer. */
  images: ChooserImage[] | undefined;
  /** The loaded system icons; none until the toggle has first been turned on and answered. */
  systemImages: ChooserImage[] | undefined;
  /** The search text; names must contain it, letter case counting. */
  search: string | null | undefined;
  /** Whether the system icons are shown instead of the dialog's type. */
  showSystemImages = false;
  showProgressBar = false;
  value = 0;
  ratio = 1;
  /** Whether the "SystemIcons" toggle is offered. */
  readonly systemIcons = offersSystemIcons(this.data);
  /** Whether the "NoImage" button is offered. */
  readonly noImageButton = offersNoImage(this.data);
  // The opener's choice may be a system icon, which only the later list of system icons holds.
  private readonly openerChoice = new Set(this.data.selectedImages);

  constructor() {
    this.getImagesFromServer();
  }

  /** The rows shown: of the type on screen, whose names contain the search text. */
  get shown(): ChooserImage[] {
    return this.getImagesFromType(this.showSystemImages ? SYSTEM_ICONS_TYPE : this.data.typeid);
  }

  /** The loaded rows of `typeid` whose names contain the search text, from the list on screen. */
  getImagesFromType(typeid: number): ChooserImage[] {
    const rows = this.showSystemImages ? this.systemImages : this.images;
    return shownImages(rows ?? [], typeid, this.search);
  }

  /** Loads the list of the dialog's type and ticks again what was ticked, or what the opener chose. */
  getImagesFromServer(): void {
    this.load(this.data.typeid, (rows) => (this.images = rows));
  }

  /** Shows the system icons instead of the dialog's type, or back; turning on asks for their list. */
  toggleSystemImages(): void {
    this.showSystemImages = !this.showSystemImages;
    if (this.showSystemImages) this.load(SYSTEM_ICONS_TYPE, (rows) => (this.systemImages = rows));
  }

  /** Ticks or unticks `image`, as the selection mode says. */
  toggleSelectImage(image: ChooserImage): void {
    // A single choice made here replaces the opener's, which a list still to come must not tick.
    if (this.data.singleSelect) this.openerChoice.clear();
    toggleTick(this.allImages(), image, this.data.singleSelect);
  }

  /** Uploads the pictures picked in `picker`, then reloads the list keeping the ticks; not while a batch runs. */
  async handleFileInput(picker: HTMLInputElement): Promise<void> {
    const failed = await runUploadBatch(this.apiService, pickedFiles(picker), this.data.typeid, this);
    if (failed !== undefined) this.getImagesFromServer();
  }

  /** Writes the ticked pictures back into the opener and closes; does nothing before the list. */
  ok(): void {
    if (!this.images) return;
    writeBackOk(this.data, tickedKeys(this.allImages()));
    this.dialogRef.close();
  }

  /** Removes the opener's picture and closes. */
  noImage(): void {
    writeBackNoImage(this.data);
    this.dialogRef.close();
  }

  /** Closes without writing anything. */
  cancel(): void {
    this.dialogRef.close();
  }

  private allImages(): ChooserImage[] {
    return [...(this.images ?? []), ...(this.systemImages ?? [])];
  }

  // A new list takes the ticks of both lists, so ticks survive reloads; a key of the opener's
  // choice ticks once, in the first list that holds it.
  private load(typeid: number, take: (rows: ChooserImage[]) => void): void {
    this.apiService
      .getImagesFromDB(typeid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const rows = tickRows(answer, new Set([...tickedKeys(this.allImages()), ...this.openerChoice]));
        for (const row of rows) this.openerChoice.delete(row.fileuuid);
        take(rows);
      });
  }
}

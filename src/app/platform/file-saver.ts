import { Injectable } from '@angular/core';

/** The browser's file download, used on the desktop and wherever the tablet bridge is missing. */
@Injectable({ providedIn: 'root' })
export class FileSaver {
  /** Offers `blob` for download under `filename`. */
  save(blob: Blob, filename: string): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = filename;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

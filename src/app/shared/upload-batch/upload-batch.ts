import { Observable, firstValueFrom } from 'rxjs';

import { ApiAnswer } from '../../records';
import { readAsDataUrl, resizeImage } from '../../platform';

/** The box of the stored picture. */
export const FULL_BOX = { width: 1920, height: 1080 } as const;
/** The box of the stored thumbnail. */
export const THUMB_BOX = { width: 200, height: 200 } as const;

/** What the batch uses of the service. */
export interface UploadHost {
  showSpinner: boolean;
  massUpload: boolean;
  uploadFileToDB(
    base64: string,
    base64small: string,
    filename: string,
    typeid: number,
  ): Observable<ApiAnswer>;
  updateFiles(): void;
  showError(message: string, showExit: boolean): void;
  getTranslationFromKey(key: string): string;
}

/** The progress bar of the screen that runs a batch. */
export interface UploadProgress {
  /** Whether a batch is running. */
  showProgressBar: boolean;
  /** Share of the batch done, 0 to 100. */
  value: number;
  /** Share of one picture. */
  ratio: number;
}

/** The large and the small data URL of one picked picture. */
export type PreparedPicture = readonly [large: string, small: string];

/** Fits `file` into the stored picture's box and, from the picked file itself, into the thumbnail's. */
export async function preparePicture(file: File): Promise<PreparedPicture> {
  const large = await readAsDataUrl(await resizeImage(file, FULL_BOX));
  const small = await readAsDataUrl(await resizeImage(file, THUMB_BOX));
  return [large, small];
}

/** Whether an "uploadFile" answer says the picture was stored. */
export function uploadStored(answer: ApiAnswer): boolean {
  return Array.isArray(answer) && (answer[0] as { answer?: unknown } | undefined)?.answer === 1;
}

/**
 * Uploads `files` as pictures of `typeid`, one after another, under the spinner and the service's
 * `massUpload` hold; a picture that cannot be prepared ends the batch. The closing steps always run,
 * and one message tells how many pictures were not stored. Gives that number; gives undefined, and
 * sends nothing, while an earlier batch of the same `progress` still runs.
 */
export async function runUploadBatch(
  host: UploadHost,
  files: readonly File[],
  typeid: number,
  progress: UploadProgress,
  prepare: (file: File) => Promise<PreparedPicture> = preparePicture,
): Promise<number | undefined> {
  if (progress.showProgressBar) return undefined;
  progress.ratio = files.length ? 100 / files.length : 1;
  progress.value = 0;
  progress.showProgressBar = true;
  host.showSpinner = true;
  host.massUpload = true;
  let stored = 0;
  try {
    for (const file of files) {
      const [large, small] = await prepare(file);
      const answer = await firstValueFrom(host.uploadFileToDB(large, small, file.name, typeid), {
        defaultValue: undefined,
      }).catch(() => undefined);
      if (uploadStored(answer)) stored++;
      progress.value += progress.ratio;
    }
  } catch {
    // An unreadable picture ends the batch; it and the ones after it count as not stored.
  } finally {
    progress.showProgressBar = false;
    host.showSpinner = false;
    host.massUpload = false;
    host.updateFiles();
  }
  const failed = files.length - stored;
  if (failed > 0) host.showError(notStoredMessage(host, failed, files.length), false);
  return failed;
}

function notStoredMessage(host: UploadHost, failed: number, total: number): string {
  const count = host
    .getTranslationFromKey('PicturesNotStored')
    .replace('{0}', String(failed))
    .replace('{1}', String(total));
  return `${host.getTranslationFromKey('SaveErrorAlert')} ${count}`;
}

/** The files picked in `picker`, in the picker's order. */
export function pickedFiles(picker: HTMLInputElement): File[] {
  return Array.from(picker.files ?? []);
}

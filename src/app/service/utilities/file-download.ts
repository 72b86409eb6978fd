import type { FileSaver, TabletBridge, TabletBridgeApi } from '../../platform';

/** What `download` shows when the tablet cannot write or open the file. */
export const DOWNLOAD_FAILED = 'Unable to download';

/** Saves files on the device: a download on the desktop, a written and opened file on the tablet. */
export class FileDownload {
  constructor(
    private readonly saver: FileSaver,
    private readonly tablet: TabletBridge,
  ) {}

  /** Saves `data` as `filename` of type `mediatype`; tablet failures only alert the operator. */
  download(filename: string, data: BlobPart, mediatype: string): void {
    const blob = new Blob([data], { type: mediatype });
    if (!this.tablet.present) {
      this.saver.save(blob, filename);
      return;
    }
    this.tablet.whenReady((bridge) => void writeAndOpen(bridge, filename, blob, mediatype));
  }
}

async function writeAndOpen(
  bridge: TabletBridgeApi,
  filename: string,
  blob: Blob,
  mediatype: string,
): Promise<void> {
  try {
    const address = await bridge.writeFile(filename, blob);
    console.log(address);
    await bridge.openFile(address, mediatype);
    console.log('success with opening the file');
  } catch (error) {
    window.alert(DOWNLOAD_FAILED);
    console.error(error);
  }
}

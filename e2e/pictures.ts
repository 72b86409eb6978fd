import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';

/** A picture drawn in the browser: `first` colour on the top (or left) half, `second` on the other. */
export interface Drawn {
  width: number;
  height: number;
  type: 'image/jpeg' | 'image/png';
  /** Which halves are coloured apart. */
  split?: 'topBottom' | 'leftRight';
  /** Whether the first half is left transparent instead of red. */
  clearFirst?: boolean;
}

const RED = '#ff0000';
const BLUE = '#0000ff';

/** Draws a picture with the browser's canvas and gives its file bytes. */
export async function drawPicture(page: Page, drawn: Drawn): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ width, height, type, split, first, second, clearFirst }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.fillStyle = first;
      if (!clearFirst) context.fillRect(0, 0, width, height);
      context.fillStyle = second;
      if (split === 'leftRight') context.fillRect(width / 2, 0, width / 2, height);
      else context.fillRect(0, height / 2, width, height / 2);
      const blob = await canvas.convertToBlob({ type, quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { split: 'topBottom' as const, ...drawn, first: RED, second: BLUE },
  );
  return Buffer.from(base64, 'base64');
}

/** `jpeg` with an Exif segment whose orientation tag is `orientation`, right after its start marker. */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from([
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00, // little-endian TIFF header, IFD at 8
    0x01,
    0x00, // one entry
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00, // Orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, body, jpeg.subarray(2)]);
}

/** What a stored picture is: its media type, size and the colours at the middle of its top and bottom edges. */
export interface PictureInfo {
  type: string;
  width: number;
  height: number;
  top: string;
  bottom: string;
  /** The opacity at the middle of the top edge, 0 to 255. */
  topAlpha: number;
}

/** Decodes a stored data URL in the browser, as its pixels are stored (no orientation applied). */
export async function pictureInfo(page: Page, dataUrl: string): Promise<PictureInfo> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'none' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const colour = (y: number) => {
      const [r, , b] = context.getImageData(Math.floor(bitmap.width / 2), y, 1, 1).data;
      return r > 200 && b < 60 ? 'red' : b > 200 && r < 60 ? 'blue' : `rgb ${r}/${b}`;
    };
    return {
      type: blob.type,
      width: bitmap.width,
      height: bitmap.height,
      top: colour(2),
      topAlpha: context.getImageData(Math.floor(bitmap.width / 2), 2, 1, 1).data[3],
      bottom: colour(bitmap.height - 3),
    };
  }, dataUrl);
}

/** The stored picture and thumbnail of the file named `name`. */
export async function storedPicture(sim: Simulator, name: string) {
  const file = (await sim.db.list('files')).find((f) => f['name'] === name);
  if (!file) return undefined;
  const image = await sim.db.get('images', String(file['fileuuid']));
  return {
    fileuuid: String(file['fileuuid']),
    typeid: file['typeid'],
    large: String(image?.['imagedata']),
    small: String(image?.['imagethumbdata']),
  };
}

/** The bytes of a data URL. */
export const bytesOf = (dataUrl: string) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

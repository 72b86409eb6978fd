/** A box that a picture is fitted into, in pixels. */
export interface Box {
  width: number;
  height: number;
}

/** The picture formats the resizer takes and gives back. */
export const PICTURE_TYPE = { jpeg: 'image/jpeg', png: 'image/png' } as const;
/** One of `PICTURE_TYPE`. */
export type PictureType = (typeof PICTURE_TYPE)[keyof typeof PICTURE_TYPE];

/** How pictures are decoded and encoded; the browser's by default, a fake in unit tests. */
export interface PictureCodec {
  /** Decodes `file` upright (the orientation tag applied). */
  decode(file: Blob): Promise<ImageBitmap>;
  /** Draws `picture` at `size` and encodes it as `type`. */
  encode(picture: ImageBitmap, size: Box, type: PictureType): Promise<Blob>;
}

/**
 * The size of a `size` picture fitted into `box` with its proportions kept: never enlarged; a wider
 * picture is scaled to the box's width, and one still taller than the box then to its height.
 */
export function fitSize(size: Box, box: Box): Box {
  let { width, height } = size;
  if (width > box.width) {
    height = Math.max(1, Math.round((height * box.width) / width));
    width = box.width;
  }
  if (height > box.height) {
    width = Math.max(1, Math.round((width * box.height) / height));
    height = box.height;
  }
  return { width, height };
}

/** The format of `bytes` by their signature: JPEG, PNG, or none. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return PICTURE_TYPE.jpeg;
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return PICTURE_TYPE.png;
  return undefined;
}

/** Raised for a file that is not a JPEG or PNG picture. */
export class NotAPicture extends Error {
  constructor(name: string) {
    super(`${name} is not a JPEG or PNG picture`);
    this.name = 'NotAPicture';
  }
}

/**
 * Fits a JPEG or PNG `file` into `box`: a picture that fits comes back as the very same file; a
 * larger one is scaled down and comes back in its own format. Anything else fails.
 */
export async function resizeImage(file: Blob, box: Box, codec: PictureCodec = BROWSER_CODEC): Promise<Blob> {
  const type = pictureTypeOf(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
  if (!type) throw new NotAPicture(file instanceof File ? file.name : 'the file');
  const picture = await codec.decode(file);
  try {
    const size = { width: picture.width, height: picture.height };
    const fitted = fitSize(size, box);
    if (fitted.width === size.width && fitted.height === size.height) return file;
    return await codec.encode(picture, fitted, type);
  } finally {
    picture.close();
  }
}

const JPEG_QUALITY = 0.92;

// Chromium's createImageBitmap applies the orientation tag itself ("from-image"), so the bitmap is
// already upright and nothing here turns it again.
const BROWSER_CODEC: PictureCodec = {
  decode: (file) => createImageBitmap(file, { imageOrientation: 'from-image' }),
  encode: (picture, size, type) => {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no 2d canvas'));
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, size.width, size.height);
    return new Promise((done, fail) =>
      canvas.toBlob(
        (blob) => (blob ? done(blob) : fail(new Error('the picture could not be encoded'))),
        type,
        JPEG_QUALITY,
      ),
    );
  },
};

/** Reads `file` as a data URL ("data:" + media type + ";base64," + its Base64 text). */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result as string);
    reader.onerror = () => fail(new Error('Error reading image as base64'));
    reader.readAsDataURL(file);
  });
}

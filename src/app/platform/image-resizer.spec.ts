import {
  Box,
  NotAPicture,
  PICTURE_TYPE,
  PictureCodec,
  fitSize,
  pictureTypeOf,
  resizeImage,
} from './image-resizer';

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF_HEAD = [...'GIF89a'].map((c) => c.charCodeAt(0));

const FULL = { width: 1920, height: 1080 };
const THUMB = { width: 200, height: 200 };

describe('fitSize', () => {
  it.each([
    // [picture, box, fitted]
    [{ width: 4000, height: 3000 }, FULL, { width: 1440, height: 1080 }],
    [{ width: 1000, height: 3000 }, FULL, { width: 360, height: 1080 }],
    [{ width: 3840, height: 1080 }, FULL, { width: 1920, height: 540 }],
    [{ width: 1920, height: 1080 }, FULL, { width: 1920, height: 1080 }],
    [{ width: 800, height: 600 }, FULL, { width: 800, height: 600 }],
    [{ width: 10, height: 10 }, FULL, { width: 10, height: 10 }],
    [{ width: 4000, height: 3000 }, THUMB, { width: 200, height: 150 }],
    [{ width: 800, height: 600 }, THUMB, { width: 200, height: 150 }],
    [{ width: 3000, height: 4000 }, THUMB, { width: 150, height: 200 }],
    [{ width: 150, height: 600 }, THUMB, { width: 50, height: 200 }],
    [{ width: 5000, height: 1 }, THUMB, { width: 200, height: 1 }],
  ])('%o into %o gives %o', (size: Box, box: Box, fitted: Box) => {
    expect(fitSize(size, box)).toEqual(fitted);
  });
});

describe('pictureTypeOf', () => {
  it.each([
    [JPEG_HEAD, PICTURE_TYPE.jpeg],
    [PNG_HEAD, PICTURE_TYPE.png],
    [GIF_HEAD, undefined],
    [[], undefined],
    [[0xff, 0xd8], undefined],
  ])('%o is %s', (bytes, type) => {
    expect(pictureTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});

/** A codec whose pictures are `size` and whose encoder records what it was asked. */
function fakeCodec(size: Box) {
  const closed: boolean[] = [];
  const encoded: { size: Box; type: string }[] = [];
  const codec: PictureCodec = {
    decode: async () => ({ ...size, close: () => closed.push(true) }) as unknown as ImageBitmap,
    encode: async (_picture, fitted, type) => {
      encoded.push({ size: fitted, type });
      return new Blob(['scaled'], { type });
    },
  };
  return { codec, closed, encoded };
}

const file = (head: number[], name = 'picture', type = '') =>
  new File([new Uint8Array(head), 'body'], name, { type });

describe('resizeImage', () => {
  it('gives back the very same file when the picture fits', async () => {
    const fake = fakeCodec({ width: 800, height: 600 });
    const png = file(PNG_HEAD);
    expect(await resizeImage(png, FULL, fake.codec)).toBe(png);
    expect(fake.encoded).toEqual([]);
    expect(fake.closed).toEqual([true]);
  });

  it.each([
    [JPEG_HEAD, PICTURE_TYPE.jpeg],
    [PNG_HEAD, PICTURE_TYPE.png],
  ])('scales a larger picture down in its own format', async (head, type) => {
    const fake = fakeCodec({ width: 4000, height: 3000 });
    // The file's claimed media type is not trusted: its bytes decide.
    const scaled = await resizeImage(file(head, 'x', 'image/gif'), FULL, fake.codec);
    expect(scaled.type).toBe(type);
    expect(fake.encoded).toEqual([{ size: { width: 1440, height: 1080 }, type }]);
    expect(fake.closed).toEqual([true]);
  });

  it('refuses anything but JPEG and PNG before decoding', async () => {
    const fake = fakeCodec({ width: 10, height: 10 });
    const decode = vi.spyOn(fake.codec, 'decode');
    await expect(resizeImage(file(GIF_HEAD, 'anim.gif', 'image/jpeg'), FULL, fake.codec)).rejects.toThrow(
      NotAPicture,
    );
    expect(decode).not.toHaveBeenCalled();
  });

  it('fails when the picture cannot be decoded', async () => {
    const codec: PictureCodec = {
      decode: () => Promise.reject(new Error('broken')),
      encode: () => Promise.reject(new Error('unused')),
    };
    await expect(resizeImage(file(JPEG_HEAD), FULL, codec)).rejects.toThrow('broken');
  });
});

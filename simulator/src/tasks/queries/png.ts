/*
 * Builds truecolour PNG files from a function that gives each pixel's colour, with zlib as the
 * only helper. Scanlines are laid out raw, compressed, and wrapped in chunks that carry their
 * length and CRC-32. A separate check recognises JPEG and PNG data by their leading bytes.
 */
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 step for each byte value is worked out once at load, so crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // Type and data are joined first because the CRC covers both, while the length counts the data
  // alone.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB colour. */
export type Rgb = readonly [number, number, number];

/** A truecolour PNG of `width` x `height` whose pixels `colourAt` gives. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  // Each row begins with a filter byte, left at 0 for "no filter"; a row of 2 pixels takes 7
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(colourAt(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether the Base64 data of `dataUrl` begin as a JPEG or a PNG file does. */
export function holdsJpegOrPng(dataUrl: string): boolean {
  const at = dataUrl.indexOf(';base64,');
  if (at < 0) return false;
  // Twelve Base64 characters decode to 9 bytes, enough for the 8-byte PNG signature.
  const head = Buffer.from(dataUrl.slice(at + 8, at + 8 + 12), 'base64');
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

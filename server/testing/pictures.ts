// Small pictures for the stand-in's tests, whole as the upload checks want them: a JPEG of a
// given size (its comment segment filled up to it; `seed` makes pictures of one size differ)
// and the smallest PNG.
import { crc32 } from 'node:zlib';
import type { Files } from '../types';

const JPEG_START = [
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
  0x00,
];
// A frame of 1 × 1 in three components, and the start of its one scan.
const JPEG_FRAME = [
  0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x01, 0x00, 0x01, 0x03, 0x01, 0x11, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
];
const JPEG_SCAN = [0xff, 0xda, 0x00, 0x0c, 0x03, 0x01, 0x00, 0x02, 0x11, 0x03, 0x11, 0x00, 0x3f, 0x00];
const JPEG_END = [0x12, 0x34, 0x56, 0xff, 0x00, 0x78, 0xff, 0xd9];

/** A JPEG of `size` bytes (at least 80). */
export function jpegBytes(size = 200, seed = 0): Buffer {
  const fixed = JPEG_START.length + JPEG_FRAME.length + JPEG_SCAN.length + JPEG_END.length;
  const segments: Buffer[] = [];
  let left = size - fixed;
  while (left > 0) {
    const body = Math.min(65533, left - 4);
    if (body < 0) throw new Error(`no JPEG of ${size} bytes`);
    const segment = Buffer.alloc(body + 4, 0x20 + (seed % 90));
    segment.writeUInt16BE(0xfffe, 0);
    segment.writeUInt16BE(body + 2, 2);
    if (body >= 4) segment.writeUInt32BE(seed >>> 0, 4);
    segments.push(segment);
    left -= body + 4;
  }
  return Buffer.concat([
    Buffer.from(JPEG_START),
    ...segments,
    Buffer.from(JPEG_FRAME),
    Buffer.from(JPEG_SCAN),
    Buffer.from(JPEG_END),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of 1 × 1. */
export function pngBytes(): Buffer {
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  const pixels = Buffer.from('789c63f8cfc0000003010100', 'hex');
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A posted file of these bytes. */
export function pictureFile(data: Buffer, type = 'image/jpeg', name = 'p.jpg'): Files[string] {
  return { name, type, size: data.length, data };
}

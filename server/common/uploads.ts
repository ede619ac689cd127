// The pictures users upload with a form (listing photos, a shop's strength photos), kept in
// memory for the run and served under /api/files/uploads/ like the sample pictures. Each gets a random name, so a picture is reached
// only by the address its listing gives; only JPEG, PNG, GIF and WebP pictures are taken (never
// SVG, which could carry script), each of at most MAX_PICTURE_BYTES, and the oldest go first
// once MAX_PICTURES are held.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Files } from '../types';
import { fileUrl } from './files';

export const UPLOADS = '/api/files/uploads/';
export const MAX_PICTURE_BYTES = 1024 * 1024;
export const MAX_PICTURES = 300;

const TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const pictures = new Map<string, { type: string; data: Uint8Array }>();

function keep(type: string, data: Uint8Array | undefined): string | null {
  const kind = type.split(';')[0]!.trim().toLowerCase();
  const ext = Object.prototype.hasOwnProperty.call(TYPES, kind) ? TYPES[kind] : undefined;
  if (!ext || !data || data.length === 0 || data.length > MAX_PICTURE_BYTES) return null;
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  if (pictures.size >= MAX_PICTURES) pictures.delete(pictures.keys().next().value!);
  pictures.set(name, { type: kind, data });
  return `uploads/${name}`;
}

/** Keeps an uploaded picture; its name under files/ ("uploads/…"), or null when it is refused. */
export function keepPicture(file: Files[string] | undefined): string | null {
  return file ? keep(file.type, file.data) : null;
}

/** Keeps a picture and returns its address on `origin`, or null when it is refused. */
export function keepUpload(origin: string, type: string, data: Uint8Array | undefined): string | null {
  const name = keep(type, data);
  return name === null ? null : fileUrl(origin, name);
}

/** A kept picture by its name after /api/files/uploads/. */
export function uploadedPicture(name: string) {
  return /^[0-9a-f]{24}\.[a-z]+$/.test(name) ? pictures.get(name) : undefined;
}

const FILES_DIR = new URL('../public/files/', import.meta.url);

/** The bytes of a picture named under files/: a kept upload or a sample file; null if none. */
function bytesOf(name: string): Uint8Array | null {
  if (name.startsWith('uploads/')) return pictures.get(name.slice('uploads/'.length))?.data ?? null;
  if (!/^[a-z]+\/[a-z0-9-]+\.(png|jpg)$/.test(name)) return null;
  try {
    return readFileSync(new URL(name, FILES_DIR));
  } catch {
    return null;
  }
}

/**
 * The picture a form sent: when its bytes are those of one of `known` (a picture kept while
 * editing comes back as the file it was served as), that one's name; else it is kept as a new
 * upload. Null when it is refused.
 */
export function receivedPicture(file: Files[string] | undefined, known: readonly string[]): string | null {
  const data = file?.data;
  if (!data) return null;
  const same = known.find((name) => {
    const b = bytesOf(name);
    return b !== null && b.length === data.length && Buffer.compare(Buffer.from(b), Buffer.from(data)) === 0;
  });
  return same ?? keepPicture(file);
}

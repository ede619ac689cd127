// Pictures that the app uploaded (the shop's strength photos), kept in memory for the run and
// served under /api/files/uploads/<name>. Only raster pictures are kept (no SVG, which could
// carry a script), each under a random name; the oldest go once MAX_UPLOADS are held.
import { randomBytes } from 'node:crypto';
import { fileUrl } from './files';

export const UPLOAD_FOLDER = 'uploads/';
export const MAX_UPLOADS = 300;

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

interface Upload {
  type: string;
  data: Uint8Array;
}

const uploads = new Map<string, Upload>();

/** Whether a file of that type can be kept. */
export function isPictureType(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(PICTURE_TYPES, type.split(';')[0]!.trim().toLowerCase());
}

/** Keeps a picture and returns its address on `origin`, or null for what is not a picture. */
export function keepUpload(origin: string, type: string, data: Uint8Array | undefined): string | null {
  const kind = type.split(';')[0]!.trim().toLowerCase();
  if (!data || data.length === 0 || !isPictureType(kind)) return null;
  const name = randomBytes(12).toString('hex') + PICTURE_TYPES[kind];
  uploads.set(name, { type: kind, data });
  while (uploads.size > MAX_UPLOADS) uploads.delete(uploads.keys().next().value!);
  return fileUrl(origin, UPLOAD_FOLDER + name);
}

/** A kept picture by its name, if there is one. */
export function uploadByName(name: string): Upload | undefined {
  return /^[0-9a-f]{24}\.[a-z]+$/.test(name) ? uploads.get(name) : undefined;
}

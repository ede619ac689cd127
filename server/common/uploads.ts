// The pictures users upload (listing photos, a shop's strength photos, avatars, verification
// photos), kept in memory for the run and served under /api/files/uploads/ like the sample
// pictures. Each gets a random name, so a picture is reached only by the address its record
// gives.
//
// - A picture is taken for what its bytes are, never for the name or type the client gives: a
//   whole JPEG or PNG, nothing before or after it (so no page or script hides in one), of at most
//   MAX_PICTURE_BYTES; it is served with that type and `nosniff`.
// - A picture belongs to the user who uploaded it and lives as long as a record holds it: the
//   records (a listing, a strength display, an avatar, a verification record) hold their
//   pictures, and one that no record holds any more is dropped.
// - What one user and all users together may keep is bounded (PICTURE_LIMITS); beyond it an
//   upload is refused with a failed reply.
// Each tenant has a store of its own (the run's one, outside test mode).
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';
import type { ActionContext, Files } from '../types';
import { fileUrl } from './files';
import { send } from './http';
import { PICTURE_LIMITS, megabytes } from './limits';
import { defineState } from './state';

export const UPLOADS = '/api/files/uploads/';
export const MAX_PICTURE_BYTES = 1024 * 1024;

type PictureType = 'image/jpeg' | 'image/png';
const EXTENSIONS: Record<PictureType, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes are one whole PNG: its signature, then chunks with right checksums, the
 *  header first and its end last, and nothing after. */
function isPng(data: Uint8Array): boolean {
  if (data.length < 8 + 25 + 12 || !PNG_SIGNATURE.every((b, i) => data[i] === b)) return false;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let at = 8;
  let first = true;
  let sawData = false;
  while (at + 12 <= data.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...data.subarray(at + 4, at + 8));
    if (!/^[A-Za-z]{4}$/.test(type) || at + 12 + length > data.length) return false;
    const body = data.subarray(at + 8, at + 8 + length);
    if (crc32(data.subarray(at + 4, at + 8 + length)) !== view.getUint32(at + 8 + length)) return false;
    if (first) {
      if (type !== 'IHDR' || length !== 13) return false;
      const header = new DataView(body.buffer, body.byteOffset, body.byteLength);
      if (header.getUint32(0) === 0 || header.getUint32(4) === 0) return false;
      first = false;
    }
    if (type === 'IDAT') sawData = true;
    at += 12 + length;
    if (type === 'IEND') return sawData && at === data.length;
  }
  return false;
}

const isFrameHeader = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** Whether the bytes are one whole JPEG: its start, segments of the lengths they give, a frame
 *  header with a size before the first scan, scans up to its end marker, and nothing after. */
function isJpeg(data: Uint8Array): boolean {
  const n = data.length;
  if (n < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let at = 2;
  let framed = false;
  while (at < n) {
    if (data[at] !== 0xff) return false;
    while (at < n && data[at] === 0xff) at++;
    if (at >= n) return false;
    const marker = data[at++]!;
    if (marker === 0xd9) return framed && at === n;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (marker === 0x00 || marker === 0xd8 || at + 2 > n) return false;
    const length = (data[at]! << 8) | data[at + 1]!;
    if (length < 2 || at + length > n) return false;
    if (isFrameHeader(marker)) {
      if (length < 8) return false;
      const height = (data[at + 3]! << 8) | data[at + 4]!;
      const width = (data[at + 5]! << 8) | data[at + 6]!;
      if (height === 0 || width === 0) return false;
      framed = true;
    }
    at += length;
    if (marker === 0xda) {
      if (!framed) return false;
      // The scan's coded data runs to the next marker that is neither a stuffed byte nor a restart.
      while (at + 1 < n && !(data[at] === 0xff && data[at + 1] !== 0 && (data[at + 1]! < 0xd0 || data[at + 1]! > 0xd7)))
        at++;
      if (at + 1 >= n) return false;
    }
  }
  return false;
}

/** The type of a picture told by its bytes: a whole JPEG or PNG; null for anything else. */
export function pictureType(data: Uint8Array | undefined): PictureType | null {
  if (!data || data.length === 0) return null;
  if (isJpeg(data)) return 'image/jpeg';
  if (isPng(data)) return 'image/png';
  return null;
}

interface Kept {
  type: PictureType;
  data: Buffer;
  owner: number;
  /** How many records hold it. */
  refs: number;
}

interface Usage {
  bytes: number;
  count: number;
}

interface Store {
  pictures: Map<string, Kept>;
  bytes: number;
  byOwner: Map<number, Usage>;
}

const stores = defineState<Store>('uploads', () => ({ pictures: new Map(), bytes: 0, byOwner: new Map() }));

type WithState = Pick<ActionContext, 'state'>;

const uploadName = (name: string) => (name.startsWith('uploads/') ? name.slice('uploads/'.length) : null);

/** A kept picture by its name after /api/files/uploads/, for serving. */
export function uploadedPicture(ctx: WithState | undefined, name: string): { type: string; data: Buffer } | undefined {
  if (!ctx || !/^[0-9a-f]{24}\.(jpg|png)$/.test(name)) return undefined;
  return stores(ctx).pictures.get(name);
}

/** Serves a kept picture by its name after UPLOADS, with its own type and `nosniff`; 404 for
 *  any other name. */
export function serveUpload(res: ServerResponse, ctx: WithState | undefined, name: string) {
  const picture = uploadedPicture(ctx, name);
  if (!picture) return send(res, 404, 'not found');
  res.writeHead(200, {
    'content-type': picture.type,
    'x-content-type-options': 'nosniff',
    'cache-control': 'max-age=3600',
  });
  res.end(picture.data);
}

/** What a user keeps now. */
export function pictureUsage(ctx: WithState, owner: number): Usage {
  return { ...(stores(ctx).byOwner.get(owner) ?? { bytes: 0, count: 0 }) };
}

// (Not `new URL(…, import.meta.url)`: the test runner's browser mode rewrites that form.)
const FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), '../public/files/');

function sampleNames(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sampleNames(`${dir}${entry.name}/`, `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** The sample pictures the stand-in ships, by their names under files/. */
const SAMPLES = new Set(sampleNames(FILES_DIR));
const sampleBytes = new Map<string, Buffer>();

/** The bytes of a picture named under files/: a kept upload or a sample; null if there is none. */
function bytesOf(ctx: WithState, name: string): Uint8Array | null {
  const upload = uploadName(name);
  if (upload !== null) return stores(ctx).pictures.get(upload)?.data ?? null;
  if (!SAMPLES.has(name)) return null;
  let bytes = sampleBytes.get(name);
  if (!bytes) sampleBytes.set(name, (bytes = readFileSync(`${FILES_DIR}${name}`)));
  return bytes;
}

/**
 * The name under files/ of a picture address `owner` may put in a record: one of the sample
 * pictures, or one of the owner's own uploads, at this server's address. Null for anything else
 * (another site, a made-up name, another user's upload).
 */
export function ownPictureName(ctx: Pick<ActionContext, 'state' | 'origin'>, owner: number, address: string) {
  const prefix = fileUrl(ctx.origin, '');
  if (!address.startsWith(prefix)) return null;
  const name = address.slice(prefix.length);
  const upload = uploadName(name);
  if (upload !== null) return stores(ctx).pictures.get(upload)?.owner === owner ? name : null;
  return SAMPLES.has(name) ? name : null;
}

/** A picture a form brings for a record: a posted file, or a picture the server already has. */
export type Incoming = { file: Files[string] | undefined } | { name: string };

export type Saved = { names: string[] } | { index: number; reason: 'unreadable' } | { full: string };

function hold(store: Store, names: readonly string[], by: 1 | -1) {
  for (const name of names) {
    const upload = uploadName(name);
    const kept = upload === null ? undefined : store.pictures.get(upload);
    if (!kept) continue;
    kept.refs += by;
    if (kept.refs > 0) continue;
    store.pictures.delete(upload!);
    store.bytes -= kept.data.length;
    const usage = store.byOwner.get(kept.owner);
    if (usage) {
      usage.bytes -= kept.data.length;
      usage.count -= 1;
      if (usage.count <= 0) store.byOwner.delete(kept.owner);
    }
  }
}

/**
 * A record of `owner` takes these pictures in place of `held` (what it held before): all of them
 * or none. A posted file whose bytes are those of one of `known` (a picture the record showed
 * comes back as the file it was served as) is that one; any other is checked and kept as a new
 * upload of the owner, within the owner's and everybody's bounds. The pictures of `held` that
 * no record holds any more are dropped.
 */
export function savePictures(
  ctx: WithState,
  owner: number,
  held: readonly string[],
  incoming: readonly Incoming[],
  known: readonly string[] = held,
): Saved {
  const store = stores(ctx);
  const plan: ({ name: string } | { type: PictureType; data: Buffer })[] = [];
  let bytes = 0;
  for (const [index, item] of incoming.entries()) {
    if ('name' in item) {
      plan.push({ name: item.name });
      continue;
    }
    const data = item.file?.data;
    if (!data || data.length === 0) return { index, reason: 'unreadable' };
    const same = known.find((name) => {
      const b = bytesOf(ctx, name);
      return b !== null && b.length === data.length && Buffer.compare(b, data) === 0;
    });
    if (same !== undefined) {
      plan.push({ name: same });
      continue;
    }
    const type = pictureType(data);
    if (type === null || data.length > MAX_PICTURE_BYTES) return { index, reason: 'unreadable' };
    plan.push({ type, data: Buffer.from(data) });
    bytes += data.length;
  }
  const fresh = plan.filter((p) => !('name' in p)).length;
  const usage = store.byOwner.get(owner) ?? { bytes: 0, count: 0 };
  const limits = PICTURE_LIMITS;
  if (fresh > 0) {
    if (usage.bytes + bytes > limits.perUserBytes || usage.count + fresh > limits.perUserCount)
      return {
        full: `图片空间已满（每人最多${limits.perUserCount}张、${megabytes(limits.perUserBytes)}），请先删除不用的图片`,
      };
    if (store.bytes + bytes > limits.totalBytes) return { full: '服务器的图片空间已满，请稍后再试' };
  }
  const names = plan.map((p) => {
    if ('name' in p) return p.name;
    const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[p.type]}`;
    store.pictures.set(name, { type: p.type, data: p.data, owner, refs: 0 });
    return `uploads/${name}`;
  });
  if (fresh > 0) {
    store.byOwner.set(owner, { bytes: usage.bytes + bytes, count: usage.count + fresh });
    store.bytes += bytes;
  }
  hold(store, names, 1);
  hold(store, held, -1);
  return { names };
}

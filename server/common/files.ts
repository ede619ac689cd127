// What the stand-in serves itself: the one builder of the addresses of its pictures (under
// /api/files/) and pages (under /api/pages/) on the configured base address, and the serving of
// the files in public/ (never a path outside it) and of pages made from data.
import type { ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { send } from './http';

/** Where the sample pictures are served, from public/files/ (the uploads among them). */
export const FILES = '/api/files/';
/** Where the web pages are served, from public/pages/ (the articles' made from the article table). */
export const PAGES = '/api/pages/';

export function fileUrl(base: string, name: string): string {
  return `${base}${FILES}${name}`;
}

export function pageUrl(base: string, name: string): string {
  return `${base}${PAGES}${name}`;
}

// (Not `new URL(…, import.meta.url)`: the test runner's browser mode rewrites that form.)
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../public/');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

/** Serves the file at `relative` under public/; 404 for anything else. */
export async function serveFile(res: ServerResponse, relative: string) {
  const path = normalize(join(PUBLIC_DIR, relative));
  if (!path.startsWith(PUBLIC_DIR.endsWith(sep) ? PUBLIC_DIR : PUBLIC_DIR + sep)) return send(res, 404, 'not found');
  try {
    const data = await readFile(path);
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
    });
    res.end(data);
  } catch {
    send(res, 404, 'not found');
  }
}

/** Serves a page made from data; 404 for none. */
export function sendPage(res: ServerResponse, html: string | null) {
  if (html === null) return send(res, 404, 'not found');
  res.writeHead(200, { 'content-type': CONTENT_TYPES['.html']!, 'cache-control': 'no-cache' });
  res.end(html);
}

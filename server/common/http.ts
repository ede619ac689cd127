// HTTP for the stand-in: what it reads of a request (its path, its cookies, a small body) and
// how it sends a reply, never longer than MAX_REPLY_BYTES.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail } from '../types';
import { MAX_BODY } from './forms';
import { MAX_REPLY_BYTES } from './limits';
import { cutText } from './texts';

/** The cookies of a request; one whose value cannot be decoded is left out. */
export function cookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    try {
      out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      // not ours to read
    }
  }
  return out;
}

class TooLarge extends Error {}

/** The body (of a test route's script), or TooLarge once it passes MAX_BODY; the rest is still
 *  read (and dropped), so the client gets the refusal instead of a broken connection. */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = declared > MAX_BODY;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) tooLarge = true;
    if (!tooLarge) chunks.push(chunk as Buffer);
  }
  if (tooLarge) throw new TooLarge();
  return Buffer.concat(chunks);
}

/** Sends a reply; one longer than MAX_REPLY_BYTES is refused instead, unless `bound` is false
 *  (the test log). */
export function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  bound = true,
) {
  let text = typeof body === 'string' ? body : JSON.stringify(body);
  if (bound && Buffer.byteLength(text) > MAX_REPLY_BYTES) {
    console.warn(`[standin] a reply of ${Buffer.byteLength(text)} bytes refused`);
    text = JSON.stringify(fail('回复内容过多，请缩小查询范围'));
  }
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

/** Answers 404, reading (and dropping) whatever body the request still carries. */
export function notFound(req: IncomingMessage, res: ServerResponse) {
  req.resume();
  send(res, 404, 'not found');
}

/** The request's path as sent (no query), decoded once; null when it cannot be decoded or has a
 *  "." or ".." segment in any spelling (a proxy in front could resolve those to another route). */
export function requestPath(req: IncomingMessage): { raw: string; decoded: string } | null {
  const raw = (req.url ?? '/').split('?')[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const dotted = (p: string) => p.split(/[/\\]/).some((s) => s === '.' || s === '..');
  if (dotted(raw) || dotted(decoded)) return null;
  return { raw, decoded };
}

/** Whether the request's Host header names the port this server listens on. */
export function addressedHere(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  const port = req.socket.localPort;
  return /^(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(host) && host.endsWith(`:${port}`);
}

/** A text safe to print on one console line. */
export function printable(text: string): string {
  return JSON.stringify(text.length > 200 ? `${cutText(text, 200)}…` : text);
}

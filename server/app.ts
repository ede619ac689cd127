// The stand-in server: answers the app's form posts at /api/<action> with sample data, keeps a
// session cookie for what needs one (a sign-in, a signed-out vote), serves sample pictures and
// pages, and in test mode offers a request log, scripted replies and a reset.
//
// What it limits, so that no client can bring it down or read what it should not:
// - bodies of at most MAX_BODY (a larger one is read to its end and refused with 413), text
//   fields of at most MAX_TEXT_LENGTH characters and MAX_FIELDS parts, files counted (refused
//   with a reply; common/forms.ts); replies of at most MAX_REPLY_BYTES; what users may keep
//   (common/limits.ts);
// - actions posted from another origin than the app's (a page it shows) are refused
//   (common/origins.ts);
// - sessions: stored only once something needs one, forgotten after `sessionIdleMs` unused,
//   at a sign-out, and (the user's others) at a password change; a bounded number of them
//   (common/sessions.ts);
// - the request log: test mode only, the last `logLimit` requests per tenant, cut values,
//   no passwords or codes;
// - paths: no dot segments in any spelling; the test routes only at their exact addresses and
//   only for requests addressed to this server (not forwarded by the app server's proxy);
// - addresses in replies come from `publicUrl`, never from the request's Host header.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actions as defaultActions } from './actions';
import { articlePage } from './content/pages';
import { MAX_BODY, readForm } from './common/forms';
import { MAX_REPLY_BYTES } from './common/limits';
import { FOREIGN_ORIGIN, defaultPagesUrl, fromTheApp, originOf } from './common/origins';
import { MAX_FIELDS, MAX_TEXT_LENGTH, oversizedField } from './common/params';
import { LOG_LIMIT, RequestLog, loggedRequest, type LoggedRequest } from './common/requestLog';
import { SessionStore, newSession } from './common/sessions';
import { newTenantState, type TenantState } from './common/state';
import { cutText } from './common/texts';
import { UPLOADS, uploadedPicture } from './common/uploads';
import { actionNamed } from './common/actions';
import type { ActionTable, Reply, TestActionTable } from './types';

export type { LoggedRequest };
export { MAX_BODY };

interface Tenant {
  sessions: SessionStore;
  state: TenantState;
  log: RequestLog;
  scripted: Map<string, Reply[]>;
}

const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));
/** How long a session lasts without use unless told otherwise. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** The most tenants test mode keeps; the oldest goes first. */
const MAX_TENANTS = 1000;
const SESSION_COOKIE = 'standin_session';
/** Where the articles' web pages are served, made from the article table. */
const ARTICLE_PAGES = '/api/pages/article/';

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
async function readBody(req: IncomingMessage): Promise<Buffer> {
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

/** Sends a reply; one longer than MAX_REPLY_BYTES is refused instead, but for the test log. */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, bound = true) {
  let text = typeof body === 'string' ? body : JSON.stringify(body);
  if (bound && Buffer.byteLength(text) > MAX_REPLY_BYTES) {
    console.warn(`[standin] a reply of ${Buffer.byteLength(text)} bytes refused`);
    text = JSON.stringify(refusal('回复内容过多，请缩小查询范围'));
  }
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

const refusal = (text: string) => ({ error: 1, err_msg: text, msg: text });

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

async function serveFile(res: ServerResponse, relative: string) {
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

/** The request's path as sent (no query), decoded once; null when it cannot be decoded or has a
 *  "." or ".." segment in any spelling (a proxy in front could resolve those to another route). */
function requestPath(req: IncomingMessage): { raw: string; decoded: string } | null {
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
function addressedHere(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  const port = req.socket.localPort;
  return /^(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(host) && host.endsWith(`:${port}`);
}

/** A text safe to print on one console line. */
export function printable(text: string): string {
  return JSON.stringify(text.length > 200 ? `${cutText(text, 200)}…` : text);
}

export interface StandinOptions {
  test?: boolean;
  /** The actions answered: by default every action the app sends. */
  actions?: ActionTable;
  /** For the server's own tests: a table that may name actions the app never sends (a fake
   *  "echo"), answered instead of `actions`. */
  testActions?: TestActionTable;
  /** The base address the replies' picture and page addresses begin with ("http://host:port"). */
  publicUrl?: string;
  /** The base address of the web pages in replies; by default another site than `publicUrl`'s
   *  (its port on the other name of this machine). */
  pagesUrl?: string;
  /** How long a session lasts without use. */
  sessionIdleMs?: number;
  /** The requests the test log keeps per tenant. */
  logLimit?: number;
}

export function createStandin({
  test = false,
  actions = defaultActions,
  testActions,
  publicUrl = 'http://127.0.0.1:3100',
  pagesUrl = defaultPagesUrl(publicUrl, new URL(publicUrl).port || '80'),
  sessionIdleMs = SESSION_IDLE_MS,
  logLimit = LOG_LIMIT,
}: StandinOptions = {}) {
  const origin = publicUrl.replace(/\/+$/, '');
  // The app's own origin: actions posted from any other are refused.
  const appOrigin = originOf(origin);
  const pages = pagesUrl.replace(/\/+$/, '');
  const tenants = new Map<string, Tenant>();
  // A test names its tenant in a header (sent even with requests that carry no cookies) or a cookie.
  const tenantName = (req: IncomingMessage): string => {
    if (!test) return 'default';
    const header = req.headers['x-standin-tenant'];
    if (typeof header === 'string' && header !== '') return header.slice(0, MAX_TEXT_LENGTH);
    return (cookies(req).standin_tenant ?? 'default').slice(0, MAX_TEXT_LENGTH);
  };
  const tenantOf = (req: IncomingMessage): Tenant => {
    const name = tenantName(req);
    let t = tenants.get(name);
    if (!t) {
      if (tenants.size >= MAX_TENANTS) tenants.delete(tenants.keys().next().value!);
      const state = newTenantState();
      tenants.set(
        name,
        (t = { sessions: new SessionStore(state), state, log: new RequestLog(logLimit), scripted: new Map() }),
      );
    }
    return t;
  };

  let lastSweep = Date.now();
  const sweepSessions = (now: number) => {
    // (A clock set back sweeps at once rather than never.)
    if (now >= lastSweep && now - lastSweep < Math.min(sessionIdleMs, 60_000)) return;
    lastSweep = now;
    for (const t of tenants.values())
      for (const [id, s] of t.sessions) if (now - s.lastSeen > sessionIdleMs) t.sessions.delete(id);
  };

  const sessionCookie = (id: string) => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
  const expiredCookie = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

  const testRoute = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const tenant = tenantOf(req);
    if (path === '/__test/log') return send(res, 200, tenant.log.list(), {}, false);
    if (path === '/__test/reset') {
      tenants.delete(tenantName(req));
      return send(res, 200, { ok: true });
    }
    if (path === '/__test/script' && req.method === 'POST') {
      let script: { action?: unknown; reply?: unknown };
      try {
        script = JSON.parse((await readBody(req)).toString('utf8'));
      } catch {
        return send(res, 400, refusal('脚本无法读取'));
      }
      if (typeof script.action !== 'string' || !script.reply || typeof script.reply !== 'object')
        return send(res, 400, refusal('脚本无法读取'));
      const queue = tenant.scripted.get(script.action) ?? [];
      queue.push(script.reply as Reply);
      tenant.scripted.set(script.action, queue);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, 'not found');
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const path = requestPath(req);
    if (!path) {
      req.resume();
      return send(res, 404, 'not found');
    }
    const { raw, decoded } = path;

    // The test routes answer only requests addressed to this server itself: a request forwarded by
    // the app server's proxy names the app server in its Host header.
    if (test && raw.startsWith('/__test/')) {
      if (!addressedHere(req)) {
        req.resume();
        return send(res, 404, 'not found');
      }
      return testRoute(req, res, raw);
    }

    if (req.method === 'GET' && decoded.startsWith(UPLOADS)) {
      const picture = uploadedPicture(tenants.get(tenantName(req)), decoded.slice(UPLOADS.length));
      if (!picture) return send(res, 404, 'not found');
      res.writeHead(200, {
        'content-type': picture.type,
        'x-content-type-options': 'nosniff',
        'cache-control': 'max-age=3600',
      });
      return res.end(picture.data);
    }
    if (req.method === 'GET' && decoded.startsWith('/api/files/'))
      return serveFile(res, 'files/' + decoded.slice('/api/files/'.length));
    if (req.method === 'GET' && decoded.startsWith(ARTICLE_PAGES)) {
      const html = articlePage(decoded.slice(ARTICLE_PAGES.length));
      if (html === null) return send(res, 404, 'not found');
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.html']!, 'cache-control': 'no-cache' });
      return res.end(html);
    }
    if (req.method === 'GET' && decoded.startsWith('/api/pages/'))
      return serveFile(res, 'pages/' + decoded.slice('/api/pages/'.length));

    if (req.method !== 'POST' || !raw.startsWith('/api/')) {
      req.resume();
      return send(res, 404, 'not found');
    }

    const tenant = tenantOf(req);
    const action = decoded.slice('/api/'.length);
    const form = await readForm(req);
    if ('refused' in form) {
      if (form.refused === 'tooLarge') return send(res, 413, refusal('提交的内容太大'), { connection: 'close' });
      if (form.refused === 'tooManyParts') return send(res, 200, refusal(`提交的项目过多（最多${MAX_FIELDS}项）`));
      return send(res, 400, refusal('请求无法读取'));
    }
    if (test) tenant.log.add(loggedRequest(action, form.params, Object.keys(form.files)));
    if (!fromTheApp(req.headers.origin, appOrigin)) return send(res, 403, refusal(FOREIGN_ORIGIN));

    const tooLong = oversizedField(form.params);
    if (tooLong !== null) return send(res, 200, refusal(`提交的内容过长（最多${MAX_TEXT_LENGTH}个字）`));

    const now = Date.now();
    sweepSessions(now);
    const jar = cookies(req);
    let session = jar[SESSION_COOKIE] ? tenant.sessions.get(jar[SESSION_COOKIE]) : undefined;
    if (session && now - session.lastSeen > sessionIdleMs) {
      tenant.sessions.delete(session.id);
      session = undefined;
    }
    const stored = session !== undefined;
    // A request without a session gets one to work with; it is stored only if it comes to hold something.
    session ??= newSession(randomBytes(16).toString('hex'), null, now);
    session.lastSeen = now;
    const userBefore = session.userId;

    const headers: Record<string, string> = {};
    const keepSession = () => {
      const s = session!;
      if (s.end) {
        tenant.sessions.delete(s.id);
        headers['set-cookie'] = expiredCookie;
        return;
      }
      // A sign-in that changes the session's user gets a fresh id, so an id known before it (one
      // planted in the client) cannot act for the user. A re-sign-in of the same user keeps the
      // id: the client's other requests in flight carry it.
      const signedIn = s.userId !== null && s.userId !== userBefore;
      if (signedIn && stored) {
        tenant.sessions.delete(s.id);
        s.id = randomBytes(16).toString('hex');
      }
      if (s.endOthers && s.userId !== null) {
        for (const [id, other] of tenant.sessions)
          if (id !== s.id && other.userId === s.userId) tenant.sessions.delete(id);
      }
      delete s.endOthers;
      const needed = s.userId !== null || s.keep === true || s.data.size > 0;
      if ((signedIn || !stored) && needed) {
        tenant.sessions.set(s.id, s);
        headers['set-cookie'] = sessionCookie(s.id);
      }
    };

    const scripted = tenant.scripted.get(action);
    if (scripted && scripted.length > 0) return send(res, 200, scripted.shift(), headers);

    const handler = testActions
      ? Object.hasOwn(testActions, action)
        ? testActions[action]
        : undefined
      : actionNamed(actions, action);
    if (!handler) {
      console.warn(`[standin] unknown action ${printable(action)}`);
      return send(res, 200, refusal(`未知的操作：${action.slice(0, 100)}`));
    }
    try {
      const reply = await handler({
        params: form.params,
        files: form.files,
        session,
        origin,
        pages,
        client: req.socket.remoteAddress ?? '',
        state: tenant.state,
      });
      keepSession();
      return send(res, 200, reply, headers);
    } catch (e) {
      console.error(`[standin] ${printable(action)} failed`, e);
      keepSession();
      return send(res, 200, refusal('服务器错误'), headers);
    }
  };

  return createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('[standin]', e);
      if (!res.headersSent) send(res, 500, 'error');
    });
  });
}

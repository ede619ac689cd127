// The stand-in server: answers the app's form posts at /api/<action> with sample data, keeps a
// session cookie once "user_login" succeeds, serves sample pictures and pages, and in test mode
// offers a request log, scripted replies and a reset.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actions as defaultActions } from './actions';
import type { ActionTable, Files, Params, Reply, Session } from './types';

export interface LoggedRequest {
  action: string;
  params: Params;
  files: string[];
}

interface Tenant {
  sessions: Map<string, Session>;
  state: Map<string, unknown>;
  log: LoggedRequest[];
  scripted: Map<string, Reply[]>;
}

const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));
const MAX_BODY = 8 * 1024 * 1024;

function newTenant(): Tenant {
  return {
    sessions: new Map(),
    state: new Map(),
    log: [],
    scripted: new Map(),
  };
}

function cookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

// The app's React Native types declare a FormData of their own, so name the shape used here.
interface FormLike {
  forEach(cb: (value: string | File, key: string) => void): void;
}

async function parseForm(req: IncomingMessage, body: Buffer): Promise<{ params: Params; files: Files }> {
  const params: Params = {};
  const files: Files = {};
  const type = req.headers['content-type'] ?? '';
  if (body.length === 0 || !type) return { params, files };
  const form = (await new Request('http://standin/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  }).formData()) as unknown as FormLike;
  form.forEach((value, key) => {
    if (typeof value === 'string') params[key] = value;
    else files[key] = { name: value.name, type: value.type, size: value.size };
  });
  return { params, files };
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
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

export interface StandinOptions {
  test?: boolean;
  actions?: ActionTable;
}

export function createStandin({ test = false, actions = defaultActions }: StandinOptions = {}) {
  const tenants = new Map<string, Tenant>();
  // A test names its tenant in a header (sent even with requests that carry no cookies) or a cookie.
  const tenantName = (req: IncomingMessage): string => {
    if (!test) return 'default';
    const header = req.headers['x-standin-tenant'];
    if (typeof header === 'string' && header !== '') return header;
    return cookies(req).standin_tenant ?? 'default';
  };
  const tenantOf = (req: IncomingMessage): Tenant => {
    const name = tenantName(req);
    let t = tenants.get(name);
    if (!t) tenants.set(name, (t = newTenant()));
    return t;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    const origin = `http://${req.headers.host ?? 'localhost'}`;

    if (test && path.startsWith('/__test/')) {
      const tenant = tenantOf(req);
      const name = tenantName(req);
      if (path === '/__test/log') return send(res, 200, tenant.log);
      if (path === '/__test/reset') {
        tenants.delete(name);
        return send(res, 200, { ok: true });
      }
      if (path === '/__test/script' && req.method === 'POST') {
        const { action, reply } = JSON.parse((await readBody(req)).toString('utf8')) as {
          action: string;
          reply: Reply;
        };
        const queue = tenant.scripted.get(action) ?? [];
        queue.push(reply);
        tenant.scripted.set(action, queue);
        return send(res, 200, { ok: true });
      }
      return send(res, 404, 'not found');
    }

    if (req.method === 'GET' && path.startsWith('/api/files/'))
      return serveFile(res, 'files/' + decodeURIComponent(path.slice('/api/files/'.length)));
    if (req.method === 'GET' && path.startsWith('/api/pages/'))
      return serveFile(res, 'pages/' + decodeURIComponent(path.slice('/api/pages/'.length)));

    if (req.method !== 'POST' || !path.startsWith('/api/')) return send(res, 404, 'not found');

    const tenant = tenantOf(req);
    const action = decodeURIComponent(path.slice('/api/'.length));
    let form: { params: Params; files: Files };
    try {
      form = await parseForm(req, await readBody(req));
    } catch {
      return send(res, 400, {
        error: 1,
        err_msg: '请求无法读取',
        msg: '请求无法读取',
      });
    }
    tenant.log.push({
      action,
      params: form.params,
      files: Object.keys(form.files),
    });

    const jar = cookies(req);
    let session = jar.standin_session ? tenant.sessions.get(jar.standin_session) : undefined;
    const headers: Record<string, string> = {};
    if (!session) {
      session = { id: randomBytes(16).toString('hex'), userId: null, data: {} };
      tenant.sessions.set(session.id, session);
      headers['set-cookie'] = `standin_session=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
    }

    const scripted = tenant.scripted.get(action);
    if (scripted && scripted.length > 0) return send(res, 200, scripted.shift(), headers);

    const handler = Object.prototype.hasOwnProperty.call(actions, action) ? actions[action] : undefined;
    if (!handler) {
      console.warn(`[standin] unknown action "${action}"`);
      return send(
        res,
        200,
        {
          error: 1,
          err_msg: `未知的操作：${action}`,
          msg: `未知的操作：${action}`,
        },
        headers,
      );
    }
    try {
      const reply = await handler({
        params: form.params,
        files: form.files,
        session,
        origin,
        state: <T>(module: string, create: () => T): T => {
          if (!tenant.state.has(module)) tenant.state.set(module, create());
          return tenant.state.get(module) as T;
        },
      });
      return send(res, 200, reply, headers);
    } catch (e) {
      console.error(`[standin] ${action} failed`, e);
      return send(res, 200, { error: 1, err_msg: '服务器错误', msg: '服务器错误' }, headers);
    }
  };

  return createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('[standin]', e);
      if (!res.headersSent) send(res, 500, 'error');
    });
  });
}

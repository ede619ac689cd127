// The routes of test mode, for the end-to-end tests: the tenant's request log ("/__test/log"),
// a reply scripted for the next call of an action ("/__test/script", a JSON body naming the
// action and the reply), and a fresh start ("/__test/reset"). They answer only at their exact
// addresses and only requests addressed to this server itself: a request forwarded by the app
// server's proxy names the app server in its Host header.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, type Reply } from '../types';
import { addressedHere, notFound, readBody, send } from './http';
import type { Tenants } from './tenants';

export const TEST_ROUTES = '/__test/';

export async function testRoute(req: IncomingMessage, res: ServerResponse, path: string, tenants: Tenants) {
  if (!addressedHere(req)) return notFound(req, res);
  const tenant = tenants.of(req);
  if (path === '/__test/log') return send(res, 200, tenant.log.list(), {}, false);
  if (path === '/__test/reset') {
    tenants.reset(req);
    return send(res, 200, { ok: true });
  }
  if (path === '/__test/script' && req.method === 'POST') {
    let script: { action?: unknown; reply?: unknown };
    try {
      script = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      return send(res, 400, fail('脚本无法读取'));
    }
    if (typeof script.action !== 'string' || !script.reply || typeof script.reply !== 'object')
      return send(res, 400, fail('脚本无法读取'));
    const queue = tenant.scripted.get(script.action) ?? [];
    queue.push(script.reply as Reply);
    tenant.scripted.set(script.action, queue);
    return send(res, 200, { ok: true });
  }
  return send(res, 404, 'not found');
}

// The stand-in server: answers the app's form posts at /api/<action> with sample data, keeps a
// session cookie for what needs one (a sign-in, a signed-out vote), serves sample pictures and
// pages, and in test mode offers a request log, scripted replies and a reset. This file routes a
// request; each theme has its module in common/: HTTP (http.ts), tenants (tenants.ts), sessions
// (sessions.ts), the test routes (testRoutes.ts), files and pages (files.ts, uploads.ts), forms
// (forms.ts), limits (limits.ts).
//
// What it limits, so that no client can bring it down or read what it should not:
// - bodies of at most MAX_BODY (a larger one is read to its end and refused with 413), text
//   fields of at most MAX_TEXT_LENGTH characters and MAX_FIELDS parts, files counted (refused
//   with a reply; common/forms.ts, common/params.ts); replies of at most MAX_REPLY_BYTES
//   (common/http.ts); what users may keep (common/limits.ts);
// - actions posted from another origin than the app's (a page it shows) are refused
//   (common/origins.ts);
// - sessions: stored only once something needs one, forgotten after `sessionIdleMs` unused,
//   at a sign-out, and (the user's others) at a password change; a bounded number of them
//   (common/sessions.ts); test mode keeps at most MAX_TENANTS tenants (common/tenants.ts);
// - the request log: test mode only, the last `logLimit` requests per tenant, cut values,
//   no passwords or codes (common/requestLog.ts);
// - paths: no dot segments in any spelling; the test routes only at their exact addresses and
//   only for requests addressed to this server (not forwarded by the app server's proxy;
//   common/testRoutes.ts);
// - addresses in replies come from `publicUrl`, never from the request's Host header.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { actions as defaultActions } from './actions';
import { articlePage } from './content';
import { actionNamed } from './common/actions';
import { FILES, PAGES, sendPage, serveFile } from './common/files';
import { formRefusal, readForm } from './common/forms';
import { cookies, notFound, printable, requestPath, send } from './common/http';
import { FOREIGN_ORIGIN, defaultPagesUrl, fromTheApp, originOf } from './common/origins';
import { TOO_LONG, oversizedField } from './common/params';
import { LOG_LIMIT, loggedRequest } from './common/requestLog';
import {
  SESSION_COOKIE,
  SESSION_IDLE_MS,
  closeSession,
  openSession,
  sessionSweeper,
  type SessionStore,
} from './common/sessions';
import { Tenants, type Tenant } from './common/tenants';
import { TEST_ROUTES, testRoute } from './common/testRoutes';
import { UPLOADS, serveUpload } from './common/uploads';
import { fail, type Action, type TestActionTable } from './types';

/** Where the articles' web pages are served, made from the article table. */
const ARTICLE_PAGES = `${PAGES}article/`;

export interface StandinOptions {
  test?: boolean;
  /** For the server's own tests: a table that may name actions the app never sends (a fake
   *  "echo"), answered instead of the app's. */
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
  const tenants = new Tenants(test, logLimit);
  const sweep = sessionSweeper(sessionIdleMs);
  function* sessionStores(): Generator<SessionStore> {
    for (const t of tenants.all()) yield t.sessions;
  }
  const actionOf = (name: string): Action | undefined =>
    testActions ? (Object.hasOwn(testActions, name) ? testActions[name] : undefined) : actionNamed(defaultActions, name);

  /** A GET of a picture or a page; false for any other address. */
  const served = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> => {
    if (path.startsWith(UPLOADS)) serveUpload(res, tenants.existing(req), path.slice(UPLOADS.length));
    else if (path.startsWith(FILES)) await serveFile(res, 'files/' + path.slice(FILES.length));
    else if (path.startsWith(ARTICLE_PAGES)) sendPage(res, articlePage(path.slice(ARTICLE_PAGES.length)));
    else if (path.startsWith(PAGES)) await serveFile(res, 'pages/' + path.slice(PAGES.length));
    else return false;
    return true;
  };

  /** A post of an action: its form read within bounds, checked, logged in test mode, and
   *  answered with the session the request carries. */
  const answer = async (req: IncomingMessage, res: ServerResponse, tenant: Tenant, action: string) => {
    const form = await readForm(req);
    if ('refused' in form) {
      const { status, reply, headers } = formRefusal(form.refused);
      return send(res, status, reply, headers);
    }
    if (test) tenant.log.add(loggedRequest(action, form.params, Object.keys(form.files)));
    if (!fromTheApp(req.headers.origin, appOrigin)) return send(res, 403, fail(FOREIGN_ORIGIN));
    if (oversizedField(form.params) !== null) return send(res, 200, fail(TOO_LONG));

    const now = Date.now();
    sweep(sessionStores(), now);
    const open = openSession(tenant.sessions, cookies(req)[SESSION_COOKIE], now, sessionIdleMs);
    const headers: Record<string, string> = {};
    const keepSession = () => {
      const cookie = closeSession(tenant.sessions, open);
      if (cookie) headers['set-cookie'] = cookie;
    };

    const scripted = tenant.scripted.get(action);
    if (scripted && scripted.length > 0) return send(res, 200, scripted.shift(), headers);

    const handler = actionOf(action);
    if (!handler) {
      console.warn(`[standin] unknown action ${printable(action)}`);
      return send(res, 200, fail(`未知的操作：${action.slice(0, 100)}`));
    }
    try {
      const reply = await handler({
        params: form.params,
        files: form.files,
        session: open.session,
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
      return send(res, 200, fail('服务器错误'), headers);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const path = requestPath(req);
    if (!path) return notFound(req, res);
    const { raw, decoded } = path;
    if (test && raw.startsWith(TEST_ROUTES)) return testRoute(req, res, raw, tenants);
    if (req.method === 'GET' && (await served(req, res, decoded))) return;
    if (req.method !== 'POST' || !raw.startsWith('/api/')) return notFound(req, res);
    return answer(req, res, tenants.of(req), decoded.slice('/api/'.length));
  };

  return createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('[standin]', e);
      if (!res.headersSent) send(res, 500, 'error');
    });
  });
}

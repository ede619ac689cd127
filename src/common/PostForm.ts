// The one way the app reaches its server: a form post naming an action.
import type { ActionName } from './actionNames';
import { REQUEST_TIMEOUT_MS } from './settings';
import { appendFile } from '../platform/formFile';
import { NETWORK_FAILURE_TEXT } from '../platform/lazyPiece';
import { log } from '../platform/log';
import { prefs } from '../platform/prefs';
import { isOk, type ServerReply } from './reply';

/** A picked or uploaded picture: goes to the server as a file of the same form post. */
export interface ImageSource {
  uri: string;
  name?: string;
  type?: string;
}

export type ParamValue = string | number | boolean | ImageSource | null | undefined;
export type FormParams = Record<string, ParamValue>;
export type ReplyCallback = (reply: ServerReply) => void;

/**
 * What a caller sees when the server cannot be reached or answers something unreadable: the
 * text the platform shows when code cannot be loaded.
 */
export { NETWORK_FAILURE_TEXT };

export function failedReply(detail: string): ServerReply {
  log.warn('server call failed:', detail);
  return {
    error: -1,
    err_msg: NETWORK_FAILURE_TEXT,
    msg: NETWORK_FAILURE_TEXT,
  };
}

export function isImageSource(value: unknown): value is ImageSource {
  return value !== null && typeof value === 'object' && typeof (value as ImageSource).uri === 'string';
}

/** The address of an action: the action name is the last path segment, so no param can collide with it. */
export function actionUrl(base: string, action: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(action)}`;
}

/** The action that sets the sign-in state. */
const SIGN_IN_ACTION = 'user_login';
/** The action that ends it: it always carries the session, whose end it asks for. */
const SIGN_OUT_ACTION = 'user_logout';
const SIGNED_OUT_FLAG = 'signedOut';

/**
 * Forgets the sign-in state of this installation, for a log-out that the server did not take:
 * until the next successful "user_login" no request but the sign-in and the sign-out carries
 * the server's session, so an old session cannot act for the next user. The session cookie is
 * the server's (HttpOnly), so the service stops sending it instead of deleting it; the next
 * sign-in binds that session to whoever signs in.
 */
export function forgetSignIn(): void {
  prefs.set(SIGNED_OUT_FLAG, '1');
}

/** Whether requests carry the sign-in state (false after `forgetSignIn` until a sign-in). */
export function keepsSignIn(): boolean {
  return prefs.get(SIGNED_OUT_FLAG) !== '1';
}

function credentialsFor(action: string): 'include' | 'omit' {
  return action === SIGN_IN_ACTION || action === SIGN_OUT_ACTION || keepsSignIn() ? 'include' : 'omit';
}

async function buildBody(params: FormParams): Promise<URLSearchParams | FormData> {
  const entries = Object.entries(params).filter(([, v]) => v !== undefined && v !== null) as [
    string,
    Exclude<ParamValue, null | undefined>,
  ][];
  if (!entries.some(([, v]) => isImageSource(v))) {
    const body = new URLSearchParams();
    for (const [k, v] of entries) body.append(k, String(v));
    return body;
  }
  const body = new FormData();
  for (const [k, v] of entries) {
    if (isImageSource(v)) {
      await appendFile(body, k, v);
    } else {
      body.append(k, String(v));
    }
  }
  return body;
}

/**
 * Posts `params` to the action and calls `callback` once with the reply. Absent params are
 * left out; empty texts are sent. Transport failures and unreadable replies come back as a
 * failed reply carrying both `err_msg` and `msg`; so does a reply that has not come within
 * REQUEST_TIMEOUT_MS (the request is then given up, and a late reply is dropped).
 */
export function PostForm(base: string, action: ActionName, params: FormParams, callback: ReplyCallback): void {
  let called = false;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => {
    answer(failedReply(`${action}: no reply within ${REQUEST_TIMEOUT_MS} ms`));
    controller?.abort();
  }, REQUEST_TIMEOUT_MS);
  const answer = (reply: ServerReply) => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    try {
      callback(reply);
    } catch (e) {
      log.error(`handling the reply of ${action} failed:`, e);
    }
  };
  (async () => {
    let reply: ServerReply;
    try {
      const body = await buildBody(params ?? {});
      const res = await fetch(actionUrl(base, action), {
        method: 'POST',
        // React Native's fetch posts URLSearchParams as a form too; its typings leave them out.
        body: body as RequestInit['body'],
        credentials: credentialsFor(action),
        signal: controller?.signal,
      });
      if (!res.ok) {
        reply = failedReply(`${action}: HTTP ${res.status}`);
      } else {
        const raw = await res.text();
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          parsed = undefined;
        }
        reply =
          parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
            ? (parsed as ServerReply)
            : failedReply(`${action}: unreadable reply`);
      }
    } catch (e) {
      reply = failedReply(`${action}: ${String(e)}`);
    }
    if (called) return;
    if (action === SIGN_IN_ACTION && isOk(reply)) prefs.set(SIGNED_OUT_FLAG, null);
    answer(reply);
  })();
}

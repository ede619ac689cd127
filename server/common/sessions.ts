// Sessions, kept by a cookie. A request's session is the one its cookie names, or a fresh one to
// work with, stored only once it comes to hold something (a sign-in, a vote while signed out,
// session data); a session is forgotten after `sessionIdleMs` unused, at a sign-out, and (the
// user's others) at a password change, and gets a fresh id at a sign-in that changes its user.
// A tenant's stored sessions by id are bounded: at most SESSION_LIMITS.guests signed-out ones
// and SESSION_LIMITS.perUser per signed-in user; beyond that the one used least recently of the
// same kind goes. A session that goes, for whatever reason (unused too long, pushed out, renewed
// at a sign-in), takes the votes it gave while signed out with it, so a vote counts once per
// session that lives.
import { randomBytes } from 'node:crypto';
import type { Session } from '../types';
import { forgetVoter, guestVoter } from './voters';
import type { TenantState } from './state';

export const SESSION_LIMITS = { guests: 1000, perUser: 20 };
/** How long a session lasts without use unless told otherwise. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** The cookie that names a request's session. */
export const SESSION_COOKIE = 'standin_session';

const sessionCookie = (id: string) => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
const EXPIRED_COOKIE = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
const newId = () => randomBytes(16).toString('hex');

export interface StoredSession extends Session {
  lastSeen: number;
}

/** A session that holds nothing yet: signed out, unless `userId` says otherwise. */
export function newSession(id: string, userId: number | null = null, lastSeen = Date.now()): StoredSession {
  return { id, userId, data: new Map(), lastSeen };
}

export class SessionStore extends Map<string, StoredSession> {
  constructor(private readonly state: TenantState) {
    super();
  }

  override set(id: string, session: StoredSession): this {
    super.set(id, session);
    const kin = (s: StoredSession) => s.userId === session.userId;
    const most = session.userId === null ? SESSION_LIMITS.guests : SESSION_LIMITS.perUser;
    let count = 0;
    let oldest: StoredSession | undefined;
    for (const s of this.values()) {
      if (!kin(s)) continue;
      count += 1;
      if (s !== session && (!oldest || s.lastSeen < oldest.lastSeen)) oldest = s;
    }
    if (count > most && oldest) this.delete(oldest.id);
    return this;
  }

  override delete(id: string): boolean {
    const gone = super.delete(id);
    if (gone) forgetVoter({ state: this.state }, guestVoter(id));
    return gone;
  }
}

/** A request's session while its action runs. */
export interface OpenSession {
  session: StoredSession;
  /** Whether the session was stored before this request. */
  stored: boolean;
  /** Who it was signed in as before the action. */
  userBefore: number | null;
}

/** The session the cookie's `id` names, unless it was unused for longer than `idleMs` (then it
 *  is forgotten); else a fresh one to work with. */
export function openSession(store: SessionStore, id: string | undefined, now: number, idleMs: number): OpenSession {
  let session = id ? store.get(id) : undefined;
  if (session && now - session.lastSeen > idleMs) {
    store.delete(session.id);
    session = undefined;
  }
  const stored = session !== undefined;
  session ??= newSession(newId(), null, now);
  session.lastSeen = now;
  return { session, stored, userBefore: session.userId };
}

/** Keeps what the action made of the session; the Set-Cookie header to send, if any. */
export function closeSession(store: SessionStore, { session: s, stored, userBefore }: OpenSession): string | undefined {
  if (s.end) {
    store.delete(s.id);
    return EXPIRED_COOKIE;
  }
  // A sign-in that changes the session's user gets a fresh id, so an id known before it (one
  // planted in the client) cannot act for the user. A re-sign-in of the same user keeps the
  // id: the client's other requests in flight carry it.
  const signedIn = s.userId !== null && s.userId !== userBefore;
  if (signedIn && stored) {
    store.delete(s.id);
    s.id = newId();
  }
  if (s.endOthers && s.userId !== null) {
    for (const [id, other] of store) if (id !== s.id && other.userId === s.userId) store.delete(id);
  }
  delete s.endOthers;
  const needed = s.userId !== null || s.keep === true || s.data.size > 0;
  if ((signedIn || !stored) && needed) {
    store.set(s.id, s);
    return sessionCookie(s.id);
  }
  return undefined;
}

/** Forgets the sessions unused for longer than `idleMs`, looking at most once a minute (or once
 *  per `idleMs`, when that is shorter). */
export function sessionSweeper(idleMs: number, start = Date.now()) {
  let lastSweep = start;
  return (stores: Iterable<SessionStore>, now: number) => {
    // (A clock set back sweeps at once rather than never.)
    if (now >= lastSweep && now - lastSweep < Math.min(idleMs, 60_000)) return;
    lastSweep = now;
    for (const store of stores) for (const [id, s] of store) if (now - s.lastSeen > idleMs) store.delete(id);
  };
}

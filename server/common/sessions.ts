// A tenant's stored sessions by id, bounded: at most MAX_GUEST_SESSIONS signed-out ones (a vote
// while signed out keeps one) and MAX_USER_SESSIONS per signed-in user; beyond that the one used
// least recently of the same kind goes. A session that goes, for whatever reason (unused too
// long, pushed out, renewed at a sign-in), takes the votes it gave while signed out with it, so
// a vote counts once per session that lives.
import type { Session } from '../types';
import { forgetVoter, guestVoter } from './voters';
import type { TenantState } from './state';

export const SESSION_LIMITS = { guests: 1000, perUser: 20 };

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

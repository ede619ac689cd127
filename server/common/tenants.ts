// The stand-in's tenants: outside test mode one for the whole run; in test mode one per test,
// named by the test (a header, sent even with requests that carry no cookies, or a cookie), so
// that tests running side by side never see each other's data. Each has its own state, sessions,
// request log and scripted replies; at most MAX_TENANTS are kept, the oldest going first.
import type { IncomingMessage } from 'node:http';
import type { Reply } from '../types';
import { cookies } from './http';
import { MAX_TEXT_LENGTH } from './params';
import { RequestLog } from './requestLog';
import { SessionStore } from './sessions';
import { newTenantState, type TenantState } from './state';

export interface Tenant {
  sessions: SessionStore;
  state: TenantState;
  log: RequestLog;
  /** The replies scripted for the next calls of an action, by its name as sent. */
  scripted: Map<string, Reply[]>;
}

/** The most tenants test mode keeps; the oldest goes first. */
export const MAX_TENANTS = 1000;
const TENANT_HEADER = 'x-standin-tenant';
const TENANT_COOKIE = 'standin_tenant';

export class Tenants {
  private readonly table = new Map<string, Tenant>();

  constructor(
    private readonly test: boolean,
    private readonly logLimit: number,
  ) {}

  /** The name of the request's tenant ('default' outside test mode). */
  nameOf(req: IncomingMessage): string {
    if (!this.test) return 'default';
    const header = req.headers[TENANT_HEADER];
    if (typeof header === 'string' && header !== '') return header.slice(0, MAX_TEXT_LENGTH);
    return (cookies(req)[TENANT_COOKIE] ?? 'default').slice(0, MAX_TEXT_LENGTH);
  }

  /** The request's tenant, made on its first request. */
  of(req: IncomingMessage): Tenant {
    const name = this.nameOf(req);
    let t = this.table.get(name);
    if (!t) {
      if (this.table.size >= MAX_TENANTS) this.table.delete(this.table.keys().next().value!);
      const state = newTenantState();
      this.table.set(
        name,
        (t = { sessions: new SessionStore(state), state, log: new RequestLog(this.logLimit), scripted: new Map() }),
      );
    }
    return t;
  }

  /** The request's tenant if it has made one already. */
  existing(req: IncomingMessage): Tenant | undefined {
    return this.table.get(this.nameOf(req));
  }

  /** Forgets the request's tenant: its next request starts afresh. */
  reset(req: IncomingMessage) {
    this.table.delete(this.nameOf(req));
  }

  all(): IterableIterator<Tenant> {
    return this.table.values();
  }
}

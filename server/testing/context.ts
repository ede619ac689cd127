// One tenant of the stand-in for the action tests: its state and its sessions by id, and the
// context of a request as the server hands it to an action.
import { newSession } from '../common/sessions';
import { newTenantState, type TenantState } from '../common/state';
import type { Action, ActionContext, ActionName, ActionTable, Files, Params, Reply, Session } from '../types';

export const TEST_ORIGIN = 'http://app.test';

export interface TestTenant {
  state: TenantState;
  /** The network address the requests come from. */
  client: string;
  /** The session of that id, created signed out (or signed in as `userId`) on first use. */
  session(id: string, userId?: number | null): Session;
  /** A request of session `sessionId` with these params. */
  context(sessionId: string, params?: Params, userId?: number | null, files?: Files): ActionContext;
  /** Runs an action of `table` for session `sessionId`. */
  call(
    table: ActionTable,
    action: ActionName,
    sessionId: string,
    params?: Params,
    userId?: number | null,
  ): Promise<Reply>;
}

export function testTenant(origin = TEST_ORIGIN, pages = origin): TestTenant {
  const state = newTenantState();
  const sessions = new Map<string, Session>();
  const tenant: TestTenant = {
    state,
    client: '127.0.0.1',
    session(id, userId = null) {
      let s = sessions.get(id);
      if (!s) sessions.set(id, (s = newSession(id, userId)));
      return s;
    },
    context: (sessionId, params = {}, userId = null, files = {}) => ({
      params,
      files,
      session: tenant.session(sessionId, userId),
      origin,
      pages,
      client: tenant.client,
      state,
    }),
    async call(table, action, sessionId, params = {}, userId = null) {
      const run: Action | undefined = table[action];
      if (!run) throw new Error(`no action ${action}`);
      return run(tenant.context(sessionId, params, userId));
    },
  };
  return tenant;
}

/** Every row of a paged list, asked a page at a time (as many rows as one page may hold) until
 *  the reply says it is over. */
export async function everyRow(
  ask: (params: Params) => Reply | Promise<Reply>,
  field: string,
  params: Params = {},
): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  for (;;) {
    const reply = await ask({ ...params, length: '20', offset: String(rows.length) });
    const page = (reply[field] ?? []) as Record<string, unknown>[];
    rows.push(...page);
    if (reply.over === true || page.length === 0) return rows;
  }
}

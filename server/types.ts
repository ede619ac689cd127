// The shape of the stand-in server's action modules.
import type { ActionName } from '../src/common/actionNames';
import type { SessionData, TenantState } from './common/state';

export type { ActionName };

export type Reply = Record<string, unknown>;
export type Params = Record<string, string>;
/** The posted files by field name, with their bytes. */
export type Files = Record<string, { name: string; type: string; size: number; data: Buffer }>;

export interface Session {
  id: string;
  /** The signed-in user's id, once "user_login" succeeded. */
  userId: number | null;
  /** What modules keep per session, in the typed slots of `defineSessionSlot`; a session
   *  holding any is kept for later requests. */
  data: SessionData;
  /** Set when something is kept under this session's id: the session is then kept too. */
  keep?: boolean;
  /** Set by a sign-out: the session is forgotten and its cookie expired. */
  end?: boolean;
  /** Set by a password change: the user's other sessions end; this one stays signed in. */
  endOthers?: boolean;
}

export interface ActionContext {
  params: Params;
  files: Files;
  session: Session;
  /** This tenant's state, reached through the accessors that `defineState` makes. */
  state: TenantState;
  /** The configured base address of this server as the app reaches it ("http://host:port"). */
  origin: string;
  /** The base address of the web pages named in replies ("http://host:port"): the app shows pages
   *  only from an origin apart from its own, so this is another site than the app's. */
  pages: string;
  /** The network address the request came from (the app server's, through its proxy). */
  client: string;
}

export type Action = (ctx: ActionContext) => Reply | Promise<Reply>;
/** Actions by the names the app sends (the app's own list): a handler under any other name fails
 *  the typecheck. */
export type ActionTable = { [N in ActionName]?: Action };
/** A table of the server's own tests, which may answer names the app never sends (a fake "echo"). */
export type TestActionTable = Readonly<Record<string, Action>>;

export function ok(fields: Reply = {}): Reply {
  return { error: 0, err_msg: '', msg: '', ...fields };
}

export function fail(text: string, fields: Reply = {}): Reply {
  return { error: 1, err_msg: text, msg: text, ...fields };
}

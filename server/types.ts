// The shape of the stand-in server's action modules.

export type Reply = Record<string, unknown>;
export type Params = Record<string, string>;
export type Files = Record<string, { name: string; type: string; size: number }>;

export interface Session {
  id: string;
  /** The signed-in user's id, once "user_login" succeeded. */
  userId: number | null;
  /** Anything a module keeps per session. */
  data: Record<string, unknown>;
}

export interface ActionContext {
  params: Params;
  files: Files;
  session: Session;
  /** State a module keeps for the whole run of this tenant, created on first use. */
  state<T>(module: string, create: () => T): T;
  /** The absolute base address of this server as the client reached it ("http://host:port"). */
  origin: string;
}

export type Action = (ctx: ActionContext) => Reply | Promise<Reply>;
export type ActionTable = Record<string, Action>;

export function ok(fields: Reply = {}): Reply {
  return { error: 0, err_msg: '', msg: '', ...fields };
}

export function fail(text: string, fields: Reply = {}): Reply {
  return { error: 1, err_msg: text, msg: text, ...fields };
}

/** `length`/`offset` of a paged request, with the page of `items` they select. */
export function page<T>(params: Params, items: T[], defaultLength = 10): { rows: T[]; over: boolean } {
  const length = Math.max(0, Number.parseInt(params.length ?? '', 10) || defaultLength);
  const offset = Math.max(0, Number.parseInt(params.offset ?? '', 10) || 0);
  const rows = items.slice(offset, offset + length);
  return { rows, over: offset + rows.length >= items.length };
}

export function intParam(params: Params, name: string, fallback = 0): number {
  const n = Number.parseInt(params[name] ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

// State a module keeps for the whole run of a tenant, reached through a typed accessor:
//   const quotationStore = defineState('prices.quotations', () => [...QUOTATIONS]);
//   quotationStore(ctx).push(posted);
// Each accessor owns a slot of its own, so two modules cannot reach each other's state by name.

/** One tenant's state: a slot per accessor, created on first use. */
export type TenantState = Map<symbol, unknown>;

export function newTenantState(): TenantState {
  return new Map();
}

export type StateAccessor<T> = (ctx: { state: TenantState }) => T;

export function defineState<T>(name: string, create: () => T): StateAccessor<T> {
  const slot = Symbol(name);
  return (ctx) => {
    if (!ctx.state.has(slot)) ctx.state.set(slot, create());
    return ctx.state.get(slot) as T;
  };
}

/** What a session holds for the modules: a slot per accessor, made by `defineSessionSlot`. */
export type SessionData = Map<symbol, unknown>;

export interface SessionSlot<T> {
  get(session: { data: SessionData }): T | undefined;
  set(session: { data: SessionData }, value: T): void;
  clear(session: { data: SessionData }): void;
}

/**
 * A typed slot of what one session holds (a session that holds anything is kept for later
 * requests), as `defineState` is for a tenant:
 *   const checked = defineSessionSlot<{ at: number }>('account.mobileChecked');
 *   checked.set(ctx.session, { at: Date.now() });
 */
export function defineSessionSlot<T>(name: string): SessionSlot<T> {
  const slot = Symbol(name);
  return {
    get: (session) => session.data.get(slot) as T | undefined,
    set: (session, value) => void session.data.set(slot, value),
    clear: (session) => void session.data.delete(slot),
  };
}

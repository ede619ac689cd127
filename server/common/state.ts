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

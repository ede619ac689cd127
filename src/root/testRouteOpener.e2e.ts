// The end-to-end build's route opener: `globalThis.__openRoute(name, params)` opens a route of
// the route table by name with navigate semantics, the way a screen's tap would. Only the build
// made with E2E_ROUTE_OPENER=1 holds this module (it replaces testRouteOpener.ts there).
import { navigateTo } from '../app/navigation/navigation';
import type { Params, RouteTo } from '../common/routeParams';

export const ROUTE_OPENER = '__openRoute';

export function installTestRouteOpener(): void {
  // The name and params come from the test as they are; the facade opens only a route it knows.
  (globalThis as Record<string, unknown>)[ROUTE_OPENER] = (name: string, params?: Params) =>
    navigateTo({ route: name, params } as RouteTo);
}

// Routes of the app shell itself.
import type { RouteRows, TabRows } from './routeTypes';

export const appRoutes = {} satisfies RouteRows;

export const appTabs = {} satisfies TabRows;

// The route table: every built screen's row, gathered from the subsystem folders. A route whose
// screen is not built yet is absent, and opening it does nothing.
import type { RouteRows, TabRows } from './routeTypes';
import { appRoutes, appTabs } from './appRoutes';
import { pricesTabs } from '../prices/routes';

export const routeRows: RouteRows = {
  ...appRoutes,
};

export const tabScreens: TabRows = {
  ...appTabs,
  ...pricesTabs,
};

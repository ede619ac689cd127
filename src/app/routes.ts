// The route table: every built screen's row, gathered from the subsystem folders. A route whose
// screen is not built yet is absent, and opening it does nothing.
import type { RouteRows, TabRows } from './routeTypes';
import { appRoutes, appTabs } from './appRoutes';
import { pricesRoutes, pricesTabs } from '../prices/routes';
import { supplyRoutes } from '../supply/routes';
import { purchaseRoutes, purchaseTabs } from '../purchase/routes';
import { ordersRoutes } from '../orders/routes';
import { shopsRoutes } from '../shops/routes';
import { contentRoutes, contentTabs } from '../content/routes';
import { accountRoutes, accountTabs } from '../account/routes';

export const routeRows: RouteRows = {
  ...appRoutes,
  ...pricesRoutes,
  ...supplyRoutes,
  ...purchaseRoutes,
  ...ordersRoutes,
  ...shopsRoutes,
  ...contentRoutes,
  ...accountRoutes,
};

export const tabScreens: TabRows = {
  ...appTabs,
  ...pricesTabs,
  ...purchaseTabs,
  ...contentTabs,
  ...accountTabs,
};

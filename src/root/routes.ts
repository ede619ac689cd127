// The route table: every screen's row, gathered from the subsystem folders. The compiler holds
// it complete: a route declared in a folder's params without a row fails the typecheck.
import type { AllRouteRows, AllTabRows } from './paramList';
import { appRoutes, appTabs } from '../app/routes';
import { pricesRoutes, pricesTabs } from '../prices/routes';
import { supplyRoutes } from '../supply/routes';
import { purchaseRoutes, purchaseTabs } from '../purchase/routes';
import { ordersRoutes } from '../orders/routes';
import { shopsRoutes } from '../shops/routes';
import { contentRoutes, contentTabs } from '../content/routes';
import { accountRoutes, accountTabs } from '../account/routes';

export const routeRows: AllRouteRows = {
  ...appRoutes,
  ...pricesRoutes,
  ...supplyRoutes,
  ...purchaseRoutes,
  ...ordersRoutes,
  ...shopsRoutes,
  ...contentRoutes,
  ...accountRoutes,
};

export const tabScreens: AllTabRows = {
  ...appTabs,
  ...pricesTabs,
  ...purchaseTabs,
  ...contentTabs,
  ...accountTabs,
};

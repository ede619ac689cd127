// Routes of purchase requests and offers. The 我要卖 tab's code, like every screen's, loads on
// its first opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows, TabRows } from '../app/routeTypes';

export const purchaseRoutes = {
  SupplyOfferView: {
    screen: lazyScreen(() => import('./offer/SupplyOfferView').then((m) => m.SupplyOfferView), 'SupplyOfferView'),
    title: '您正在报价',
  },
} satisfies RouteRows;

export const purchaseTabs = {
  IndexSell: lazyScreen(() => import('./sell/IndexSellView').then((m) => m.IndexSellView), 'IndexSellView'),
} satisfies TabRows;

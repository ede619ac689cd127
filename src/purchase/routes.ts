// Routes of purchase requests and offers. The 我要卖 tab comes with the tab bar (its workbench
// loads once the tab's login check passes); every other screen's code loads on its first opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows, TabRows } from '../app/routeTypes';
import { IndexSellView } from './sell/IndexSellView';

export const purchaseRoutes = {
  SupplyOfferView: {
    screen: lazyScreen(() => import('./offer/SupplyOfferView').then((m) => m.SupplyOfferView), 'SupplyOfferView'),
    title: '您正在报价',
  },
} satisfies RouteRows;

export const purchaseTabs = {
  IndexSell: IndexSellView,
} satisfies TabRows;

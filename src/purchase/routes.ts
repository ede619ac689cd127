// Routes of purchase requests and offers.
import type { RouteRows, TabRows } from '../app/routeTypes';
import { IndexSellView } from './IndexSellView';

export const purchaseRoutes = {} satisfies RouteRows;

export const purchaseTabs = {
  IndexSell: IndexSellView,
} satisfies TabRows;

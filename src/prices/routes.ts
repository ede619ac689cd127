// Routes of the price pages.
import type { RouteRows } from '../app/routeTypes';
import { GlobalPrice } from './GlobalPrice';

export const pricesRoutes = {
  GlobalPrice: { screen: GlobalPrice, title: '小龙虾全国行情' },
} satisfies RouteRows;

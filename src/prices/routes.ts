// Routes of the home tab and market prices.
import type { RouteRows, TabRows } from '../app/routeTypes';
import { CitySelectView } from './CitySelectView';
import { GlobalPrice } from './GlobalPrice';
import { IndexView } from './IndexView';

export const pricesRoutes = {
  GlobalPrice: { screen: GlobalPrice, title: '小龙虾全国行情' },
  CitySelectView: { screen: CitySelectView, title: '选择地区' },
} satisfies RouteRows;

export const pricesTabs = { Index: IndexView } satisfies TabRows;

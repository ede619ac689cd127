// Routes of the home tab and market prices.
import type { RouteRows } from '../app/routeTypes';
import { CitySelectView } from './CitySelectView';

export const pricesRoutes = {
  CitySelectView: { screen: CitySelectView, title: '选择地区' },
} satisfies RouteRows;

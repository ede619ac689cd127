// Routes of the home tab and market prices.
import { titleRule, type RouteRows, type TabRows } from '../app/routeTypes';
import { AreaOfferList, AREA_OFFER_LIST_TITLE } from './AreaOfferList';
import { AreaPrice } from './AreaPrice';
import { CitySelectView } from './CitySelectView';
import { GlobalPrice } from './GlobalPrice';
import { IndexView } from './IndexView';

export const pricesRoutes = {
  GlobalPrice: { screen: GlobalPrice, title: '小龙虾全国行情' },
  AreaPrice: { screen: AreaPrice, options: { ownHeader: true } },
  AreaOfferList: { screen: AreaOfferList, title: (params) => titleRule(params, AREA_OFFER_LIST_TITLE) },
  CitySelectView: { screen: CitySelectView, title: '选择地区' },
} satisfies RouteRows;

export const pricesTabs = { Index: IndexView } satisfies TabRows;

// Routes of the home tab and market prices.
import type { RouteRows, TabRows } from '../app/routeTypes';
import { CitySelectView } from './CitySelectView';
import { GlobalPrice } from './GlobalPrice';
import { IndexView } from './IndexView';
import { OfferDetail } from './OfferDetail';
import { PostOfferView } from './PostOfferView';
import { Quotation } from './Quotation';
import { SelectAddressView } from './SelectAddressView';

export const pricesRoutes = {
  GlobalPrice: { screen: GlobalPrice, title: '小龙虾全国行情' },
  OfferDetail: { screen: OfferDetail, options: { transparent: true } },
  Quotation: { screen: Quotation, title: '行情情报' },
  SelectAddressView: { screen: SelectAddressView, title: '选择报价地区', options: { ownHeader: true } },
  PostOfferView: { screen: PostOfferView, title: '发报价' },
  CitySelectView: { screen: CitySelectView, title: '选择地区' },
} satisfies RouteRows;

export const pricesTabs = { Index: IndexView } satisfies TabRows;

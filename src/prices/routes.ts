// Routes of the home tab and market prices.
import { titleRule, type RouteRows, type TabRows } from '../app/routeTypes';
import { AreaOfferList, AREA_OFFER_LIST_TITLE } from './market/AreaOfferList';
import { AreaPrice } from './market/AreaPrice';
import { CitySelectView } from './regions/CitySelectView';
import { GlobalPrice } from './market/GlobalPrice';
import { IndexView } from './home/IndexView';
import { OfferDetail } from './quotations/OfferDetail';
import { PostOfferView } from './quotations/PostOfferView';
import { Quotation } from './quotations/Quotation';
import { SelectAddressView } from './regions/SelectAddressView';

export const pricesRoutes = {
  GlobalPrice: { screen: GlobalPrice, title: '小龙虾全国行情' },
  AreaPrice: { screen: AreaPrice, options: { ownHeader: true } },
  AreaOfferList: { screen: AreaOfferList, title: (params) => titleRule(params, AREA_OFFER_LIST_TITLE) },
  OfferDetail: { screen: OfferDetail, options: { transparent: true } },
  Quotation: { screen: Quotation, title: '行情情报' },
  SelectAddressView: { screen: SelectAddressView, title: '选择报价地区', options: { ownHeader: true } },
  PostOfferView: { screen: PostOfferView, title: '发报价' },
  CitySelectView: { screen: CitySelectView, title: '选择地区' },
} satisfies RouteRows;

export const pricesTabs = { Index: IndexView } satisfies TabRows;

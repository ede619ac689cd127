// Routes of the home tab and market prices. The home tab comes with the app; every other
// screen's code loads on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';
import { IndexView } from './home/Index';

export const AREA_OFFER_LIST_TITLE = '关注行情';

export const pricesRoutes = {
  GlobalPrice: {
    screen: lazyScreen(() => import('./market/GlobalPrice').then((m) => m.GlobalPrice), 'GlobalPrice'),
    title: '小龙虾全国行情',
  },
  AreaPrice: {
    screen: lazyScreen(() => import('./market/AreaPrice').then((m) => m.AreaPrice), 'AreaPrice'),
    options: { ownHeader: true },
  },
  AreaOfferList: {
    screen: lazyScreen(() => import('./market/AreaOfferList').then((m) => m.AreaOfferList), 'AreaOfferList'),
    title: (params) => titleRule(params, AREA_OFFER_LIST_TITLE),
  },
  OfferDetail: {
    screen: lazyScreen(() => import('./quotations/OfferDetail').then((m) => m.OfferDetail), 'OfferDetail'),
    options: { transparent: true },
  },
  Quotation: {
    screen: lazyScreen(() => import('./quotations/Quotation').then((m) => m.Quotation), 'Quotation'),
    title: '行情情报',
  },
  SelectAddressView: {
    screen: lazyScreen(() => import('./regions/SelectAddressView').then((m) => m.SelectAddressView), 'SelectAddressView'),
    title: '选择报价地区',
    options: { ownHeader: true },
  },
  PostOfferView: {
    screen: lazyScreen(() => import('./quotations/PostOfferView').then((m) => m.PostOfferView), 'PostOfferView'),
    title: '发报价',
  },
  CitySelectView: {
    screen: lazyScreen(() => import('./regions/CitySelectView').then((m) => m.CitySelectView), 'CitySelectView'),
    title: '选择地区',
  },
} satisfies RouteRows;

export const pricesTabs = { Index: IndexView } satisfies TabRows;

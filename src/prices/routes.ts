// Routes of the home tab and market prices. The home tab comes with the app; every other
// screen's code loads on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';
import { Index } from './home/Index';

/**
 * Default title of the offer list, exported so that other modules can use the same wording.
 */
export const AREA_OFFER_LIST_TITLE = '关注行情';

/**
 * Each key is the name a screen is opened by. `satisfies` checks the rows against `RouteRows` yet
 * keeps the exact keys in the type. The `import()` calls sit inside arrow functions, so listing a
 * route here does not load its module.
 */
export const pricesRoutes = {
  GlobalPrice: {
    screen: lazyScreen('GlobalPrice', () => import('./market/GlobalPrice')),
    title: '小龙虾全国行情',
  },
  AreaPrice: {
    screen: lazyScreen('AreaPrice', () => import('./market/AreaPrice')),
    options: { ownHeader: true },
  },
  AreaOfferList: {
    screen: lazyScreen('AreaOfferList', () => import('./market/AreaOfferList')),
    // A function rather than a fixed string, because this title is worked out from the parameters
    // of each opening.
    title: (params) => titleRule(params, AREA_OFFER_LIST_TITLE),
  },
  OfferDetail: {
    screen: lazyScreen('OfferDetail', () => import('./quotations/OfferDetail')),
    options: { transparent: true },
  },
  Quotation: {
    screen: lazyScreen('Quotation', () => import('./quotations/Quotation')),
    title: '行情情报',
  },
  SelectAddressView: {
    screen: lazyScreen('SelectAddressView', () => import('./regions/SelectAddressView')),
    title: '选择报价地区',
    options: { ownHeader: true },
  },
  PostOfferView: {
    screen: lazyScreen('PostOfferView', () => import('./quotations/PostOfferView')),
    title: '发报价',
  },
  CitySelectView: {
    screen: lazyScreen('CitySelectView', () => import('./regions/CitySelectView')),
    title: '选择地区',
  },
} satisfies RouteRows;

/**
 * `Index` is imported statically above, unlike the screens in `pricesRoutes`.
 */
export const pricesTabs = { Index } satisfies TabRows;

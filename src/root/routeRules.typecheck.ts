// What the compiler holds of routes, checked by the typecheck alone: nothing imports or runs
// this file. Each line under a `@ts-expect-error` must fail to compile; the moment it compiles,
// the directive itself fails `tsc`. (The lint rule routes/screen-file holds the file names,
// which the compiler cannot see: src/root/routeRules.test.ts.)
import { lazyScreen } from '../app/lazy/lazyScreen';
import {
  titleRule,
  type MyNavigation,
  type RouteRows,
  type ScreenProps,
  type TabRows,
} from '../app/navigation/routeTypes';
import type { RouteTo } from '../common/routeParams';
import { Index } from '../prices/home/Index';
import type { SubNavBase } from '../widgets/SubNavBase';

/** Opening a route: its params are required where the route needs them, and only its own. */
export function opening(navigation: MyNavigation) {
  navigation.push('OfferDetail', { id: 7, user_id: 101 });
  // @ts-expect-error OfferDetail needs its params
  navigation.push('OfferDetail');
  // @ts-expect-error and all of them
  navigation.navigate('OfferDetail', { id: 7 });
  // @ts-expect-error a route that needs params needs them on replace too
  navigation.replace('ArticleDetailView');
  navigation.navigate('Quotation');
  navigation.navigate('AreaOfferList');
  navigation.navigate('AreaOfferList', { user_id: 3 });
  // @ts-expect-error a route without params takes none
  navigation.navigate('Quotation', { id: 7 });
}

/** A row of a table holds a route with the params it takes. */
export function rowsOfTables(navigation: MyNavigation) {
  const rows: RouteTo[] = [
    { route: 'OfferDetail', params: { id: 7, user_id: 101 } },
    { route: 'Quotation' },
    // @ts-expect-error the params its route needs
    { route: 'OfferDetail' },
    // @ts-expect-error and none of another route's
    { route: 'Quotation', params: { id: 7 } },
  ];
  rows.forEach((row) => navigation.navigate(row));
}

/** A screen reads the params of its own route, each of any type. */
export function OfferDetailReads({ route, navigation }: ScreenProps<'OfferDetail'>) {
  const id: unknown = route.params.id;
  // @ts-expect-error a misspelt field of its params
  const misspelt = route.params.idd;
  // @ts-expect-error a field of another route's params
  const other = route.params.area;
  // @ts-expect-error a value is read through a reader first: it may be of any type
  const sum: number = route.params.user_id + 1;
  navigation.setParams({ id: 8 });
  // @ts-expect-error setParams takes the fields of the screen's own route
  navigation.setParams({ bogus: 1 });
  return [id, misspelt, other, sum];
}

export function QuotationReads({ route }: ScreenProps<'Quotation'>) {
  // @ts-expect-error a route without params gives none to read
  return route.params.id;
}

/** A route's row shows the export of the route's name, and its title reads the route's params. */
export const rows: RouteRows = {
  OfferDetail: { screen: lazyScreen('OfferDetail', () => import('../prices/quotations/OfferDetail')) },
  AreaOfferList: {
    screen: lazyScreen('AreaOfferList', () => import('../prices/market/AreaOfferList')),
    title: (params) => titleRule(params, '关注行情'),
  },
  // @ts-expect-error the row of Quotation shows another route's screen
  Quotation: { screen: lazyScreen('OfferDetail', () => import('../prices/quotations/OfferDetail')) },
  // @ts-expect-error the module has no export named after the route
  GlobalPrice: { screen: lazyScreen('GlobalPrice', () => import('../prices/market/AreaPrice')) }, // eslint-disable-line routes/screen-file -- nor its file
  PurchaseDetail: {
    screen: lazyScreen('PurchaseDetail', () => import('../purchase/detail/PurchaseDetail')),
    // @ts-expect-error a title reads the fields of its route's params
    title: (params) => String(params.idd),
  },
  ArticleDetailView: {
    screen: lazyScreen('ArticleDetailView', () => import('../content/articles/ArticleDetailView')),
    // @ts-expect-error the title rule reads a `title`, which this route does not take
    title: (params) => titleRule(params, '文章详情'),
  },
};

export const tabs: TabRows = {
  Index,
  // @ts-expect-error a tab shows the screen of its own name
  UserCenter: Index,
};

/** A menu row of the settings-like screens opens its route with that route's params. */
export function menuRows(base: SubNavBase<Record<string, never>>) {
  base.renderItem(null, '我的姓名', null, 'ModifyUserName', { updateUserName: () => {} });
  base.renderItem(null, '收货地址', null, 'SelectAddress', undefined, false);
  base.renderItem(null, '版本更新', '已是最新版本', null);
  // @ts-expect-error a row's params are its route's own
  base.renderItem(null, '我的姓名', null, 'ModifyUserName', { from: 'setting' });
  // @ts-expect-error a route that needs params needs them in its row
  base.renderItem(null, '报价', null, 'OfferDetail');
}

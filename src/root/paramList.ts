// The one param list: the params of every route, gathered from the folders that own the routes
// and handed to common/routeParams.ts, so that a route name or a param written anywhere in the
// app is checked by the compiler.
import type { AccountParams } from '../account/params';
import type { AppParams } from '../app/params';
import type { RouteRow, StackRoute, TabParamList, TabRoute, Screen } from '../app/navigation/routeTypes';
import type { ContentParams } from '../content/params';
import type { OrdersParams } from '../orders/params';
import type { PricesParams } from '../prices/params';
import type { PurchaseParams } from '../purchase/params';
import type { ShopsParams } from '../shops/params';
import type { SupplyParams } from '../supply/params';

/** The params of every stack route. */
export type StackParamList = AppParams &
  PricesParams &
  SupplyParams &
  PurchaseParams &
  OrdersParams &
  ShopsParams &
  ContentParams &
  AccountParams;

declare module '../common/routeParams' {
  interface RouteParamList extends StackParamList, TabParamList {}
}

/** The whole table: a row for every stack route but `Main`, which shows the tab bar. */
export type AllRouteRows = { [N in Exclude<StackRoute, 'Main'>]: RouteRow<N> };
/** A screen for every tab. */
export type AllTabRows = { [T in TabRoute]: Screen<T> };

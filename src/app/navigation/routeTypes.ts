// What a screen gets from the navigator, and the shape of the route table's rows.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { AccountParams } from '../../account/params';
import type { ContentParams } from '../../content/params';
import type { OrdersParams } from '../../orders/params';
import type { PricesParams } from '../../prices/params';
import type { PurchaseParams } from '../../purchase/params';
import type { ShopsParams } from '../../shops/params';
import type { SupplyParams } from '../../supply/params';
import type { AppParams } from '../params';

export type Params = Record<string, unknown>;

export const TAB_ROUTES = ['Index', 'IndexSell', 'DiscoverView', 'UserCenter'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

/** An id as the server gives it. */
export type Id = number | string;

/** The params of every stack route, gathered from the folders that own the routes. */
export type StackParamList = AppParams &
  PricesParams &
  SupplyParams &
  PurchaseParams &
  OrdersParams &
  ShopsParams &
  ContentParams &
  AccountParams;
export type StackRoute = keyof StackParamList & string;

/** The tab routes (inside `Main`) take no params. */
export type TabParamList = { [T in TabRoute]: undefined };

export type RouteParamList = StackParamList & TabParamList;
export type RouteName = keyof RouteParamList & string;

/** The params of a route, or nothing for a route without params. */
export type RouteParams<N extends RouteName> = RouteParamList[N];

/** A route with params it takes: a row of a table of taps, checked by the compiler. */
export type RouteTo = { [N in RouteName]: { route: N; params?: RouteParams<N> } }[RouteName];

/** The routes that open without params (route tables of shortcuts and tabs hold these). */
export type PlainRoute = { [N in RouteName]: undefined extends RouteParamList[N] ? N : never }[RouteName];

/** The navigator as every screen uses it. */
export interface MyNavigation {
  // A route name written in code is checked by the compiler, and so are the params given with
  // it; a name that comes from a server reply goes through `hasRoute` first. The screens read
  // their params defensively all the same.
  /** Returns to an open screen of that route (closing those above, merging params) or opens one. */
  navigate<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  /** Always opens a new screen of that route. */
  push<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  /** Closes this screen and opens one of that route in its place. */
  replace<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  /** Closes this screen and those above it; from a tab screen shows 首页; once closed, nothing. */
  goBack(): void;
  /** Merges the record into this screen's params. */
  setParams(params: Params): void;
  /** Called each time this screen comes to the front (after it opens too). Returns the undo. */
  addFocusListener(listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenRoute {
  key: string;
  name: string;
  params: Params;
}

export interface ScreenProps {
  route: ScreenRoute;
  navigation: MyNavigation;
}

export interface HeaderContext {
  params: Params;
  navigation: MyNavigation;
}

/** Header options; a later source replaces an earlier one key by key. */
export interface HeaderOptions {
  title?: string;
  /** The bar has no background and lies over the top of the screen. */
  transparent?: boolean;
  /** The screen draws its whole header itself. */
  ownHeader?: boolean;
  /** No header at all. */
  noHeader?: boolean;
  headerLeft?: (ctx: HeaderContext) => ReactNode;
  headerRight?: (ctx: HeaderContext) => ReactNode;
  /** Replaces the shared title style whole. */
  titleStyle?: TextStyle;
}

/** A screen component, optionally declaring header options of its own. */
export type Screen = ComponentType<ScreenProps> & {
  headerOptions?: (ctx: HeaderContext) => HeaderOptions;
};

/** The title rule: the params' `title` when present and not empty, else the default. */
export function titleRule(params: Params, fallback: string): string {
  const t = params.title;
  if (typeof t === 'string' && t !== '') return t;
  if (typeof t === 'number' && Number.isFinite(t)) return String(t);
  return fallback;
}

export interface RouteRow {
  screen: Screen;
  /** A fixed title, or a function of the params (the title rule). */
  title?: string | ((params: Params) => string);
  options?: Omit<HeaderOptions, 'title'> | ((ctx: HeaderContext) => Omit<HeaderOptions, 'title'>);
}

/** Some of the stack routes' rows: a subsystem's own. */
export type RouteRows = { [N in StackRoute]?: RouteRow };
export type TabRows = Partial<Record<TabRoute, Screen>>;

/** The whole table: a row for every stack route but `Main`, which shows the tab bar. */
export type AllRouteRows = { [N in Exclude<StackRoute, 'Main'>]: RouteRow };
/** A screen for every tab. */
export type AllTabRows = Record<TabRoute, Screen>;

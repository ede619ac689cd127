// What a screen gets from the navigator, and the shape of the route table's rows. Route names
// and params come from common/routeParams.ts, which the composition root fills in.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { OpenRoute, RouteName, RouteParams } from '../../common/routeParams';

export const TAB_ROUTES = ['Index', 'IndexSell', 'DiscoverView', 'UserCenter'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

/** The tab routes (inside `Main`) take no params. */
export type TabParamList = { [T in TabRoute]: undefined };

export type StackRoute = Exclude<RouteName, TabRoute>;

/** The params a route is opened with, without the `undefined` of a route that needs none. */
type GivenParams<N extends RouteName> = NonNullable<RouteParams<N>>;

/**
 * A screen's params as it reads them: the fields its route declares, and no other, each of any
 * type, since params may come from anywhere (a server reply, a test, an old opening). Values go
 * through the readers of common/ before use.
 */
export type ScreenParams<N extends RouteName> = [RouteParams<N>] extends [undefined]
  ? Readonly<Record<never, never>>
  : { readonly [K in keyof GivenParams<N>]?: unknown };

/** The navigator as a screen of route `N` uses it. */
export interface MyNavigation<N extends RouteName = RouteName> {
  // A route name written in code is checked by the compiler, and so are the params given with
  // it (required where the route needs them); a name that comes from a server reply goes
  // through `hasRoute` first. The screens read their params defensively all the same.
  /** Returns to an open screen of that route (closing those above, merging params) or opens one. */
  navigate: OpenRoute;
  /** Always opens a new screen of that route. */
  push: OpenRoute;
  /** Closes this screen and opens one of that route in its place. */
  replace: OpenRoute;
  /** Closes this screen and those above it; from a tab screen shows 首页; once closed, nothing. */
  goBack(): void;
  /** Merges the record into this screen's params: fields its route declares. */
  setParams(params: Partial<GivenParams<N>>): void;
  /** Called each time this screen comes to the front (after it opens too). Returns the undo. */
  addFocusListener(listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenRoute<N extends RouteName = RouteName> {
  key: string;
  name: N;
  params: ScreenParams<N>;
}

/** What the navigator gives the screen of route `N`. */
export interface ScreenProps<N extends RouteName = RouteName> {
  route: ScreenRoute<N>;
  navigation: MyNavigation<N>;
}

export interface HeaderContext<N extends RouteName = RouteName> {
  params: ScreenParams<N>;
  navigation: MyNavigation<N>;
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

/** The screen of route `N`, optionally declaring header options of its own. */
export type Screen<N extends RouteName = RouteName> = ComponentType<ScreenProps<N>> & {
  headerOptions?: (ctx: HeaderContext<N>) => HeaderOptions;
};

/**
 * The title rule: the params' `title` when present and not empty, else the default. Only for a
 * route that declares a `title`.
 */
export function titleRule(params: { readonly title?: unknown }, fallback: string): string {
  const t = params.title;
  if (typeof t === 'string' && t !== '') return t;
  if (typeof t === 'number' && Number.isFinite(t)) return String(t);
  return fallback;
}

export interface RouteRow<N extends RouteName = RouteName> {
  screen: Screen<N>;
  /** A fixed title, or a function of the params (the title rule). */
  title?: string | ((params: ScreenParams<N>) => string);
  options?: Omit<HeaderOptions, 'title'> | ((ctx: HeaderContext<N>) => Omit<HeaderOptions, 'title'>);
}

/** Some of the stack routes' rows: a subsystem's own. Each row's screen is its route's. */
export type RouteRows = { [N in StackRoute]?: RouteRow<N> };
export type TabRows = { [T in TabRoute]?: Screen<T> };

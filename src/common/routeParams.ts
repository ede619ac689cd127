// Route names and the params each route takes, as the compiler knows them. Every subsystem
// declares its routes' params in its own params.ts; the composition root (root/paramList.ts)
// gathers them into `RouteParamList` below, so that this file, and everything under the
// subsystems that opens a route by name, imports no subsystem.

/** A record of params as a screen may be given them: any field may be missing or of another type. */
export type Params = Record<string, unknown>;

/**
 * The params of every route, by name (`undefined` where a route takes none). Empty here: the
 * composition root fills it in with its declaration of this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

/** The params of a route, or `undefined` for a route without params. */
export type RouteParams<N extends RouteName> = RouteParamList[N];

/**
 * What follows a route's name where it is opened: nothing or the params for a route whose params
 * are optional, the params for one that needs them (React Navigation's own form).
 */
export type ParamsArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/** A route with the params it takes: a row of a table of taps, checked by the compiler. */
export type RouteTo = {
  [N in RouteName]: undefined extends RouteParams<N>
    ? { route: N; params?: RouteParams<N> }
    : { route: N; params: RouteParams<N> };
}[RouteName];

/** The routes that open without params (route tables of shortcuts and tabs hold these). */
export type PlainRoute = { [N in RouteName]: undefined extends RouteParams<N> ? N : never }[RouteName];

/** Opens a route by its name and the params it takes, or by a row that holds both. */
export interface OpenRoute {
  <N extends RouteName>(name: N, ...params: ParamsArgs<N>): void;
  (to: RouteTo): void;
}

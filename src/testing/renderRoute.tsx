// Renders the app's navigator (or one over the rows given) with one route opened, its code
// loaded first, for component tests of a screen in its frame.
import { act, render, screen } from '@testing-library/react';
import { createNavigator } from '../root/MyNavigator';
import type { LazyScreen } from '../app/lazy/lazyScreen';
import { navigateTo } from '../app/navigation/navigation';
import { routeRows, tabScreens } from '../root/routes';
import type { RouteRows, StackRoute, TabRows } from '../app/navigation/routeTypes';
import type { Params, RouteName, RouteParams, RouteTo } from '../common/routeParams';

/** Opens a route with navigate semantics and params of any shape, for tests of bad params. */
export function openWith(name: RouteName, params?: Params) {
  navigateTo({ route: name, params } as RouteTo);
}

export interface RenderRouteOptions {
  rows?: RouteRows;
  tabs?: TabRows;
}

/**
 * Opens `name` with `params` (typed as the route declares them, or any record for a test of
 * bad params) and resolves once the screen is drawn; `front()` is that route's screen in front.
 */
export async function renderRoute<N extends StackRoute>(
  name: N,
  params?: RouteParams<N> | Params,
  { rows = routeRows, tabs = tabScreens }: RenderRouteOptions = {},
) {
  const lazy = rows[name]?.screen as Partial<LazyScreen> | undefined;
  if (lazy?.preload) await lazy.preload();
  const Navigator = createNavigator(rows, tabs);
  const view = render(<Navigator />);
  act(() => openWith(name, params));
  const front = () => screen.getAllByTestId(`screen-${name}`).at(-1)!;
  return { ...view, front };
}

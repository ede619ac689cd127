// A navigator for component tests: every operation is a mock to assert on, and what it was asked
// to open is also recorded in order, in `calls`.
import { vi } from 'vitest';
import type { MyNavigation, ScreenParams, ScreenRoute } from '../app/navigation/routeTypes';
import type { OpenRoute, Params, RouteName, RouteTo } from '../common/routeParams';

export interface NavCall {
  how: 'navigate' | 'push' | 'replace';
  name: string;
  params?: Params;
}

export function fakeNavigation(): MyNavigation & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  // Records a call in either form: a route's name with its params, or a row holding both.
  const opener =
    (how: NavCall['how']): OpenRoute =>
    (to: string | RouteTo, params?: object) => {
      if (typeof to === 'object') calls.push({ how, name: to.route, params: to.params as Params | undefined });
      else calls.push({ how, name: to, params: params as Params | undefined });
    };
  return {
    calls,
    navigate: vi.fn(opener('navigate')),
    push: vi.fn(opener('push')),
    replace: vi.fn(opener('replace')),
    goBack: vi.fn(),
    setParams: vi.fn(),
    addFocusListener: vi.fn(() => () => {}),
    isFocused: () => true,
  };
}

/** The route of a screen drawn alone: any params, as a test of bad params needs them. */
export function fakeRoute<N extends RouteName>(name: N, params: Params = {}, key: string = name): ScreenRoute<N> {
  return { key, name, params: params as ScreenParams<N> };
}

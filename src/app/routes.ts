// Routes of the app shell itself.
import { lazyScreen } from './lazy/lazyScreen';
import type { RouteRows, TabRows } from './navigation/routeTypes';

/**
 * `satisfies` checks every row against RouteRows but keeps the literal key LoginView in the type,
 * which an annotation would widen.
 */
export const appRoutes = {
  LoginView: {
    screen: lazyScreen('LoginView', () => import('./signIn/LoginView')),
    title: '免注册登录',
    options: { transparent: true },
  },
} satisfies RouteRows;

export const appTabs = {} satisfies TabRows;

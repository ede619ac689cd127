// Routes of the app shell itself.
import { lazyScreen } from './lazyScreen';
import type { RouteRows, TabRows } from './routeTypes';

/**
 * Using satisfies checks the rows but keeps the exact route names in the type, which an annotation
 * would widen.
 */
export const appRoutes = {
  LoginView: {
    screen: lazyScreen(() => import('./LoginView').then((m) => m.LoginView), 'LoginView'),
    title: '免注册登录',
    options: { transparent: true },
  },
} satisfies RouteRows;

export const appTabs = {} satisfies TabRows;

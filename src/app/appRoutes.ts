// Routes of the app shell itself.
import { LoginView } from './LoginView';
import type { RouteRows, TabRows } from './routeTypes';

export const appRoutes = {
  LoginView: { screen: LoginView, title: '免注册登录', options: { transparent: true } },
} satisfies RouteRows;

export const appTabs = {} satisfies TabRows;

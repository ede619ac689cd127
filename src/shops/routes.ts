// Routes of shops, verification, credit and reviews; every screen's code loads on its first
// opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows } from '../app/routeTypes';

export const shopsRoutes = {
  AuthRoot: {
    screen: lazyScreen(() => import('./auth/AuthRoot').then((m) => m.AuthRoot), 'AuthRoot'),
    title: '认证',
  },
  PersonalAuth: {
    screen: lazyScreen(() => import('./auth/PersonalAuth').then((m) => m.PersonalAuth), 'PersonalAuth'),
    title: '个人认证',
  },
  CompanyAuth1: {
    screen: lazyScreen(() => import('./auth/CompanyAuth1').then((m) => m.CompanyAuth1), 'CompanyAuth1'),
    title: '公司认证',
  },
  CompanyAuth2: {
    screen: lazyScreen(() => import('./auth/CompanyAuth2').then((m) => m.CompanyAuth2), 'CompanyAuth2'),
    title: '公司认证第二步',
  },
} satisfies RouteRows;

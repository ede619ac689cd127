// Routes of the user centre, account and messages.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows, TabRows } from '../app/routeTypes';
import { UserCenter } from './UserCenter';

export const accountRoutes = {
  ProtocolView: {
    screen: lazyScreen(() => import('./ProtocolView').then((m) => m.ProtocolView), 'ProtocolView'),
    title: '服务协议',
  },
  ViewHistory: {
    screen: lazyScreen(() => import('./history/ViewHistory').then((m) => m.ViewHistory), 'ViewHistory'),
    title: '浏览记录',
  },
} satisfies RouteRows;

export const accountTabs = {
  UserCenter,
} satisfies TabRows;

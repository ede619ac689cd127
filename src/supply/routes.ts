// Routes of supply listings; every screen's code loads on its first opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows } from '../app/routeTypes';

export const supplyRoutes = {
  MySupplyListView: {
    screen: lazyScreen(() => import('./mine/MySupplyListView').then((m) => m.MySupplyListView), 'MySupplyListView'),
    title: '我的供应',
  },
} satisfies RouteRows;

// Routes of the supply side. Every screen's code loads on its first opening.
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows, TabRows } from '../app/routeTypes';

export const supplyRoutes = {
  SupplyList: {
    screen: lazyScreen(() => import('./hall/SupplyList').then((m) => m.SupplyList), 'SupplyList'),
    title: '供应大厅',
    options: { ownHeader: true },
  },
} satisfies RouteRows;

export const supplyTabs = {} satisfies TabRows;

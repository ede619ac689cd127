// Routes of orders and payment. Their screens' code loads on their first opening.
import { lazyScreen } from '../app/lazyScreen';
import { titleRule, type RouteRows } from '../app/routeTypes';

export const ordersRoutes = {
  ConfirmOrder: {
    screen: lazyScreen(() => import('./confirm/ConfirmOrder').then((m) => m.ConfirmOrder), 'ConfirmOrder'),
    title: '确认订单',
  },
  OrderListView: {
    screen: lazyScreen(() => import('./list/OrderListView').then((m) => m.OrderListView), 'OrderListView'),
    title: (params) => titleRule(params, '我的订单'),
  },
} satisfies RouteRows;

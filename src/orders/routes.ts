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
  OrderDetail: {
    screen: lazyScreen(() => import('./detail/OrderDetail').then((m) => m.OrderDetail), 'OrderDetail'),
    title: '订单详情',
  },
  OrderCancelView: {
    screen: lazyScreen(() => import('./detail/OrderCancelView').then((m) => m.OrderCancelView), 'OrderCancelView'),
    title: '订单取消',
  },
  OrderCheckView: {
    screen: lazyScreen(() => import('./detail/OrderCheckView').then((m) => m.OrderCheckView), 'OrderCheckView'),
    title: '确认订单',
  },
  SelectAddress: {
    screen: lazyScreen(() => import('./address/SelectAddress').then((m) => m.SelectAddress), 'SelectAddress'),
    title: '选择地址',
  },
  AddReceiveingAddress: {
    screen: lazyScreen(() => import('./address/AddReceiveingAddress').then((m) => m.AddReceiveingAddress), 'AddReceiveingAddress'),
    title: '增加收货地址',
  },
} satisfies RouteRows;

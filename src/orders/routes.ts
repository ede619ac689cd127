// Routes of orders and payment. Their screens' code loads on their first opening.
import { createElement } from 'react';
import { HeaderTextButton, sharedTitleStyle } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows } from '../app/navigation/routeTypes';

/**
 * Each key is the route name that `navigate` takes and matches a key of `OrdersParams`; the same
 * name is passed to `lazyScreen`. The `import()` sits inside a function, so defining this table
 * loads no screen code. `satisfies` checks the rows against `RouteRows` but keeps the exact keys,
 * which a type annotation could widen.
 */
export const ordersRoutes = {
  ConfirmOrder: {
    screen: lazyScreen('ConfirmOrder', () => import('./confirm/ConfirmOrder')),
    title: '确认订单',
  },
  OrderListView: {
    screen: lazyScreen('OrderListView', () => import('./list/OrderListView')),
    // The title depends on the params here, since one screen serves both the buyer's and the
    // seller's list; the route may also be opened with no params at all.
    title: (params) => titleRule(params, '我的订单'),
  },
  ShippingTemplateSelect: {
    screen: lazyScreen('ShippingTemplateSelect', () => import('./shipping/ShippingTemplateSelect')),
    title: '运费模板选择',
  },
  ShippingTemplateManage: {
    screen: lazyScreen('ShippingTemplateManage', () => import('./shipping/ShippingTemplateManage')),
    title: '运费模板管理',
  },
  AddShippingTemplate: {
    screen: lazyScreen('AddShippingTemplate', () => import('./shipping/AddShippingTemplate')),
    title: '新增运费模板',
  },
  ShippingListView: {
    screen: lazyScreen('ShippingListView', () => import('./shipping/ShippingListView')),
    title: '运费列表',
  },
  FreeShippingAddress: {
    screen: lazyScreen('FreeShippingAddress', () => import('./shipping/FreeShippingAddress')),
    title: '选择包邮地区',
  },
  AccountCenter: {
    screen: lazyScreen('AccountCenter', () => import('./funds/AccountCenter')),
    title: '账户中心',
    options: { transparent: true, titleStyle: { ...sharedTitleStyle, color: '#ffffff' } },
  },
  RecivableAccount: {
    screen: lazyScreen('RecivableAccount', () => import('./funds/RecivableAccount')),
    title: '收款账号',
  },
  BillList: {
    screen: lazyScreen('BillList', () => import('./funds/BillList')),
    title: '收支记录',
    // The list puts its `setCondition` into its params before it first shows.
    options: ({ params, navigation }) => ({
      // Built with `createElement` because a `.ts` file cannot hold JSX.
      headerRight: () =>
        createElement(HeaderTextButton, {
          label: '筛选',
          // Hands the list's own setter on to the filter screen, which is how a chosen condition
          // gets back to the list. The setter is read from the params these options were built
          // with. The `as never` cast turns type checking off for this value, so a change to the
          // type of `setCondition` in one of the two routes is not reported here and has to be
          // carried over by hand.
          onPress: () => navigation.navigate('BillFilter', { setCondition: params.setCondition as never }),
          testID: 'header-filter',
        }),
    }),
  },
  BillFilter: {
    screen: lazyScreen('BillFilter', () => import('./funds/BillFilter')),
    title: '记录过滤',
  },
  OrderDetail: {
    screen: lazyScreen('OrderDetail', () => import('./detail/OrderDetail')),
    title: '订单详情',
  },
  OrderCancelView: {
    screen: lazyScreen('OrderCancelView', () => import('./detail/OrderCancelView')),
    title: '订单取消',
  },
  OrderCheckView: {
    screen: lazyScreen('OrderCheckView', () => import('./detail/OrderCheckView')),
    title: '确认订单',
  },
  SelectAddress: {
    screen: lazyScreen('SelectAddress', () => import('./address/SelectAddress')),
    title: '选择地址',
  },
  AddReceiveingAddress: {
    screen: lazyScreen('AddReceiveingAddress', () => import('./address/AddReceiveingAddress')),
    title: '增加收货地址',
  },
} satisfies RouteRows;

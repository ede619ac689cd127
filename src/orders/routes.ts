// Routes of orders and payment. Their screens' code loads on their first opening.
import { createElement } from 'react';
import { HeaderTextButton, sharedTitleStyle } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows } from '../app/navigation/routeTypes';

export const ordersRoutes = {
  ConfirmOrder: {
    screen: lazyScreen(() => import('./confirm/ConfirmOrder').then((m) => m.ConfirmOrder), 'ConfirmOrder'),
    title: '确认订单',
  },
  OrderListView: {
    screen: lazyScreen(() => import('./list/OrderListView').then((m) => m.OrderListView), 'OrderListView'),
    title: (params) => titleRule(params, '我的订单'),
  },
  ShippingTemplateSelect: {
    screen: lazyScreen(
      () => import('./shipping/ShippingTemplateSelect').then((m) => m.ShippingTemplateSelect),
      'ShippingTemplateSelect',
    ),
    title: '运费模板选择',
  },
  ShippingTemplateManage: {
    screen: lazyScreen(
      () => import('./shipping/ShippingTemplateManage').then((m) => m.ShippingTemplateManage),
      'ShippingTemplateManage',
    ),
    title: '运费模板管理',
  },
  AddShippingTemplate: {
    screen: lazyScreen(
      () => import('./shipping/AddShippingTemplate').then((m) => m.AddShippingTemplate),
      'AddShippingTemplate',
    ),
    title: '新增运费模板',
  },
  ShippingListView: {
    screen: lazyScreen(() => import('./shipping/ShippingListView').then((m) => m.ShippingListView), 'ShippingListView'),
    title: '运费列表',
  },
  FreeShippingAddress: {
    screen: lazyScreen(
      () => import('./shipping/FreeShippingAddress').then((m) => m.FreeShippingAddress),
      'FreeShippingAddress',
    ),
    title: '选择包邮地区',
  },
  AccountCenter: {
    screen: lazyScreen(() => import('./funds/AccountCenter').then((m) => m.AccountCenter), 'AccountCenter'),
    title: '账户中心',
    options: { transparent: true, titleStyle: { ...sharedTitleStyle, color: '#ffffff' } },
  },
  RecivableAccount: {
    screen: lazyScreen(() => import('./funds/RecivableAccount').then((m) => m.RecivableAccount), 'RecivableAccount'),
    title: '收款账号',
  },
  BillList: {
    screen: lazyScreen(() => import('./funds/BillList').then((m) => m.BillList), 'BillList'),
    title: '收支记录',
    // The list puts its `setCondition` into its params before it first shows.
    options: ({ params, navigation }) => ({
      headerRight: () =>
        createElement(HeaderTextButton, {
          label: '筛选',
          onPress: () => navigation.navigate('BillFilter', { setCondition: params.setCondition as never }),
          testID: 'header-filter',
        }),
    }),
  },
  BillFilter: {
    screen: lazyScreen(() => import('./funds/BillFilter').then((m) => m.BillFilter), 'BillFilter'),
    title: '记录过滤',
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
    screen: lazyScreen(
      () => import('./address/AddReceiveingAddress').then((m) => m.AddReceiveingAddress),
      'AddReceiveingAddress',
    ),
    title: '增加收货地址',
  },
} satisfies RouteRows;

// Routes of supply listings. Their screens' code loads on their first opening.
import { createElement } from 'react';
import { HeaderTextButton } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows } from '../app/navigation/routeTypes';

export const supplyRoutes = {
  ProductDetail: {
    screen: lazyScreen(() => import('./detail/ProductDetail').then((m) => m.ProductDetail), 'ProductDetail'),
    title: '商品详情',
    // The page puts its share action into its params when it first shows.
    options: ({ params }) => {
      const share = params.share;
      return typeof share === 'function'
        ? {
            headerRight: () =>
              createElement(HeaderTextButton, { label: '分享', onPress: () => share(), testID: 'header-share' }),
          }
        : {};
    },
  },
  SupplyList: {
    screen: lazyScreen(() => import('./hall/SupplyList').then((m) => m.SupplyList), 'SupplyList'),
    title: '供应大厅',
    options: { ownHeader: true },
  },
  MySupplyListView: {
    screen: lazyScreen(() => import('./mine/MySupplyListView').then((m) => m.MySupplyListView), 'MySupplyListView'),
    title: '我的供应',
  },
  SupplyPostEntry: {
    screen: lazyScreen(() => import('./posting/SupplyPostEntry').then((m) => m.SupplyPostEntry), 'SupplyPostEntry'),
    title: '发布供应',
  },
  SmallWholeSale: {
    screen: lazyScreen(() => import('./posting/SmallWholeSale').then((m) => m.SmallWholeSale), 'SmallWholeSale'),
    title: (params) => titleRule(params, '中小批发'),
  },
  SupplySelectSize: {
    screen: lazyScreen(() => import('./posting/SupplySelectSize').then((m) => m.SupplySelectSize), 'SupplySelectSize'),
    title: '规格选择',
  },
  SetProductPrice: {
    screen: lazyScreen(() => import('./posting/SetProductPrice').then((m) => m.SetProductPrice), 'SetProductPrice'),
    title: '货品价格',
  },
  ProductDescribe: {
    screen: lazyScreen(() => import('./posting/ProductDescribe').then((m) => m.ProductDescribe), 'ProductDescribe'),
    title: '货物描述',
  },
  ServiceType: {
    screen: lazyScreen(() => import('./posting/ServiceType').then((m) => m.ServiceType), 'ServiceType'),
    title: '服务方式',
  },
} satisfies RouteRows;

// Routes of shops and their editors. Their screens' code loads on their first opening.
import { sharedTitleStyle } from '../app/Header';
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows } from '../app/routeTypes';

export const shopsRoutes = {
  ShopIndex: {
    screen: lazyScreen(() => import('./page/ShopPage').then((m) => m.ShopIndex), 'ShopIndex'),
    title: '商家主页',
    options: { transparent: true, titleStyle: { ...sharedTitleStyle, color: '#ffffff' } },
  },
  SelfShopIndex: {
    screen: lazyScreen(() => import('./page/ShopPage').then((m) => m.SelfShopIndex), 'SelfShopIndex'),
    title: '',
    options: { transparent: true },
  },
  ShopInfoFill: {
    screen: lazyScreen(() => import('./editors/ShopInfoFill').then((m) => m.ShopInfoFill), 'ShopInfoFill'),
    title: '编辑我的店铺',
  },
  MyIdentity: {
    screen: lazyScreen(() => import('./editors/MyIdentity').then((m) => m.MyIdentity), 'MyIdentity'),
    title: '我的身份',
  },
} satisfies RouteRows;

// Routes of supply listings. Their screens' code loads on their first opening.
import { createElement } from 'react';
import { HeaderTextButton } from '../app/Header';
import { lazyScreen } from '../app/lazyScreen';
import type { RouteRows } from '../app/routeTypes';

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
} satisfies RouteRows;

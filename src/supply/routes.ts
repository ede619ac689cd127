// Routes of supply listings. Their screens' code loads on their first opening.
import { createElement } from 'react';
import { HeaderTextButton } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows } from '../app/navigation/routeTypes';

/**
 * Maps each route name to its screen, title and header options. The import() calls sit inside
 * arrow functions, so building this table requests no screen module; a static import of a screen
 * here would undo that. The satisfies clause checks the rows against RouteRows yet keeps the exact
 * keys in the table's own type.
 */
export const supplyRoutes = {
  ProductDetail: {
    screen: lazyScreen('ProductDetail', () => import('./detail/ProductDetail')),
    title: '商品详情',
    // The page puts its share action into its params when it first shows.
    options: ({ params }) => {
      // Until the page has set its share action, this is not a function and the options stay
      // empty, so no button is given to the header.
      const share = params.share;
      return typeof share === 'function'
        ? {
            // The press handler calls share with no arguments, so the press event never reaches
            // it.
            headerRight: () =>
              createElement(HeaderTextButton, { label: '分享', onPress: () => share(), testID: 'header-share' }),
          }
        : {};
    },
  },
  SupplyList: {
    screen: lazyScreen('SupplyList', () => import('./hall/SupplyList')),
    title: '供应大厅',
    options: { ownHeader: true },
  },
  MySupplyListView: {
    screen: lazyScreen('MySupplyListView', () => import('./mine/MySupplyListView')),
    title: '我的供应',
  },
  SupplyPostEntry: {
    screen: lazyScreen('SupplyPostEntry', () => import('./posting/SupplyPostEntry')),
    title: '发布供应',
  },
  SmallWholeSale: {
    screen: lazyScreen('SmallWholeSale', () => import('./posting/SmallWholeSale')),
    // Worked out from the params, unlike the fixed titles of the other rows.
    title: (params) => titleRule(params, '中小批发'),
  },
  SupplySelectSize: {
    screen: lazyScreen('SupplySelectSize', () => import('./posting/SupplySelectSize')),
    title: '规格选择',
  },
  SetProductPrice: {
    screen: lazyScreen('SetProductPrice', () => import('./posting/SetProductPrice')),
    title: '货品价格',
  },
  ProductDescribe: {
    screen: lazyScreen('ProductDescribe', () => import('./posting/ProductDescribe')),
    title: '货物描述',
  },
  ServiceType: {
    screen: lazyScreen('ServiceType', () => import('./posting/ServiceType')),
    title: '服务方式',
  },
} satisfies RouteRows;

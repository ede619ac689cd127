// Routes of purchase requests and offers. The 我要卖 tab's code loads the first time the tab is
// shown (its workbench once the tab's login check passes); every other screen's on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';

export const purchaseRoutes = {
  SupplyOfferView: {
    screen: lazyScreen('SupplyOfferView', () => import('./offer/SupplyOfferView')),
    title: '您正在报价',
  },
  MyPurchaseListView: {
    screen: lazyScreen('MyPurchaseListView', () => import('./mine/MyPurchaseListView')),
    title: '我的采购',
  },
  PurchaseDetail: {
    screen: lazyScreen('PurchaseDetail', () => import('./detail/PurchaseDetail')),
    title: (params) => titleRule(params, '采购详情'),
  },
  // Steps 1 to 5 lie under a see-through header without a title; step 6 has its own title.
  PurchaseType: {
    screen: lazyScreen('PurchaseType', () => import('./wizard/PurchaseType')),
    title: '',
    options: { transparent: true },
  },
  PurchaseHowMuch: {
    screen: lazyScreen('PurchaseHowMuch', () => import('./wizard/PurchaseHowMuch')),
    title: '',
    options: { transparent: true },
  },
  PurchaseWhere: {
    screen: lazyScreen('PurchaseWhere', () => import('./wizard/PurchaseWhere')),
    title: '',
    options: { transparent: true },
  },
  PurchaseQuality: {
    screen: lazyScreen('PurchaseQuality', () => import('./wizard/PurchaseQuality')),
    title: '',
    options: { transparent: true },
  },
  PurchaseWhatTime: {
    screen: lazyScreen('PurchaseWhatTime', () => import('./wizard/PurchaseWhatTime')),
    title: '',
    options: { transparent: true },
  },
  PurchaseCheck: {
    screen: lazyScreen('PurchaseCheck', () => import('./wizard/PurchaseCheck')),
    title: '采购确认',
  },
  SupplyOfferList: {
    screen: lazyScreen('SupplyOfferList', () => import('./offers/SupplyOfferList')),
    title: '收到的报价',
  },
  IntentionPurchaseList: {
    screen: lazyScreen('IntentionPurchaseList', () => import('./offers/IntentionPurchaseList')),
    title: '有人要货',
  },
  PurchaseOfferListView: {
    screen: lazyScreen('PurchaseOfferListView', () => import('./offers/PurchaseOfferListView')),
    title: '已发报价',
  },
  PurchaseOfferDetailView: {
    screen: lazyScreen('PurchaseOfferDetailView', () => import('./offers/PurchaseOfferDetailView')),
    title: '采购报价详情',
  },
} satisfies RouteRows;

export const purchaseTabs = {
  IndexSell: lazyScreen('IndexSell', () => import('./sell/IndexSell')),
} satisfies TabRows;

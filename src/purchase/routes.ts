// Routes of purchase requests and offers. The 我要卖 tab comes with the tab bar (its workbench
// loads once the tab's login check passes); every other screen's code loads on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';
import { IndexSellView } from './sell/IndexSell';

export const purchaseRoutes = {
  SupplyOfferView: {
    screen: lazyScreen(() => import('./offer/SupplyOfferView').then((m) => m.SupplyOfferView), 'SupplyOfferView'),
    title: '您正在报价',
  },
  MyPurchaseListView: {
    screen: lazyScreen(
      () => import('./mine/MyPurchaseListView').then((m) => m.MyPurchaseListView),
      'MyPurchaseListView',
    ),
    title: '我的采购',
  },
  PurchaseDetail: {
    screen: lazyScreen(() => import('./detail/PurchaseDetail').then((m) => m.PurchaseDetail), 'PurchaseDetail'),
    title: (params) => titleRule(params, '采购详情'),
  },
  // Steps 1 to 5 lie under a see-through header without a title; step 6 has its own title.
  PurchaseType: {
    screen: lazyScreen(() => import('./wizard/PurchaseType').then((m) => m.PurchaseType), 'PurchaseType'),
    title: '',
    options: { transparent: true },
  },
  PurchaseHowMuch: {
    screen: lazyScreen(() => import('./wizard/PurchaseHowMuch').then((m) => m.PurchaseHowMuch), 'PurchaseHowMuch'),
    title: '',
    options: { transparent: true },
  },
  PurchaseWhere: {
    screen: lazyScreen(() => import('./wizard/PurchaseWhere').then((m) => m.PurchaseWhere), 'PurchaseWhere'),
    title: '',
    options: { transparent: true },
  },
  PurchaseQuality: {
    screen: lazyScreen(() => import('./wizard/PurchaseQuality').then((m) => m.PurchaseQuality), 'PurchaseQuality'),
    title: '',
    options: { transparent: true },
  },
  PurchaseWhatTime: {
    screen: lazyScreen(() => import('./wizard/PurchaseWhatTime').then((m) => m.PurchaseWhatTime), 'PurchaseWhatTime'),
    title: '',
    options: { transparent: true },
  },
  PurchaseCheck: {
    screen: lazyScreen(() => import('./wizard/PurchaseCheck').then((m) => m.PurchaseCheck), 'PurchaseCheck'),
    title: '采购确认',
  },
  SupplyOfferList: {
    screen: lazyScreen(() => import('./offers/SupplyOfferList').then((m) => m.SupplyOfferList), 'SupplyOfferList'),
    title: '收到的报价',
  },
  IntentionPurchaseList: {
    screen: lazyScreen(
      () => import('./offers/IntentionPurchaseList').then((m) => m.IntentionPurchaseList),
      'IntentionPurchaseList',
    ),
    title: '有人要货',
  },
  PurchaseOfferListView: {
    screen: lazyScreen(
      () => import('./offers/PurchaseOfferListView').then((m) => m.PurchaseOfferListView),
      'PurchaseOfferListView',
    ),
    title: '已发报价',
  },
  PurchaseOfferDetailView: {
    screen: lazyScreen(
      () => import('./offers/PurchaseOfferDetailView').then((m) => m.PurchaseOfferDetailView),
      'PurchaseOfferDetailView',
    ),
    title: '采购报价详情',
  },
} satisfies RouteRows;

export const purchaseTabs = {
  IndexSell: IndexSellView,
} satisfies TabRows;

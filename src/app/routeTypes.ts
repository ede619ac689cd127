// What a screen gets from the navigator, and the shape of the route table's rows.
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type Params = Record<string, unknown>;

export const TAB_ROUTES = ['Index', 'IndexSell', 'DiscoverView', 'UserCenter'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

/** Every stack route of the app (the tab routes live inside `Main`). */
export type StackRoute =
  | 'Main'
  | 'LoginView'
  | 'GlobalPrice'
  | 'AreaPrice'
  | 'AreaOfferList'
  | 'OfferDetail'
  | 'Quotation'
  | 'SelectAddressView'
  | 'PostOfferView'
  | 'CitySelectView'
  | 'SupplyList'
  | 'ProductDetail'
  | 'MySupplyListView'
  | 'SupplyPostEntry'
  | 'SmallWholeSale'
  | 'SupplySelectSize'
  | 'SetProductPrice'
  | 'ProductDescribe'
  | 'ServiceType'
  | 'MyPurchaseListView'
  | 'SupplyOfferList'
  | 'PurchaseOfferListView'
  | 'IntentionPurchaseList'
  | 'PurchaseDetail'
  | 'PurchaseOfferDetailView'
  | 'SupplyOfferView'
  | 'PurchaseType'
  | 'PurchaseHowMuch'
  | 'PurchaseWhere'
  | 'PurchaseQuality'
  | 'PurchaseWhatTime'
  | 'PurchaseCheck'
  | 'OrderListView'
  | 'AccountCenter'
  | 'AddReceiveingAddress'
  | 'SelectAddress'
  | 'ConfirmOrder'
  | 'OrderCheckView'
  | 'OrderDetail'
  | 'OrderCancelView'
  | 'ShippingListView'
  | 'ShippingTemplateManage'
  | 'ShippingTemplateSelect'
  | 'AddShippingTemplate'
  | 'RecivableAccount'
  | 'BillList'
  | 'BillFilter'
  | 'FreeShippingAddress'
  | 'ShopIndex'
  | 'BusinessEffect'
  | 'AuthRoot'
  | 'PersonalAuth'
  | 'CompanyAuth1'
  | 'CompanyAuth2'
  | 'SelfShopIndex'
  | 'CreditRatingView'
  | 'ShopInfoFill'
  | 'MyIdentity'
  | 'ThirdCommentListView'
  | 'CommentListView'
  | 'CommentInputView'
  | 'SearchView'
  | 'SearchResult'
  | 'CircleView'
  | 'ArticleTopicView'
  | 'ArticleView'
  | 'RespondView'
  | 'ArticleDetailView'
  | 'ArticleWebView'
  | 'ViewHistory'
  | 'FollowList'
  | 'MyQuotationOfferList'
  | 'MsgCenterListView'
  | 'MyMsgListView'
  | 'DynamicMsgView'
  | 'MyFollowListView'
  | 'MyFavList'
  | 'VisitorListView'
  | 'PersonalSetting'
  | 'SystemSetting'
  | 'ProtocolView'
  | 'ModifyUserName'
  | 'ModifyMobileStep1st'
  | 'ModifyMobileStep2ed'
  | 'ModifyPassword'
  | 'ResetPayPassword1st'
  | 'ResetPayPassword2ed'
  | 'ModifyPayPassword'
  | 'AlipayPasswordNav';

export type RouteName = StackRoute | TabRoute;

/** The navigator as every screen uses it. */
export interface MyNavigation {
  /** Returns to an open screen of that route (closing those above, merging params) or opens one. */
  navigate(name: string, params?: Params): void;
  /** Always opens a new screen of that route. */
  push(name: string, params?: Params): void;
  /** Closes this screen and opens one of that route in its place. */
  replace(name: string, params?: Params): void;
  /** Closes this screen and those above it; from a tab screen shows 首页; once closed, nothing. */
  goBack(): void;
  /** Merges the record into this screen's params. */
  setParams(params: Params): void;
  /** Called each time this screen comes to the front (after it opens too). Returns the undo. */
  addFocusListener(listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenRoute {
  key: string;
  name: string;
  params: Params;
}

export interface ScreenProps {
  route: ScreenRoute;
  navigation: MyNavigation;
}

export interface HeaderContext {
  params: Params;
  navigation: MyNavigation;
}

/** Header options; a later source replaces an earlier one key by key. */
export interface HeaderOptions {
  title?: string;
  /** The bar has no background and lies over the top of the screen. */
  transparent?: boolean;
  /** The screen draws its whole header itself. */
  ownHeader?: boolean;
  /** No header at all. */
  noHeader?: boolean;
  headerLeft?: (ctx: HeaderContext) => ReactNode;
  headerRight?: (ctx: HeaderContext) => ReactNode;
  /** Replaces the shared title style whole. */
  titleStyle?: TextStyle;
}

/** A screen component, optionally declaring header options of its own. */
export type Screen = ComponentType<ScreenProps> & {
  headerOptions?: (ctx: HeaderContext) => HeaderOptions;
};

/** The title rule: the params' `title` when present and not empty, else the default. */
export function titleRule(params: Params, fallback: string): string {
  const t = params.title;
  if (typeof t === 'string' && t !== '') return t;
  if (typeof t === 'number' && Number.isFinite(t)) return String(t);
  return fallback;
}

export interface RouteRow {
  screen: Screen;
  /** A fixed title, or a function of the params (the title rule). */
  title?: string | ((params: Params) => string);
  options?: Omit<HeaderOptions, 'title'> | ((ctx: HeaderContext) => Omit<HeaderOptions, 'title'>);
}

export type RouteRows = Partial<Record<StackRoute, RouteRow>>;
export type TabRows = Partial<Record<TabRoute, Screen>>;

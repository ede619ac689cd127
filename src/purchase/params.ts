// The params of the routes of purchase requests and offers.
import type { Id } from '../app/routeTypes';

export type PurchaseParams = {
  /** Not built yet; the home shortcut 抓商机 and the login check already name it. */
  MyPurchaseListView: undefined;
  /** `id`: the purchase request offered on. */
  SupplyOfferView: { id: Id };
  /** Not built yet; the sell tab opens them. */
  PurchaseDetail: { id: Id };
  PurchaseOfferListView: undefined;
  IntentionPurchaseList: undefined;
};

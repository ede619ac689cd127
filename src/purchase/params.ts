// The params of the routes of purchase requests and offers.

export type PurchaseParams = {
  /** Not built yet; the home shortcut 抓商机 and the login check already name it. */
  MyPurchaseListView: undefined;
};

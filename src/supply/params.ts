// The params of the routes of supply listings.

export type SupplyParams = {
  MySupplyListView: undefined;
};

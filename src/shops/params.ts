// The params of the routes of shops, verification, credit and evaluations.
import type { Id } from '../app/routeTypes';

export type ShopsParams = {
  /** `tabNum`: 0 visitors (default), 1 contacts; `product_id`: one listing, absent or 0 the whole shop. */
  BusinessEffect: { tabNum?: number; product_id?: Id } | undefined;
  /** `shop_id`: the shop; absent or 0 the signed-in user's own. */
  CreditRatingView: { shop_id?: Id } | undefined;
  /** `type`: the rating class of the received evaluations ("好评"); absent, all. */
  CommentListView: { type?: string } | undefined;
  /** `product_id`: the product whose evaluations are listed; absent, all the user received. */
  ThirdCommentListView: { product_id?: Id } | undefined;
  CommentInputView: undefined;
};

// The params of the routes of shops, their editors, verification, credit and evaluations.
import type { Id } from '../common/records/readers';
import type { ImageSource } from '../common/PostForm';

export type ShopsParams = {
  /** `user_id`: the shop owner (absent: 0, the signed-in user's own shop). */
  ShopIndex: { user_id: Id } | undefined;
  /** The signed-in user's own shop. */
  SelfShopIndex: undefined;
  ShopInfoFill: undefined;
  MyIdentity: undefined;
  AuthRoot: undefined;
  PersonalAuth: undefined;
  CompanyAuth1: undefined;
  /** The company values of the first step, passed on unchecked by the second. */
  CompanyAuth2:
    { companyName?: string; legalName?: string; socialNum?: string; liscense?: ImageSource | null } | undefined;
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

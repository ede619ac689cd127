// The params of the routes of shops, their editors and verification.
import type { Id } from '../app/routeTypes';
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
};

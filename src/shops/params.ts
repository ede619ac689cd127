// The params of the routes of shops and their editors.
import type { Id } from '../app/routeTypes';

export type ShopsParams = {
  /** `user_id`: the shop owner (absent: 0, the signed-in user's own shop). */
  ShopIndex: { user_id: Id } | undefined;
  /** The signed-in user's own shop. */
  SelfShopIndex: undefined;
  ShopInfoFill: undefined;
  MyIdentity: undefined;
};

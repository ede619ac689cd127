// The params of the routes of the user centre, account and messages.
import type { Id } from '../common/records/readers';
import type { Params } from '../common/routeParams';
import type { ResultSetter } from '../common/resultSetter';

export type AccountParams = {
  ProtocolView: undefined;
  /** Opened by no screen. */
  ViewHistory: undefined;
  /** `mobile`: the number just changed to, shown at once (the screen does not load again). */
  PersonalSetting: { mobile?: string } | undefined;
  SystemSetting: undefined;
  /** `updateUserName`: the personal settings' handler of the typed name. */
  ModifyUserName: { updateUserName?: ResultSetter<string> } | undefined;
  ModifyMobileStep1st: undefined;
  ModifyMobileStep2ed: undefined;
  ModifyPassword: undefined;
  ResetPayPassword1st: undefined;
  ResetPayPassword2ed: undefined;
  ModifyPayPassword: undefined;
  AlipayPasswordNav: undefined;
  MsgCenterListView: undefined;
  /** Opened by no screen. */
  DynamicMsgView: undefined;
  MyMsgListView: undefined;
  /** A shop's visitors ("view") or followers ("follow"); `shop_id` 0: the own shop. */
  FollowList: { title?: string; type?: string; shop_id?: Id } | undefined;
  /** Whatever it is given, it lists the signed-in user's own follows. */
  MyFollowListView: Params | undefined;
  MyFavList: undefined;
  /** 0 (or absent): the signed-in user's own quotations. */
  MyQuotationOfferList: { user_id?: Id } | undefined;
  /** Opened from 看过我的 of 我的动态. */
  VisitorListView: undefined;
};

// The params of the routes of the user centre, account and messages.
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
  /** Opened from 看过我的 of 我的动态. */
  VisitorListView: undefined;
};

// The params of the routes of the user centre, account and messages.

export type AccountParams = {
  ProtocolView: undefined;
  /** Opened by no screen. */
  ViewHistory: undefined;
  /** Not built yet; the settings rows name them. */
  ModifyUserName: undefined;
  ModifyPassword: undefined;
};

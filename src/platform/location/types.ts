// The location layer's answers, the same on the web and on the phone.

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface Position {
  longitude: number;
  latitude: number;
}

/** Texts of the explanation dialog's buttons. */
export const RATIONALE_CANCEL = '取消';
export const RATIONALE_CONTINUE = '确定';

// What the app and WeChat exchange, the same on the web and on the phone.

/** A web-page card. */
export interface ShareCard {
  type: 'news';
  title: string;
  description: string;
  /** The thumbnail picture's web address. */
  thumbImageUrl: string;
  /** The page the card links to. */
  webpageUrl: string;
}

export type ShareScene = 'timeline' | 'session';

/** The fields of a WeChat Pay request. */
export interface PayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: 'Sign=WXPay';
  sign: string;
}

/** What WeChat answers a finished payment with: 0 paid, -2 cancelled by the user. */
export interface PayResult {
  errCode: number | string;
  errStr?: string;
}

/** A share or payment that WeChat reports as failed. */
export class WeChatError extends Error {
  constructor(
    message: string,
    readonly errCode: number,
  ) {
    super(message);
    this.name = 'WeChatError';
  }
}

export const WX_SUCCESS = 0;
export const WX_ERR_COMMON = -1;
export const WX_ERR_USER_CANCEL = -2;

/** What WeChat reports when it is not on the phone. */
export const NOT_INSTALLED_MESSAGE = 'WeChat is not installed';

// App settings of the phone build, written in by the Babel configuration at build time (see
// README: API_URL, WECHAT_APP_ID, SITE_URL, LOGO_URL,
// REQUEST_TIMEOUT_MS).

declare const __APP_SETTINGS__: {
  API_URL: string;
  WECHAT_APP_ID: string;
  SITE_URL: string;
  LOGO_URL: string;
  REQUEST_TIMEOUT_MS: string;
};

const settings = __APP_SETTINGS__;

/** The base address of the app server (always absolute on the phone). */
export const API_URL: string = settings.API_URL;
/** The WeChat application identifier registered at start-up. */
export const WECHAT_APP_ID: string = settings.WECHAT_APP_ID;
/** The web site shared pages link to. */
export const SITE_URL: string = settings.SITE_URL;
/** The logo shown on shared cards. */
export const LOGO_URL: string = settings.LOGO_URL;
/** How long a server call waits for its reply before it is given up as failed, in ms. */
export const REQUEST_TIMEOUT_MS: number =
  Number(settings.REQUEST_TIMEOUT_MS) > 0 ? Number(settings.REQUEST_TIMEOUT_MS) : 15_000;

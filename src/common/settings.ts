// App settings, fixed at build time (see README: API_URL, WECHAT_APP_ID, SITE_URL, LOGO_URL,
// REQUEST_TIMEOUT_MS).

/** The base address of the app server. */
export const API_URL: string = import.meta.env.API_URL ?? '/api';
/** The WeChat application identifier registered at start-up. */
export const WECHAT_APP_ID: string = import.meta.env.WECHAT_APP_ID ?? '';
/** The web site shared pages link to. */
export const SITE_URL: string = import.meta.env.SITE_URL ?? '';
/** The logo shown on shared cards. */
export const LOGO_URL: string = import.meta.env.LOGO_URL ?? '';
/** How long a server call waits for its reply before it is given up as failed, in ms. */
export const REQUEST_TIMEOUT_MS: number =
  Number(import.meta.env.REQUEST_TIMEOUT_MS) > 0 ? Number(import.meta.env.REQUEST_TIMEOUT_MS) : 15_000;

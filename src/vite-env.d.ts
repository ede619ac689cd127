/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Each of these settings may be undefined.
   */
  readonly API_URL?: string;
  readonly WECHAT_APP_ID?: string;
  readonly SITE_URL?: string;
  readonly LOGO_URL?: string;
  /**
   * Arrives as text, so it needs converting before use as a number.
   */
  readonly REQUEST_TIMEOUT_MS?: string;
}

// Types of appSettings.js.
export interface AppSettings {
  API_URL: string;
  WECHAT_APP_ID: string;
  SITE_URL: string;
  LOGO_URL: string;
  REQUEST_TIMEOUT_MS: string;
}
export declare const SETTING_DEFAULTS: Readonly<AppSettings>;
export declare const EMULATOR_API_URL: string;
export declare function readSettings(env?: Record<string, string | undefined>): AppSettings;
/**
 * A missing API_URL falls back to EMULATOR_API_URL; one that is set, even to an empty string, must
 * be absolute or this throws.
 */
export declare function readNativeSettings(env?: Record<string, string | undefined>): AppSettings;

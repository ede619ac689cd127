// The app's settings, fixed when a build is made. The web build (vite.config.ts) and the Android
// build (babel.config.js writes them into the code, metro.config.js keys its cache on them) both
// read them here, from the environment. See the README for what each one means.

/** The defaults of the web build. */
export const SETTING_DEFAULTS = Object.freeze({
  API_URL: '/api',
  WECHAT_APP_ID: 'wx8c6a5b0f2d3e4a17',
  SITE_URL: 'https://www.tarvesh.cn/',
  LOGO_URL: 'https://www.tarvesh.cn/logo.png',
  REQUEST_TIMEOUT_MS: '15000',
});

/** Where the Android emulator reaches the stand-in server running on the development machine. */
export const EMULATOR_API_URL = 'http://10.0.2.2:3100/api';

/** The settings of the web build, from `env`. */
export function readSettings(env = process.env) {
  return Object.fromEntries(Object.entries(SETTING_DEFAULTS).map(([key, value]) => [key, env[key] ?? value]));
}

/**
 * The settings of the phone build, from `env`. A phone has no page address to resolve a relative
 * API_URL against, so the server's address must be absolute (http or https); without one the
 * build talks to the stand-in server as the emulator sees it.
 */
export function readNativeSettings(env = process.env) {
  const settings = { ...readSettings(env), API_URL: env.API_URL ?? EMULATOR_API_URL };
  if (!/^https?:\/\/[^/]/i.test(settings.API_URL)) {
    throw new Error(
      `API_URL is "${settings.API_URL}", but the phone build needs the server's absolute address ` +
        `(http:// or https://), for instance API_URL=${EMULATOR_API_URL} for the stand-in server from the Android emulator.`,
    );
  }
  return settings;
}

// The WeChat app on the phone, through the one native module `WeChat` that the Android project
// links (the WeChat open SDK). Everything the app asks of WeChat crosses the typed boundary
// below. Where the module is absent (a build without it), WeChat answers as an uninstalled
// WeChat does: not installed, and every share or payment refused as such.
import { NativeModules } from 'react-native';
import { log } from '../log';
import {
  NOT_INSTALLED_MESSAGE,
  WeChatError,
  WX_ERR_COMMON,
  WX_ERR_USER_CANCEL,
  WX_SUCCESS,
  type PayRequest,
  type PayResult,
  type ShareCard,
  type ShareScene,
} from './types';

export * from './types';

/** WeChat's answer to a share: 0 sent, anything else refused. */
export interface ShareResult {
  errCode: number;
  errStr?: string;
}

/** The native module's methods, as the Android project provides them. */
export interface WeChatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Scene 0 is a chat, 1 the timeline. */
  shareWebpage(scene: 0 | 1, card: ShareCard): Promise<ShareResult>;
  pay(request: PayRequest): Promise<PayResult>;
}

/** The linked module, or null where the build has none. */
export function weChatModule(): WeChatModule | null {
  return (NativeModules.WeChat as WeChatModule | undefined) ?? null;
}

let registeredAppId: string | null = null;

const notInstalled = () => new WeChatError(NOT_INSTALLED_MESSAGE, WX_ERR_COMMON);

/** The module, when WeChat is there to answer; rejects as an uninstalled WeChat otherwise. */
async function installedModule(): Promise<WeChatModule> {
  const module = weChatModule();
  if (!module || !(await module.isWXAppInstalled())) throw notInstalled();
  return module;
}

export const wechat = {
  /** Registers the app's WeChat application identifier (once, before any share or payment). */
  async registerApp(appId: string): Promise<boolean> {
    registeredAppId = appId;
    const module = weChatModule();
    if (!module) {
      log.info('wechat: no WeChat module in this build');
      return false;
    }
    return module.registerApp(appId);
  },

  /** The identifier registered last, or null. */
  registeredAppId: (): string | null => registeredAppId,

  async isInstalled(): Promise<boolean> {
    const module = weChatModule();
    return module ? module.isWXAppInstalled() : false;
  },

  /** Sends a web-page card; resolves when WeChat reports it sent, rejects with a WeChatError. */
  async share(scene: ShareScene, card: ShareCard): Promise<void> {
    if (!registeredAppId) log.warn('wechat: share before the app was registered');
    const module = await installedModule();
    const result = await module.shareWebpage(scene === 'timeline' ? 1 : 0, card);
    const code = Number(result?.errCode);
    if (code !== WX_SUCCESS) throw new WeChatError(result?.errStr || 'share failed', code || WX_ERR_COMMON);
  },

  shareToTimeline(card: ShareCard): Promise<void> {
    return wechat.share('timeline', card);
  },

  shareToSession(card: ShareCard): Promise<void> {
    return wechat.share('session', card);
  },

  /**
   * Hands WeChat Pay the request. Resolves with the result code of a finished payment (0 paid,
   * -2 cancelled); rejects with a WeChatError when WeChat reports the payment as failed.
   */
  async pay(req: PayRequest): Promise<PayResult> {
    if (!registeredAppId) log.warn('wechat: payment before the app was registered');
    const module = await installedModule();
    const result = await module.pay(req);
    const code = Number(result?.errCode);
    if (code === WX_SUCCESS || code === WX_ERR_USER_CANCEL) return result;
    throw new WeChatError(result?.errStr || 'payment failed', code || WX_ERR_COMMON);
  },
};

/** WeChat draws its own screens on the phone: there is nothing to host. */
export function WeChatHost() {
  return null;
}

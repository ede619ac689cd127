// The WeChat app: registering the application identifier, asking whether WeChat is installed,
// sharing a web-page card to the timeline or to a chat, and paying with the fields the server
// issued. A browser has no WeChat, so this layer stands in for it: every call opens a sheet
// (the "simulated WeChat", simulated.tsx) in which a person or a test picks what WeChat
// answers. The sheet's code loads the first time the app calls on WeChat; a call whose sheet
// cannot be loaded fails with a WeChatError, as a WeChat that could not open would.
import { lazyPiece, usePiece } from '../lazyPiece';
import { log } from '../log';
import { WeChatError, WX_ERR_COMMON, type PayRequest, type PayResult, type ShareCard, type ShareScene } from './types';

export * from './types';

type Simulated = (typeof import('./simulated'))['simulated'];

const sheetCode = lazyPiece('the simulated WeChat', () => import('./simulated'));
let registeredAppId: string | null = null;

/** Asks the simulated WeChat, once its code is there. */
function ask<T>(question: (s: Simulated) => Promise<T>): Promise<T> {
  const sheet = sheetCode.loaded();
  if (sheet) return question(sheet.simulated);
  return sheetCode.load().then(
    (s) => question(s.simulated),
    () => {
      throw new WeChatError('the simulated WeChat could not be loaded', WX_ERR_COMMON);
    },
  );
}

export const wechat = {
  /** Registers the app's WeChat application identifier (once, before any share or payment). */
  registerApp(appId: string): Promise<boolean> {
    registeredAppId = appId;
    log.debug('wechat: registered', appId);
    return Promise.resolve(true);
  },

  /** The identifier registered last, or null. */
  registeredAppId: (): string | null => registeredAppId,

  isInstalled(): Promise<boolean> {
    return ask((s) => s.isInstalled());
  },

  /** Sends a web-page card; resolves when WeChat reports it sent, rejects with a WeChatError. */
  share(scene: ShareScene, card: ShareCard): Promise<void> {
    if (!registeredAppId) log.warn('wechat: share before the app was registered');
    return ask((s) => s.share(scene, card));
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
  pay(req: PayRequest): Promise<PayResult> {
    if (!registeredAppId) log.warn('wechat: payment before the app was registered');
    return ask((s) => s.pay(req));
  },
};

/** The sheet of the simulated WeChat, drawn above the app. */
export function WeChatHost() {
  const sheet = usePiece(sheetCode);
  return sheet ? <sheet.WeChatHost /> : null;
}

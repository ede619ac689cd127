// The WeChat app: registering the application identifier, asking whether WeChat is installed,
// sharing a web-page card to the timeline or to a chat, and paying with the fields the server
// issued. A browser has no WeChat, so this layer stands in for it: every call opens a sheet
// (the "simulated WeChat") in which a person or a test picks what WeChat answers. The sheet's
// drawing (WeChatSheet.tsx) loads the first time it opens; a call whose sheet cannot be loaded
// fails with a WeChatError, as a WeChat that could not open would.
import { createHostStore } from '../hostStore';
import { useBackWhileOpen } from '../backKey';
import { lazyPiece, usePiece } from '../lazyPiece';
import { log } from '../log';
import type { Choice, Question } from './WeChatSheet';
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

/** One question the simulated WeChat is asked, with the answers it offers. */
interface Request extends Question {
  id: number;
  /** Ends the call without an answer: the sheet could not be shown. */
  fail: () => void;
}

const pending = createHostStore<Request[]>([]);
let nextId = 1;
let registeredAppId: string | null = null;

function ask(title: string, lines: string[], choices: Choice[], fail: (error: WeChatError) => void) {
  const entry: Request = {
    id: nextId++,
    title,
    lines,
    choices,
    fail: () => fail(new WeChatError('the simulated WeChat could not be loaded', WX_ERR_COMMON)),
  };
  pending.update((q) => [...q, entry]);
}

function close(id: number) {
  pending.update((q) => q.filter((r) => r.id !== id));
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
    return new Promise((resolve, reject) => {
      ask(
        '模拟微信',
        ['本机是否安装了微信？'],
        [
          { testID: 'wechat-installed', label: '已安装微信', answer: () => resolve(true) },
          { testID: 'wechat-missing', label: '未安装微信', answer: () => resolve(false) },
        ],
        reject,
      );
    });
  },

  /** Sends a web-page card; resolves when WeChat reports it sent, rejects with a WeChatError. */
  share(scene: ShareScene, card: ShareCard): Promise<void> {
    if (!registeredAppId) log.warn('wechat: share before the app was registered');
    return new Promise((resolve, reject) => {
      ask(
        scene === 'timeline' ? '模拟微信：分享到朋友圈' : '模拟微信：分享给好友',
        [`标题：${card.title}`, `描述：${card.description}`, `链接：${card.webpageUrl}`],
        [
          { testID: 'wechat-share-ok', label: '分享成功', answer: () => resolve() },
          {
            testID: 'wechat-share-fail',
            label: '分享失败',
            answer: () => reject(new WeChatError('share failed', WX_ERR_COMMON)),
          },
          {
            testID: 'wechat-share-missing',
            label: '未安装微信',
            answer: () => reject(new WeChatError(NOT_INSTALLED_MESSAGE, WX_ERR_COMMON)),
          },
        ],
        reject,
      );
    });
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
    return new Promise((resolve, reject) => {
      ask(
        '模拟微信支付',
        [`商户号：${req.partnerId}`, `预支付单：${req.prepayId}`],
        [
          { testID: 'wechat-pay-ok', label: '支付成功', answer: () => resolve({ errCode: WX_SUCCESS }) },
          {
            testID: 'wechat-pay-fail',
            label: '支付失败',
            answer: () => reject(new WeChatError('payment failed', WX_ERR_COMMON)),
          },
          {
            testID: 'wechat-pay-cancel',
            label: '取消支付',
            answer: () => resolve({ errCode: WX_ERR_USER_CANCEL, errStr: '用户取消' }),
          },
        ],
        reject,
      );
    });
  },
};

const sheetCode = lazyPiece('the simulated WeChat', () => import('./WeChatSheet').then((m) => m.WeChatSheet));

/** The sheet could not be loaded: every open question fails, as WeChat failing to open would. */
function failAll() {
  const open = pending.get();
  pending.set([]);
  for (const request of open) request.fail();
}

/** The sheet of the simulated WeChat, drawn above the app. */
export function WeChatHost() {
  const requests = pending.use();
  const current = requests[0];
  const open = current !== undefined;
  // WeChat holds the screen until it answers: the back key does not reach the app meanwhile.
  useBackWhileOpen(open);
  const WeChatSheet = usePiece(sheetCode, open, failAll);
  if (!current || !WeChatSheet) return null;
  return (
    <WeChatSheet
      question={current}
      onChoose={(choice) => {
        close(current.id);
        choice.answer();
      }}
    />
  );
}

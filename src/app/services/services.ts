// The common services every screen may call: WeChat share and payment, phone calls, follows,
// likes and dislikes, and the position report. Server failures of these services are logged
// only; none shows one to the user. Callers that must not act after their screen closed bind
// their callbacks to the screen's lifetime.
import { PostForm, type FormParams } from '../../common/PostForm';
import { flag, isOk, num, text, type ServerReply } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { showAlert } from '../../platform/alert';
import { dialler } from '../../platform/dialler';
import { log } from '../../platform/log';
import { wechat, type PayResult, type ShareCard } from '../../platform/wechat';
import { API_URL, LOGO_URL, SITE_URL } from '../../common/settings';
import type { ActionName } from '../../common/actionNames';

function post(action: ActionName, params: FormParams, onOk: (reply: ServerReply) => void) {
  PostForm(API_URL, action, params, (reply) => {
    if (isOk(reply)) onOk(reply);
    else logFailure(action, reply);
  });
}

/** Runs a caller's step; a step that throws is logged, never taken for a failed service. */
function runStep(name: string, step: () => void) {
  try {
    step();
  } catch (e) {
    log.error(`${name}: the caller's step failed:`, e);
  }
}

/**
 * Lets the user share a web-page card to the WeChat timeline or to a chat. A missing argument
 * takes its default; an empty text is shared as it is.
 */
export function MyShare(title?: string, description?: string, link?: string): void {
  const card: ShareCard = {
    type: 'news',
    title: title === undefined ? '小龙虾' : title,
    description: description === undefined ? 'Tarvesh' : description,
    thumbImageUrl: LOGO_URL,
    webpageUrl: link === undefined ? SITE_URL : link,
  };
  const share = (scene: 'timeline' | 'session') => {
    // Every kind of share failure ends here: WeChat's answers and anything thrown on the way.
    let sent: Promise<void>;
    try {
      sent = scene === 'timeline' ? wechat.shareToTimeline(card) : wechat.shareToSession(card);
    } catch (e) {
      sent = Promise.reject(e);
    }
    Promise.resolve(sent).then(
      () => log.info('share sent:', scene, card.title),
      (e: unknown) => log.warn('share failed:', scene, e),
    );
  };
  showAlert('提示', '选择分享方式？', [
    { text: '微信朋友圈', onPress: () => share('timeline') },
    { text: '分享给好友', onPress: () => share('session') },
    { text: '取消', style: 'cancel' },
  ]);
}

/** Whether WeChat's answer is the result code of a finished payment (0, as number or text). */
function paid(result: PayResult | undefined): boolean {
  const code = result?.errCode;
  return code === 0 || code === '0';
}

/**
 * Pays an order through WeChat; `onPaid` runs once WeChat reports it paid. `onUnpaid` runs when
 * the attempt ends any other way (no WeChat, no payment fields, a failed or unfinished payment),
 * so that a caller holding its button knows when to let go.
 */
export function WxPay(orderId: number | string, onPaid: () => void = () => {}, onUnpaid: () => void = () => {}): void {
  const unpaid = () => runStep('WxPay', onUnpaid);
  wechat
    .isInstalled()
    .catch((e: unknown) => {
      log.warn('wechat: could not ask whether it is installed:', e);
      return false;
    })
    .then((installed) => {
      if (!installed) {
        showAlert('请安装微信');
        unpaid();
        return;
      }
      PostForm(API_URL, 'pay_info', { order_id: orderId }, (reply) => {
        if (!isOk(reply)) {
          logFailure('pay_info', reply);
          unpaid();
          return;
        }
        let answer: Promise<PayResult>;
        try {
          answer = wechat.pay({
            partnerId: text(reply.partnerId),
            prepayId: text(reply.prepayId),
            nonceStr: text(reply.nonceStr),
            timeStamp: text(reply.timeStamp),
            package: 'Sign=WXPay',
            sign: text(reply.sign),
          });
        } catch (e) {
          answer = Promise.reject(e);
        }
        answer.then(
          (result) => {
            if (paid(result)) runStep('WxPay', onPaid);
            else {
              log.info('payment not completed, code', result?.errCode);
              unpaid();
            }
          },
          (e: unknown) => {
            log.warn('payment failed:', e);
            showAlert('支付失败');
            unpaid();
          },
        );
      });
    });
}

/** Phones the other party: records the call with the server and opens the dialler. */
export function Call(mobile: unknown, ..._ignored: unknown[]): void {
  const number = text(mobile).trim();
  if (number === '') return;
  post('call_some_one', { mobile: number }, () => {});
  dialler.dial(number);
}

/**
 * Follows (true) or stops following (false) a user; `done` gets the new state. A successful
 * reply that leaves the state out means the asked change was made. `failed` runs instead of
 * `done` after a failed reply (a button held while the request is out lets go there).
 */
export function FollowUser(
  userId: number | string,
  follow: boolean,
  done: (result: { follow: boolean }) => void = () => {},
  failed: () => void = () => {},
): void {
  PostForm(API_URL, 'follow_user', { user_id: userId, follow }, (reply) => {
    if (!isOk(reply)) {
      logFailure('follow_user', reply);
      runStep('FollowUser', failed);
      return;
    }
    const now = reply.follow === undefined || reply.follow === null ? follow : flag(reply.follow);
    runStep('FollowUser', () => done({ follow: now }));
  });
}

/** Likes (good true) or dislikes an article (comment id 0) or a comment; `done` gets the new count. */
export function ClickGoodOrBad(
  good: boolean,
  articleId: number | string,
  commentId: number | string,
  done: (result: { count: number; clicked: boolean }) => void = () => {},
): void {
  post('good_or_bad', { good, article_id: articleId, comment_id: commentId }, (reply) => {
    runStep('ClickGoodOrBad', () => done({ count: num(reply.count), clicked: flag(reply.clicked) }));
  });
}

/** Reports the device position; `done` runs after a successful report. */
export function SetLocation(longitude: number, latitude: number, done: () => void = () => {}): void {
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    log.warn('SetLocation: not a position:', longitude, latitude);
    return;
  }
  post('location', { longtitude: longitude, latitude }, () => runStep('SetLocation', done));
}

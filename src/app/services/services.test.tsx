import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import type { ServerReply } from '../../common/reply';
import { clearAlerts } from '../../platform/alert';
import { PlatformHosts } from '../../platform/hosts';
import { log } from '../../platform/log';
import { wechat, WeChatError } from '../../platform/wechat';
import { Call, ClickGoodOrBad, FollowUser, MyShare, SetLocation, WxPay } from './services';
import { LOGO_URL, SITE_URL } from '../../common/settings';

const posts: { action: string; params: FormParams; cb: ReplyCallback }[] = [];
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, cb: ReplyCallback) => {
    posts.push({ action, params, cb });
  },
}));

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const answer = (r: ServerReply) => act(() => posts.at(-1)!.cb(r));
const pressText = (label: string) => act(() => fireEvent.click(screen.getByText(label, { exact: true })));
const pressId = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;
const warnings = () => log.entries().filter((e) => e.level === 'warn' || e.level === 'error');

beforeEach(() => {
  posts.length = 0;
  log.clear();
  render(<PlatformHosts />);
});
afterEach(() => {
  cleanup();
  clearAlerts();
  vi.restoreAllMocks();
});

describe('MyShare', () => {
  test('asks how to share, with the three buttons in order', () => {
    act(() => MyShare('青虾', '青虾', 'https://example.cn/p/1'));
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(alertText()).toContain('提示');
    expect(alertText()).toContain('选择分享方式？');
    expect(buttons).toEqual(['微信朋友圈', '分享给好友', '取消']);
  });

  test.each([
    ['no arguments take the defaults', [], { title: '小龙虾', description: 'Tarvesh', webpageUrl: SITE_URL }],
    ['empty texts are shared as they are', ['', '', ''], { title: '', description: '', webpageUrl: '' }],
    [
      'given texts',
      ['青虾4-6钱', '青虾4-6钱', 'https://example.cn/p/9'],
      { title: '青虾4-6钱', description: '青虾4-6钱', webpageUrl: 'https://example.cn/p/9' },
    ],
  ])('%s', async (_name, args, expected) => {
    const spy = vi.spyOn(wechat, 'shareToTimeline').mockResolvedValue();
    act(() => MyShare(...(args as [string?, string?, string?])));
    await pressText('微信朋友圈');
    expect(spy).toHaveBeenCalledWith({ type: 'news', thumbImageUrl: LOGO_URL, ...expected });
  });

  test('分享给好友 shares to a chat through the WeChat sheet; 取消 shares nothing', async () => {
    act(() => MyShare());
    await pressText('分享给好友');
    expect(screen.getByTestId('wechat-sheet').textContent).toContain('分享给好友');
    await pressId('wechat-share-ok');
    await flush();
    expect(log.entries().some((e) => e.message === 'share sent:')).toBe(true);
    const spy = vi.spyOn(wechat, 'share');
    act(() => MyShare());
    await pressText('取消');
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wechat-sheet')).toBeNull();
  });

  test.each([
    ['WeChat reports a failure', () => Promise.reject(new WeChatError('share failed', -1))],
    [
      'the share throws',
      () => {
        throw new TypeError('bridge gone');
      },
    ],
    ['the share rejects with a non-error', () => Promise.reject('??')],
  ])('%s: logged, nothing shown, nothing left unhandled', async (_name, impl) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    vi.spyOn(wechat, 'shareToSession').mockImplementation(impl as () => Promise<void>);
    act(() => MyShare());
    await pressText('分享给好友');
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warnings().map((e) => e.message)).toEqual(['share failed:']);
    expect(alertText()).toBeNull();
  });
});

describe('WxPay', () => {
  const payReply = {
    error: 0,
    partnerId: '1900000109',
    prepayId: 'wx2026',
    nonceStr: 'n0nce',
    timeStamp: 1767225600,
    sign: 'ABCDEF',
  };

  test('with WeChat missing: the alert 请安装微信 and no request', async () => {
    const paid = vi.fn();
    act(() => WxPay(12, paid));
    await pressId('wechat-missing');
    await flush();
    expect(alertText()).toBe('请安装微信确定');
    expect(posts).toHaveLength(0);
    expect(paid).not.toHaveBeenCalled();
  });

  test('hands WeChat Pay the issued fields with the package Sign=WXPay; a paid answer runs the step', async () => {
    const paid = vi.fn();
    const pay = vi.spyOn(wechat, 'pay');
    act(() => WxPay(12, paid));
    await pressId('wechat-installed');
    await flush();
    expect(posts.map((p) => [p.action, p.params])).toEqual([['pay_info', { order_id: 12 }]]);
    await answer(payReply);
    expect(pay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx2026',
      nonceStr: 'n0nce',
      timeStamp: '1767225600',
      package: 'Sign=WXPay',
      sign: 'ABCDEF',
    });
    await pressId('wechat-pay-ok');
    await flush();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
  });

  test.each([
    [{ errCode: 0 }, 1],
    [{ errCode: '0' }, 1],
    [{ errCode: -2 }, 0],
    [{ errCode: 1 }, 0],
    [{ errCode: '' }, 0],
  ])('WeChat answering %j runs the step %i times and shows nothing', async (result, times) => {
    vi.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
    vi.spyOn(wechat, 'pay').mockResolvedValue(result);
    const paid = vi.fn();
    act(() => WxPay('33', paid));
    await flush();
    await answer(payReply);
    await flush();
    expect(paid).toHaveBeenCalledTimes(times);
    expect(alertText()).toBeNull();
  });

  test('a failed payment shows 支付失败 and does not run the step; cancelling shows nothing', async () => {
    const paid = vi.fn();
    act(() => WxPay(5, paid));
    await pressId('wechat-installed');
    await flush();
    await answer(payReply);
    await pressId('wechat-pay-fail');
    await flush();
    expect(alertText()).toBe('支付失败确定');
    await pressText('确定');
    act(() => WxPay(5, paid));
    await pressId('wechat-installed');
    await flush();
    await answer(payReply);
    await pressId('wechat-pay-cancel');
    await flush();
    expect(alertText()).toBeNull();
    expect(paid).not.toHaveBeenCalled();
  });

  test('a failed pay_info is only logged; a step that throws is not taken for a failed payment', async () => {
    vi.spyOn(wechat, 'isInstalled').mockResolvedValue(true);
    const pay = vi.spyOn(wechat, 'pay').mockResolvedValue({ errCode: 0 });
    act(() => WxPay(5));
    await flush();
    await answer({ error: 1, msg: '订单不存在' });
    expect(pay).not.toHaveBeenCalled();
    expect(log.entries().some((e) => e.message.includes('订单不存在'))).toBe(true);
    act(() =>
      WxPay(5, () => {
        throw new Error('screen gone');
      }),
    );
    await flush();
    await answer(payReply);
    await flush();
    expect(alertText()).toBeNull();
  });
  test.each([
    ['WeChat missing', false, null, null, 1],
    ['a failed pay_info', true, { error: 1, msg: '该订单不在待支付状态' }, null, 1],
    ['a cancelled payment', true, 'issued', { errCode: -2 }, 1],
    ['a failed payment', true, 'issued', 'fail', 1],
    ['a finished payment', true, 'issued', { errCode: 0 }, 0],
  ] as const)('the caller hears of an attempt that ends unpaid: %s', async (_case, installed, reply, result, unpaidTimes) => {
    vi.spyOn(wechat, 'isInstalled').mockResolvedValue(installed);
    if (result === 'fail') vi.spyOn(wechat, 'pay').mockRejectedValue(new Error('failed'));
    else if (result) vi.spyOn(wechat, 'pay').mockResolvedValue(result);
    const paid = vi.fn();
    const unpaid = vi.fn();
    act(() => WxPay(8, paid, unpaid));
    await flush();
    if (reply) await answer(reply === 'issued' ? payReply : reply);
    await flush();
    expect(unpaid).toHaveBeenCalledTimes(unpaidTimes);
    expect(paid).toHaveBeenCalledTimes(1 - unpaidTimes);
  });
});

describe('Call', () => {
  test.each([[''], [null], [undefined], ['   ']])('with the number %j posts nothing and dials nothing', (n) => {
    act(() => Call(n));
    expect(posts).toHaveLength(0);
    expect(alertText()).toBeNull();
  });

  test('posts call_some_one at once, ignores a second argument and dials after the user confirms', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    const opened: string[] = [];
    act(() => Call('13800000002', { id: 4 }));
    expect(posts.map((p) => [p.action, p.params])).toEqual([['call_some_one', { mobile: '13800000002' }]]);
    expect(alertText()).toContain('13800000002');
    await pressText('呼叫');
    expect(click).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['tel:13800000002']);
    await answer({ error: 1, msg: '记录失败' });
    expect(alertText()).toBeNull();
  });
});

describe('FollowUser, ClickGoodOrBad, SetLocation', () => {
  test('FollowUser hands the new state on; a failure does not call done', async () => {
    const done = vi.fn();
    act(() => FollowUser(10002, true, done));
    expect(posts[0].params).toEqual({ user_id: 10002, follow: true });
    await answer({ error: 0, follow: true });
    expect(done).toHaveBeenCalledWith({ follow: true });
    act(() => FollowUser(10002, false, done));
    await answer({ error: 1, msg: '请先登录' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, { error: 0 }, true],
    [false, { error: 0, follow: null }, false],
    [true, { error: 0, follow: null }, true],
    [true, { error: 0, follow: 0 }, false],
    [false, { error: '0', follow: '1' }, true],
  ])('FollowUser(%j) answered %j hands on follow %j', async (asked, reply, expected) => {
    const done = vi.fn();
    act(() => FollowUser(10002, asked, done));
    await answer(reply);
    expect(done).toHaveBeenCalledWith({ follow: expected });
  });

  test('ClickGoodOrBad hands the count and mark on, whatever their types', async () => {
    const done = vi.fn();
    act(() => ClickGoodOrBad(true, 8, 0, done));
    expect(posts[0].params).toEqual({ good: true, article_id: 8, comment_id: 0 });
    await answer({ error: '0', count: '12', clicked: 1 });
    expect(done).toHaveBeenCalledWith({ count: 12, clicked: true });
    act(() => ClickGoodOrBad(false, 8, 3, done));
    await answer({ error: 0, count: null });
    expect(done).toHaveBeenLastCalledWith({ count: 0, clicked: false });
    act(() => ClickGoodOrBad(false, 8, 3, done));
    await answer({ error: 2 });
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('SetLocation sends longtitude and latitude; done runs only after a success', async () => {
    const done = vi.fn();
    act(() => SetLocation(114.305, 30.593, done));
    expect(posts[0].params).toEqual({ longtitude: 114.305, latitude: 30.593 });
    await answer({ error: 1, msg: '位置无效' });
    expect(done).not.toHaveBeenCalled();
    act(() => SetLocation(114.305, 30.593, done));
    await answer({ error: 0 });
    expect(done).toHaveBeenCalledTimes(1);
    act(() => SetLocation(Number.NaN, 30, done));
    expect(posts).toHaveLength(2);
  });
});

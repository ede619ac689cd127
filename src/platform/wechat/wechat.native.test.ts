/*
 * Runs the phone's WeChat layer against a mocked `react-native` whose `NativeModules` is one
 * shared object that a test fills or leaves empty. Linking a fake module there is enough to change
 * what `wechat` sees, because the layer looks the module up on every call. The cases follow a call
 * from the installed check to the module's answer and on to a resolved or rejected promise. The
 * registered identifier is module state, so it carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WeChatModule } from './index.native';

/**
 * Hoisted because the mock factory runs ahead of ordinary declarations; tests must change this
 * object in place, since the mock holds this very reference.
 */
const native = vi.hoisted(() => ({ modules: {} as { WeChat?: unknown } }));
vi.mock('react-native', () => ({ NativeModules: native.modules }));

const { wechat, WeChatError, NOT_INSTALLED_MESSAGE } = await import('./index.native');

const card = { type: 'news' as const, title: '小龙虾', description: 'Tarvesh', thumbImageUrl: 'l', webpageUrl: 'w' };
const payRequest = {
  partnerId: 'p',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay' as const,
  sign: 's',
};

function linkModule(overrides: Partial<WeChatModule> = {}): WeChatModule {
  const module: WeChatModule = {
    registerApp: vi.fn(async () => true),
    isWXAppInstalled: vi.fn(async () => true),
    shareWebpage: vi.fn(async () => ({ errCode: 0 })),
    pay: vi.fn(async () => ({ errCode: 0 })),
    ...overrides,
  };
  native.modules.WeChat = module;
  return module;
}

afterEach(() => {
  delete native.modules.WeChat;
});

describe('WeChat on the phone', () => {
  it('without the native module answers as an uninstalled WeChat', async () => {
    expect(await wechat.registerApp('wx1')).toBe(false);
    expect(await wechat.isInstalled()).toBe(false);
    for (const attempt of [wechat.shareToTimeline(card), wechat.pay(payRequest)]) {
      await expect(attempt).rejects.toThrow(new WeChatError(NOT_INSTALLED_MESSAGE, -1));
    }
  });

  it('refuses shares and payments as not installed when the module says WeChat is missing', async () => {
    const module = linkModule({ isWXAppInstalled: vi.fn(async () => false) });
    await expect(wechat.shareToSession(card)).rejects.toThrow(NOT_INSTALLED_MESSAGE);
    await expect(wechat.pay(payRequest)).rejects.toThrow(NOT_INSTALLED_MESSAGE);
    // The refusal comes from the installed check, which runs before either method of the module is
    // reached.
    expect(module.shareWebpage).not.toHaveBeenCalled();
    expect(module.pay).not.toHaveBeenCalled();
  });

  it('shares to the timeline as scene 1 and to a chat as scene 0; a refused share rejects', async () => {
    const module = linkModule();
    await wechat.registerApp('wx8c6a5b0f2d3e4a17');
    await wechat.shareToTimeline(card);
    await wechat.shareToSession(card);
    expect(vi.mocked(module.shareWebpage).mock.calls).toEqual([
      [1, card],
      [0, card],
    ]);
    expect(module.registerApp).toHaveBeenCalledWith('wx8c6a5b0f2d3e4a17');
    vi.mocked(module.shareWebpage).mockResolvedValueOnce({ errCode: -3, errStr: '发送失败' });
    await expect(wechat.shareToSession(card)).rejects.toMatchObject({ errCode: -3, message: '发送失败' });
  });

  // The code may arrive as a string: '-2' is turned into -2 for the comparison only, and the
  // result object comes back untouched. -1 is neither success nor cancel, so it rejects.
  it.each([
    [{ errCode: 0 }, { errCode: 0 }],
    [
      { errCode: '-2', errStr: '用户取消' },
      { errCode: '-2', errStr: '用户取消' },
    ],
    [{ errCode: -1 }, 'rejects'],
  ])('hands back the payment result %j as %j', async (result, expected) => {
    linkModule({ pay: vi.fn(async () => result) });
    const paid = wechat.pay(payRequest);
    if (expected === 'rejects') await expect(paid).rejects.toBeInstanceOf(WeChatError);
    else expect(await paid).toEqual(expected);
  });
});

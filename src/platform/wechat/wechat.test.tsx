/*
 * Drives the browser's simulated WeChat through its rendered sheet: a call to `wechat` queues a
 * question, and pressing one of the sheet's buttons settles that call's promise. The queue lives
 * outside the component and outlasts an unmount, so each test answers every question it raises;
 * one left over would head the next test's sheet.
 */
import { afterEach, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressBack } from '../backKey';
import { wechat, WeChatHost, WeChatError } from '.';

afterEach(cleanup);

const card = { type: 'news' as const, title: '青虾', description: '青虾', thumbImageUrl: 'l', webpageUrl: 'u' };
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

test.each([
  ['wechat-share-fail', 'share failed'],
  ['wechat-share-missing', 'WeChat is not installed'],
])('a share answered with %s rejects with a WeChat error', async (id, message) => {
  render(<WeChatHost />);
  let outcome: Promise<unknown> | undefined;
  act(() => {
    // Both handlers are attached at once, so the rejection becomes a plain value to inspect after
    // the press.
    outcome = wechat.shareToTimeline(card).then(
      () => 'sent',
      (e: unknown) => e,
    );
  });
  expect(screen.getByTestId('wechat-sheet').textContent).toContain('朋友圈');
  await press(id);
  const error = await outcome;
  expect(error).toBeInstanceOf(WeChatError);
  expect(error).toMatchObject({ message, errCode: -1 });
  expect(screen.queryByTestId('wechat-sheet')).toBeNull();
});

test('the sheet waits for an answer: the back key does not close it; questions come one at a time', async () => {
  render(<WeChatHost />);
  let installed: Promise<boolean> | undefined;
  let paid: Promise<unknown> | undefined;
  act(() => {
    installed = wechat.isInstalled();
    paid = wechat.pay({
      partnerId: 'p',
      prepayId: 'w',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    });
  });
  // Two questions are queued but only the first is drawn; the back key stays taken until both are
  // answered.
  expect(pressBack()).toBe(true);
  expect(screen.getAllByTestId('wechat-sheet')).toHaveLength(1);
  await press('wechat-installed');
  await expect(installed).resolves.toBe(true);
  await press('wechat-pay-cancel');
  await expect(paid).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
  expect(pressBack()).toBe(false);
});

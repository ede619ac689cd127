/*
 * Drives the account forms through their rendered screens, with a fake server standing in for the
 * posting module and fake timers for the clock. Each test opens a route, types by placeholder,
 * taps, answers the pending request by hand, and then reads labels, inputs, alerts and recorded
 * calls. The SMS code tests run the same checks on two forms, while the pay-password tests show
 * that taps send nothing. Fake server, alerts and timers are shared between tests, so they are
 * reset after each one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { StackRoute } from '../../app/navigation/routeTypes';
import { codeButtonLabel } from '../../common/codeCountdown';
import { clearAlerts } from '../../platform/alert';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { renderRoute } from '../../testing/renderRoute';

// Vitest hoists this call above the imports, so the screens get the fake server in place of the
// real posting module.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeAll(loadScreens);
beforeEach(() => {
  vi.useFakeTimers();
});
// Spies go before the real timers return: they wrap the fake `setInterval`, and restoring them
// last would put that fake back on the global object.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  fakeServer.reset();
  clearAlerts();
  vi.useRealTimers();
});

/**
 * The last match is taken because a stack may hold several screens of one name.
 */
const front = (name: string) => screen.getAllByTestId(`screen-${name}`).at(-1)!;
const codeButton = (form: string) => within(front(form)).getByTestId('account-get-code');
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

test.each([
  [0, '获取验证码'],
  [30, '还剩30秒'],
  [1, '还剩1秒'],
  [-1, '获取验证码'],
])('the code button reads %i as %j', (seconds, label) => {
  expect(codeButtonLabel(seconds)).toBe(label);
});

// `typed` maps placeholder to value. ModifyPassword has no number field, so its code request is
// expected to carry an empty `mobile`.
describe.each([
  ['ModifyPassword', {}],
  ['ModifyMobileStep2ed', { 请输入新手机号码: '13700005678' }],
] as [StackRoute, Record<string, string>][])('the code of %s', (form, typed) => {
  async function open() {
    const view = await renderRoute(form);
    for (const [placeholder, value] of Object.entries(typed))
      fireEvent.change(within(front(form)).getByPlaceholderText(placeholder), { target: { value } });
    return view;
  }

  test('one request while it is out; 30 seconds of countdown; then it may ask again', async () => {
    await open();
    fireEvent.click(codeButton(form));
    fireEvent.click(codeButton(form));
    expect(fakeServer.calls('get_code').map((c) => c.params)).toEqual([{ mobile: typed['请输入新手机号码'] ?? '' }]);
    // Spied on only now, just before the answer that starts the countdown, so the last recorded
    // `setInterval` result is the countdown's own handle.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    fakeServer.pending('get_code').answer({ error: 0 });
    const countdown = started.mock.results.at(-1)!.value;
    expect(codeButton(form).textContent).toBe('还剩30秒');
    fireEvent.click(codeButton(form));
    tick(1000);
    expect(codeButton(form).textContent).toBe('还剩29秒');
    // 29 seconds less 28 leaves 1; the next tick completes the 30 and frees the button.
    tick(28_000);
    expect(codeButton(form).textContent).toBe('还剩1秒');
    expect(fakeServer.calls('get_code')).toHaveLength(1);
    tick(1000);
    expect(codeButton(form).textContent).toBe('获取验证码');
    expect(cleared).toHaveBeenCalledWith(countdown);
    fireEvent.click(codeButton(form));
    expect(fakeServer.calls('get_code')).toHaveLength(2);
  });

  test('a refusal alerts its text and leaves the button idle', async () => {
    await open();
    fireEvent.click(codeButton(form));
    fakeServer.pending('get_code').answer({ error: 1, err_msg: '手机号格式不正确' });
    expect(screen.getByTestId('alert').textContent).toContain('手机号格式不正确');
    expect(codeButton(form).textContent).toBe('获取验证码');
    fireEvent.click(codeButton(form));
    expect(fakeServer.calls('get_code')).toHaveLength(2);
  });

  test('closing the form ends its countdown', async () => {
    const view = await open();
    fireEvent.click(codeButton(form));
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    fakeServer.pending('get_code').answer({ error: 0 });
    const countdown = started.mock.results.at(-1)!.value;
    // Rules out an earlier clear, so the one seen below comes from the unmount.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});

const PAY_SCREENS: [StackRoute, Record<string, string>, string[]][] = [
  ['ResetPayPassword1st', { 请输入验证码: '123456' }, ['获取验证码', '下一步']],
  ['ResetPayPassword2ed', { 输入6位数字密码: '654321' }, ['显示', '重置支付密码']],
  ['ModifyPayPassword', { 请输入支付原密码: '111111', 请输入新支付密码: '222222', 确认新密码: '333333' }, ['提交']],
];

test.each(PAY_SCREENS)('%s sends nothing and keeps what was typed', async (form, typed, buttons) => {
  await renderRoute(form);
  // Requests made while the screen opened are counted here and sliced off later, leaving just
  // those the taps caused.
  const before = fakeServer.calls().length;
  const page = within(front(form));
  for (const [placeholder, value] of Object.entries(typed))
    fireEvent.change(page.getByPlaceholderText(placeholder), { target: { value } });
  for (const text of buttons) fireEvent.click(page.getByText(text));
  tick(2000);
  expect(fakeServer.calls().slice(before)).toEqual([]);
  for (const [placeholder, value] of Object.entries(typed)) {
    const input = page.getByPlaceholderText(placeholder) as HTMLInputElement;
    expect(input.value).toBe(value);
    // The first reset step takes a code in plain text; the other forms' fields are masked.
    if (form !== 'ResetPayPassword1st') expect(input.type).toBe('password');
  }
});

test('支付密码设置: two rows that open nothing', async () => {
  await renderRoute('AlipayPasswordNav');
  const before = fakeServer.calls().length;
  const page = within(front('AlipayPasswordNav'));
  expect(page.getByTestId('subnav-重置支付密码-info').textContent).toBe('忘记密码可以重置');
  fireEvent.click(page.getByTestId('subnav-重置支付密码'));
  fireEvent.click(page.getByTestId('subnav-修改支付密码'));
  // `getAllByTestId` throws on no match, so this also proves the menu is still mounted.
  expect(screen.getAllByTestId('screen-AlipayPasswordNav')).toHaveLength(1);
  expect(fakeServer.calls().slice(before)).toEqual([]);
});

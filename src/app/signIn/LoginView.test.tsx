import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import type { ServerReply } from '../../common/reply';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { ToastHost } from '../../platform/toast';
import { LOGIN_KEY } from './loginRecords';
import { LoginView } from './LoginView';
import type { Params } from '../../common/routeParams';
import type { MyNavigation } from '../navigation/routeTypes';

const posts: { action: string; params: FormParams; cb: ReplyCallback }[] = [];
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, cb: ReplyCallback) => {
    posts.push({ action, params, cb });
  },
}));

function fakeNavigation() {
  const calls: unknown[][] = [];
  const nav: MyNavigation & { calls: unknown[][] } = {
    calls,
    navigate: (name: unknown, params?: unknown) => {
      calls.push(['navigate', name, params]);
    },
    push: (name: unknown, params?: unknown) => {
      calls.push(['push', name, params]);
    },
    replace: (name: unknown, params?: unknown) => {
      calls.push(['replace', name, params]);
    },
    goBack: () => calls.push(['goBack']),
    setParams: (params) => calls.push(['setParams', params]),
    addFocusListener: () => () => {},
    isFocused: () => true,
  };
  return nav;
}

function show(params: Params = {}) {
  const nav = fakeNavigation();
  const view = render(
    <>
      <LoginView route={{ key: 'login-1', name: 'LoginView', params }} navigation={nav} />
      <ToastHost />
    </>,
  );
  return { nav, view };
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const toast = () => screen.queryByTestId('toast')?.textContent ?? null;
const answer = (r: ServerReply, at = posts.length - 1) => act(() => posts[at].cb(r));
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 10)));

beforeEach(() => {
  posts.length = 0;
  setCredentialBackend(memoryBackend());
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setCredentialBackend(null);
});

describe('signing in', () => {
  test.each([
    [{ route: 'UserCenter' }, ['navigate', 'UserCenter', undefined]],
    [{ route: 'IndexSell' }, ['navigate', 'IndexSell', undefined]],
    [{ route: 'MyPurchaseListView' }, ['replace', 'MyPurchaseListView', undefined]],
    [{}, ['goBack']],
    [{ route: null }, ['goBack']],
    [{ route: '' }, ['goBack']],
  ])('with params %j a successful SMS sign-in saves the record and ends with %j', async (params, ending) => {
    const { nav } = show(params);
    await flush();
    type('login-mobile', '13700001234');
    type('login-code', '246810');
    tap('login-submit');
    expect(posts.map((p) => [p.action, p.params])).toEqual([['user_login', { mobile: '13700001234', code: '246810' }]]);
    expect(nav.calls).toEqual([]);
    await answer({ error: 0, user_id: 20001 });
    expect(nav.calls).toEqual([ending]);
    await vi.waitFor(async () =>
      expect(await credentialStore.load(LOGIN_KEY)).toEqual({
        login_success: true,
        mobile: '13700001234',
        password: '',
        code: '246810',
      }),
    );
  });

  test('password mode sends mobile and password; a refusal shows the server text and keeps everything', async () => {
    const { nav } = show({ route: 'UserCenter' });
    await flush();
    tap('login-switch');
    expect(screen.getByTestId('login-switch').textContent).toBe('切换至手机验证码登录');
    type('login-mobile', '13800000001');
    type('login-password', 'not-it');
    tap('login-submit');
    expect(posts[0].params).toEqual({ mobile: '13800000001', password: 'not-it' });
    await answer({ error: 1, err_msg: '手机号或密码错误' });
    expect(toast()).toBe('手机号或密码错误');
    expect(nav.calls).toEqual([]);
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('not-it');
    await flush();
    expect(await credentialStore.load(LOGIN_KEY)).toBeNull();
  });

  test.each([
    ['password', true, { 'login-mobile': '13800000001', 'login-password': '123456' }],
    ['SMS', false, { 'login-mobile': '13800000001', 'login-code': '246810' }],
  ])(
    '%s mode: 提交 sends once while its request is out, and again after a refusal',
    async (_name, passwordMode, fields) => {
      show();
      await flush();
      if (passwordMode) tap('login-switch');
      for (const [id, v] of Object.entries(fields)) type(id, v);
      tap('login-submit');
      tap('login-submit');
      tap('login-submit');
      expect(posts.map((p) => p.action)).toEqual(['user_login']);
      await answer({ error: 1, err_msg: '手机号或密码错误' });
      tap('login-submit');
      expect(posts.map((p) => p.action)).toEqual(['user_login', 'user_login']);
    },
  );

  test.each([
    ['SMS mode, nothing typed', false, {}, '请填写手机号'],
    ['SMS mode, no code', false, { 'login-mobile': '13800000001' }, '请填验证码'],
    ['password mode, nothing typed', true, {}, '请填写手机号'],
    ['password mode, no password', true, { 'login-mobile': '13800000001' }, '请填写密码'],
  ])('%s: toast and nothing sent', async (_name, passwordMode, fields, expected) => {
    show();
    await flush();
    if (passwordMode) tap('login-switch');
    for (const [id, v] of Object.entries(fields)) type(id, v);
    tap('login-submit');
    expect(toast()).toBe(expected);
    expect(posts).toHaveLength(0);
  });

  test('the stored record fills the fields; the stored password shows after switching modes', async () => {
    await credentialStore.save(LOGIN_KEY, {
      login_success: true,
      mobile: '13800000002',
      password: '654321',
      code: '1111',
    });
    show({ route: 'UserCenter' });
    await vi.waitFor(() => expect((screen.getByTestId('login-mobile') as HTMLInputElement).value).toBe('13800000002'));
    expect((screen.getByTestId('login-code') as HTMLInputElement).value).toBe('1111');
    tap('login-switch');
    const password = screen.getByTestId('login-password') as HTMLInputElement;
    expect(password.value).toBe('654321');
    expect(password.type).toBe('password');
  });

  test('a reply that comes after the screen closed changes nothing', async () => {
    const { nav, view } = show({ route: 'UserCenter' });
    await flush();
    type('login-mobile', '13800000001');
    type('login-code', '246810');
    tap('login-submit');
    view.unmount();
    await answer({ error: 0, user_id: 1 });
    await flush();
    expect(nav.calls).toEqual([]);
    expect(await credentialStore.load(LOGIN_KEY)).toBeNull();
  });
});

describe('the get-code button', () => {
  const label = () => screen.getByTestId('login-get-code').textContent;

  test('one request while one is in flight, then a 30-second countdown during which taps send nothing', async () => {
    show();
    await flush();
    vi.useFakeTimers();
    type('login-mobile', '13800000001');
    tap('login-get-code');
    tap('login-get-code');
    expect(posts.map((p) => [p.action, p.params])).toEqual([['get_code', { mobile: '13800000001' }]]);
    await answer({ error: 0 });
    expect(label()).toBe('还剩30秒');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('还剩29秒');
    tap('login-get-code');
    expect(posts).toHaveLength(1);
    act(() => vi.advanceTimersByTime(28_000));
    expect(label()).toBe('还剩1秒');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('获取验证码');
    act(() => vi.advanceTimersByTime(5000));
    expect(label()).toBe('获取验证码');
    tap('login-get-code');
    expect(posts).toHaveLength(2);
  });

  test('a refused request shows the server text, starts no countdown and may be tried again', async () => {
    show();
    await flush();
    tap('login-get-code');
    expect(posts[0].params).toEqual({ mobile: '' });
    await answer({ error: 1, err_msg: '请输入手机号' });
    expect(toast()).toBe('请输入手机号');
    expect(label()).toBe('获取验证码');
    tap('login-get-code');
    expect(posts).toHaveLength(2);
  });

  test('the countdown stops when the screen closes', async () => {
    const { view } = show();
    await flush();
    vi.useFakeTimers();
    tap('login-get-code');
    await answer({ error: 0 });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

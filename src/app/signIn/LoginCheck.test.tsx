import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render, act } from '@testing-library/react';
import type { FormParams, ReplyCallback } from '../../common/PostForm';
import type { ServerReply } from '../../common/reply';
import { memoryBackend, setCredentialBackend, type SecretBackend } from '../../platform/credentialStore';
import { LoginCheck, useLoginGate } from './LoginCheck';
import { LOGIN_KEY } from './loginRecords';
import { credentialStore } from '../../platform/credentialStore';
import type { MyNavigation } from '../navigation/routeTypes';

const posts: { action: string; params: FormParams; cb: ReplyCallback }[] = [];
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, cb: ReplyCallback) => {
    posts.push({ action, params, cb });
  },
}));

function fakeNavigation() {
  const calls: [string, ...unknown[]][] = [];
  const focus = new Set<() => void>();
  const nav: MyNavigation & { calls: typeof calls; focus: () => void } = {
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
    addFocusListener: (l) => {
      focus.add(l);
      return () => focus.delete(l);
    },
    isFocused: () => true,
    focus: () => focus.forEach((l) => l()),
  };
  return nav;
}

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 20)));
const posted = (n: number) => vi.waitFor(() => expect(posts).toHaveLength(n));
const reply = (r: ServerReply) => act(async () => posts.at(-1)!.cb(r));

const stored = { login_success: true, mobile: '13800000001', password: '', code: '246810' };

beforeEach(() => {
  posts.length = 0;
  setCredentialBackend(memoryBackend());
});
afterEach(() => setCredentialBackend(null));

function failingBackend(): SecretBackend {
  const b = memoryBackend();
  return { ...b, get: () => Promise.reject(new Error('store locked')) };
}

describe('LoginCheck', () => {
  test.each([
    ['no record', async () => {}],
    ['a record without the success flag', () => credentialStore.save(LOGIN_KEY, { ...stored, login_success: false })],
    ['a record whose flag is only truthy', () => credentialStore.save(LOGIN_KEY, { ...stored, login_success: 1 })],
    ['a failed load', async () => setCredentialBackend(failingBackend())],
  ])('%s: a screen gate goes back once, then opens the login screen with its route', async (_name, prepare) => {
    await prepare();
    const nav = fakeNavigation();
    const step = vi.fn();
    LoginCheck(nav, 'UserCenter', step);
    await vi.waitFor(() => expect(nav.calls).toEqual([['goBack'], ['navigate', 'LoginView', { route: 'UserCenter' }]]));
    expect(posts).toHaveLength(0);
    expect(step).not.toHaveBeenCalled();
  });

  test('a refused silent sign-in fails the same way; an action gate does not go back', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    const screen = fakeNavigation();
    LoginCheck(screen, 'MyPurchaseListView');
    await posted(1);
    expect(posts.map((p) => [p.action, p.params])).toEqual([
      ['user_login', { mobile: '13800000001', password: '', code: '246810' }],
    ]);
    await reply({ error: 1, err_msg: '验证码已失效' });
    expect(screen.calls).toEqual([['goBack'], ['navigate', 'LoginView', { route: 'MyPurchaseListView' }]]);

    const action = fakeNavigation();
    const step = vi.fn();
    LoginCheck(action, undefined, step);
    await posted(2);
    await reply({ error: '1' });
    expect(action.calls).toEqual([['navigate', 'LoginView', {}]]);
    expect(step).not.toHaveBeenCalled();
  });

  test.each([
    [{ error: 0, user_id: 10001 }, 10001],
    [{ error: '0', user_id: '10002' }, 10002],
    [{ error: 0 }, 0],
  ])('a successful sign-in %j runs the step with the user id and opens nothing', async (answer, id) => {
    await credentialStore.save(LOGIN_KEY, { ...stored, password: 'pw', code: '' });
    const nav = fakeNavigation();
    const step = vi.fn();
    LoginCheck(nav, 'UserCenter', step);
    await posted(1);
    expect(posts[0].params).toEqual({ mobile: '13800000001', password: 'pw', code: '' });
    await reply(answer);
    expect(step).toHaveBeenCalledWith(id);
    expect(nav.calls).toEqual([]);
  });
});

describe('LoginCheck after the user left', () => {
  test.each([
    ['no record, a screen gate', false, 'UserCenter' as const],
    ['no record, an action gate', false, null],
    ['a refused sign-in, a screen gate', true, 'UserCenter' as const],
    ['a refused sign-in, an action gate', true, null],
  ])('%s: a screen no longer in front when the check fails opens nothing', async (_name, withRecord, route) => {
    if (withRecord) await credentialStore.save(LOGIN_KEY, stored);
    let focused = true;
    const nav = { ...fakeNavigation(), isFocused: () => focused };
    const step = vi.fn();
    LoginCheck(nav, route, step);
    focused = false; // the user leaves while the check runs
    if (withRecord) {
      await posted(1);
      await reply({ error: 1, err_msg: '验证码已失效' });
    }
    await settle();
    expect(nav.calls).toEqual([]);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('useLoginGate', () => {
  function Guarded({ nav, step }: { nav: MyNavigation; step: (id: number) => void }) {
    useLoginGate(nav, 'IndexSell', step);
    return null;
  }

  test('checks once per focus (the first show comes as a focus), and not after the screen closed', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    let focused = false;
    const nav = { ...fakeNavigation(), isFocused: () => focused };
    const step = vi.fn();
    const view = render(<Guarded nav={nav} step={step} />);
    await settle();
    expect(posts).toHaveLength(0); // mounting behind another screen does not check: its focus event does
    focused = true;
    act(() => nav.focus());
    await posted(1);
    await reply({ error: 0, user_id: 7 });
    expect(step).toHaveBeenCalledWith(7);
    act(() => nav.focus());
    await posted(2);
    view.unmount();
    await reply({ error: 0, user_id: 7 });
    expect(step).toHaveBeenCalledTimes(1);
    act(() => nav.focus());
    await settle();
    expect(posts).toHaveLength(2);
  });

  test('a screen mounting in front is checked once: its first focus event passed already, or comes in the same turn', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    const nav = fakeNavigation();
    const step = vi.fn();
    render(<Guarded nav={nav} step={step} />);
    act(() => nav.focus()); // the first show's focus, in the mount's turn
    await posted(1);
    await reply({ error: 0, user_id: 7 });
    await settle();
    expect(posts).toHaveLength(1);
    expect(step).toHaveBeenCalledTimes(1);
    act(() => nav.focus()); // back in front later
    await posted(2);
  });
});

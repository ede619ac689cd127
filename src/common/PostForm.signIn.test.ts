/*
 * Follows the session credentials of a row of requests through signing out, a refused sign-in and
 * a successful one. Each `post` waits for its reply, so the flag that PostForm keeps in the
 * preferences changes at a known point between two requests. The replies come from a queue that
 * the test fills just before the call that should take them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PostForm, forgetSignIn, keepsSignIn } from './PostForm';
import type { ServerReply } from './reply';
import type { ActionName } from './actionNames';

let replies: ServerReply[] = [];
/**
 * An empty queue answers `error: 0`, so only the replies that matter need queueing.
 */
const fetchMock = vi.fn(
  async (_url: string, _init: RequestInit) => new Response(JSON.stringify(replies.shift() ?? { error: 0 })),
);

beforeEach(() => {
  localStorage.clear();
  replies = [];
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const post = (action: ActionName) => new Promise<ServerReply>((resolve) => PostForm('/api', action, { a: 1 }, resolve));
const credentials = () => fetchMock.mock.calls.map(([url, init]) => [url, init.credentials]);

test('after forgetting the sign-in, only user_login and user_logout carry the session until a sign-in succeeds', async () => {
  await post('quotation_index');
  forgetSignIn();
  expect(keepsSignIn()).toBe(false);
  await post('get_user_info');
  // This succeeds with the default reply, yet the flag stays: only a successful "user_login"
  // clears it.
  await post('user_logout');
  expect(keepsSignIn()).toBe(false);
  // With `error: 1` the sign-in does not count, so the "get_user_info" after it is still sent with
  // "omit".
  replies = [{ error: 1, err_msg: '密码错误' }];
  await post('user_login');
  await post('get_user_info');
  replies = [{ error: 0, user_id: 3 }];
  await post('user_login');
  await post('get_user_info');
  expect(keepsSignIn()).toBe(true);
  expect(credentials()).toEqual([
    ['/api/quotation_index', 'include'],
    ['/api/get_user_info', 'omit'],
    ['/api/user_logout', 'include'],
    ['/api/user_login', 'include'],
    ['/api/get_user_info', 'omit'],
    ['/api/user_login', 'include'],
    ['/api/get_user_info', 'include'],
  ]);
});

/*
 * Checks what PostForm puts on the wire and what it hands back, with `fetch` stubbed in each test.
 * Most tests go through `post`, which also counts the callback's calls, because one request must
 * give exactly one reply. The time-limit test calls PostForm directly and drives fake timers
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from './settings';
import { NETWORK_FAILURE_TEXT, PostForm } from './PostForm';
import type { ServerReply } from './reply';
import type { ActionName } from './actionNames';

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
function respond(body: string, status = 200) {
  return vi.fn(async () => new Response(body, { status }));
}

/**
 * The count is read when the 5 ms timer fires, not at the first reply, so a second callback within
 * that time makes `calls` 2.
 */
function post(action: ActionName, params: Parameters<typeof PostForm>[2]): Promise<{ reply: ServerReply; calls: number }> {
  return new Promise((resolve) => {
    let calls = 0;
    PostForm('/api', action, params, (reply) => {
      calls += 1;
      // give a second, wrong call the chance to arrive before resolving
      setTimeout(() => resolve({ reply, calls }), 5);
    });
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('PostForm', () => {
  it('posts the params as a form to the action, leaving absent ones out and keeping empty texts', async () => {
    const fetchMock = respond('{"error":0,"n":1}');
    vi.stubGlobal('fetch', fetchMock);
    // One param of each kind: `b` and `c` are absent and dropped, `a` is empty but stays as "a=",
    // and the number and the boolean are sent as text.
    const { reply } = await post('order_opt', { action: 'payed', a: '', b: undefined, c: null, d: 3, e: true });
    expect(reply).toEqual({ error: 0, n: 1 });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/api/order_opt');
    expect(String(init.body)).toBe('action=payed&a=&d=3&e=true');
    expect(init.credentials).toBe('include');
  });

  it('keeps a trailing blank of an action name', async () => {
    const fetchMock = respond('{"error":0}');
    vi.stubGlobal('fetch', fetchMock);
    // The blank is part of the name the server knows; encoding turns it into "%20", where trimming
    // would name another action.
    await post('user_base_info ', {});
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toBe('/api/user_base_info%20');
  });

  // Each row fails at a different step: the fetch itself, the JSON parsing, the check for a record
  // (an array is none) and the HTTP status. The 502 carries a body that would otherwise count as
  // success, so the status alone must decide.
  it.each([
    ['a transport failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['a reply that is not JSON', respond('<html>oops</html>')],
    ['a JSON reply that is not a record', respond('[1,2]')],
    ['an HTTP error', respond('{"error":0}', 502)],
  ])('reports %s once, as a failure with both texts', async (_name, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    const { reply, calls } = await post('index_ad', {});
    expect(calls).toBe(1);
    expect(reply.error).not.toBe(0);
    expect(reply.err_msg).toBe(NETWORK_FAILURE_TEXT);
    expect(reply.msg).toBe(NETWORK_FAILURE_TEXT);
  });

  it('sends pictures as files of a multipart post', async () => {
    const calls: [string, RequestInit][] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // The picture's bytes are read through `fetch` too. That call is answered here and not
        // recorded, so `calls[0]` is the post.
        if (url.startsWith('data:')) return new Response('jpegbytes', { headers: { 'content-type': 'image/jpeg' } });
        calls.push([url, init!]);
        return new Response('{"error":0}');
      }),
    );
    await post('post_sale_info', { title: '青虾', pic: { uri: 'data:image/jpeg;base64,AAAA' } });
    const body = calls[0]![1].body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect(body.get('title')).toBe('青虾');
    const file = body.get('pic') as File;
    expect(file.name).toBe('pic.jpg');
    expect(await file.text()).toBe('jpegbytes');
  });

  describe('a reply that never comes', () => {
    afterEach(() => vi.useRealTimers());

    it('is given up after the time limit as a failure, the request aborted and a late reply dropped', async () => {
      vi.useFakeTimers();
      // Holds the resolver of the pending request, so the test can answer it after the time limit.
      let late: (r: Response) => void = () => {};
      let signal: AbortSignal | undefined;
      vi.stubGlobal(
        'fetch',
        vi.fn((_url: string, init?: RequestInit) => {
          // The stub keeps the signal but does not react to it, so the promise stays open after
          // the abort and a late reply can still arrive.
          signal = init?.signal ?? undefined;
          return new Promise<Response>((resolve) => (late = resolve));
        }),
      );
      const replies: ServerReply[] = [];
      PostForm('/api', 'supply_recommend', { offset: 0 }, (reply) => replies.push(reply));
      // One millisecond short of the limit nothing may be reported; the next one sets off the
      // timer.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(replies).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(replies).toHaveLength(1);
      expect(replies[0]).toMatchObject({ err_msg: NETWORK_FAILURE_TEXT, msg: NETWORK_FAILURE_TEXT });
      expect(replies[0]!.error).not.toBe(0);
      expect(signal?.aborted).toBe(true);
      // A valid reply, so only the check that the callback was already called keeps it from being
      // delivered.
      late(new Response('{"error":0,"late":true}'));
      await vi.runAllTimersAsync();
      expect(replies).toHaveLength(1);
    });
  });
});

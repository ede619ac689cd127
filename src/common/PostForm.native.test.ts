/*
 * Runs PostForm with the phone's preference and form-file modules, over an in-memory map that
 * stands for the phone's storage. Each test loads PostForm through `restart`, which gives it fresh
 * module state while the map keeps its entries, so only what was written to storage can carry
 * over. `post` turns the callback into a promise, so that requests follow one another in a fixed
 * order. What was sent is then read from the stubbed `fetch`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionName } from './actionNames';

// The phone's MMKV as a map that outlives the modules, as the file on the phone outlives the app.
const disk = vi.hoisted(() => new Map<string, string>());

vi.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => disk.get(key),
    set: (key: string, value: string) => void disk.set(key, value),
    remove: (key: string) => disk.delete(key),
  }),
}));
// PostForm imports these modules by their plain paths; the two mocks make those paths resolve to
// the phone versions.
vi.mock('../platform/prefs', () => import('../platform/prefs/index.native'));
vi.mock('../platform/formFile', () => import('../platform/formFile/index.native'));

/** Starts the app's modules afresh, as a restart of the app does. */
async function restart() {
  // Without the reset the import would return the cached module, and state held in memory would
  // pass for stored state.
  vi.resetModules();
  return import('./PostForm');
}

/**
 * Resolves on a failed reply as well and drops it, so a test has to check the requests themselves.
 */
function post(form: typeof import('./PostForm'), action: ActionName, params: Record<string, unknown> = {}) {
  return new Promise<void>((resolve) =>
    form.PostForm('http://10.0.2.2:3100/api', action, params as never, () => resolve()),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  disk.clear();
});

describe('PostForm on the phone', () => {
  it('keeps the signed-out state across a restart until the next sign-in', async () => {
    const fetchMock = vi.fn(async () => new Response('{"error":0}'));
    vi.stubGlobal('fetch', fetchMock);
    let form = await restart();
    form.forgetSignIn();
    form = await restart();
    expect(form.keepsSignIn()).toBe(false);
    // Goes out while the flag is set, hence "omit". The sign-in after it carries the session
    // regardless, and its `error: 0` clears the flag before the callback runs, so the next restart
    // already finds it gone.
    await post(form, 'index_ad');
    await post(form, 'user_login', { mobile: '13800000001' });
    form = await restart();
    expect(form.keepsSignIn()).toBe(true);
    const credentials = fetchMock.mock.calls.map((c) => (c as unknown as [string, RequestInit])[1].credentials);
    expect(credentials).toEqual(['omit', 'include']);
  });

  it('posts a picture as the {uri, name, type} part of a multipart form', async () => {
    const fetchMock = vi.fn(async () => new Response('{"error":0}'));
    vi.stubGlobal('fetch', fetchMock);
    const appended: unknown[][] = [];
    // A real FormData would turn a plain object into a string; this one keeps the arguments as
    // they were passed.
    vi.stubGlobal(
      'FormData',
      class {
        append(...args: unknown[]) {
          appended.push(args);
        }
      },
    );
    const form = await restart();
    await post(form, 'post_sale_info', { title: '青虾', pic: { uri: 'file:///cache/p.jpg', type: 'image/jpeg' } });
    expect(appended).toEqual([
      ['title', '青虾'],
      ['pic', { uri: 'file:///cache/p.jpg', name: 'pic.jpg', type: 'image/jpeg' }],
    ]);
    // One call means the picture's uri was not fetched to read its bytes: the only request is the
    // post.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the stored record is changed and the order in which `logOut` works: server reply,
 * removal of the record, then the listeners. Credentials live in a memory backend and requests go
 * to a fake server, which holds a request until the test answers it or replies by itself through
 * `auto`. `keepsSignIn` shows whether requests still carry the session. Listeners are shared by
 * the whole module, so each test that adds one also stops it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { keepsSignIn } from '../../common/PostForm';
import { prefs } from '../../platform/prefs';
import { fakeServer } from '../../testing/fakeServer';
import { LOGIN_KEY, loadLoginRecord, removeLoginRecord, updateLoginRecord } from './loginRecords';
import { logOut, onSignedOut } from './logOut';

// Requests go to the fake, but `forgetSignIn` and `keepsSignIn` stay real, so the tests see the
// true effect of one on the other. The imports sit inside the factory because `vi.mock` is hoisted
// above the file's own imports.
vi.mock('../../common/PostForm', async () => {
  const fake = await import('../../testing/fakeServer');
  const real = await vi.importActual<typeof import('../../common/PostForm')>('../../common/PostForm');
  return { ...fake, forgetSignIn: real.forgetSignIn, keepsSignIn: real.keepsSignIn };
});

const stored = { login_success: true, mobile: '13800000001', password: '123456', code: '' };
/**
 * Kept in a variable so that tests can spy on the same object the credential store writes to.
 */
let backend: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  backend = memoryBackend();
  setCredentialBackend(backend);
  // The refusal cases end with `keepsSignIn()` false, and the test after them expects true before
  // its removal is done, so the signed-out mark must not carry over.
  prefs.set('signedOut', null);
});
afterEach(() => {
  setCredentialBackend(null);
  fakeServer.reset();
  vi.restoreAllMocks();
});

describe('updateLoginRecord', () => {
  test.each([
    [
      { mobile: '13700005678', code: '246810' },
      { ...stored, mobile: '13700005678', code: '246810' },
    ],
    [{ password: 'abcdef' }, { ...stored, password: 'abcdef' }],
  ])('merges %j into the stored record', async (change, expected) => {
    await credentialStore.save(LOGIN_KEY, stored);
    await updateLoginRecord(change);
    expect(await credentialStore.load(LOGIN_KEY)).toEqual(expected);
  });

  // An update never creates a record: one holding only a password would have no number to sign in
  // with.
  test('writes nothing without a stored record', async () => {
    await updateLoginRecord({ password: 'abcdef' });
    expect(await credentialStore.load(LOGIN_KEY)).toBeNull();
  });

  test('a failed save is logged, not thrown', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    // The spy comes after the first save, which has to succeed; from here on each write fails, and
    // the old password 123456 must survive.
    vi.spyOn(backend, 'put').mockRejectedValue(new Error('full'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(updateLoginRecord({ password: 'abcdef' })).resolves.toBeUndefined();
    expect((await loadLoginRecord())?.password).toBe('123456');
  });
});

/** Lets the promise callbacks that are due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logOut', () => {
  test('asks the server to end the session first, then removes the record, then tells the listeners', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    const remove = vi.spyOn(backend, 'delete');
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    // Not awaited yet: `logOut` cannot finish until the request is answered, and that gap is where
    // the test proves that nothing has been removed or told.
    const done = logOut();
    await settle();
    expect(fakeServer.actions()).toEqual(['user_logout']);
    expect(fakeServer.pending('user_logout').params).toEqual({});
    expect(remove).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    fakeServer.pending('user_logout').answer({ error: 0 });
    expect(await done).toBe(true);
    expect(await loadLoginRecord()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    // The server has ended the session: requests carry cookies again, as a visitor's.
    expect(keepsSignIn()).toBe(true);
    stop();
    fakeServer.auto.user_logout = { error: 0 };
    await logOut();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The last case has the string '1' and no message: it too must count as a failure. `logOut`
  // still resolves true in all three, since its result depends on the removal, not on the server.
  test.each([
    ['a refusal', { error: 1, err_msg: '未知的操作：user_logout' }],
    ['a network failure', { error: -1, err_msg: '网络异常，请稍后重试', msg: '网络异常，请稍后重试' }],
    ['a reply of another shape', { error: '1' }],
  ])('when the server does not end the session (%s), requests stop carrying it', async (_case, reply) => {
    await credentialStore.save(LOGIN_KEY, stored);
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    fakeServer.auto.user_logout = reply;
    expect(await logOut()).toBe(true);
    expect(await loadLoginRecord()).toBeNull();
    expect(keepsSignIn()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  test('the record goes only after the reply: a removal that waits holds the listeners back', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    let release!: () => void;
    const removal = new Promise<void>((resolve) => (release = resolve));
    // The real method is taken before the spy replaces it; calling `backend.delete` inside the
    // mock would call the mock again.
    const remove = backend.delete.bind(backend);
    vi.spyOn(backend, 'delete').mockImplementation(async (name) => {
      await removal;
      await remove(name);
    });
    // With a refusal `forgetSignIn` is due, so `keepsSignIn` turning from true to false marks the
    // moment `logOut` gets past the removal.
    fakeServer.auto.user_logout = { error: 1 };
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    const done = logOut();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(keepsSignIn()).toBe(true);
    release();
    expect(await done).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(keepsSignIn()).toBe(false);
    stop();
  });

  test('a failed removal changes nothing on the phone and says so', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    vi.spyOn(backend, 'delete').mockRejectedValue(new Error('locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeServer.auto.user_logout = { error: 1 };
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    // The removal itself rejects; `logOut` turns the same failure into false. It returns before
    // `forgetSignIn`, so requests keep the session even though the server refused.
    await expect(removeLoginRecord()).rejects.toThrow('locked');
    expect(await logOut()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(keepsSignIn()).toBe(true);
    expect(await loadLoginRecord()).not.toBeNull();
    stop();
  });
});

/*
 * Checks how the stored login record is changed and removed, running the real record and log-out
 * code over an in-memory credential backend. Each test gets a fresh backend, and the tests replace
 * its `put` or `delete` to make a write fail or to hold a removal open. The outcome is then read
 * back through the store, the sign-in flag and a listener's call count.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { credentialStore, memoryBackend, setCredentialBackend } from '../platform/credentialStore';
import { keepsSignIn } from '../common/PostForm';
import { prefs } from '../platform/prefs';
import { LOGIN_KEY, loadLoginRecord, removeLoginRecord, updateLoginRecord } from './loginRecord';
import { logOut, onSignedOut } from './logOut';

const stored = { login_success: true, mobile: '13800000001', password: '123456', code: '' };
let backend: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  backend = memoryBackend();
  setCredentialBackend(backend);
  prefs.set('signedOut', null);
});
afterEach(() => {
  setCredentialBackend(null);
  vi.restoreAllMocks();
});

describe('updateLoginRecord', () => {
  // Only the fields named in the change are replaced: a new password leaves mobile 13800000001 and
  // the empty code as they were.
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

  test('writes nothing without a stored record', async () => {
    await updateLoginRecord({ password: 'abcdef' });
    expect(await credentialStore.load(LOGIN_KEY)).toBeNull();
  });

  test('a failed save is logged, not thrown', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    // Replaced only after the first save, so a record exists and the rejection hits the update's
    // own write.
    vi.spyOn(backend, 'put').mockRejectedValue(new Error('full'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(updateLoginRecord({ password: 'abcdef' })).resolves.toBeUndefined();
    expect((await loadLoginRecord())?.password).toBe('123456');
  });
});

describe('logOut', () => {
  test('removes the record before it forgets the sign-in and tells the listeners', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    let release!: () => void;
    const removal = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes its place; calling `backend.delete` inside the mock would call
    // the mock again.
    const remove = backend.delete.bind(backend);
    vi.spyOn(backend, 'delete').mockImplementation(async (name) => {
      await removal;
      await remove(name);
    });
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    const done = logOut();
    // Gives log-out a turn to run on while the removal is still pending; neither the listener nor
    // the flag may have changed yet.
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
    expect(keepsSignIn()).toBe(true);
    release();
    expect(await done).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(keepsSignIn()).toBe(false);
    expect(await loadLoginRecord()).toBeNull();
    stop();
    // `removal` is already resolved, so this second log-out does not hang; the count stays 1
    // because the listener was taken off.
    await logOut();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a failed removal changes nothing and says so', async () => {
    await credentialStore.save(LOGIN_KEY, stored);
    vi.spyOn(backend, 'delete').mockRejectedValue(new Error('locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const heard = vi.fn();
    const stop = onSignedOut(heard);
    // The removal itself rejects, while `logOut` turns the same failure into false.
    await expect(removeLoginRecord()).rejects.toThrow('locked');
    expect(await logOut()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(keepsSignIn()).toBe(true);
    expect(await loadLoginRecord()).not.toBeNull();
    stop();
  });
});

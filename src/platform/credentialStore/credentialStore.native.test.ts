/*
 * Runs the phone credential store against an in-memory keychain that replaces
 * react-native-keychain. Saves, loads and removes go through the real store code, which turns the
 * keychain's answers into records, nulls or rejections. The fake keychain's entries and its refuse
 * switch are shared by the tests and reset before each one, and some tests write entries directly
 * to plant contents the store would not save itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The keychain as a map of service to entry; `refuse` makes the next saves fail as a locked
// or full keystore does.
const keychain = vi.hoisted(() => ({
  entries: new Map<string, { username: string; password: string }>(),
  refuse: false,
}));

vi.mock('react-native-keychain', () => ({
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  setGenericPassword: vi.fn(async (username: string, password: string, options: { service: string }) => {
    // A refusal is a resolved false, not a rejection, and leaves the map untouched; the store has
    // to turn it into an error itself.
    if (keychain.refuse) return false;
    keychain.entries.set(options.service, { username, password });
    return { service: options.service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPassword: vi.fn(async (options: { service: string }) => {
    const entry = keychain.entries.get(options.service);
    // A missing entry is answered with false, which load maps to null.
    return entry ? { ...entry, service: options.service, storage: 'KeystoreAESGCM_NoAuth' } : false;
  }),
  resetGenericPassword: vi.fn(async (options: { service: string }) => keychain.entries.delete(options.service)),
}));

/**
 * Imported after the mock is registered, so the store binds to the fake keychain functions.
 */
const { credentialStore, serviceOf } = await import('./index.native');
const Keychain = await import('react-native-keychain');

const record = { login_success: true, mobile: '13800000001', password: 'pa55-word' };

beforeEach(() => {
  keychain.entries.clear();
  keychain.refuse = false;
  // Forgets recorded calls but keeps the fake implementation, so calls[0] in a test is that test's
  // own first save.
  vi.mocked(Keychain.setGenericPassword).mockClear();
});

describe('credentialStore on the phone keychain', () => {
  it('round-trips a record under its own service, kept on this device only, and removes it', async () => {
    expect(await credentialStore.load('login')).toBeNull();
    await credentialStore.save('login', record);
    await credentialStore.save('other', { a: 1 });
    expect(await credentialStore.load('login')).toEqual(record);
    // Index 2 is the options argument, after the username and password.
    expect(vi.mocked(Keychain.setGenericPassword).mock.calls[0]![2]).toMatchObject({
      service: serviceOf('login'),
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    await credentialStore.remove('login');
    expect(await credentialStore.load('login')).toBeNull();
    expect(await credentialStore.load('other')).toEqual({ a: 1 });
  });

  it('rejects a save the keychain refuses, and the old record stays', async () => {
    await credentialStore.save('login', record);
    keychain.refuse = true;
    await expect(credentialStore.save('login', { ...record, password: 'new' })).rejects.toThrow(/refused/);
    expect(await credentialStore.load('login')).toEqual(record);
  });

  // The first text fails in JSON.parse; the array and null parse as JSON but readRecord turns them
  // down because a record must be a plain object.
  it.each([['not json'], ['[1,2]'], ['null']])('rejects loading an unreadable entry %s', async (password) => {
    keychain.entries.set(serviceOf('login'), { username: 'login', password });
    await expect(credentialStore.load('login')).rejects.toThrow();
  });

  // All four calls are made before anything is awaited. The first load is queued between the save
  // and the remove, so it sees the record; the second comes after the remove and gets null.
  it('runs operations in the order they were asked for', async () => {
    void credentialStore.save('login', record);
    const loaded = credentialStore.load('login');
    void credentialStore.remove('login');
    const after = credentialStore.load('login');
    expect(await loaded).toEqual(record);
    expect(await after).toBeNull();
  });
});

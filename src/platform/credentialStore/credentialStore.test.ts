/*
 * Checks the web credential store at two levels. Most tests build a store over a memory backend,
 * whose sealed map lets them inspect or alter what is kept, while sealing and unsealing use real
 * WebCrypto. The last one goes through the shared credentialStore, which picks its own storage
 * when no backend is injected.
 */
import { describe, expect, test } from 'vitest';
import { createCredentialStore, credentialStore, memoryBackend, setCredentialBackend, type SecretBackend } from '.';

const record = { login_success: true, mobile: '13800000001', password: 'pa55-word', code: '246810' };

/**
 * Non-fatal decoding replaces invalid UTF-8 sequences instead of throwing, so ciphertext can be
 * searched as text.
 */
function bytesText(buf: ArrayBuffer | Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(buf);
}

describe('credentialStore', () => {
  test('a saved record loads back; a removed or never-saved one loads as null', async () => {
    const backend = memoryBackend();
    const store = createCredentialStore(() => backend);
    expect(await store.load('login')).toBeNull();
    await store.save('login', record);
    expect(await store.load('login')).toEqual(record);
    await store.save('login', { ...record, password: '' });
    expect(await store.load('login')).toEqual({ ...record, password: '' });
    await store.remove('login');
    expect(await store.load('login')).toBeNull();
  });

  test('nothing it keeps is plain text, and the key cannot be exported', async () => {
    const backend = memoryBackend();
    const store = createCredentialStore(() => backend);
    await store.save('login', record);
    // Read straight from the backend's map, past the store, to see the bytes as they are kept.
    const sealed = backend.sealed.get('login')!;
    const kept = bytesText(sealed.data) + bytesText(sealed.iv);
    for (const secret of ['pa55-word', '246810', '13800000001', 'login_success']) expect(kept).not.toContain(secret);
    const key = await backend.key();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // A fresh IV for every save: the same record seals differently.
    const first = new Uint8Array(sealed.data);
    // Same key, name and record as before, so only the new IV can make the ciphertext differ.
    await store.save('login', record);
    expect(new Uint8Array(backend.sealed.get('login')!.data)).not.toEqual(first);
  });

  test('a tampered record, or one moved to another key, does not load', async () => {
    const backend = memoryBackend();
    const store = createCredentialStore(() => backend);
    await store.save('login', record);
    const sealed = backend.sealed.get('login')!;
    // The name is bound in as additional data when sealing, so a record sealed as 'login' fails
    // authentication when opened as 'other', even though key, IV and data are unchanged.
    backend.sealed.set('other', sealed);
    await expect(store.load('other')).rejects.toThrow();
    // slice copies the buffer, so the flip leaves the original sealed record alone. One changed
    // bit is enough for AES-GCM to refuse decryption.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 1;
    backend.sealed.set('login', { iv: sealed.iv, data: flipped.buffer });
    await expect(store.load('login')).rejects.toThrow();
  });

  test('operations run in the order asked: a load right after an unawaited save sees it', async () => {
    const backend = memoryBackend();
    const store = createCredentialStore(() => backend);
    void store.save('login', record);
    const loaded = store.load('login');
    void store.remove('login');
    const after = store.load('login');
    expect(await loaded).toEqual(record);
    expect(await after).toBeNull();
  });

  test('a failing backend makes the operation fail, and later operations still run', async () => {
    let broken = true;
    const good = memoryBackend();
    const backend: SecretBackend = {
      // save asks for the key before it seals and puts, so a rejected key stops it with nothing
      // written. The flag is read on each call, which lets the same store recover once it is
      // cleared.
      key: () => (broken ? Promise.reject(new Error('no key')) : good.key()),
      get: (n) => good.get(n),
      put: (n, s) => good.put(n, s),
      delete: (n) => good.delete(n),
    };
    const store = createCredentialStore(() => backend);
    await expect(store.save('login', record)).rejects.toThrow('no key');
    broken = false;
    await store.save('login', record);
    expect(await store.load('login')).toEqual(record);
  });
});

describe('where the page has no IndexedDB', () => {
  test('records last in memory for the run, and nothing is written to page storage', async () => {
    // Drops any injected store, so the calls below reach the one chosen for the platform.
    setCredentialBackend(null);
    // A precondition: without IndexedDB the platform choice falls to the volatile store, which is
    // what this test is about.
    expect(typeof indexedDB).toBe('undefined');
    await credentialStore.save('login', record);
    expect(await credentialStore.load('login')).toEqual(record);
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    await credentialStore.remove('login');
    expect(await credentialStore.load('login')).toBeNull();
  });
});

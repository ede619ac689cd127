// Small, non-secret flags the app keeps between runs (never credentials: see credentialStore).
// On the phone they live in MMKV, read and written synchronously, so a flag set just before
// the app is closed is there at the next start.
import { createMMKV, type MMKV } from 'react-native-mmkv';

let store: MMKV | null = null;

function storage(): MMKV {
  return (store ??= createMMKV({ id: 'tvh.prefs' }));
}

export const prefs = {
  get(key: string): string | null {
    try {
      return storage().getString(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string | null) {
    try {
      if (value === null) storage().remove(key);
      else storage().set(key, value);
    } catch {
      // storage unavailable: the flag lives for this run only
    }
  },
};

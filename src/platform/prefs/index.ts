// Small, non-secret flags the app keeps between runs (never credentials: see credentialStore).

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const prefs = {
  get(key: string): string | null {
    try {
      return storage()?.getItem(`tvh.${key}`) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string | null) {
    try {
      const s = storage();
      if (!s) return;
      if (value === null) s.removeItem(`tvh.${key}`);
      else s.setItem(`tvh.${key}`, value);
    } catch {
      // storage full or blocked: the flag lives for this run only
    }
  },
};

// Keeps a slow reply from overwriting a newer choice: each request names what it asks for, and
// only a reply for what was asked last is taken.

export interface LatestGate {
  /** Records a request for `key`; the returned check says whether its reply may still be applied. */
  ask(key: string): () => boolean;
}

export function createLatestGate(): LatestGate {
  let latest: string | null = null;
  return {
    ask(key) {
      latest = key;
      return () => latest === key;
    },
  };
}

// Platform pieces whose code loads on first use: the sheets, dialogs and viewers that the first
// screen never shows. Their small interface (the functions callers call and the host the
// navigator draws) is always there; the code behind it (a drawing, or all of a dialog called
// by a function) comes with a dynamic import the first time it is needed, as a stack screen's
// code does. A load that fails shows a short toast and lets the caller's request go (as a
// cancel would); the next use loads again.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { log } from './log';
import { addPiece } from './pieces';
import { showToast } from './toast';

/** What the user reads when the server or the app's own code cannot be reached. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

export interface LazyPiece<T> {
  /** Loads the code (once); a load that failed is tried again by the next call. */
  load(): Promise<T>;
  /** The code, once it has loaded. */
  loaded(): T | null;
  /** Calls `listener` once the code has loaded. */
  subscribe(listener: () => void): () => void;
}

export function lazyPiece<T>(name: string, load: () => Promise<T>): LazyPiece<T> {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const piece: LazyPiece<T> = {
    load() {
      loading ??= load().then(
        (c) => {
          code = c;
          listeners.forEach((l) => l());
          return c;
        },
        (e: unknown) => {
          loading = null; // the next use asks again
          log.warn(`the code of ${name} could not be loaded:`, e);
          showToast(NETWORK_FAILURE_TEXT);
          throw e;
        },
      );
      return loading;
    },
    loaded: () => code,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  addPiece(piece);
  return piece;
}

/**
 * A host's drawing: null until the piece's code has loaded (whoever loaded it). While `needed`,
 * the host loads it itself; when that fails, `onFailure` runs (the host lets its open requests go).
 */
export function usePiece<T>(piece: LazyPiece<T>, needed = false, onFailure: () => void = () => {}): T | null {
  const code = useSyncExternalStore(piece.subscribe, piece.loaded, piece.loaded);
  const failed = useRef(onFailure);
  failed.current = onFailure;
  useEffect(() => {
    if (code || !needed) return;
    let mounted = true;
    piece.load().catch(() => {
      if (mounted) failed.current();
    });
    return () => {
      mounted = false;
    };
  }, [piece, code, needed]);
  return code;
}

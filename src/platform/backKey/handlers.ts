// The back key's handlers, the same on the web and on the phone. Handlers are asked newest
// first; the first that returns true has taken the press.
import { useEffect, useRef } from 'react';

type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/**
 * While `open`, the back key belongs to a dialog: it runs `onBack` (the dialog's dismissal) and
 * goes no further. A dialog that must be answered passes no `onBack`, and the key does nothing.
 */
export function useBackWhileOpen(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    return addBackHandler(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}

/** Presses the back key: returns whether anything in the app took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

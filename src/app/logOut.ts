// Log-out: the stored login record goes first (waited for, so no sign-in check that follows can
// still find it), then the request service stops carrying the server's session, then the screens
// that show the user's own data (the 我的 tab lives as long as the tab bar) are told to forget it.
// Nothing is sent to the server.
import { useEffect, useRef } from 'react';
import { forgetSignIn } from '../common/PostForm';
import { log } from '../platform/log';
import { removeLoginRecord } from './loginRecord';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Runs `listener` after each log-out; returns the call that stops it. */
export function onSignedOut(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `fn` runs after each log-out while the component is mounted. */
export function useSignedOut(fn: Listener): void {
  const current = useRef(fn);
  current.current = fn;
  useEffect(() => onSignedOut(() => current.current()), []);
}

/** Logs out; resolves false (and changes nothing) when the record could not be removed. */
export async function logOut(): Promise<boolean> {
  try {
    await removeLoginRecord();
  } catch (e) {
    log.warn('log-out: the login record could not be removed:', e);
    return false;
  }
  forgetSignIn();
  for (const listener of [...listeners]) listener();
  return true;
}

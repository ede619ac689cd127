// Log-out: the server is asked to end this installation's session ("user_logout": it forgets the
// user and expires the session cookie, so nothing that sends the cookie acts for the user any
// more); then the stored login record goes (waited for, so no sign-in check that follows can
// still find it); then the screens that show the user's own data (the 我的 tab lives as long as
// the tab bar) are told to forget it. When the server did not end the session (a failed reply,
// or a server without the action), the request service stops carrying the session instead,
// until the next sign-in.
import { useEffect, useRef } from 'react';
import { PostForm, forgetSignIn } from '../../common/PostForm';
import { isOk } from '../../common/reply';
import { API_URL } from '../../common/settings';
import { log } from '../../platform/log';
import { removeLoginRecord } from './loginRecords';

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

/** Asks the server to end the session; resolves whether it did. */
function endServerSession(): Promise<boolean> {
  return new Promise((resolve) =>
    PostForm(API_URL, 'user_logout', {}, (reply) => {
      if (!isOk(reply)) log.info('the server did not end the session; its cookie is no longer sent');
      resolve(isOk(reply));
    }),
  );
}

/**
 * Logs out; resolves false when the record could not be removed (the app then stays signed in:
 * its next sign-in check signs in again, also after the server has ended the session).
 */
export async function logOut(): Promise<boolean> {
  const ended = await endServerSession();
  try {
    await removeLoginRecord();
  } catch (e) {
    log.warn('log-out: the login record could not be removed:', e);
    return false;
  }
  if (!ended) forgetSignIn();
  for (const listener of [...listeners]) listener();
  return true;
}

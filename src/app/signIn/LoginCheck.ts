// The login check that guarded screens and actions run first. The server knows the user only
// through the sign-in state of the last successful "user_login", so the check signs in again,
// silently, with the stored record each time it runs; without a usable record, or when that
// sign-in is refused, it opens the login screen.
import { useEffect, useRef } from 'react';
import { PostForm } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { isOk, num } from '../../common/reply';
import { logFailure } from '../../common/failure';
import { log } from '../../platform/log';
import { loadLoginRecord } from './loginRecords';
import type { RouteName } from '../../common/routeParams';
import type { MyNavigation } from '../navigation/routeTypes';
import { API_URL } from '../../common/settings';

export type OnSignedIn = (userId: number) => void;

/**
 * Runs `onSignedIn` with the user's id once the user is signed in. `route` is the guarded
 * screen's own route (a screen gate) or none (an action gate). On failure a screen gate first
 * leaves its screen (a stack screen closes, a tab screen gives way to 首页); then the login
 * screen opens with {route}. The failure belongs to the calling screen: when the check fails
 * after the user has left that screen (closed it, or gone to another tab or screen), nothing
 * opens.
 */
export function LoginCheck(
  navigation: MyNavigation,
  route?: RouteName | null,
  onSignedIn: OnSignedIn = () => {},
): void {
  const guarded = route || undefined;
  const fail = () => {
    if (!navigation.isFocused()) {
      log.info('login check failed after its screen was left');
      return;
    }
    if (guarded) navigation.goBack();
    navigation.navigate('LoginView', guarded ? { route: guarded } : {});
  };
  loadLoginRecord().then(
    (record) => {
      if (!record) {
        fail();
        return;
      }
      PostForm(
        API_URL,
        'user_login',
        { mobile: record.mobile, password: record.password, code: record.code },
        (reply) => {
          if (isOk(reply)) {
            onSignedIn(num(reply.user_id));
          } else {
            logFailure('user_login (silent sign-in)', reply);
            fail();
          }
        },
      );
    },
    () => fail(),
  );
}

/**
 * The screen gate: runs `LoginCheck` with the screen's own route each time the screen comes to
 * the front. The focus event also comes when the screen first shows, so that first check is
 * the first show's: a screen is never checked twice for one showing. A screen whose code loads
 * on its first opening mounts after that first focus event has passed: it is checked when it
 * mounts in front instead.
 */
export function useLoginGate(navigation: MyNavigation, route: RouteName, onSignedIn?: OnSignedIn): void {
  const life = useLifetime();
  const step = useRef(onSignedIn);
  step.current = onSignedIn;
  useEffect(() => {
    const check = () =>
      LoginCheck(
        navigation,
        route,
        life.bind((userId: number) => step.current?.(userId)),
      );
    // A focus event in the same turn as the mount is the first show's, already checked.
    let mountTurn = navigation.isFocused();
    if (mountTurn) check();
    const turnOver = setTimeout(() => (mountTurn = false), 0);
    const off = navigation.addFocusListener(() => {
      if (mountTurn) mountTurn = false;
      else check();
    });
    return () => {
      clearTimeout(turnOver);
      off();
    };
  }, [navigation, route, life]);
}

// Screens whose code loads on their first opening. Until it has loaded the screen draws nothing
// (its frame draws the header over a blank page); once loaded, every later opening shows the
// screen at once. A load that fails shows a short toast and leaves the screen blank; the next
// opening tries again, and so does the next showing of a screen that stayed open (a tab).
import { useEffect, useState } from 'react';
import { NETWORK_FAILURE_TEXT } from '../common/PostForm';
import { log } from '../platform/log';
import { showToast } from '../platform/toast';
import type { Screen, ScreenProps } from './routeTypes';

export type LazyScreen = Screen & {
  /** Loads the screen's code (once); resolves with the screen. */
  preload(): Promise<Screen>;
  /** The screen, once its code has loaded. */
  loaded(): Screen | null;
};

const created: LazyScreen[] = [];

/** Every lazy screen made so far (component tests load them before they run). */
export function lazyScreens(): readonly LazyScreen[] {
  return created;
}

export function lazyScreen(load: () => Promise<Screen>, name = 'screen'): LazyScreen {
  let screen: Screen | null = null;
  let loading: Promise<Screen> | null = null;

  const preload = () => {
    loading ??= load().then(
      (s) => (screen = s),
      (e: unknown) => {
        loading = null; // the next opening asks again
        throw e;
      },
    );
    return loading;
  };

  function Lazy(props: ScreenProps) {
    const [shown, setShown] = useState<Screen | null>(() => screen);
    const [tries, setTries] = useState(0);
    const { navigation } = props;
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      let undoFocus = () => {};
      preload().then(
        (s) => {
          if (mounted) setShown(() => s);
        },
        (e: unknown) => {
          log.warn(`the code of ${name} could not be loaded:`, e);
          if (!mounted) return;
          showToast(NETWORK_FAILURE_TEXT);
          // A screen that stays open (a tab, or one that another screen covers) tries again
          // when it is shown anew.
          undoFocus = navigation.addFocusListener(() => setTries((n) => n + 1));
        },
      );
      return () => {
        mounted = false;
        undoFocus();
      };
      // loads once per opening (and per showing after a failure); a loaded screen stays
    }, [shown, tries, navigation]);
    const Shown = shown;
    return Shown ? <Shown {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;

  const lazy: LazyScreen = Object.assign(Lazy, {
    preload,
    loaded: () => screen,
    headerOptions: (ctx: Parameters<NonNullable<Screen['headerOptions']>>[0]) => screen?.headerOptions?.(ctx) ?? {},
  });
  created.push(lazy);
  return lazy;
}

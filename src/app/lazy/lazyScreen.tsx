// Screens whose code loads on their first opening. Until it has loaded the screen draws nothing
// (its frame draws the header over a blank page); once loaded, every later opening shows the
// screen at once. A load that fails shows a short toast and leaves the screen blank; the next
// opening tries again.
import { useEffect, useState } from 'react';
import { NETWORK_FAILURE_TEXT } from '../../common/PostForm';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import type { Screen, ScreenProps } from '../navigation/routeTypes';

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
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      preload().then(
        (s) => {
          if (mounted) setShown(() => s);
        },
        (e: unknown) => {
          log.warn(`the code of ${name} could not be loaded:`, e);
          if (mounted) showToast(NETWORK_FAILURE_TEXT);
        },
      );
      return () => {
        mounted = false;
      };
      // loads once per opening; a loaded screen stays
    }, [shown]);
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

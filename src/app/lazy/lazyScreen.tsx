// Screens whose code loads on their first opening. Until it has loaded the screen draws nothing
// (its frame draws the header over a blank page); once loaded, every later opening shows the
// screen at once. A load that fails shows a short toast and leaves the screen blank; the next
// opening tries again, and so does the next showing of a screen that stayed open (a tab).
import { useEffect, useState } from 'react';
import { NETWORK_FAILURE_TEXT } from '../../common/PostForm';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import type { RouteName } from '../../common/routeParams';
import type { Screen, ScreenProps } from '../navigation/routeTypes';

export type LazyScreen<N extends RouteName = RouteName> = Screen<N> & {
  /** Loads the screen's code (once); resolves with the screen. */
  preload(): Promise<Screen<N>>;
  /** The screen, once its code has loaded. */
  loaded(): Screen<N> | null;
};

/** A screen's module: its export named after the route is the route's screen. */
export type ScreenModule<N extends RouteName> = { readonly [K in N]: Screen<N> };

const created: LazyScreen[] = [];

/** Every lazy screen made so far (component tests load them before they run). */
export function lazyScreens(): readonly LazyScreen[] {
  return created;
}

/**
 * The screen of route `name`, whose code `load` brings: the module named after the route, whose
 * export of that name is the screen (`lazyScreen('OfferDetail', () => import('./quotations/OfferDetail'))`).
 * The compiler holds the export's name and type to the route; the lint rule `routes/screen-file`
 * holds the file's name.
 */
export function lazyScreen<N extends RouteName>(name: N, load: () => Promise<ScreenModule<NoInfer<N>>>): LazyScreen<N> {
  let screen: Screen<N> | null = null;
  let loading: Promise<Screen<N>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (m) => (screen = m[name]),
      (e: unknown) => {
        loading = null; // the next opening asks again
        throw e;
      },
    );
    return loading;
  };

  function Lazy(props: ScreenProps<N>) {
    const [shown, setShown] = useState<Screen<N> | null>(() => screen);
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

  const lazy: LazyScreen<N> = Object.assign(Lazy, {
    preload,
    loaded: () => screen,
    headerOptions: (ctx: Parameters<NonNullable<Screen<N>['headerOptions']>>[0]) => screen?.headerOptions?.(ctx) ?? {},
  });
  created.push(lazy as unknown as LazyScreen);
  return lazy;
}

// The one navigator facade, over React Navigation's root stack.
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { log } from '../../platform/log';
import type { OpenRoute, Params, RouteName, RouteTo } from '../../common/routeParams';
import { isTabRoute, type MyNavigation, type TabRoute } from './routeTypes';

export const navigationRef = createNavigationContainerRef();

/**
 * Whether a route exists: a tab route, or a stack route of the navigator shown (its own route
 * names: the built screens of the route table). Names that come from the server are checked
 * here before they are opened; before the navigator shows, no route exists.
 */
export function hasRoute(name: unknown): name is RouteName {
  if (typeof name !== 'string' || name === '') return false;
  if (isTabRoute(name)) return navigationRef.isReady();
  return rootState()?.routeNames.includes(name) ?? false;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function indexOfKey(key: string): number {
  const state = rootState();
  return state ? state.routes.findIndex((r) => r.key === key) : -1;
}

/** The tab shown in the tab bar. */
export function currentTab(): TabRoute | undefined {
  const state = rootState();
  const main = state?.routes.find((r) => r.name === 'Main');
  const tabs = main?.state as AnyState | undefined;
  if (!tabs) return 'Index';
  const name = tabs.routes[tabs.index ?? 0]?.name;
  return isTabRoute(name) ? name : undefined;
}

function showTab(tab: TabRoute) {
  const state = rootState();
  if (!state) return;
  const mainIndex = state.routes.findIndex((r) => r.name === 'Main');
  if (mainIndex < 0) return;
  if (state.routes.length - 1 > mainIndex) {
    navigationRef.dispatch({
      ...StackActions.pop(state.routes.length - 1 - mainIndex),
      target: state.key,
    });
  }
  const main = rootState()?.routes[mainIndex];
  const tabsKey = (main?.state as NavigationState | undefined)?.key;
  if (tabsKey) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
  else navigationRef.dispatch(CommonActions.navigate('Main', { screen: tab }));
}

type Opener = (name: string, params?: object) => void;

/** An opener in the facade's two forms: a route's name and its params, or a row holding both. */
function byNameOrRow(open: Opener): OpenRoute {
  return ((to: string | RouteTo, params?: object) => {
    if (typeof to === 'object' && to !== null) open(to.route, to.params);
    else open(to, params);
  }) as OpenRoute;
}

function openRoute(name: string, params?: object) {
  if (!hasRoute(name) || !navigationRef.isReady()) {
    log.debug(`navigate: no route "${String(name)}"`);
    return;
  }
  if (isTabRoute(name)) {
    showTab(name);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { merge: true, pop: true }));
}

/** Opens a route from anywhere (no calling screen): navigate semantics. */
export const navigateTo: OpenRoute = byNameOrRow(openRoute);

function pushRoute(name: string, params?: object) {
  if (!hasRoute(name) || !navigationRef.isReady()) return;
  if (isTabRoute(name)) showTab(name);
  else navigationRef.dispatch(StackActions.push(name, params ?? {}));
}

/** What the back key does when no sheet or dialog took it. */
export function backFromFront(): boolean {
  const state = rootState();
  if (!state) return false;
  if (state.routes.length > 1) {
    navigationRef.dispatch({ ...StackActions.pop(1), target: state.key });
    return true;
  }
  if (currentTab() !== 'Index') {
    showTab('Index');
    return true;
  }
  return false; // the first tab hands the back key to the host
}

/** How many presses of the back key the navigator would take: one per screen over the tab bar,
 * and one more on a tab other than 首页. */
export function backDepthOfNavigator(): number {
  const state = rootState();
  if (!state) return 0;
  return state.routes.length - 1 + (currentTab() !== 'Index' ? 1 : 0);
}

export interface FocusSource {
  addListener(type: 'focus', cb: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The facade for one screen. `key` is the screen's stack route key, or for a tab screen its tab
 * name; `focus` is React Navigation's own navigation object of the screen, for focus events.
 */
export function createNavigation(key: string, tab: TabRoute | null, focus: FocusSource): MyNavigation {
  return {
    navigate: byNameOrRow(openRoute),
    push: byNameOrRow(pushRoute),
    replace: byNameOrRow((name, params) => {
      if (!hasRoute(name)) return;
      if (tab || isTabRoute(name)) {
        openRoute(name, params);
        return;
      }
      const state = rootState();
      if (!state || indexOfKey(key) < 0) return;
      navigationRef.dispatch({
        ...StackActions.replace(name, params ?? {}),
        source: key,
        target: state.key,
      });
    }),
    goBack() {
      if (tab) {
        if (rootState()) showTab('Index');
        return;
      }
      const state = rootState();
      const at = indexOfKey(key);
      if (!state || at <= 0) return; // already closed
      navigationRef.dispatch({
        ...StackActions.pop(state.routes.length - at),
        target: state.key,
      });
    },
    setParams(params) {
      if (!tab && indexOfKey(key) < 0) return;
      navigationRef.dispatch({
        ...CommonActions.setParams(params as Params),
        source: key,
      });
    },
    addFocusListener: (listener) => focus.addListener('focus', listener),
    isFocused: () => focus.isFocused(),
  };
}

// The phone's status bar. A browser has none: the settings are kept so the screens can set
// them as they would on a phone, and the height is unknown, so screens use their fallbacks.

import { initialStatusBar, type StatusBarState } from './state';

export type { StatusBarState } from './state';

const state = initialStatusBar();

export const statusBar = {
  /** The status bar's height in platform units, or undefined where the platform reports none. */
  currentHeight: undefined as number | undefined,
  setHidden(hidden: boolean) {
    state.hidden = hidden;
  },
  setTranslucent(translucent: boolean) {
    state.translucent = translucent;
  },
  setBackgroundColor(color: string) {
    state.backgroundColor = color;
  },
  setBarStyle(style: StatusBarState['barStyle']) {
    state.barStyle = style;
  },
  state: (): Readonly<StatusBarState> => state,
};

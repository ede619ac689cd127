// The phone's status bar: visibility and style go to the system's StatusBar; the app is drawn
// edge to edge under a see-through bar, so translucency and the bar's colour are only kept for
// reading back. The height is the one Android reports.
import { StatusBar } from 'react-native';
import { initialStatusBar, type StatusBarState } from './state';

export type { StatusBarState } from './state';

const state = initialStatusBar();

export const statusBar = {
  /** The status bar's height in platform units, or undefined where the platform reports none. */
  currentHeight: StatusBar.currentHeight ?? undefined,
  setHidden(hidden: boolean) {
    state.hidden = hidden;
    StatusBar.setHidden(hidden);
  },
  setTranslucent(translucent: boolean) {
    state.translucent = translucent;
  },
  setBackgroundColor(color: string) {
    state.backgroundColor = color;
  },
  setBarStyle(style: StatusBarState['barStyle']) {
    state.barStyle = style;
    StatusBar.setBarStyle(style);
  },
  state: (): Readonly<StatusBarState> => state,
};

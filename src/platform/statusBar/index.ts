// The phone's status bar. A browser has none: the settings are kept so the screens can set
// them as they would on a phone, and the height is unknown, so screens give the length that
// stands in for it.

export interface StatusBarState {
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'default' | 'light-content' | 'dark-content';
}

const state: StatusBarState = {
  hidden: false,
  translucent: false,
  backgroundColor: '#000000',
  barStyle: 'default',
};

export const statusBar = {
  /** The status bar's height in platform units, or undefined where the platform reports none. */
  currentHeight: undefined as number | undefined,
  /** The room to leave at the top for the status bar: its height, or `fallback` where none is reported. */
  topInset(fallback: number): number {
    return statusBar.currentHeight ?? fallback;
  },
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

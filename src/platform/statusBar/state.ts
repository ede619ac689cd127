// The status bar's settings, the same on the web and on the phone.

export interface StatusBarState {
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'default' | 'light-content' | 'dark-content';
}

/** What the platform does with a changed setting besides keeping it. */
export type ApplyStatusBar = <K extends keyof StatusBarState>(setting: K, value: StatusBarState[K]) => void;

/** The status bar facade: keeps the settings for reading back and hands each change to `apply`. */
export function createStatusBar(currentHeight: number | undefined, apply: ApplyStatusBar = () => {}) {
  const state: StatusBarState = {
    hidden: false,
    translucent: false,
    backgroundColor: '#000000',
    barStyle: 'default',
  };
  const set = <K extends keyof StatusBarState>(setting: K, value: StatusBarState[K]) => {
    state[setting] = value;
    apply(setting, value);
  };
  return {
    /** The status bar's height in platform units, or undefined where the platform reports none. */
    currentHeight,
    /** The room to leave at the top for the status bar: its height, or `fallback` where none is reported. */
    topInset: (fallback: number): number => currentHeight ?? fallback,
    setHidden: (hidden: boolean) => set('hidden', hidden),
    setTranslucent: (translucent: boolean) => set('translucent', translucent),
    setBackgroundColor: (color: string) => set('backgroundColor', color),
    setBarStyle: (style: StatusBarState['barStyle']) => set('barStyle', style),
    state: (): Readonly<StatusBarState> => state,
  };
}

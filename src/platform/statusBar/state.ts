// The status bar's settings, the same on the web and on the phone.

export interface StatusBarState {
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'default' | 'light-content' | 'dark-content';
}

export function initialStatusBar(): StatusBarState {
  return { hidden: false, translucent: false, backgroundColor: '#000000', barStyle: 'default' };
}

// The phone's status bar: visibility and style go to the system's StatusBar; the app is drawn
// edge to edge under a see-through bar, so translucency and the bar's colour are only kept for
// reading back. The height is the one Android reports.
import { StatusBar } from 'react-native';
import { createStatusBar } from './state';

export type { StatusBarState } from './state';

export const statusBar = createStatusBar(StatusBar.currentHeight ?? undefined, (setting, value) => {
  if (setting === 'hidden') StatusBar.setHidden(value as boolean);
  if (setting === 'barStyle') StatusBar.setBarStyle(value as 'default' | 'light-content' | 'dark-content');
});

// The phone's status bar. A browser has none: the settings are kept so the screens can set
// them as they would on a phone, and the height is unknown, so screens give the length that
// stands in for it.
import { createStatusBar } from './state';

export type { StatusBarState } from './state';

export const statusBar = createStatusBar(undefined);

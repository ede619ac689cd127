// How the stack keeps the screens that lie under the one in front. On the phone the native stack
// keeps a covered screen's views, scroll offsets included, as they were: nothing to add.
import type { ViewStyle } from 'react-native';

/** The stack's options for every screen: the native stack's own. */
export const stackScreenOptions = {} as const;

/** The style of a screen while another lies over it: none. */
export const coveredScreenStyle: ViewStyle | null = null;

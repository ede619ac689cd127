// How the stack keeps the screens that lie under the one in front. A browser forgets the scroll
// offsets of everything inside an element that it stops laying out (display: none), so a covered
// screen would come back scrolled to the top, its lists and tab pages included. Here every screen
// of the stack stays laid out; the covered ones are only invisible, which also keeps them out of
// reach of taps, the keyboard and a screen reader.
import type { ViewStyle } from 'react-native';

/** The stack's options for every screen: none is hidden by the stack itself. */
export const stackScreenOptions = { presentation: 'containedTransparentModal' } as const;

/** The style of a screen while another lies over it. */
export const coveredScreenStyle: ViewStyle = { visibility: 'hidden' };

// The style of a surface that follows a dragging finger: on the phone the responder system
// already keeps the finger's drag from scrolling, and there is no mouse pointer.
import type { ViewStyle } from 'react-native';

export const dragSurfaceStyle: ViewStyle = {};

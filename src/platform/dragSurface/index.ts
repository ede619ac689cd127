// The style of a surface that follows a dragging finger or mouse (the price chart's tooltip):
// in the browser the page must not scroll under the finger, and the mouse shows a crosshair.
import type { ViewStyle } from 'react-native';

export const dragSurfaceStyle = { touchAction: 'none', cursor: 'crosshair' } as ViewStyle;

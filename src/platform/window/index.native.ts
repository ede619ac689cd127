// The window the app is drawn in on the phone: the screen's window size and the system font
// scale, read once at start-up.
import { Dimensions } from 'react-native';
import { readOnce } from './metrics';

export type { WindowMetrics } from './metrics';

/** The window values, read the first time they are asked for and never again. */
export const getWindowMetrics = readOnce(() => {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale };
});

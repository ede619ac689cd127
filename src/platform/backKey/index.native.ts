// The phone's back key (Android's hardware back). What no handler of the app takes goes on to
// the system, which leaves the app.
import { BackHandler } from 'react-native';
import { pressBack } from './handlers';

export { addBackHandler, backDepth, backDepthChanged, pressBack, useBackWhileOpen } from './handlers';

/** Hands the back key to the app's handlers. Returns the undo. */
export function installBackKey(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
  return () => subscription.remove();
}

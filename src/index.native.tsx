// Phone entry: reads the window once and registers the root screen "tvh"; the phone runs it.
import { AppRegistry } from 'react-native';
import { getWindowMetrics } from './platform/window';
import { installBackKey } from './platform/backKey';
import { APP_NAME } from './root/appName';
import { MyNavigator } from './root/MyNavigator';

getWindowMetrics();
AppRegistry.registerComponent(APP_NAME.name, () => MyNavigator);
installBackKey();

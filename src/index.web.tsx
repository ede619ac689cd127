// Web entry: reads the window once, registers the root screen "tvh" and runs it.
import { AppRegistry } from 'react-native-web';
import { LogBox } from 'react-native';
import { createRootTag, getWindowMetrics } from './platform/window';
import { installBackKey } from './platform/backKey';
import { APP_NAME } from './root/appName';
import { MyNavigator } from './root/MyNavigator';
import { installTestRouteOpener } from './root/testRouteOpener';

getWindowMetrics();
LogBox?.ignoreAllLogs?.(true);
AppRegistry.registerComponent(APP_NAME.name, () => MyNavigator);
installBackKey();
installTestRouteOpener();
AppRegistry.runApplication(APP_NAME.name, { rootTag: createRootTag() });

// Babel, for the Android bundle only (Metro); the web build and the tests go through Vite.
import { readNativeSettings } from './appSettings.js';

/** The identifier the phone's settings reader (src/common/settings.native.ts) is written in at. */
const SETTINGS_IDENTIFIER = '__APP_SETTINGS__';

function inlineSettings({ types: t }) {
  const settings = readNativeSettings();
  return {
    name: 'inline-app-settings',
    visitor: {
      ReferencedIdentifier(path) {
        if (path.node.name === SETTINGS_IDENTIFIER && !path.scope.hasBinding(SETTINGS_IDENTIFIER)) {
          path.replaceWith(t.valueToNode(settings));
        }
      },
    },
  };
}

export default function babelConfig(api) {
  // The settings come from the environment: a changed value is a changed configuration.
  api.cache.using(() => JSON.stringify(readNativeSettings()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [inlineSettings],
  };
}

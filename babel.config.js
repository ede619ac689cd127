// Babel, for the Android bundle only (Metro); the web build and the tests go through Vite.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readNativeSettings } from './appSettings.js';

const appSources = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src') + path.sep;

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

/**
 * The app's modules are ES modules, strict by definition, as the browser runs them; Metro's
 * CommonJS output leaves the directive out, so it is written back. The phone then runs them
 * strict too, and the Hermes compiler checks the globals they use (it warns of an undeclared
 * one in strict code only).
 */
function strictAppModules({ types: t }) {
  return {
    name: 'strict-app-modules',
    visitor: {
      Program(path, state) {
        if (!state.filename?.startsWith(appSources)) return;
        if (path.node.directives.some((d) => d.value.value === 'use strict')) return;
        path.unshiftContainer('directives', t.directive(t.directiveLiteral('use strict')));
      },
    },
  };
}

export default function babelConfig(api) {
  // The settings come from the environment: a changed value is a changed configuration.
  api.cache.using(() => JSON.stringify(readNativeSettings()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [inlineSettings, strictAppModules],
  };
}

// Metro, which bundles the app for Android (`npm run bundle:android`).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';
import { readNativeSettings } from './appSettings.js';
import { resolveRequest } from './metro/resolveRequest.js';

const { getDefaultConfig, mergeConfig } = metroConfig;
const root = path.dirname(fileURLToPath(import.meta.url));

export default mergeConfig(getDefaultConfig(root), {
  // Babel writes the settings into the code: the transform cache must follow them.
  cacheVersion: JSON.stringify(readNativeSettings()),
  resolver: { resolveRequest },
});

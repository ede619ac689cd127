// Metro, which bundles the app for Android (`npm run bundle:android`).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';
import { readNativeSettings } from './appSettings.js';
import { resolveRequest } from './metro/resolveRequest.js';

const { getDefaultConfig, mergeConfig } = metroConfig;
const root = path.dirname(fileURLToPath(import.meta.url));

/** The Babel configuration's own text: Metro's transform cache does not follow it by itself. */
const babelConfig = createHash('sha256')
  .update(readFileSync(path.join(root, 'babel.config.js')))
  .digest('hex');

export default mergeConfig(getDefaultConfig(root), {
  // Babel writes the settings into the code: the transform cache must follow them, and the
  // Babel configuration.
  cacheVersion: JSON.stringify({ settings: readNativeSettings(), babelConfig }),
  resolver: { resolveRequest },
});

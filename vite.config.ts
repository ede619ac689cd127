import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readSettings } from './appSettings.js';

// Where the dev and preview servers forward /api: the stand-in server unless told otherwise.
const standinPort = process.env.STANDIN_PORT ?? '3100';
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${standinPort}`;

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** Whether a request path has a "." or ".." segment in any spelling: the proxy would resolve it
 *  and could reach another route of the server behind (its test routes, say). */
export function dottedPath(url = ''): boolean {
  const path = url.split('?')[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return [path, decoded].some((p) => p.split(/[/\\]/).some((segment) => segment === '.' || segment === '..'));
}

/** /api forwarded to `target`; dotted paths end here with 404. */
export function apiProxy(target: string) {
  return {
    '/api': {
      target,
      changeOrigin: false,
      bypass: (req: { url?: string }) => (dottedPath(req.url) ? false : undefined),
    },
  };
}

const proxy = apiProxy(apiTarget);

/**
 * The modules that a build made for the end-to-end tests (E2E_ROUTE_OPENER=1) swaps in: the
 * test-only route opener takes the place of its empty stand-in. Any other build has none of them.
 */
export function e2eAliases(env: Record<string, string | undefined> = process.env) {
  return env.E2E_ROUTE_OPENER === '1'
    ? [{ find: /^(.*)\/testRouteOpener$/, replacement: '$1/testRouteOpener.e2e' }]
    : [];
}

// App settings, read from the environment at build time.
const settings = readSettings();

export default defineConfig({
  plugins: [react()],
  define: {
    ...Object.fromEntries(
      Object.entries(settings).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
    // The toolkit's animations call global.cancelAnimationFrame, as on a phone.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      ...e2eAliases(),
      { find: /^react-native$/, replacement: 'react-native-web' },
      // React Navigation's few sums on colours, without the colour library (web/color.js).
      { find: /^color$/, replacement: join(dirname(fileURLToPath(import.meta.url)), 'web/color.js') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      shimMissingExports: true,
    },
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    // Which chunk holds which source file (the bench and the end-to-end tests read it).
    manifest: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      shimMissingExports: true,
    },
  },
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy,
    // The builds and test runs write here; a dev server open beside `npm test` must not reload on them.
    watch: { ignored: ['**/dist/**', '**/dist-*/**', '**/build/**', '**/test-results/**', '**/playwright-report/**'] },
  },
  preview: { port: Number(process.env.PORT ?? 4173), proxy },
});

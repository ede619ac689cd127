import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Where the dev and preview servers forward /api: the stand-in server unless told otherwise.
const standinPort = process.env.STANDIN_PORT ?? '3100';
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${standinPort}`;

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const proxy = {
  '/api': { target: apiTarget, changeOrigin: false },
};

// App settings, read from the environment at build time.
const settings = {
  API_URL: process.env.API_URL ?? '/api',
  WECHAT_APP_ID: process.env.WECHAT_APP_ID ?? 'wx8c6a5b0f2d3e4a17',
  SITE_URL: process.env.SITE_URL ?? 'https://www.tarvesh.cn/',
  LOGO_URL: process.env.LOGO_URL ?? 'https://www.tarvesh.cn/logo.png',
};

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
      { find: /^react-native$/, replacement: 'react-native-web' },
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
  server: { port: Number(process.env.PORT ?? 5173), proxy },
  preview: { port: Number(process.env.PORT ?? 4173), proxy },
});

import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      // a busy machine can slow the larger screen tests well past the default 5 s
      testTimeout: 20_000,
      hookTimeout: 30_000,
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'metro/**/*.test.ts', 'web/**/*.test.ts'],
      setupFiles: ['./src/testSetup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);

import { beforeAll } from 'vitest';
import { log } from './platform/log';

// jsdom lacks a few browser pieces the toolkit uses.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

// The debug log stays in memory: the test output shows only what the tests report.
log.setEcho(false);

// Screens of route tables load their code on first opening; component tests open them at once,
// as the app does once that code has loaded. Loaded here, after the test file's mocks are set.

// Test files of the phone's platform layer replace react-native with a small mock the screens
// cannot load under; they render no screen, so nothing is loaded for them.
beforeAll(async () => {
  const rn = await import('react-native');
  if (!('StyleSheet' in rn)) return;
  const { lazyScreens } = await import('./app/lazyScreen');
  await Promise.all(lazyScreens().map((screen) => screen.preload()));
});

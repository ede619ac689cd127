// jsdom lacks a few browser pieces the toolkit uses.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

// Screens of route tables load their code on first opening; component tests open them at once,
// as the app does once that code has loaded. Loaded here, after the test file's mocks are set.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { lazyScreens } = await import('./app/lazyScreen');
  await Promise.all(lazyScreens().map((screen) => screen.preload()));
});

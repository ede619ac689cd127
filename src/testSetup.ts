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

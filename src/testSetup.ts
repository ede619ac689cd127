import { beforeEach } from 'vitest';
import { lazyPieces } from './platform/pieces';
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

// The platform's sheets and dialogs draw at once, as they do in the app once their code has
// loaded (lazyPiece.test.tsx covers the first use, before it has).
beforeEach(async () => {
  await Promise.allSettled(lazyPieces().map((piece) => piece.load()));
});

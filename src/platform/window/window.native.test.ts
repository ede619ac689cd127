/*
 * Checks that the phone's window reading is taken once and kept, using a mocked `Dimensions` whose
 * values can change.
 */
import { describe, expect, it, vi } from 'vitest';

const screenWindow = vi.hoisted(() => ({ width: 392.7, height: 803.6, scale: 2.75, fontScale: 1.3 }));
// Copied afresh on each `get`, so a second read would see the later 800.
vi.mock('react-native', () => ({ Dimensions: { get: vi.fn(() => ({ ...screenWindow })) } }));

const { getWindowMetrics } = await import('./index.native');

describe('the window on the phone', () => {
  it("is Android's window size and font scale, read once", () => {
    expect(getWindowMetrics()).toEqual({ width: 392.7, height: 803.6, fontScale: 1.3 });
    screenWindow.width = 800; // turning the phone later changes nothing already laid out
    expect(getWindowMetrics().width).toBe(392.7);
  });
});

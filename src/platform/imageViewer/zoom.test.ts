/*
 * Runs the viewer's arithmetic over tables of inputs and expected results, chiefly at the limits:
 * indices outside the pictures, scales outside 1 to 4, NaN and infinite values.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, clampScale, isTap, pinchScale, startPage, wheelScale } from './zoom';

describe('the viewer’s arithmetic', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [Infinity, 3, 0],
    [0, 0, 0],
    [2, 0, 0],
    [-1, 0, 0],
  ])('opens at picture %s of %s on page %s', (index, count, page) => {
    expect(startPage(index, count)).toBe(page);
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('scale %s is held at %s', (scale, held) => expect(clampScale(scale)).toBe(held));

  // Third row: 3 × 10 / 100 = 0.3, held at 1. A zero starting distance or a NaN one keeps the
  // starting scale.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 300, 4],
    [3, 100, 10, 1],
    [2, 0, 100, 2],
    [2, 100, Number.NaN, 2],
  ])('a pinch from scale %s, %s px apart, to %s px gives %s', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale);
  });

  it('the wheel zooms in upwards, out downwards, within the limits', () => {
    expect(wheelScale(1, -100)).toBeGreaterThan(1);
    expect(wheelScale(2, 100)).toBeLessThan(2);
    expect(wheelScale(1, 1000)).toBe(1);
    expect(wheelScale(4, -1000)).toBe(4);
    expect(wheelScale(2, Number.NaN)).toBe(2);
  });

  // At scale 2 the picture overhangs the box by (2 − 1) × 200 / 2 = 100 sideways and 150
  // vertically. A NaN axis becomes 0 without affecting the other.
  it.each([
    [{ x: 50, y: 50 }, 1, { x: 0, y: 0 }],
    [{ x: 50, y: -50 }, 2, { x: 50, y: -50 }],
    [{ x: 500, y: -500 }, 2, { x: 100, y: -150 }],
    [{ x: Number.NaN, y: 10 }, 2, { x: 0, y: 10 }],
  ])('a move of %o at scale %s in a 200 × 300 box is kept at %o', (pan, scale, kept) => {
    expect(clampPan(pan, scale, 200, 300)).toEqual(kept);
  });

  // The limit is strict: 6 pixels is no tap, while (3, 4) is 5 pixels and still one.
  it.each([
    [{ x: 6, y: 0 }, false],
    [{ x: 3, y: 4 }, true],
    [{ x: 3, y: 3 }, true],
    [{ x: 0, y: 0 }, true],
  ])('a pointer up at %o from the origin is a tap: %s', (to, tap) => expect(isTap({ x: 0, y: 0 }, to)).toBe(tap));
});

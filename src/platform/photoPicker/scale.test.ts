/*
 * Checks the size arithmetic alone, with no picture or canvas: exact sizes, proportions, and sizes
 * that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './scale';

describe('fitWithin', () => {
  it.each([
    [1200, 800, 300, 200],
    [800, 1200, 200, 300],
    [4032, 3024, 300, 225],
    [600, 600, 300, 300],
    [301, 150, 300, 150],
    [5000, 10, 300, 1],
    // small pictures are not enlarged
    [200, 100, 200, 100],
    [300, 300, 300, 300],
    [1, 1, 1, 1],
  ])('%i × %i fits as %i × %i', (w, h, fw, fh) => {
    // 5000 × 10 scales by 0.06, making the height 0.6, which becomes 1; 301 × 150 gives 149.5017,
    // rounded to 150.
    expect(fitWithin(w, h, 300)).toEqual({ width: fw, height: fh });
  });

  it('keeps the proportions within rounding', () => {
    for (const [w, h] of [
      [3000, 1999],
      [1080, 1920],
      [777, 333],
    ]) {
      const s = fitWithin(w, h, 300)!;
      expect(Math.max(s.width, s.height)).toBe(300);
      // Whole pixels shift the ratio slightly: 777 × 333 becomes 300 × 129, 2.326 against 2.333.
      expect(Math.abs(s.width / s.height - w / h)).toBeLessThan(0.02);
    }
  });

  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
    [-5, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])('a picture of %s × %s has no size', (w, h) => {
    expect(fitWithin(w, h, 300)).toBeNull();
  });
});

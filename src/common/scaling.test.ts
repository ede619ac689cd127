/*
 * Checks the scaler and its rounding against tables of screen sizes, font scales and expected
 * whole units.
 */
import { describe, expect, it } from 'vitest';
import { createScaler, roundHalfUp } from './scaling';

describe('scaling', () => {
  // The expected lengths equal the design length times width / 750, rounded: 30 on a width of 360
  // gives 14.4, so 14.
  it.each([
    // width, height, font scale, design length → platform units
    [360, 640, 1, 750, 360],
    [360, 640, 1, 30, 14],
    [360, 640, 1, -8, -4],
    [375, 667, 1, 750, 375],
  ])('scaleSize on %sx%s (scale %s): %s → %s', (w, h, f, x, expected) => {
    expect(createScaler(w, h, f).scaleSize(x)).toBe(expected);
  });

  it.each([
    [360, 640, 1, 15, 18],
    [360, 640, 1, 10, 13],
    [360, 640, 1.3, 15, 14],
    [375, 667, 1, 15, 19],
    [375, 667, 1, 8, 12],
  ])('setSpText on %sx%s (scale %s): %s → %s', (w, h, f, s, expected) => {
    expect(createScaler(w, h, f).setSpText(s)).toBe(expected);
  });

  it('rounds halves towards plus infinity', () => {
    // `toEqual` tells 0 from -0, so -0.4 has to give a plain 0.
    expect([roundHalfUp(-3.5), roundHalfUp(2.5), roundHalfUp(-0.4), roundHalfUp(1.49)]).toEqual([-3, 3, 0, 1]);
  });
});

// @vitest-environment node
// The web build's colour module answers React Navigation's calls as the `color` library does.
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import Color from './color.js';

/**
 * Hand-written typing for just the calls made below. The require result is cast to it unchecked,
 * so a new library call in these tests needs its signature added here.
 */
interface LibraryColour {
  alpha(): number;
  alpha(value: number): LibraryColour;
  rgb(): LibraryColour;
  array(): number[];
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): LibraryColour;
  darken(ratio: number): LibraryColour;
  mix(other: LibraryColour, weight: number): LibraryColour;
}

// The library itself, past the build's alias, as the measure.
const Library = createRequire(import.meta.url)('color') as (value: string) => LibraryColour;

const COLOURS = [
  '#F5603A',
  '#fff',
  '#80808080',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(242, 242, 242)',
  'hsl(120, 50%, 50%)',
  'white',
  'black',
  'transparent',
];

/** Channels within one unit, alpha within a hundredth. */
function expectClose(ours: ReturnType<typeof Color>, theirs: LibraryColour) {
  // The library's array leaves alpha out when it is 1, so an opaque colour gives three numbers and
  // needs the default.
  const [r, g, b, a = 1] = theirs.rgb().array();
  // The library keeps fractional channels: white darkened by 0.71 is 73.95 a channel, so a rounded
  // 74 passes.
  ours.color.forEach((v, i) => expect(Math.abs(v - [r, g, b][i]!)).toBeLessThanOrEqual(1));
  expect(ours.alpha()).toBeCloseTo(a, 2);
}

describe('the colour module', () => {
  it.each(COLOURS)('%s: alpha, fade, darken, mix, hex and lightness as the library', (value) => {
    expectClose(Color(value), Library(value));
    // Compared exactly, as text. Setting alpha replaces the old value, so the half-transparent
    // inputs end at 0.68 too.
    expect(Color(value).alpha(0.68).rgb().string()).toBe(Library(value).alpha(0.68).rgb().string());
    // Fade scales the existing alpha: 0.5 faded by 0.85 leaves 0.075.
    expectClose(Color(value).fade(0.85), Library(value).fade(0.85));
    expectClose(Color(value).darken(0.71), Library(value).darken(0.71));
    // Hex allows no tolerance, so rounding must agree: black mixed half with white is 127.5 a
    // channel.
    expect(Color(value).mix(Color('rgb(255, 255, 255)'), 0.5).hex()).toBe(
      Library(value).mix(Library('rgb(255, 255, 255)'), 0.5).hex(),
    );
    expect(Color(value).hex()).toBe(Library(value).hex());
    expect([Color(value).isDark(), Color(value).isLight()]).toEqual([
      Library(value).isDark(),
      Library(value).isLight(),
    ]);
  });

  it('throws on a colour it cannot read, as the library does', () => {
    // A string given to toThrow matches any message containing it.
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(() => Library('not a colour')).toThrow('Unable to parse color');
  });
});

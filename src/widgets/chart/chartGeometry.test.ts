/*
 * Checks the chart geometry on plain numbers, without rendering. Short series go through
 * `pathCalc` on a surface 360 wide, and the points, labels and outline are compared with literal
 * figures. The touch tests hand such a geometry on to `touchIndex`, while the tooltip tests need
 * just a point and a width, or a value and a unit.
 */
import { describe, expect, it } from 'vitest';
import { pathCalc, touchIndex, tooltipPlace, tooltipValue } from './chartGeometry';
import type { ChartPoint } from '../../common/records/marketPrices';

const series = (...values: number[]): ChartPoint[] => values.map((value, i) => ({ date: `7-${i + 1}`, value }));
const labels = (values: number[]) => pathCalc(series(...values), 360).valueLabels.map((l) => Number(l.text));
const dateIndexes = (n: number) =>
  pathCalc(series(...Array.from({ length: n }, (_, i) => i)), 360).dateLabels.map((l) => l.index);

describe('pathCalc', () => {
  it('places the worked example: three rising values on a surface 360 wide', () => {
    // A range of 6 puts the bottom of the scale at 20 - 2 = 18 and its span at 10, so one unit is
    // 17.5 high: 22 stands at 175 - 4 * 17.5 = 105.
    const g = pathCalc(series(20, 22, 26), 360);
    expect(g.plotWidth).toBe(325);
    expect(g.points).toEqual([
      { x: 25, y: 140 },
      { x: 187.5, y: 105 },
      { x: 350, y: 35 },
    ]);
    expect(g.valueLabels).toEqual([
      { text: '18', y: 180 },
      { text: '20', y: 145 },
      { text: '22', y: 110 },
      { text: '24', y: 75 },
      { text: '26', y: 40 },
    ]);
    expect(g.dateLabels.map((l) => l.text)).toEqual(['7-1', '7-2', '7-2', '7-2', '7-2', '7-3', '7-3', '7-3']);
    expect(g.dateLabels[0].x).toBe(20);
    expect(g.path).toBe('M25 140 L187.5 105 L350 35 L350 175 L25 175 Z');
  });

  // For two values of 14 the high becomes 15 and the bottom 13.67; the ticks lie a third apart and
  // round up to 14, 14, 15, 15, 15.
  it.each([
    ['equal values scale as if the highest were one more', [14, 14], [14, 14, 15, 15, 15], [140, 140]],
    ['values 1 to 10 reach below zero', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [-2, 1, 4, 7, 10], null],
    ['negative values only', [-5, -3], [-5, -5, -4, -3, -3], [140, 35]],
    ['values either side of zero', [-2, 4], [-4, -2, 0, 2, 4], [140, 35]],
  ])('%s', (_name, values, expected, ys) => {
    expect(labels(values)).toEqual(expected);
    if (ys) expect(pathCalc(series(...values), 360).points.map((p) => p.y)).toEqual(ys);
  });

  // The index is j * (n - 1) / 8 rounded up, for j from 0 to 7. With ten points j = 1 gives 1.125,
  // hence 2, and j = 7 gives 7.875, hence 8, so the last point gets no label.
  it.each([
    [2, [0, 1, 1, 1, 1, 1, 1, 1]],
    [3, [0, 1, 1, 1, 1, 2, 2, 2]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 1, 2, 3, 4, 5, 6, 7]],
    [10, [0, 2, 3, 4, 5, 6, 7, 8]],
  ])('a series of %i points labels the points %j', (n, expected) => {
    expect(dateIndexes(n)).toEqual(expected);
  });

  it('draws a single point at the left edge, with its one label, and an outline to the bottom corners', () => {
    const g = pathCalc([{ date: '7-5', value: 22.8 }], 360);
    expect(g.points).toEqual([{ x: 25, y: 140 }]);
    expect(g.dateLabels).toEqual([{ text: '7-5', index: 0, x: 20 }]);
    expect(g.valueLabels.map((l) => l.text)).toEqual(['23', '23', '24', '24', '24']);
    expect(g.path).toBe('M25 140 L350 175 L25 175 Z');
    for (const v of [...g.points.flatMap((p) => [p.x, p.y]), ...g.valueLabels.map((l) => l.y)])
      expect(Number.isFinite(v)).toBe(true);
  });

  // The first range overflows to Infinity; 1e16 + 1 is still 1e16 and leaves a range of 0; in the
  // third the range is finite, but the bottom, a third of it below the lowest value, is not.
  it.each([
    ['far apart', [1e308, -1e308]],
    ['equal and too large to add one to', [1e16, 1e16]],
    ['overflowing below the lowest', [-1.79e308, -1e308]],
  ])('values %s draw nothing rather than NaN', (_name, values) => {
    const g = pathCalc(series(...values), 360);
    expect(g.points).toEqual([]);
    expect(g.path).toBe('');
    expect(g.valueLabels).toEqual([]);
    expect(g.dateLabels).toEqual([]);
  });

  it('gives an empty series nothing to draw', () => {
    expect(pathCalc([], 360)).toEqual({
      width: 360,
      plotWidth: 325,
      points: [],
      path: '',
      valueLabels: [],
      dateLabels: [],
    });
  });
});

describe('touch tracking', () => {
  const three = pathCalc(series(20, 22, 26), 360);
  // Points stand 162.5 apart, so the pick changes halfway, at 25 + 81.25 = 106.25. Half a step is
  // also allowed beyond the ends, and an exact half rounds up: -56.25 still picks 0, but 431.25
  // gives 3, past the last point.
  it.each([
    [25, 0],
    [106.24, 0],
    [106.25, 1],
    [-56.25, 0],
    [-56.3, null],
    [350, 2],
    [431.2, 2],
    [431.25, null],
  ])('a touch at x %f picks %s', (x, expected) => {
    expect(touchIndex(three, x)).toBe(expected);
  });

  it('lets every touch pick the only point of a one-point series, and none of an empty one', () => {
    const one = pathCalc(series(5), 360);
    for (const x of [-100, 0, 25, 200, 1000]) expect(touchIndex(one, x)).toBe(0);
    expect(touchIndex(pathCalc([], 360), 100)).toBeNull();
  });

  // The box moves left once x + 30 exceeds 360 - 100 = 260: 230 just stays on the right, 350 goes
  // to 240. It stands 30 above the point, but y never falls below 32.
  it.each([
    ['right of a low point', { x: 25, y: 140 }, { x: 55, y: 110 }],
    ['left of a point near the right edge', { x: 350, y: 105 }, { x: 240, y: 75 }],
    ['at y 32 for the highest point', { x: 187.5, y: 35 }, { x: 217.5, y: 32 }],
    ['right of a point whose box just fits', { x: 230, y: 100 }, { x: 260, y: 70 }],
  ])('places the tooltip %s', (_name, point, expected) => {
    expect(tooltipPlace(point, 360)).toEqual(expected);
  });

  it('writes the value as its shortest decimal text followed by the unit', () => {
    expect(tooltipValue(22.8, '元/斤')).toBe('22.8元/斤');
    expect(tooltipValue(25, '人')).toBe('25人');
  });
});

/*
 * Drives the price chart with mouse presses and drags and reads the drawn SVG back. Expected
 * positions come from the same geometry functions the chart uses, called with the same width, so
 * the tests check how touches, tooltip and series work together and not the geometry itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { scaleSize } from '../../common/scaling';
import { pathCalc, tooltipPlace } from './chartGeometry';
import { PriceChart } from './PriceChart';
import type { ChartPoint } from '../../common/records/marketPrices';

afterEach(cleanup);

/**
 * Must equal the width the chart computes for itself, or the points from pathCalc would not lie
 * where the chart draws them.
 */
const W = scaleSize(750);
/**
 * Dates count from 7-1, so series(20, 22, 26) ends with the point 7-3, value 26.
 */
const series = (...values: number[]): ChartPoint[] => values.map((value, i) => ({ date: `7-${i + 1}`, value }));

const surface = () => screen.getByTestId('price-chart-surface');
const tooltip = () => screen.queryByTestId('price-chart-tooltip');
/**
 * The pressed button is given in buttons, so that the press and the moves after it read as one
 * drag.
 */
const down = (x: number) =>
  act(() => fireEvent.mouseDown(surface(), { clientX: x, clientY: 50, button: 0, buttons: 1 }));
const move = (x: number) => act(() => fireEvent.mouseMove(surface(), { clientX: x, clientY: 50, buttons: 1 }));
const up = (x: number) => act(() => fireEvent.mouseUp(surface(), { clientX: x, clientY: 50, button: 0 }));

describe('PriceChart', () => {
  it('is a plain white box for an empty series, with nothing to touch', () => {
    render(<PriceChart dataList={[]} style={{ height: 200 }} />);
    expect(screen.getByTestId('price-chart').querySelector('svg')).toBeNull();
    expect(screen.queryByTestId('price-chart-surface')).toBeNull();
  });

  it('shows the tooltip of the point under a drag and hides it when the drag ends', () => {
    const data = series(20, 22, 26);
    render(<PriceChart dataList={data} />);
    const g = pathCalc(data, W);
    expect(tooltip()).toBeNull();

    down(g.points[1].x);
    // The text is the date and the value run together: "7-2" and "22元/斤".
    expect(tooltip()!.textContent).toBe('7-222元/斤');
    // Five short of the last point is still nearest to it, so the tooltip moves to 7-3.
    move(g.points[2].x - 5);
    expect(tooltip()!.textContent).toBe('7-326元/斤');
    const box = tooltip()!.querySelector('rect')!;
    const place = tooltipPlace(g.points[2], W);
    expect([Number(box.getAttribute('x')), Number(box.getAttribute('y'))]).toEqual([place.x, place.y]);

    // beyond the last point the tooltip stays where it was
    move(W + 200);
    expect(tooltip()!.textContent).toBe('7-326元/斤');
    up(W + 200);
    expect(tooltip()).toBeNull();
  });

  // The release after each press matters: it ends the touch, so the next x begins a new one. The
  // text is "7-5" followed by "25人".
  it('lets every touch of a one-point series show that point, in the chart’s own unit', () => {
    render(<PriceChart dataList={[{ date: '7-5', value: 25 }]} unit="人" />);
    for (const x of [0, 100, W - 1]) {
      down(x);
      expect(tooltip()!.textContent).toBe('7-525人');
      up(x);
    }
    const dates = screen.getByTestId('price-chart-dates');
    expect(dates.textContent).toBe('7-5');
  });

  // The mouse stays down while the series shrinks from four points to two. Index 3 is then limited
  // to 1, which is the point 7-2 with value 9, and the new unit is ignored.
  it('keeps the unit it was created with and shows the last point when the series shrinks under the tooltip', () => {
    const { rerender } = render(<PriceChart dataList={series(1, 2, 3, 4)} unit="元/斤" />);
    down(W - 10);
    expect(tooltip()!.textContent).toBe('7-44元/斤');
    rerender(<PriceChart dataList={series(8, 9)} unit="人" />);
    expect(tooltip()!.textContent).toBe('7-29元/斤');
  });

  // Ten points get eight labels: points 1 and 9 go without.
  it('draws the date labels of ten points under points 0 and 2 to 8', () => {
    const data = Array.from({ length: 10 }, (_, i) => ({ date: `d${i}`, value: i }));
    render(<PriceChart dataList={data} />);
    const labels = Array.from(screen.getByTestId('price-chart-dates').querySelectorAll('text')).map(
      (t) => t.textContent,
    );
    expect(labels).toEqual(['d0', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']);
  });
});

// The price chart's geometry, in platform units: where the points, the outline of the area,
// the value labels and the date labels stand, which point a touch picks and where the tooltip
// goes. Computed once per series; a touch costs one index computation.
import { roundHalfUp } from '../../common/scaling';
import type { ChartPoint } from '../../common/records/marketPrices';

/** The drawing surface is as wide as the screen and this high. */
export const SURFACE_HEIGHT = 200;
/** The plot's left edge; the value labels stand before it. */
export const LEFT_OFFSET = 25;
export const RIGHT_MARGIN = 10;
/** The strip below the plot, where the date labels stand. */
export const BOTTOM_OFFSET = 25;
export const PLOT_HEIGHT = SURFACE_HEIGHT - BOTTOM_OFFSET;
export const TOOLTIP_WIDTH = 70;
export const TOOLTIP_HEIGHT = 32;
export const DATE_LABELS = 8;
export const VALUE_LABELS = 5;
/** The scale spans five thirds of the series' range. */
const SPAN_FACTOR = 1.6666666666666667;
/** Slack for the rounding of the label ticks. */
const EPSILON = 1e-9;

export interface Point {
  x: number;
  y: number;
}

export interface ValueLabel {
  text: string;
  /** The text's baseline. */
  y: number;
}

export interface DateLabel {
  text: string;
  /** The point the label belongs to. */
  index: number;
  /** Where the text starts. */
  x: number;
}

export interface ChartGeometry {
  width: number;
  plotWidth: number;
  points: Point[];
  /** The outline of the area under the line; empty for an empty series. */
  path: string;
  valueLabels: ValueLabel[];
  dateLabels: DateLabel[];
}

export const VALUE_LABEL_X = 5;
export const DATE_LABEL_BASELINE = 195;

/** Drops the floating-point dust of the scale (positions are kept to a millionth of a unit). */
function tidy(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

function fmt(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** The geometry of a series on a surface `width` wide. */
export function pathCalc(series: readonly ChartPoint[], width: number): ChartGeometry {
  const plotWidth = width - LEFT_OFFSET - RIGHT_MARGIN;
  const n = series.length;
  const nothing: ChartGeometry = { width, plotWidth, points: [], path: '', valueLabels: [], dateLabels: [] };
  if (n === 0) return nothing;

  let high = -Infinity;
  let low = Infinity;
  for (const p of series) {
    if (p.value > high) high = p.value;
    if (p.value < low) low = p.value;
  }
  if (high === low) high = low + 1;
  const range = high - low;
  const bottom = low - range / 3;
  const span = SPAN_FACTOR * range;
  // Values so large that the scale cannot be worked out in floating point (the added one is
  // lost, or the span overflows) have no sound drawing: the chart stays blank rather than
  // showing "NaN" labels and a broken line.
  if (!(range > 0) || !Number.isFinite(bottom) || !Number.isFinite(bottom + span)) return nothing;
  const y = (v: number) => tidy(PLOT_HEIGHT - ((v - bottom) * PLOT_HEIGHT) / span);
  // A single point stands at the plot's left edge.
  const step = n > 1 ? plotWidth / (n - 1) : 0;
  const points = series.map((p, i) => ({ x: tidy(LEFT_OFFSET + i * step), y: y(p.value) }));

  const valueLabels: ValueLabel[] = [];
  for (let k = 0; k < VALUE_LABELS; k++) {
    const label = Math.ceil(bottom + (k * span) / VALUE_LABELS - EPSILON);
    valueLabels.push({ text: String(label), y: y(label) + 5 });
  }

  const dateLabels: DateLabel[] = [];
  if (n === 1) {
    dateLabels.push({ text: series[0].date, index: 0, x: points[0].x - 5 });
  } else {
    for (let j = 0; j < DATE_LABELS; j++) {
      const index = Math.ceil((j * (n - 1)) / DATE_LABELS);
      dateLabels.push({ text: series[index].date, index, x: points[index].x - 5 });
    }
  }

  const plotRight = LEFT_OFFSET + plotWidth;
  const path =
    points.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join(' ') +
    ` L${fmt(plotRight)} ${PLOT_HEIGHT} L${LEFT_OFFSET} ${PLOT_HEIGHT} Z`;

  return { width, plotWidth, points, path, valueLabels, dateLabels };
}

/** The point a touch at `touchX` (within the surface) picks, or null when it lies beyond the series. */
export function touchIndex(geometry: ChartGeometry, touchX: number): number | null {
  const n = geometry.points.length;
  if (n === 0) return null;
  if (n === 1) return 0;
  const index = roundHalfUp(((touchX - LEFT_OFFSET) * (n - 1)) / geometry.plotWidth);
  return index >= 0 && index <= n - 1 ? index : null;
}

/** Where the tooltip's box stands for a point: right of it, or left of it near the right edge. */
export function tooltipPlace(point: Point, width: number): Point {
  const x = point.x + 30 > width - 100 ? point.x - 110 : point.x + 30;
  const y = Math.max(point.y - 30, TOOLTIP_HEIGHT);
  return { x, y };
}

/** The tooltip's second line: the value as its shortest decimal text, then the unit. */
export function tooltipValue(value: number, unit: string): string {
  return `${String(value)}${unit}`;
}

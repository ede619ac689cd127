// The price chart: a series of dated values drawn as a filled area under a line, integer value
// labels at the left, date labels along the bottom, and a tooltip that follows the finger (or
// the mouse, dragged) with the date and the value of the nearest point.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { scaleSize } from '../../common/scaling';
import { dragSurfaceStyle } from '../../platform/dragSurface';
import {
  DATE_LABEL_BASELINE,
  LEFT_OFFSET,
  PLOT_HEIGHT,
  SURFACE_HEIGHT,
  TOOLTIP_HEIGHT,
  TOOLTIP_WIDTH,
  VALUE_LABEL_X,
  pathCalc,
  tooltipPlace,
  tooltipValue,
  touchIndex,
} from './chartGeometry';
import type { ChartPoint } from '../../common/records/marketPrices';

/** What a chart shows when its host gives it no series at all. */
export const PLACEHOLDER_SERIES: ChartPoint[] = [
  { date: '7-1', value: 21.5 },
  { date: '7-2', value: 22 },
  { date: '7-3', value: 21.8 },
  { date: '7-4', value: 22.6 },
  { date: '7-5', value: 23.2 },
  { date: '7-6', value: 22.9 },
  { date: '7-7', value: 23.5 },
];

export interface PriceChartProps {
  /** The series, left to right at equal steps. */
  dataList?: readonly ChartPoint[];
  /** Follows the value in the tooltip; read once, when the chart is created. */
  unit?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner test ids, such as "price-chart-surface" and
   * "price-chart-tooltip", so two charts on one page need different values.
   */
  testID?: string;
}

/** Names an SVG element for the tests (drawn elements take the web attribute directly). */
function svgTestId(id: string): object {
  return { 'data-testid': id };
}

/**
 * In viewBox units. The tooltip's two baselines lie 12 and 27 below its top, 15 apart, which
 * leaves room between lines of this size.
 */
const FONT_SIZE = 10;

/**
 * The series becomes a geometry, a touch becomes an index into its points, and that index picks
 * the point, the date and the value the tooltip shows. The component owns only the touch state;
 * the series stays with the host.
 */
export function PriceChart({ dataList, unit = '元/斤', style, testID = 'price-chart' }: PriceChartProps) {
  const [fixedUnit] = useState(unit);
  // Only a missing series gets the placeholder. An empty array stays empty and gives the blank
  // box.
  const series = dataList ?? PLACEHOLDER_SERIES;
  const width = scaleSize(750);
  // Recalculated when the array itself is another one. Changing a series in place would leave the
  // old drawing.
  const geometry = useMemo(() => pathCalc(series, width), [series, width]);
  // Kept apart from index: ending a touch only hides the tooltip, and index keeps the last point.
  // A new touch that touchIndex can't place then shows that point again, or point 0 at first.
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);
  // The finger that owns the drag, null between drags. A ref, because the handlers need the new
  // value at once and it draws nothing.
  const touchId = useRef<number | null>(null);
  const n = geometry.points.length;

  const boxHeight = StyleSheet.flatten(style)?.height;
  // A numeric height lower than SURFACE_HEIGHT shrinks the surface; any other height, such as
  // '50%', leaves it full size. The viewBox keeps SURFACE_HEIGHT, so the drawing is squeezed
  // vertically and not cut, while x keeps its scale and touches still match the points.
  const surfaceHeight = typeof boxHeight === 'number' ? Math.min(SURFACE_HEIGHT, boxHeight) : SURFACE_HEIGHT;

  const follow = (e: GestureResponderEvent) => {
    // locationX is measured within the surface. The Svg takes no pointer events, so the surface
    // stays the target and x compares directly with the points.
    const at = touchIndex(geometry, e.nativeEvent.locationX);
    if (at !== null) setIndex(at);
  };
  // Compared with null because 0 is a valid identifier.
  const ownTouch = (e: GestureResponderEvent) =>
    touchId.current !== null && e.nativeEvent.identifier === touchId.current;
  // Release, termination and rejection all end here. Another finger being lifted is ignored, so
  // the tooltip stays with the first one.
  const end = (e: GestureResponderEvent) => {
    if (!ownTouch(e)) return;
    touchId.current = null;
    setShown(false);
  };

  // A series shorter than the point in view shows its last point.
  const shownIndex = Math.min(index, n - 1);
  // For an empty series shownIndex is -1, hence the check on n. index itself is not lowered, so a
  // series that grows again shows the earlier point.
  const point = n > 0 ? geometry.points[shownIndex] : null;
  const tip = point ? tooltipPlace(point, width) : null;
  // Keeps the first label for each point: indexes 0, 0, 2 leave 0, 2. The index is also the React
  // key below, so it must not repeat.
  const drawnDates = geometry.dateLabels.filter((l, j, all) => all.findIndex((m) => m.index === l.index) === j);

  // SVG paints in document order: the tooltip covers the filled area, and the value and date
  // labels come out on top of both.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {n > 0 && point && tip ? (
        <View
          testID={`${testID}-surface`}
          style={[styles.surface, { width, height: surfaceHeight }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            touchId.current = e.nativeEvent.identifier;
            setShown(true);
            follow(e);
          }}
          onResponderMove={(e) => {
            if (ownTouch(e)) follow(e);
          }}
          onResponderRelease={end}
          onResponderTerminate={end}
          onResponderReject={end}
        >
          <Svg
            width={width}
            height={surfaceHeight}
            viewBox={`0 0 ${width} ${SURFACE_HEIGHT}`}
            preserveAspectRatio="none"
            pointerEvents="none"
          >
            <Path
              d={geometry.path}
              fill="#6080ff33"
              stroke="#6080ff"
              strokeWidth={1}
              {...svgTestId(`${testID}-line`)}
            />
            <Rect
              x={LEFT_OFFSET}
              y={0}
              width={geometry.plotWidth}
              height={PLOT_HEIGHT}
              fill="none"
              stroke="#ffffff"
              strokeWidth={1}
            />
            {shown ? (
              <G {...svgTestId(`${testID}-tooltip`)}>
                <Rect x={tip.x} y={tip.y} width={TOOLTIP_WIDTH} height={TOOLTIP_HEIGHT} fill="#58585885" />
                <SvgText x={tip.x + 5} y={tip.y + 12} fill="#ffffff" fontSize={FONT_SIZE}>
                  {series[shownIndex].date}
                </SvgText>
                <SvgText x={tip.x + 5} y={tip.y + 27} fill="#ffffff" fontSize={FONT_SIZE}>
                  {tooltipValue(series[shownIndex].value, fixedUnit)}
                </SvgText>
              </G>
            ) : null}
            {shown ? (
              <Line x1={point.x} y1={point.y} x2={point.x} y2={PLOT_HEIGHT} stroke="#58585855" strokeWidth={1} />
            ) : null}
            {shown ? <Circle cx={point.x} cy={point.y} r={2} stroke="#6080ff" strokeWidth={2} fill="none" /> : null}
            <G {...svgTestId(`${testID}-values`)}>
              {geometry.valueLabels.map((l, k) => (
                <SvgText key={k} x={VALUE_LABEL_X} y={l.y} fill="#555555" fontSize={FONT_SIZE}>
                  {l.text}
                </SvgText>
              ))}
            </G>
            <G {...svgTestId(`${testID}-dates`)}>
              {drawnDates.map((l) => (
                <SvgText key={l.index} x={l.x} y={DATE_LABEL_BASELINE} fill="#555555" fontSize={FONT_SIZE}>
                  {l.text}
                </SvgText>
              ))}
            </G>
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The host's style is applied after box and can override it; overflow cuts off what a smaller box
 * can't hold.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
  surface: dragSurfaceStyle,
});

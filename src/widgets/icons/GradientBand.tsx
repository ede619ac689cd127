// A band of two colours blended, the background of the app's heads, banners and action buttons,
// with the shapes that lie over it. Its gradient takes an id of its own instance (`useSvgId`):
// lower stack screens stay in the page, and a fixed id would point a second copy of the same
// band at the gradient of a hidden screen.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './svgId';

/** Where the colours run: left to right, top to bottom, or from the top left corner to the bottom right. */
export type BandDirection = 'across' | 'down' | 'diagonal';

const ENDS: Record<BandDirection, { x2: string; y2: string }> = {
  across: { x2: '1', y2: '0' },
  down: { x2: '0', y2: '1' },
  diagonal: { x2: '1', y2: '1' },
};

export interface GradientBandProps {
  /** The colour where the gradient starts and the one where it ends. */
  colors: readonly [string, string];
  direction: BandDirection;
  /** The drawing's own units: the band fills them, and the shapes over it are placed in them. */
  viewWidth: number;
  viewHeight: number;
  /** The drawing's size on the screen; all of its box by default. */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** How the units fit the size: stretched by default. */
  preserveAspectRatio?: string;
  /** The band's corner radius, in the drawing's units. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shapes drawn over the band. */
  children?: ReactNode;
}

export function GradientBand({
  colors: [from, to],
  direction,
  viewWidth,
  viewHeight,
  width = '100%',
  height = '100%',
  preserveAspectRatio = 'none',
  radius,
  style,
  testID,
  children,
}: GradientBandProps) {
  const id = useSvgId('band');
  return (
    <Svg
      style={style}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[direction]}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={viewWidth} height={viewHeight} rx={radius} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

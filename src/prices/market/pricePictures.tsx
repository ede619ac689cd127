// The built-in pictures of the price widgets.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

/** Stands for the further quoting users. */
export function MoreUsersIcon({ size }: { size: number }) {
  // The drawing lives in a 50 by 50 space that the viewBox scales to `size`. The disc of radius 24
  // around 25 leaves one unit free on each side, so its edge is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill="#EEEEEE" />
      <Circle cx={15} cy={25} r={3.5} fill="#999999" />
      <Circle cx={25} cy={25} r={3.5} fill="#999999" />
      <Circle cx={35} cy={25} r={3.5} fill="#999999" />
    </Svg>
  );
}

/**
 * The bubble and its tail are one path: along the bottom to x 10, down to the tip at (5, 22) and
 * back up to y 18. With no fill, whatever lies behind shows through.
 */
export function CommentIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H10 L5 22 V18 H4 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z"
        fill="none"
        stroke="#999999"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Order matters here: later SVG shapes paint over earlier ones, so the orange disc must come
 * before the white bar and dot that form the "i".
 */
export function TipIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#F5A623" />
      <Rect x={11} y={10} width={2} height={8} rx={1} fill="#ffffff" />
      <Circle cx={12} cy={6.8} r={1.3} fill="#ffffff" />
    </Svg>
  );
}

/** The follow mark before "添加关注". */
export function FollowIcon({ size }: { size: number }) {
  // The two halves mirror each other about x 12, so a change to a control point on one side needs
  // its counterpart on the other (2 and 22, 5 and 19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21 C5 16 2 12.5 2 8.5 A5 5 0 0 1 12 6 A5 5 0 0 1 22 8.5 C22 12.5 19 16 12 21 Z"
        fill="none"
        stroke="#F4422A"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The raised add button of the bottom bar. */
export function AddIcon({ width, height }: { width: number; height: number }) {
  // Both bars of the plus centre on (70, 40), the middle of the 140 by 80 space: 66 + 4 and 52 +
  // 18 give 70. The radius 36 is half the height 72, which makes the ends round.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 80">
      <Rect x={20} y={4} width={100} height={72} rx={36} fill="#F4422A" />
      <Rect x={66} y={22} width={8} height={36} rx={4} fill="#ffffff" />
      <Rect x={52} y={36} width={36} height={8} rx={4} fill="#ffffff" />
    </Svg>
  );
}

/** The background of the bottom bar's main button. */
export function ButtonBackground({ width, height }: { width: number; height: number }) {
  // `absoluteFill` takes the band out of the layout, so it lies over its parent's bounds without
  // moving the siblings.
  return (
    <GradientBand
      style={StyleSheet.absoluteFill}
      colors={['#FF7A45', '#F4422A']}
      direction="across"
      viewWidth={width}
      viewHeight={height}
      width={width}
      height={height}
    />
  );
}

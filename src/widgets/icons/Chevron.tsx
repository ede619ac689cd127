// The one chevron of the app: the arrow at the end of a menu row or the ticker, and (pointing
// left) the header's back arrow. It fills the box it is given, its line inset by half its width.
import Svg, { Path } from 'react-native-svg';

export interface ChevronProps {
  width: number;
  height: number;
  color: string;
  /** The line width in the same units as the box. */
  strokeWidth: number;
  pointing?: 'left' | 'right';
  testID?: string;
}

export function Chevron({ width, height, color, strokeWidth, pointing = 'right', testID }: ChevronProps) {
  const m = strokeWidth / 2;
  const [tail, tip] = pointing === 'right' ? [m, width - m] : [width - m, m];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path
        d={`M${tail} ${m} L${tip} ${height / 2} L${tail} ${height - m}`}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

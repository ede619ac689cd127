// The magnifier glyph of the search fields: one stroked ring with a handle.
import Svg, { G, Path } from 'react-native-svg';
import { scaleSize } from '../common/scaling';
import { colors } from './theme';

export interface SvgSearchProps {
  color?: string;
  /** Offsets of the glyph inside its area, in platform units. */
  x?: number;
  y?: number;
}

const CX = 4.9103;
const CY = 4.6001;
const R = 3.9254;

/** The ring around (4.9103, 4.6001) and the handle, in platform units before the 1.2 enlargement. */
export const MAGNIFIER_PATH =
  `M ${CX - R} ${CY} a ${R} ${R} 0 1 0 ${2 * R} 0 a ${R} ${R} 0 1 0 ${-2 * R} 0 ` + 'M 7.5354 7.5083 L 11.0918 12.1055';

/**
 * The line width: 0.665 design units. Rounded to whole platform units that is 0 on a phone-sized
 * window, which would leave the glyph undrawn, so it never goes below one platform unit.
 */
export const MAGNIFIER_LINE_WIDTH = Math.max(scaleSize(0.665), 1);

export function SvgSearch({ color = colors.glyphRed, x = 5, y = 5 }: SvgSearchProps) {
  const size = scaleSize(50);
  return (
    <Svg width={size} height={size} testID="svg-search">
      <G transform={`translate(${x}, ${y}) scale(1.2)`}>
        <Path d={MAGNIFIER_PATH} stroke={color} strokeWidth={MAGNIFIER_LINE_WIDTH} fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
}

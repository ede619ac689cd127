// The wizard's pictures: the red band behind the step frame's title, the check mark of the
// chosen variety and the tips mark beside 不会填或遇到问题?.
import Svg, { Circle, Path } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

export function StepBand({ width, height }: { width: number; height: number }) {
  return (
    <GradientBand
      colors={['#ff5a3c', '#d9262a']}
      direction="diagonal"
      viewWidth={750}
      viewHeight={350}
      width={width}
      height={height}
    >
      <Circle cx={680} cy={60} r={120} fill="#ffffff" opacity={0.08} />
      <Circle cx={80} cy={330} r={90} fill="#ffffff" opacity={0.06} />
    </GradientBand>
  );
}

export function ChosenMark({ size }: { size: number }) {
  // The first path fills just the lower right half of the square, which suits a tile's corner, and
  // the upper left stays transparent. The tick is drawn second so that it lies on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M30 0 L30 30 L0 30 Z" fill="#ff7e1d" />
      <Path d="M15 22 L19 26 L27 16" stroke="#ffffff" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

export function TipsMark({ size }: { size: number }) {
  // The ring reaches 14 units from the centre, radius 13 plus half its stroke, so it is not cut
  // off at the edge. The last short line of the path is the question mark's dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke="#999999" strokeWidth={2} fill="none" />
      <Path d="M11 11 A4 4 0 1 1 15 16 L15 19 M15 23 L15 24" stroke="#999999" strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

// The built-in pictures of the discover tiles: a coloured background each and a white icon.
import Svg, { Circle, Path } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

/**
 * Supplies the background and the icon of a tile, both looked up by its kind. The two tables are
 * `Record`s over this union, so a new kind does not compile until it has both colours and a path.
 */
export type DiscoverIconKind = 'supply' | 'prices' | 'school' | 'food';

const BACKGROUNDS: Record<DiscoverIconKind, [string, string]> = {
  supply: ['#FF8A65', '#F4511E'],
  prices: ['#64B5F6', '#1E88E5'],
  school: ['#81C784', '#43A047'],
  food: ['#FFB74D', '#FB8C00'],
};

/**
 * The circle is placed in the 340 by 400 view units, not in `width` and `height`. It reaches 300 +
 * 90 = 390 across and 360 + 90 = 450 down, past the lower right corner, so only part of it falls
 * inside the tile.
 */
export function TileBackground({ kind, width, height }: { kind: DiscoverIconKind; width: number; height: number }) {
  return (
    <GradientBand
      colors={BACKGROUNDS[kind]}
      direction="diagonal"
      viewWidth={340}
      viewHeight={400}
      width={width}
      height={height}
      radius={12}
    >
      <Circle cx={300} cy={360} r={90} fill="#FFFFFF" opacity={0.08} />
    </GradientBand>
  );
}

/**
 * The paths are drawn for the 60 by 60 `viewBox` of `TileIcon`; keep new ones within it.
 */
const ICONS: Record<DiscoverIconKind, string> = {
  supply: 'M10 22 L30 12 L50 22 V44 L30 54 L10 44 Z M10 22 L30 32 L50 22 M30 32 V54',
  prices: 'M8 50 H52 M12 42 L24 28 L34 36 L50 16 M42 16 H50 V24',
  school: 'M6 24 L30 12 L54 24 L30 36 Z M16 30 V42 Q30 52 44 42 V30 M54 24 V38',
  food: 'M14 30 H46 Q46 48 30 50 Q14 48 14 30 Z M22 22 Q22 14 28 12 M32 22 Q32 14 38 12 M8 54 H52',
};

/**
 * The stroke width is in view units too and scales with the icon: at size 120 the 3.5 becomes 7.
 */
export function TileIcon({ kind, size }: { kind: DiscoverIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path
        d={ICONS[kind]}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The pictures of the sell tab's shortcut tiles and the hot mark.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type TileKind = 'supply' | 'sold' | 'offers' | 'wanted';

const TILE_COLOURS: Record<TileKind, string> = {
  supply: '#ff8a34',
  sold: '#3d8cf0',
  offers: '#2fb36b',
  wanted: '#f2514a',
};

// A simple glyph on each tile: a box of goods, a cart, a price tag, a megaphone.
const GLYPHS: Record<TileKind, string> = {
  supply: 'M24 30 L40 22 L56 30 L56 50 L40 58 L24 50 Z M24 30 L40 38 L56 30 M40 38 L40 58',
  sold: 'M20 26 L28 26 L34 48 L54 48 L58 32 L30 32 M36 56 A3 3 0 1 0 36.1 56 M52 56 A3 3 0 1 0 52.1 56',
  offers: 'M24 40 L40 24 L56 24 L56 40 L40 56 Z M48 32 A2 2 0 1 0 48.1 32',
  wanted: 'M22 34 L34 34 L52 24 L52 56 L34 46 L22 46 Z M34 46 L38 58',
};

export function TilePicture({ kind, size }: { kind: TileKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={TILE_COLOURS[kind]} />
      <Path d={GLYPHS[kind]} stroke="#ffffff" strokeWidth={3.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function HotMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={0} y={4} width={30} height={22} rx={8} fill="#ff2d2d" />
      <SvgText x={15} y={20} fill="#ffffff" fontSize={13} fontWeight="bold" textAnchor="middle">
        热
      </SvgText>
    </Svg>
  );
}

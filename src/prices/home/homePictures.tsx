// The home tab's built-in pictures: the banner shown before the ads arrive, the five shortcut
// pictures, the ticker's label and the hot badge.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useSvgId } from '../../widgets/icons/svgId';
import { colors } from '../../widgets/theme';

/**
 * Drawn in a 740 by 172 box. With "slice" the picture covers the whole given area and loses what
 * overhangs when the proportions differ, so there are no empty strips.
 */
export function BuiltInBanner({ width, height }: { width: number; height: number }) {
  // The gradient's definition and the `url(#…)` that fills the background must carry the same id,
  // so both take it from this value.
  const sky = useSvgId('banner-sky');
  return (
    <Svg width={width} height={height} viewBox="0 0 740 172" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff7a45" />
          <Stop offset="1" stopColor="#e8312f" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="740" height="172" fill={`url(#${sky})`} />
      <Path d="M0 140 Q185 110 370 140 T740 140 V172 H0 Z" fill="#ffffff" opacity={0.25} />
      <G transform="translate(560 40)">
        <Path d="M10 60 Q40 10 100 30 Q130 40 140 70 Q110 100 60 95 Q30 90 10 60 Z" fill="#ffffff" opacity={0.9} />
        <Path d="M100 30 L135 5 M110 38 L150 22" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
        <Circle cx="108" cy="55" r="5" fill="#e8312f" />
      </G>
      <SvgText x="40" y="78" fill="#ffffff" fontSize="44" fontWeight="bold">
        小龙虾交易平台
      </SvgText>
      <SvgText x="42" y="120" fill="#fff3e6" fontSize="24">
        每日行情 · 优质货源 · 放心交易
      </SvgText>
    </Svg>
  );
}

/**
 * Both tables below are records over this union, so a new kind does not compile until it has a
 * colour and a glyph.
 */
export type NavPictureKind = 'price' | 'supply' | 'lead' | 'news' | 'school';

const NAV_COLORS: Record<NavPictureKind, string> = {
  price: colors.glyphRed,
  supply: '#ff9a1f',
  lead: '#2f7fe0',
  news: '#21b07a',
  school: '#8a5cf0',
};

/**
 * Outlines in the 96 by 96 box of `NavPicture`, drawn as strokes without fill. The small circles
 * end 0.1 beside their starting point, because SVG leaves out an arc whose two ends coincide.
 */
const NAV_GLYPHS: Record<NavPictureKind, string> = {
  // a price tag
  price: 'M30 34 L52 34 L66 48 L48 66 L30 48 Z M40 42 A3 3 0 1 0 40.1 42',
  // a box of goods
  supply: 'M28 40 L48 30 L68 40 L68 62 L48 72 L28 62 Z M28 40 L48 50 L68 40 M48 50 L48 72',
  // a magnifier over a chart
  lead: 'M30 62 L40 50 L48 56 L60 40 M58 58 A8 8 0 1 0 58.1 58 M64 64 L72 72',
  // a newspaper
  news: 'M30 32 H62 V68 H30 Z M36 40 H56 M36 48 H56 M36 56 H48',
  // a book
  school: 'M48 36 Q38 30 28 32 V66 Q38 64 48 70 Q58 64 68 66 V32 Q58 30 48 36 Z M48 36 V70',
};

/**
 * The disc, the glyph and the stroke width all scale with `size`: at 48 the 4-unit stroke comes
 * out 2 units wide.
 */
export function NavPicture({ kind, size }: { kind: NavPictureKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx="48" cy="48" r="44" fill={NAV_COLORS[kind]} />
      <Path
        d={NAV_GLYPHS[kind]}
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * "meet" keeps the whole label visible and leaves room at the sides if the proportions differ; the
 * ticker passes 190 by 40 scaled units, which match exactly. The corner radius of 18 is half the
 * height of 36 and gives round ends, and the 2-unit inset keeps the outline inside the box.
 */
export function TickerLabel({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 40" preserveAspectRatio="xMidYMid meet">
      <Rect x="2" y="2" width="186" height="36" rx="18" fill="#fff1ef" stroke="#f5422b" strokeWidth={2} />
      <SvgText x="95" y="28" fill="#f5422b" fontSize="22" fontWeight="bold" textAnchor="middle">
        行情快报
      </SvgText>
    </Svg>
  );
}

/** The hot badge; it fills the box it is given (the box pulses). */
export function HotBadge() {
  // The percentages need a parent with a size of its own. In a box that is not square the disc
  // stays round and centred.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" accessibilityLabel="热">
      <Circle cx="10" cy="10" r="10" fill="#f5422b" />
      <SvgText x="10" y="14" fill="#ffffff" fontSize="11" fontWeight="bold" textAnchor="middle">
        热
      </SvgText>
    </Svg>
  );
}

// The shop page's own artwork: the header picture, the place pin, the badge icons, the share
// icon, the expand arrow and the sample strength pictures.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { GradientBand } from '../../widgets/icons/GradientBand';

/** The picture across the top of the shop page: a pond at dawn. */
export function ShopHeaderPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none">
      <GradientBand
        colors={['#F5603A', '#F79A4B']}
        direction="down"
        viewWidth={750}
        viewHeight={350}
        preserveAspectRatio="xMidYMid slice"
      >
        <Circle cx="600" cy="110" r="54" fill="#FFD27A" opacity={0.8} />
        <Path d="M0 250 Q 190 200 375 250 T 750 250 L750 350 L0 350 Z" fill="#FFFFFF" opacity={0.18} />
        <Path d="M0 290 Q 190 250 375 290 T 750 290 L750 350 L0 350 Z" fill="#FFFFFF" opacity={0.22} />
      </GradientBand>
    </View>
  );
}

/**
 * Drawn on a 24 by 24 grid that size scales; the tip is at (12, 22), near the bottom edge.
 */
export function PlacePin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill="#999999" />
      <Circle cx="12" cy="9" r="2.6" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * This table defines the badge kinds, as BadgeKey is taken from its keys. A new kind also needs a
 * letter below, or the lookup in BadgeIcon no longer type-checks.
 */
const BADGE_COLORS = { is_company: '#f58a1f', is_realname: '#2eb35a', is_spot: '#2f7fe0' } as const;
const BADGE_LETTERS = { is_company: '企', is_realname: '实', is_spot: '地' } as const;
export type BadgeKey = keyof typeof BADGE_COLORS;

/** A round badge: 企 (company), 实 (real name), 地 (on-site), grey while its flag is not set. */
export function BadgeIcon({ kind, on, size }: { kind: BadgeKey; on: boolean; size: number }) {
  // The flag changes just the disc's colour; the white letter stays, so an unset badge can still
  // be read.
  const color = on ? BADGE_COLORS[kind] : '#CCCCCC';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <SvgText x="12" y="16.5" fontSize="13" fill="#FFFFFF" textAnchor="middle" fontWeight="bold">
        {BADGE_LETTERS[kind]}
      </SvgText>
    </Svg>
  );
}

/**
 * The two strokes run from edge to edge of the dots: (8.3, 10.8) lies about 2.6 from the left
 * dot's centre, which is its radius. Moving a dot means moving the stroke ends too.
 */
export function ShareIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="18" cy="5" r="2.6" fill="#666666" />
      <Circle cx="6" cy="12" r="2.6" fill="#666666" />
      <Circle cx="18" cy="19" r="2.6" fill="#666666" />
      <Path d="M8.3 10.8 L15.7 6.4 M8.3 13.2 L15.7 17.6" stroke="#666666" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * An open line, so fill has to be none; SVG would otherwise fill the shape between the three
 * points with black.
 */
export function ExpandArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" fill="none" stroke="#999999" strokeWidth={2} />
    </Svg>
  );
}

// The strength display's built-in pictures, shown until the shop's own arrive.
const SCENES = [
  ['#3E8ED0', '#A7D3F2', '养殖塘口'],
  ['#5A9E3A', '#BFE3A0', '稻虾共作'],
  ['#C8572E', '#F6B58F', '凌晨起捕'],
  ['#7A5AB8', '#CDBDF0', '分拣打包'],
] as const;

/**
 * Built once when the module loads, one data URI per scene in the same order: a light ground with
 * a dark wave and label. The encoding is needed because a raw # in a colour would start a URI
 * fragment and cut the picture off there; #3E8ED0 becomes %233E8ED0. It also turns the Chinese
 * labels into plain ASCII.
 */
export const SAMPLE_STRENGTH_PICTURES: string[] = SCENES.map(
  ([dark, light, label]) =>
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
        `<rect width="300" height="300" fill="${light}"/>` +
        `<path d="M0 200 Q75 170 150 200 T300 200 V300 H0 Z" fill="${dark}"/>` +
        `<text x="150" y="120" font-size="36" text-anchor="middle" fill="${dark}">${label}</text></svg>`,
    ),
);

// The built-in pictures of the quotation widgets: the button and card backgrounds, the vote
// marks, the location mark, and the verification badges.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../widgets/icons/svgId';
import { colors } from '../../widgets/theme';

/** The background of the user head card: a dusk sky over a pond. */
export function HeadCardBackground() {
  const sky = useSvgId('head-card-sky');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 750 300" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A4F8F" />
          <Stop offset="1" stopColor="#C4553D" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${sky})`} />
      <Path d="M0 220 Q190 180 380 215 T750 205 L750 300 L0 300 Z" fill="#2E3B66" opacity={0.55} />
      <Circle cx="640" cy="70" r="34" fill="#FFD9A0" opacity={0.5} />
    </Svg>
  );
}

/** The thumb of a vote: up for 可信, down for 不可信. */
export function VoteMark({ good, size }: { good: boolean; size: number }) {
  const color = good ? colors.priceRed : '#8C8C8C';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          good
            ? 'M2 10 H6 V21 H2 Z M8 10 L12 2.5 Q14.5 2.5 14 6 L13.3 9 H20 Q22 9.4 21.5 11.5 L19.5 19.5 Q19 21 17 21 H8 Z'
            : 'M2 3 H6 V14 H2 Z M8 14 L12 21.5 Q14.5 21.5 14 18 L13.3 15 H20 Q22 14.6 21.5 12.5 L19.5 4.5 Q19 3 17 3 H8 Z'
        }
        fill={color}
      />
    </Svg>
  );
}

export function LocationMark({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C7.6 2 4.5 5.2 4.5 9.4 C4.5 15 12 22 12 22 C12 22 19.5 15 19.5 9.4 C19.5 5.2 16.4 2 12 2 Z"
        fill={color}
      />
      <Circle cx="12" cy="9.5" r="3" fill="#3A4F8F" />
    </Svg>
  );
}

export type BadgeKind = 'company' | 'realname' | 'spot' | 'buyer';

const BADGE_COLORS: Record<BadgeKind, string> = {
  company: '#4C8DF6',
  realname: '#2DBE6C',
  spot: '#FF9F1A',
  buyer: colors.priceRed,
};

/** A verification badge: a shield with the mark of its kind. */
export function BadgeIcon({ kind, size }: { kind: BadgeKind; size: number }) {
  const mark: Record<BadgeKind, string> = {
    company: 'M8 16 V9 H16 V16 M10.5 11 H13.5 M10.5 13.5 H13.5',
    realname: 'M8.5 12.5 L11 15 L15.5 9.5',
    spot: 'M12 8 C10 8 9 9.4 9 11 C9 13.4 12 16 12 16 C12 16 15 13.4 15 11 C15 9.4 14 8 12 8 Z',
    buyer: 'M8 9 H16 L15 15 H9 Z M10 9 Q12 6.5 14 9',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill={BADGE_COLORS[kind]} />
      <Path
        d={mark[kind]}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The verification badge of the user head cards, the 我的 tab's head and the listing's people
// cards: a shield in the colour of its kind with the kind's mark.
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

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

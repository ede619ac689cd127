// The follow rows' artwork: the two badges every row shows and the mark of a mutual follow.
import Svg, { Circle, Path } from 'react-native-svg';

/** The two fixed badges after a user's kind: a shield and a star. */
export function FollowBadge({ kind, size }: { kind: 'shield' | 'star'; size: number }) {
  return kind === 'shield' ? (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill="#F5A623" />
      <Path d="M8 12 L11 15 L16 9.5" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="#5d83ca" />
      <Path
        d="M12 6 L13.8 10 L18 10.3 L14.8 13 L15.8 17.2 L12 15 L8.2 17.2 L9.2 13 L6 10.3 L10.2 10 Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/** A mutual follow: two arrows turning into each other. */
export function MutualMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9 H17 L13.5 5.5" fill="none" stroke="#AFAFAF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 15 H7 L10.5 18.5" fill="none" stroke="#AFAFAF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
